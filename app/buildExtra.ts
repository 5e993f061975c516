import Constants from 'expo-constants';

/** The `extra` settings of the build's app config (app.config.ts). */
export const buildExtra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, string>>;

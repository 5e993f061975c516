// On the web the build writes its app config into the code where this is read, as JSON, as the
// constants library reads it itself; the library would bring its own tables into the first
// download.
const written: unknown = process.env.APP_MANIFEST;
const manifest = (typeof written === 'string' ? JSON.parse(written) : written) as
  { extra?: object } | undefined;

/** The `extra` settings of the build's app config (app.config.ts). */
export const buildExtra = (manifest?.extra ?? {}) as Partial<Record<string, string>>;

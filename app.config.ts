import type { ExpoConfig } from 'expo/config';

// Every NORVESA_* variable of the build environment becomes a setting the app reads at run time.
// Unset variables stay undefined so that app/settings.ts can apply its defaults in one place.
const env = (name: string): string | undefined => process.env[name] || undefined;

const config: ExpoConfig = {
  name: 'norvesa',
  slug: 'norvesa',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'ng.norvesa.app' },
  android: {
    package: 'ng.norvesa.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#B64A9C',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/images/favicon.png', name: 'norvesa', shortName: 'norvesa' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-video', { supportsBackgroundPlayback: true }],
    'expo-asset',
    'react-native-blob-util',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    // The daily reminder rings as a local notification; nothing is pushed from a server.
    ['expo-notifications', { color: '#B64A9C' }],
    [
      'expo-image-picker',
      { photosPermission: 'Norvesa uses your photos to set your profile picture.' },
    ],
    [
      'expo-audio',
      {
        microphonePermission:
          'Norvesa records your child saying the words of a lesson, to hear them back. The recordings stay on this device.',
      },
    ],
  ],
  extra: {
    baseUrl: env('NORVESA_BASE_URL'),
    deviceUniqueCode: env('NORVESA_DEVICE_CODE'),
    sneakPeekLink: env('NORVESA_SNEAK_PEEK_URL'),
    lessonDemoLink: env('NORVESA_LESSON_DEMO_URL'),
    hubDemoLink: env('NORVESA_HUB_DEMO_URL'),
    playlistLink: env('NORVESA_PLAYLIST_URL'),
    instagramLink: env('NORVESA_INSTAGRAM_URL'),
    facebookLink: env('NORVESA_FACEBOOK_URL'),
    twitterLink: env('NORVESA_TWITTER_URL'),
    youtubeLink: env('NORVESA_YOUTUBE_URL'),
    contactEmail: env('NORVESA_CONTACT_EMAIL'),
    chatNumber: env('NORVESA_CHAT_NUMBER'),
    postalAddress: env('NORVESA_POSTAL_ADDRESS'),
    phoneNumber: env('NORVESA_PHONE'),
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; EXPO_PUBLIC_* values are
// inlined into the bundle by Metro (see src/core/build_settings.ts).

// The cloud project's file for push, crash reports and analytics. Without it the app still
// builds and starts; those services then log their failure and stay off.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
// The web host whose job, company and course links open in the app (verified app links).
const appLinkHost = process.env.APP_LINK_HOST || undefined;

const config: ExpoConfig = {
  name: 'ZazedER',
  slug: 'zazeder',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'zazeder',
  android: {
    package: 'com.zazeder.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#054238',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(appLinkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: ['/jobs', '/companies', '/courses'].map((pathPrefix) => ({ scheme: 'https', host: appLinkHost, pathPrefix })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#054238',
      },
    ],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf',
          './node_modules/@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf',
          './node_modules/@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf',
          './node_modules/@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf',
          './node_modules/@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf',
          './node_modules/@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
        ],
      },
    ],
    'expo-secure-store',
    'expo-localization',
    './plugins/with_link_queries',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'ZazedER uses your photos so you can choose a picture to upload.',
        cameraPermission: 'ZazedER uses your camera so you can take a picture to upload.',
      },
    ],
    // Voice notes to the assistant; they play only while the conversation is on screen.
    [
      'expo-audio',
      {
        microphonePermission: 'ZazedER uses your microphone so you can send the assistant a voice note.',
        enableBackgroundPlayback: false,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/android-icon-monochrome.png', color: '#50B848', defaultChannel: 'high_importance_channel' },
    ],
    // The PDF view's native libraries are not Expo modules: their plugins wire the Android build.
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    // The cloud libraries' native set-up needs the project file; a build without it leaves them out.
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Build settings. The repository holds placeholders only; real values come from the
// environment of the build machine.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const apiHost = env('NUMIRA_API_HOST', 'api.numira.example');
const iosBundleId = env('NUMIRA_IOS_BUNDLE_ID', 'com.numira.app');
const androidPackage = env('NUMIRA_ANDROID_PACKAGE', 'com.numira.app');

// Firebase service files of the platforms; the ones in config/firebase/ are placeholders.
const googleServicesFile = env('NUMIRA_GOOGLE_SERVICES_FILE', './config/firebase/google-services.json');
const googleServiceInfoPlist = env(
  'NUMIRA_GOOGLE_SERVICE_INFO_PLIST',
  './config/firebase/GoogleService-Info.plist',
);

const config: ExpoConfig = {
  name: 'Numira',
  slug: 'numira',
  scheme: 'numira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: iosBundleId,
    googleServicesFile: googleServiceInfoPlist,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Numira uses this to measure its campaigns.',
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-audio',
    'expo-secure-store',
    'expo-localization',
    'expo-tracking-transparency',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    // Firebase's iOS pods through CocoaPods, linked as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    serverVersion: env('NUMIRA_SERVER_VERSION', '1'),
    // The web manifest drops the ios and android sections; mail links name the apps from here.
    appIds: { ios: iosBundleId, android: androidPackage },
    environments: {
      alpha: {
        apiUrl: `https://${apiHost}:8001/api`,
        amplitudeApiKey: env('NUMIRA_ALPHA_AMPLITUDE_KEY', '00000000000000000000000000000000'),
        mixpanelToken: env('NUMIRA_ALPHA_MIXPANEL_TOKEN', '00000000000000000000000000000000'),
        onesignalAppId: env('NUMIRA_ALPHA_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
      },
      prod: {
        apiUrl: `https://${apiHost}:8443/api`,
        amplitudeApiKey: env('NUMIRA_PROD_AMPLITUDE_KEY', '11111111111111111111111111111111'),
        mixpanelToken: env('NUMIRA_PROD_MIXPANEL_TOKEN', '11111111111111111111111111111111'),
        onesignalAppId: env('NUMIRA_PROD_ONESIGNAL_APP_ID', '11111111-1111-1111-1111-111111111111'),
      },
      // Builds without an update channel talk to the local stand-in; analytics keys stay empty (off).
      development: {
        apiUrl: env('NUMIRA_DEV_API_URL', 'http://127.0.0.1:8000/api'),
        // Where their mail links continue: the development server of `npm run web`, which on the web
        // names its own address in the page instead.
        websiteUrl: env('NUMIRA_DEV_WEBSITE_URL', 'http://127.0.0.1:8080'),
        amplitudeApiKey: '',
        mixpanelToken: '',
        onesignalAppId: '',
      },
    },
    firebase: {
      apiKey: env('NUMIRA_FIREBASE_API_KEY', 'demo-key'),
      authDomain: env('NUMIRA_FIREBASE_AUTH_DOMAIN', 'demo-numira.firebaseapp.com'),
      projectId: env('NUMIRA_FIREBASE_PROJECT_ID', 'demo-numira'),
      appId: env('NUMIRA_FIREBASE_APP_ID', ''),
      measurementId: env('NUMIRA_FIREBASE_MEASUREMENT_ID', ''),
      authEmulatorUrl: env('NUMIRA_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
    },
    links: {
      website: env('NUMIRA_WEBSITE_URL', 'https://numira.example'),
      terms: env('NUMIRA_TERMS_URL', 'https://numira.example/terms'),
      privacy: env('NUMIRA_PRIVACY_URL', 'https://numira.example/privacy'),
      supportNumber: env('NUMIRA_SUPPORT_NUMBER', '000000000000'),
      telegram: env('NUMIRA_TELEGRAM_URL', 'https://t.me/numira_example'),
      appStoreId: env('NUMIRA_APP_STORE_ID', '0000000000'),
      playStoreId: env('NUMIRA_PLAY_STORE_ID', 'com.numira.app'),
    },
    signIn: {
      googleWebClientId: env('NUMIRA_GOOGLE_WEB_CLIENT_ID', 'placeholder.apps.example'),
      googleIosClientId: env('NUMIRA_GOOGLE_IOS_CLIENT_ID', 'placeholder.apps.example'),
      googleAndroidClientId: env('NUMIRA_GOOGLE_ANDROID_CLIENT_ID', 'placeholder.apps.example'),
      // Store builds only; development builds use the stand-in's identity provider.
      googleDiscoveryUrl: env(
        'NUMIRA_GOOGLE_DISCOVERY_URL',
        'https://accounts.google.com/.well-known/openid-configuration',
      ),
    },
    // Apple's attribution API, which turns the install's AdServices token into its campaign record.
    attribution: {
      adServicesUrl: env('NUMIRA_ADSERVICES_URL', 'https://api-adservices.apple.com/api/v1/'),
    },
    devScreens: process.env.NODE_ENV !== 'production' || process.env.NUMIRA_DEV_SCREENS === '1',
  },
};

export default config;

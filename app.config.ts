import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

// Every deployment value reaches the app through `extra`, filled from the
// environment at build time. Nothing secret is written in this file.
const env = (name: string): string => process.env[name]?.trim() ?? '';

// An address setting is kept only when it is https; anything else leaves the feature off.
const httpsEnv = (name: string): string => (/^https:\/\/[^\s]+$/i.test(env(name)) ? env(name) : '');

// The Google services files hold the Firebase project's keys: they are never committed, and
// their paths come from the environment. `npm run check:native` fills them with placeholders.
const googleServicesFile = (name: string): string | undefined => env(name) || undefined;

const PRIMARY = '#002364';

// The Firebase pods build only as static frameworks on iOS.
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

const LOCATION_TEXT =
  'Permita o acesso à sua localização para encontrar dentistas credenciados perto de você.';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirelo Empresas',
  slug: 'mirelo-empresas',
  scheme: 'mireloempresas',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'br.com.mirelo.empresas',
    supportsTablet: false,
    googleServicesFile: googleServicesFile('MIRELO_IOS_GOOGLE_SERVICES_FILE'),
  },
  android: {
    package: 'br.com.mirelo.empresas',
    // The document directory holds members' statements and receipts.
    allowBackup: false,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: PRIMARY,
    },
    googleServicesFile: googleServicesFile('MIRELO_ANDROID_GOOGLE_SERVICES_FILE'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/app/favicon.png',
    lang: 'pt-BR',
  },
  plugins: [
    // The benchmark builds a copy of the route tree with one bare page beside it.
    ['expo-router', env('MIRELO_APP_ROOT') ? { root: env('MIRELO_APP_ROOT') } : {}],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: PRIMARY },
    ],
    'expo-localization',
    'expo-sharing',
    'expo-web-browser',
    [
      'expo-location',
      {
        // The app reads the position only while it is open; the system still wants every
        // text the library could ask for, so none is left in English.
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        motionUsagePermission: 'O app não usa os dados de movimento do aparelho.',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Permita o acesso à câmera para fotografar os documentos do seu pedido de reembolso.',
        photosPermission:
          'Permita o acesso às suas fotos para anexar os documentos do seu pedido de reembolso.',
        microphonePermission: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: env('MIRELO_ANDROID_MAPS_API_KEY') }],
    '@react-native-firebase/app',
    '@react-native-firebase/perf',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/app/notification-icon.png',
          notificationColor: PRIMARY,
        },
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    baseApiUrl: env('MIRELO_BASE_API_URL'),
    restBaseUrl: env('MIRELO_REST_BASE_URL'),
    generalConditionsUrl: httpsEnv('MIRELO_GENERAL_CONDITIONS_URL'),
    refundPostalBox: env('MIRELO_REFUND_POSTAL_BOX'),
    refundPostalBoxCep: env('MIRELO_REFUND_POSTAL_BOX_CEP'),
    refundPostalBoxCity: env('MIRELO_REFUND_POSTAL_BOX_CITY'),
    secretEnv: {
      apiUsername: env('MIRELO_API_USERNAME'),
      apiPassword: env('MIRELO_API_PASSWORD'),
    },
  },
});

export default (context: ConfigContext): ExpoConfig => withStaticFrameworks(appConfig(context));

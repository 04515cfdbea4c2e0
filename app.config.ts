import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value reaches the app through `extra`, filled from the
// environment at build time. Nothing secret is written in this file.
const env = (name: string): string => process.env[name]?.trim() ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  android: {
    package: 'br.com.mirelo.empresas',
    // The document directory holds members' statements and receipts.
    allowBackup: false,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The benchmark builds a copy of the route tree with one bare page beside it.
    ['expo-router', env('MIRELO_APP_ROOT') ? { root: env('MIRELO_APP_ROOT') } : {}],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: '#002364' },
    ],
    'expo-localization',
    'expo-sharing',
    'expo-web-browser',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    baseApiUrl: env('MIRELO_BASE_API_URL'),
    restBaseUrl: env('MIRELO_REST_BASE_URL'),
    refundPostalBox: env('MIRELO_REFUND_POSTAL_BOX'),
    refundPostalBoxCep: env('MIRELO_REFUND_POSTAL_BOX_CEP'),
    refundPostalBoxCity: env('MIRELO_REFUND_POSTAL_BOX_CITY'),
    secretEnv: {
      apiUsername: env('MIRELO_API_USERNAME'),
      apiPassword: env('MIRELO_API_PASSWORD'),
    },
  },
});

// Jest stand-ins for the phone services behind src/core/platform adapters.
import type * as MockReact from 'react';
import type * as MockReactNative from 'react-native';
//
// Code under test reaches a phone service only through an adapter, so each adapter is
// replaced by its `.mock` file here. The libraries below the adapters are stubbed as well:
// they call native modules as soon as they are imported, and an adapter's own test loads the
// real adapter over them with `jest.requireActual`.

jest.mock('@/core/platform/analytics/analytics', () =>
  jest.requireActual('@/core/platform/analytics/analytics.mock'),
);
jest.mock('@/core/platform/messaging/messaging', () =>
  jest.requireActual('@/core/platform/messaging/messaging.mock'),
);
jest.mock('@/core/platform/notificationPermission/notificationPermission', () =>
  jest.requireActual('@/core/platform/notificationPermission/notificationPermission.mock'),
);
jest.mock('@/core/platform/splash/splash', () =>
  jest.requireActual('@/core/platform/splash/splash.mock'),
);
jest.mock('@/core/platform/files/files', () =>
  jest.requireActual('@/core/platform/files/files.mock'),
);
jest.mock('@/core/platform/alert/alert', () =>
  jest.requireActual('@/core/platform/alert/alert.mock'),
);
jest.mock('@/core/platform/share/share', () =>
  jest.requireActual('@/core/platform/share/share.mock'),
);
jest.mock('@/core/platform/pdfView/pdfView', () =>
  jest.requireActual('@/core/platform/pdfView/pdfView.mock'),
);

// Fonts count as loaded unless a test says otherwise, so the icon sets draw at once instead of
// updating after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
}));

// React Native's status bar queues its updates on setImmediate; under the router's fake timers
// the queue never drains and the test renderer's clean-up waits for ever. The stand-in draws
// nothing and keeps its props, so tests can still see which style a screen asks for.
jest.mock('expo-status-bar', () => ({
  StatusBar: jest.fn(() => null),
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => ({})),
  httpMetric: jest.fn(() => ({
    putAttribute: jest.fn(),
    setHttpResponseCode: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  })),
}));

jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/app/documents', CacheDir: '/app/cache' },
      writeFile: jest.fn(async () => undefined),
      exists: jest.fn(async () => false),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '/app/cache/file' })) })),
    fetch: jest.fn(async () => ({ path: () => '/app/cache/file' })),
  },
}));

type MockMapProps = { children?: MockReact.ReactNode; testID?: string };

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof MockReact>('react');
  const { View } = jest.requireActual<typeof MockReactNative>('react-native');
  const stub = (name: string) => {
    const Stub = ({ children, testID }: MockMapProps) =>
      React.createElement(View, { testID: testID ?? name }, children);
    Stub.displayName = name;
    return Stub;
  };
  const MapView = React.forwardRef<unknown, MockMapProps>(function MapView(
    { children, testID },
    ref,
  ) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(View, { testID: testID ?? 'MapView' }, children);
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: stub('Marker'),
    Callout: stub('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('@/core/platform/browser/browser', () =>
  jest.requireActual('@/core/platform/browser/browser.mock'),
);

jest.mock('@/core/platform/links/links', () =>
  jest.requireActual('@/core/platform/links/links.mock'),
);

jest.mock('@/core/platform/map/map', () => jest.requireActual('@/core/platform/map/map.mock'));

jest.mock('@/core/platform/location/location', () =>
  jest.requireActual('@/core/platform/location/location.mock'),
);

jest.mock('@/core/platform/clipboard/clipboard', () =>
  jest.requireActual('@/core/platform/clipboard/clipboard.mock'),
);
jest.mock('@/core/platform/imagePicker/imagePicker', () =>
  jest.requireActual('@/core/platform/imagePicker/imagePicker.mock'),
);

import { act, renderRouter } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { GlobalBottomSheet } from '@/core/feedback/GlobalBottomSheet';
import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore, type AppStore, type RootState } from '@/core/store';
import { Text } from '@/core/ui';

import { HOME_TAB_URL, NOTIFICATION_TAB_URL, PLAN_TAB_URL } from './tabs';

/*
 * The one way screen tests render routes.
 *
 *   const { store, getPathname } = renderRoute({ _layout: () => <Stack />, list: ListScreen },
 *     '/list', { preloadedState: { findDentist: { cep: '01310100' } } });
 *   await screen.findByText('Clínica Geral');        // real time: the backend answers
 *
 *   renderRoute(appRoutes({ '(app)/(private)/(tabs)/(home-tab)/index': Blank }), '/payment');
 *
 * expo-router's renderer switches jest to fake timers, under which Testing Library's waits
 * count fake-clock turns instead of real time: a screen waiting on the dev backend then fails
 * whenever the machine is busy. So the providers render first with the routes held back, the
 * timers they queued run, jest goes back to real time, and only then do the routes mount: every
 * request, answer and store notification of the screens happens in real time. `fakeTimers: true`
 * keeps the fake clock for a test that drives timers itself and does not wait on the backend.
 */

export type RouteTree = Parameters<typeof renderRouter>[0];

export type RenderRouteOptions = {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Keeps the router's fake clock; the test drives the timers and waits on no request. */
  fakeTimers?: boolean;
  /**
   * The app-wide feedback sheet beside the routes, as the app stack has it. On by default for
   * a route map; off for the app tree, whose own stack holds it.
   */
  feedbackSheet?: boolean;
  /** Leaves out the app's providers, for a tree whose root layout brings its own. */
  withoutProviders?: boolean;
};

/** Holds the routes back until `open`, then renders them. */
function routeGate(initiallyOpen: boolean) {
  let open = initiallyOpen;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Gate({ children }: { children: ReactNode }) {
    const isOpen = useSyncExternalStore(subscribe, () => open);
    return isOpen ? children : null;
  }
  return {
    Gate,
    open() {
      open = true;
      for (const listener of listeners) listener();
    },
  };
}

const isAppTree = (routes: RouteTree) =>
  typeof routes === 'string' || (typeof routes === 'object' && 'appDir' in routes);

export function renderRoute(
  routes: RouteTree,
  initialUrl = '/',
  {
    preloadedState,
    store = makeStore(preloadedState),
    fakeTimers = false,
    feedbackSheet = !isAppTree(routes),
    withoutProviders = false,
  }: RenderRouteOptions = {},
) {
  const gate = routeGate(fakeTimers);
  const wrapper = ({ children }: { children: ReactNode }) => {
    const held = <gate.Gate>{children}</gate.Gate>;
    if (withoutProviders) return held;
    return (
      <AppProviders store={store}>
        {held}
        {feedbackSheet ? <GlobalBottomSheet /> : null}
      </AppProviders>
    );
  };
  const view = renderRouter(routes, { initialUrl, wrapper });
  if (!fakeTimers) {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    act(() => gate.open());
  }
  return { store, ...view };
}

const Blank = () => null;

// The real root layout waits for fonts and the splash screen and holds the app's one store;
// this stand-in keeps its stack and initial route, so each test brings its own store.
const testRootLayout = {
  default: function TestRootLayout() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  unstable_settings: { initialRouteName: HOME_TAB_URL.slice(1) },
};

/**
 * The app's own route tree for `renderRoute`, with a stand-in root layout. The viewers need a
 * phone and are left blank; `overrides` replaces other route files.
 */
export function appRoutes(overrides: Record<string, ComponentType> = {}): RouteTree {
  return {
    appDir: 'app',
    overrides: {
      _layout: testRootLayout,
      'pdf-viewer': Blank,
      'image-viewer': Blank,
      ...overrides,
    },
  };
}

/**
 * The tabs' first screens left blank, for `appRoutes`: a test of a screen opened above them
 * then talks to the backend for that screen alone.
 */
export const BLANK_TAB_SCREENS: Record<string, ComponentType> = {
  [`${HOME_TAB_URL.slice(1)}/index`]: Blank,
  [`${PLAN_TAB_URL.slice(1)}/index`]: Blank,
  [`${NOTIFICATION_TAB_URL.slice(1)}/index`]: Blank,
};

export type RenderAppOptions = {
  /** The test's store; signed in or not, as the test needs (see member.ts). */
  store: AppStore;
  /** Leaves the tabs' first screens blank, so only the screen under test talks to the backend. */
  blankTabs?: boolean;
  /** Route files to replace, over the blank tab screens. */
  overrides?: Record<string, ComponentType>;
  /** Opens this path first and then goes to the test's, as from the screen before it. */
  from?: string;
};

/**
 * The app's own route tree around the test's store, opened at `url`: the one renderer the
 * features' test wrappers build on.
 *
 *   renderApp(`${PLAN_TAB_URL}/user-card`, { store: signedInStore(member), from: PLAN_TAB_URL });
 */
export function renderApp(
  url: string,
  { store, blankTabs = false, overrides = {}, from }: RenderAppOptions,
) {
  const routes = appRoutes({ ...(blankTabs ? BLANK_TAB_SCREENS : {}), ...overrides });
  const view = renderRoute(routes, from ?? url, { store });
  if (from !== undefined) act(() => router.push(url as Href));
  return view;
}

/** Stands in for a route a screen opens: shows the route's parameters as JSON. */
export function RouteProbe() {
  const params = useLocalSearchParams();
  return <Text testID="route-probe">{JSON.stringify(params)}</Text>;
}

/*
 * Runs the real root layout over a small route tree and checks the order of start-up: hold the
 * splash, wait for the fonts, draw, then ask for the permission, log the screen and hide the
 * splash. The font loader is replaced by React state that a test can change, which moves the app
 * from waiting to ready or failed. The platform services are mocks, and their recorded calls show
 * what ran and when.
 */
import { useFonts } from 'expo-font';
import { ErrorBoundary, router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text } from 'react-native';

import { logScreenView } from '@/core/platform/analytics';
import { requestNotificationPermission } from '@/core/platform/notificationPermission';
import { splash } from '@/core/platform/splash';
import { renderRoute } from '@/test/renderRoute';

import { RootLayout } from './RootLayout';

type FontsState = [boolean, Error | null];

/**
 * Returns a new component for each name, so every route shows text of its own to look for.
 */
const screenNamed = (name: string) =>
  function TestScreen() {
    return <Text>{name}</Text>;
  };

// The root layout over a small tree with the root stack's four screens.
const ROUTES = {
  _layout: { default: RootLayout, ErrorBoundary },
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/index': screenNamed('home'),
  '(app)/other-tab': screenNamed('other tab'),
  '(app)/refund': screenNamed('refund'),
  'pdf-viewer': screenNamed('pdf viewer'),
  'image-viewer': screenNamed('image viewer'),
  '[...missing]': screenNamed('not found'),
};

/**
 * Assigned while the layout renders, so it can be used only after `renderApp()`.
 */
let setFonts: (state: FontsState) => void;

/** Fonts that load when the test says so, as the real loader reports them. */
function fontsStartAs(initial: FontsState) {
  jest.mocked(useFonts).mockImplementation(() => {
    // The state belongs to the component that calls `useFonts`, so setting it re-renders the root
    // layout as a finished load would.
    const [state, set] = useState<FontsState>(initial);
    setFonts = set;
    return state;
  });
}

const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);
/**
 * Jest numbers calls across all mocks in one sequence, so these positions can be compared between
 * functions.
 */
const firstCall = (fn: jest.Mock | ((...args: never[]) => unknown)) =>
  jest.mocked(fn).mock.invocationCallOrder[0];

// The root layout brings the app's providers itself.
const renderApp = () => renderRoute(ROUTES, '/', { withoutProviders: true });

describe('start-up', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps implementations, so the fonts of an earlier test
    // would otherwise stay in force.
    jest.mocked(useFonts).mockImplementation(() => [true, null]);
  });

  it('holds the splash screen from the moment the root layout loads', () => {
    // The import at the top has already run the layout's module code; a separate registry makes it
    // run again here.
    jest.isolateModules(() => {
      const { splash: isolatedSplash } = jest.requireMock<{ splash: typeof splash }>(
        '@/core/platform/splash/splash',
      );
      // This mock belongs to the isolated registry, not to the `splash` imported above, and must
      // start from zero before the layout loads.
      jest.mocked(isolatedSplash.preventAutoHide).mockClear();
      jest.requireActual('./RootLayout');
      expect(isolatedSplash.preventAutoHide).toHaveBeenCalledTimes(1);
      expect(isolatedSplash.hide).not.toHaveBeenCalled();
    });
  });

  it('renders nothing and keeps the splash while the fonts load, then the app', () => {
    // Given fonts still loading
    fontsStartAs([false, null]);
    renderApp();

    // Then nothing is drawn and nothing of the later start-up has run
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
    // These calls live in effects of `RootLayoutNav`, which is not mounted until the resources are
    // ready.
    expect(splash.hide).not.toHaveBeenCalled();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(logScreenView).not.toHaveBeenCalled();

    // When the fonts arrive
    act(() => setFonts([true, null]));

    // Then the first screen shows under a light status bar, and the splash goes
    expect(screen.getByText('home')).toBeTruthy();
    expect(jest.mocked(StatusBar).mock.lastCall?.[0]).toEqual({ style: 'light' });
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission, logs the first screen view, then hides the splash', () => {
    fontsStartAs([false, null]);
    renderApp();
    act(() => setFonts([true, null]));

    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(screenViews()).toEqual(['/']);
    // Effects of one component run in the order they are declared, so moving one in
    // `RootLayoutNav` breaks these two checks.
    expect(firstCall(requestNotificationPermission)).toBeLessThan(firstCall(logScreenView));
    expect(firstCall(logScreenView)).toBeLessThan(firstCall(splash.hide));
  });

  it('logs one screen view per change of path, and none for a change of parameters', () => {
    renderApp();

    act(() => router.push('/refund'));
    // Changes the parameters but leaves the path at `/refund`, so the effect keyed on the path
    // does not run again.
    act(() => router.setParams({ step: '2' }));
    act(() => router.back());
    act(() => router.push('/other-tab'));

    // Four entries for five steps: the first render, the push, the return and the second push each
    // log one, the parameter change none.
    expect(screenViews()).toEqual(['/', '/refund', '/', '/other-tab']);
    // Start-up work is once per launch, whatever the navigation.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('hides the splash before a font failure reaches the error screen', () => {
    // React reports a render error on the console even when a boundary catches it; this keeps the
    // expected one out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fontsStartAs([false, new Error('Raleway could not be loaded')]);

    renderApp();

    expect(screen.getByTestId('router_error_message')).toHaveTextContent(
      /Raleway could not be loaded/,
    );
    // No exact count: React may render a failing component again before giving up, and each
    // attempt hides the splash.
    expect(splash.hide).toHaveBeenCalled();
    expect(screen.queryByText('home')).toBeNull();
    quiet.mockRestore();
  });
});

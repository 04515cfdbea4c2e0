/*
 * Checks that the analytics, messaging and splash adapters survive a library that throws or
 * rejects. Each table row breaks one library function, calls the adapter over it and names the
 * neutral value that must come back. A shared spy on `console.warn` then shows that the failure
 * was logged once and without the member's CPF.
 */
import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';
import { getToken, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import * as SplashScreen from 'expo-splash-screen';

import type { LogScreenView } from './analytics';
import type { Messaging } from './messaging';
import type { Splash } from './splash';

// The real phone adapters, over libraries that fail: each failure is logged without personal
// data and swallowed, so nothing the app is doing stops because a phone service did.
const { logScreenView } = jest.requireActual<{ logScreenView: LogScreenView }>(
  './analytics/analytics.native',
);
const { messaging } = jest.requireActual<{ messaging: Messaging }>('./messaging/messaging.native');
const { splash } = jest.requireActual<{ splash: Splash }>('./splash/splash.native');

// Jest hoists this mock above the `requireActual` calls, so the splash adapter loads over these
// functions.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

/**
 * Put into every simulated error, so a log that copied the error text would be caught.
 */
const CPF = '39053344705';
const failure = () => new Error(`native module failed for member ${CPF}`);
/**
 * Fails before any promise exists, while `rejecting` fails through one; an adapter has to absorb
 * both.
 */
const throwing = () => {
  throw failure();
};
const rejecting = async () => Promise.reject(failure());

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// The count of one warning below holds only if earlier rows leave no calls behind.
beforeEach(() => warn.mockClear());
afterAll(() => warn.mockRestore());

// Columns: the row's name, what to break, the adapter call, and the value it must settle to.
it.each<[string, () => void, () => unknown, unknown]>([
  [
    'analytics: the service cannot be reached',
    () => jest.mocked(getAnalytics).mockImplementationOnce(throwing),
    () => logScreenView('/refund'),
    undefined,
  ],
  [
    'analytics: the event is refused',
    () => jest.mocked(logFirebaseScreenView).mockImplementationOnce(rejecting),
    () => logScreenView('/refund'),
    undefined,
  ],
  [
    'messaging: the status read fails',
    () => jest.mocked(hasPermission).mockImplementationOnce(rejecting),
    () => messaging.getAuthorizationStatus(),
    'not-determined',
  ],
  [
    'messaging: the permission request throws',
    () => jest.mocked(requestPermission).mockImplementationOnce(throwing),
    () => messaging.requestPermission(),
    'not-determined',
  ],
  [
    'messaging: no token comes',
    () => jest.mocked(getToken).mockImplementationOnce(rejecting),
    () => messaging.getToken(),
    null,
  ],
  [
    'splash: holding it throws',
    () => jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(throwing),
    () => splash.preventAutoHide(),
    undefined,
  ],
  [
    'splash: holding it rejects',
    () => jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(rejecting),
    () => splash.preventAutoHide(),
    undefined,
  ],
  [
    'splash: hiding it throws',
    () => jest.mocked(SplashScreen.hide).mockImplementationOnce(throwing),
    () => splash.hide(),
    undefined,
  ],
])('%s: logged, swallowed', async (_name, breakLibrary, call, neutral) => {
  // Each break lasts for a single library call, so it cannot spill into the next row.
  breakLibrary();
  // `Promise.resolve` lets one assertion cover adapters that return a promise and splash methods
  // that return nothing.
  await expect(Promise.resolve(call())).resolves.toEqual(neutral);
  // `preventAutoHide` returns before its promise rejects, so a timer turn lets the warning arrive
  // before it is counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(CPF);
});

/*
 * Checks which permission request goes out on each system. Android asks through React Native's
 * permissions and leaves messaging alone, while iOS reads the messaging status first and asks only
 * when it is not 'authorized'. `Platform.OS` is swapped for each group of tests, and a failing
 * service must end in a logged warning, not a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { messaging } from '@/core/platform/messaging';
import type { NotificationAuthorizationStatus } from '@/core/platform/messaging';
import { expectConsoleWarn } from '@/test/console';

import type { RequestNotificationPermission } from './types';

// The real adapter, over the messaging adapter's stand-in and React Native's permissions.
const { requestNotificationPermission } = jest.requireActual<{
  requestNotificationPermission: RequestNotificationPermission;
}>('./notificationPermission');

const androidRequest = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  jest.clearAllMocks();
  androidRequest.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

afterAll(() => androidRequest.mockRestore());

/**
 * Registers its hooks in the `describe` block that calls it, so the swapped system lasts only for
 * that block's tests. The adapter reads `Platform.OS` at each call, so swapping it after loading
 * is enough.
 */
function runningOn(os: typeof Platform.OS) {
  let replaced: { restore(): void } | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => replaced?.restore());
}

describe('on Android', () => {
  runningOn('android');

  it('asks for the post-notifications permission at every launch, whatever the last answer', async () => {
    // Only the first request gets this refusal; the second falls back to GRANTED from
    // `beforeEach`. Two identical calls show that the first answer did not stop the next request.
    androidRequest.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await requestNotificationPermission();
    await requestNotificationPermission();

    expect(androidRequest.mock.calls).toEqual([
      ['android.permission.POST_NOTIFICATIONS'],
      ['android.permission.POST_NOTIFICATIONS'],
    ]);
    expect(messaging.getAuthorizationStatus).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  runningOn('ios');

  it.each<[NotificationAuthorizationStatus, boolean]>([
    ['authorized', false],
    ['denied', true], // the system decides whether a prompt still shows
    ['provisional', true],
    ['not-determined', true],
    ['ephemeral', true],
  ])('with the status %s, asks the messaging service: %s', async (status, asks) => {
    jest.mocked(messaging.getAuthorizationStatus).mockResolvedValueOnce(status);

    await requestNotificationPermission();

    expect(messaging.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(androidRequest).not.toHaveBeenCalled();
  });

  it('never rejects when the messaging service fails', async () => {
    // The status read fails before any permission request is made; the guard logs it under the
    // label matched below and resolves with undefined.
    jest.mocked(messaging.getAuthorizationStatus).mockRejectedValueOnce(new Error('no APNs'));
    expectConsoleWarn(/Serviço do aparelho falhou \(notificationPermission\)/);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

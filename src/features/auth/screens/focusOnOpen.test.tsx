import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signedInStore } from '@/test/member';

import { focusedInputs, renderAuthRoute, resetFocusRecord } from '../testing/renderAuthRoute';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { UserDataFirstAccessScreen } from './UserDataFirstAccessScreen';
import { UserPasswordFirstAccessScreen } from './UserPasswordFirstAccessScreen';

/**
 * Runs a test on the router's fake clock and gives the real one back, pass or fail: the
 * shared teardown waits on a real timer.
 */
const onFakeClock =
  <A extends unknown[]>(test: (...args: A) => void) =>
  (...args: A) => {
    try {
      test(...args);
    } finally {
      jest.useRealTimers();
    }
  };

// What the steps before leave in memory, so the second steps open rather than start over.
const flowStore = () =>
  signedInStore(undefined, {
    authFlow: {
      passwordReset: { userId: '7' },
      firstAccess: { cpf: '063.718.254-53', birthDate: '09/09/1995', phone: '11976543210' },
    },
  });

const openWithClock = (route: string, Screen: ComponentType) => {
  const rendered = renderAuthRoute({ [route]: Screen }, `/${route}`, {
    fakeTimers: true,
    store: flowStore(),
  });
  resetFocusRecord();
  return rendered;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const SCREENS: [string, ComponentType, string][] = [
  ['forgot-password', ForgotPasswordScreen, 'forgot-password-cpf-input'],
  ['reset-password', ResetPasswordScreen, 'reset-password-password-input'],
  ['user-data-first-access', UserDataFirstAccessScreen, 'first-access-cpf-input'],
  ['user-password-first-access', UserPasswordFirstAccessScreen, 'first-access-password-input'],
];

describe('focus when a public screen opens', () => {
  it.each(SCREENS)(
    '%s focuses its first field one second after opening',
    onFakeClock((route, Screen, firstField) => {
      openWithClock(route, Screen);
      advance(999);
      expect(focusedInputs()).toEqual([]);
      // The form library lays the focus on its next tick after being asked.
      advance(2);
      expect(focusedInputs()).toEqual([firstField]);
    }),
  );

  it(
    'the sign-in screen leaves the keyboard closed',
    onFakeClock(() => {
      openWithClock('sign-in', SignInScreen);
      advance(5000);
      expect(focusedInputs()).toEqual([]);
    }),
  );
});

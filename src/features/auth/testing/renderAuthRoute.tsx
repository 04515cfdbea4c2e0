import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- read for its focus record, never rendered
import { TextInput } from 'react-native';

import { maskCpf } from '@/core/format';
import type { AppStore } from '@/core/store';
import { renderRoute } from '@/test/renderRoute';

export { RouteProbe } from '@/test/renderRoute';

/**
 * A small route map through the shared route renderer, with the app-wide feedback sheet
 * beside it as the app stack has it.
 */
export function renderAuthRoute(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  /** `fakeTimers` keeps the router renderer's fake clock, for tests that drive it. */
  options: { store?: AppStore; fakeTimers?: boolean } = {},
) {
  return renderRoute(routes, initialUrl, options);
}

// The test renderer's text input is a class whose native methods are shared jest mocks, so
// each call to `focus` records the input it was called on.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/** Test ids of the text inputs that got the focus, in order, since the last reset. */
export const focusedInputs = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

export const resetFocusRecord = () => focusMock.mockClear();

/** A CPF's digits as the sign-in field shows them. */
export const masked = (cpf: string) => maskCpf(cpf);

/** A wire date (YYYY-MM-DD) as the member types it. */
export const typedDate = (iso: string) => iso.split('-').reverse().join('/');

const checkDigit = (digits: number[]) => {
  const sum = digits.reduce(
    (total, digit, index) => total + digit * (digits.length + 1 - index),
    0,
  );
  return ((sum * 10) % 11) % 10;
};

/**
 * A valid CPF that belongs to no demo member; a different `seed` gives another. Each test has
 * the dev backend to itself, so a fixed CPF can mark its calls for a failure rule.
 */
export function unregisteredCpf(seed = 1): string {
  const digits = [
    ...String(123456700 + seed)
      .padStart(9, '0')
      .slice(-9),
  ].map(Number);
  digits.push(checkDigit(digits));
  digits.push(checkDigit(digits));
  return digits.join('');
}

import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- read for its focus record, never rendered
import { TextInput } from 'react-native';

import { GlobalBottomSheet } from '@/core/feedback/GlobalBottomSheet';
import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore, type AppStore } from '@/core/store';
import { Text } from '@/core/ui';

/** Stands in for a route a screen opens: shows the route's parameters as JSON. */
export function RouteProbe() {
  const params = useLocalSearchParams();
  return <Text testID="route-probe">{JSON.stringify(params)}</Text>;
}

/**
 * Renders a small route map inside the app's providers with a real store, the app-wide
 * feedback sheet beside it as the app stack has it, and hands back the router helpers.
 */
export function renderAuthRoute(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  /** `fakeTimers` keeps the router renderer's fake clock, for tests that drive it. */
  { store = makeStore(), fakeTimers = false }: { store?: AppStore; fakeTimers?: boolean } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>
      {children}
      <GlobalBottomSheet />
    </AppProviders>
  );
  const result = renderRouter(routes, { initialUrl, wrapper });
  // The router's renderer switches to fake timers; calls to the dev backend need real ones.
  if (!fakeTimers) jest.useRealTimers();
  return { store, ...result };
}

// The test renderer's text input is a class whose native methods are shared jest mocks, so
// each call to `focus` records the input it was called on.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

/** Test ids of the text inputs that got the focus, in order, since the last reset. */
export const focusedInputs = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

export const resetFocusRecord = () => focusMock.mockClear();

export const masked = (cpf: string) =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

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
 * A valid CPF that belongs to no demo member and, being random, to no other test file: it can
 * mark one test's calls for the dev backend's failure rules.
 */
export function randomCpf(): string {
  const digits = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  digits.push(checkDigit(digits));
  digits.push(checkDigit(digits));
  return digits.join('');
}

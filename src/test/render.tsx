/*
 * Renders a component under test inside the app's providers and returns the store with the usual
 * queries, so a test can dispatch or inspect state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore, type AppStore, type RootState } from '@/core/store';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /**
   * Used only when `store` is absent; a given store keeps its own state.
   */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** Renders `ui` inside the app's providers with a real store, and hands that store back. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

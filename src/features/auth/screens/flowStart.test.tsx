/*
 * Checks that a second step opened directly by its address, even with plausible values in the
 * query, redirects to the first step of its flow.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthRoute, RouteProbe } from '../testing/renderAuthRoute';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UserPasswordFirstAccessScreen } from './UserPasswordFirstAccessScreen';

describe('a second step opened by a link', () => {
  it.each([
    // Values typed into an address are never taken for the ones the first step checked.
    ['reset-password', ResetPasswordScreen, 'forgot-password', '?userId=7'],
    [
      'user-password-first-access',
      UserPasswordFirstAccessScreen,
      'user-data-first-access',
      '?cpf=063.718.254-53&birthDate=09%2F09%2F1995&phone=11976543210',
    ],
  ] as [string, ComponentType, string, string][])(
    '%s starts the flow over without the step before',
    async (route, Screen, start, query) => {
      // No seeded store is passed, so the query is the only source of values:
      // "/reset-password?userId=7" must still end on "/forgot-password", where a probe stands in
      // for the real screen.
      const { getPathname } = renderAuthRoute(
        { [route]: Screen, [start]: RouteProbe },
        `/${route}${query}`,
      );
      await waitFor(() => expect(getPathname()).toBe(`/${start}`));
      // The first-access form's test ids start with "first-access", not with its route name.
      expect(
        screen.queryByTestId(`${route === 'reset-password' ? route : 'first-access'}-submit`),
      ).toBeNull();
    },
  );
});

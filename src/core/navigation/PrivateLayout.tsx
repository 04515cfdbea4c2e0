import { Redirect, Stack } from 'expo-router';

import { useSelectUser } from '@/core/store';

export const SIGN_IN_PATH = '/sign-in';

/**
 * Signed-in side of the gate. Signing out only clears the member, so this redirect is what
 * takes the member back to sign-in, and it unmounts the tabs with their histories.
 */
export function PrivateLayout() {
  const { hasUser } = useSelectUser();
  if (!hasUser) return <Redirect href={SIGN_IN_PATH} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

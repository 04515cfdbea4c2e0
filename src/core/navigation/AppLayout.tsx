import { Stack } from 'expo-router';

import { GlobalBottomSheet } from '@/core/feedback/GlobalBottomSheet';

/**
 * The app stack holds both sign-in groups. The feedback sheet sits beside it, after it, so it
 * rises over any screen of either group and stays mounted while the member signs in or out.
 */
export function AppLayout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <GlobalBottomSheet />
    </>
  );
}

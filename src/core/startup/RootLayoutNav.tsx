import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppProviders } from '@/core/providers/AppProviders';
import { logScreenView } from '@/core/platform/analytics';
import { KeyboardHandlingProvider } from '@/core/platform/keyboard';
import { requestNotificationPermission } from '@/core/platform/notificationPermission';
import { splash } from '@/core/platform/splash';
import { store } from '@/core/store';

export function RootLayoutNav() {
  const pathname = usePathname();

  // These three run after the first ready render, in this order, so the first screen is
  // drawn before the splash screen goes. Nothing waits for the permission or the event.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);
  useEffect(() => {
    void logScreenView(pathname);
  }, [pathname]);
  useEffect(() => {
    splash.hide();
  }, []);

  return (
    <AppProviders store={store}>
      <KeyboardHandlingProvider>
        <StatusBar style="light" />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(app)" />
          <Stack.Screen name="pdf-viewer" options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="image-viewer" />
          <Stack.Screen name="[...missing]" />
        </Stack>
      </KeyboardHandlingProvider>
    </AppProviders>
  );
}

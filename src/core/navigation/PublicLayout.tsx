import { Redirect, Stack } from 'expo-router';

import { useSelectUser } from '@/core/store';

import { headerLeftWithLogo } from './headerLeft';
import { noHeaderTitle } from './headerTitle';

export const HOME_TAB_PATH = '/(app)/(private)/(tabs)/(home-tab)';

/**
 * Signed-out side of the gate. A successful sign-in only stores the member; this redirect is
 * what brings the member home, as a replace, so back never returns to the sign-in screen.
 */
export function PublicLayout() {
  const { hasUser } = useSelectUser();
  if (hasUser) return <Redirect href={HOME_TAB_PATH} />;
  return (
    <Stack
      screenOptions={{
        // Drawn over the screens' own artwork, which leaves room for it.
        headerTransparent: true,
        title: '',
        headerTitle: noHeaderTitle,
        headerTintColor: 'white',
        headerBackVisible: true,
        headerLeft: headerLeftWithLogo,
      }}
    />
  );
}

import { Stack } from 'expo-router';

import { headerLeftWithLogo } from '@/core/navigation';
import { generateBottomTabStackScreenOptions } from '@/core/theme';

/**
 * Stack of the home tab, and of the plan tab, which looks the same. The logos stand at the
 * left of the first screen's header; pushed screens get the back button in their place.
 * Each screen sets its own title.
 */
export function HomeTabStackLayout() {
  return (
    <Stack
      screenOptions={{
        ...generateBottomTabStackScreenOptions(),
        headerLeft: headerLeftWithLogo,
        headerShadowVisible: false,
      }}
    />
  );
}

export const UserPlanTabStackLayout = HomeTabStackLayout;

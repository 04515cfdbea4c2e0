import { Tabs } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import {
  ContactFocusedIcon,
  ContactIcon,
  HomeFocusedIcon,
  HomeIcon,
  NotificationFocusedIcon,
  NotificationIcon,
  UserPlanFocusedIcon,
  UserPlanIcon,
} from './icons/bottomTabIcons';
import { TabBarIcon, type TabPicture } from './TabBarIcon';
import { TabScene } from './TabScene';

type BottomTab = {
  /** The tab's group folder under "(tabs)". */
  name: string;
  /** Key of the tab title in the "shared.bottomTab" scope. */
  titleKey: string;
  icon: TabPicture;
  focusedIcon: TabPicture;
};

/** The tab bar, in its order; the first tab shows when the tabs open. */
export const BOTTOM_TABS = [
  { name: '(home-tab)', titleKey: 'home.tabTitle', icon: HomeIcon, focusedIcon: HomeFocusedIcon },
  {
    name: '(user-plan-tab)',
    titleKey: 'userPlan.tabTitle',
    icon: UserPlanIcon,
    focusedIcon: UserPlanFocusedIcon,
  },
  {
    name: '(contact-tab)',
    titleKey: 'contact.tabTitle',
    icon: ContactIcon,
    focusedIcon: ContactFocusedIcon,
  },
  {
    name: '(notification-tab)',
    titleKey: 'notification.tabTitle',
    icon: NotificationIcon,
    focusedIcon: NotificationFocusedIcon,
  },
] as const satisfies readonly BottomTab[];

// The navigator's own bar height; the app's thicker top border comes on top of it, so the
// labels keep the room the navigator gives them.
const NAVIGATOR_TAB_BAR_HEIGHT = 49;
const TOP_BORDER = 2;

export function TabsLayout() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation('shared.bottomTab');
  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        // Each tab stack draws its own header.
        headerShown: false,
        // All four stacks mount with the tabs: the home screen's sign-in work and the
        // notification list must start whether or not the member opens those tabs.
        lazy: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.onSurfaceVariant,
        tabBarActiveBackgroundColor: colors.background,
        tabBarInactiveBackgroundColor: colors.background,
        tabBarStyle: {
          backgroundColor: colors.background,
          borderTopWidth: TOP_BORDER,
          borderTopColor: colors.outlineVariant,
          height: NAVIGATOR_TAB_BAR_HEIGHT + TOP_BORDER + bottom,
        },
      }}
    >
      {BOTTOM_TABS.map(({ name, titleKey, icon, focusedIcon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(titleKey),
            // The navigator's own label adds English words ("tab, 1 of 4") on some platforms.
            tabBarAccessibilityLabel: t(titleKey),
            tabBarButtonTestID: `tabs-${name.slice(1, -1)}-button`,
            tabBarIcon: ({ color, focused }) => (
              <TabBarIcon color={color} focused={focused} icon={icon} focusedIcon={focusedIcon} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

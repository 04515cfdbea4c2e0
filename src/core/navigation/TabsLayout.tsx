import { Tabs } from 'expo-router/js-tabs';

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

export function TabsLayout() {
  const { colors } = useTheme();
  const { t } = useTranslation('shared.bottomTab');
  return (
    <Tabs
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
          borderTopWidth: 2,
          borderTopColor: colors.outlineVariant,
        },
      }}
    >
      {BOTTOM_TABS.map(({ name, titleKey, icon, focusedIcon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(titleKey),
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

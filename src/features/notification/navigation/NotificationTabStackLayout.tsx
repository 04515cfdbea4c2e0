import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { headerLeftBack } from '@/core/navigation';
import { generateBottomTabStackScreenOptions } from '@/core/theme';

/** Stack of the notifications tab: the list and the detail share one fixed title. */
export function NotificationTabStackLayout() {
  const { t } = useTranslation('shared.bottomTab');
  return (
    <Stack
      screenOptions={{
        ...generateBottomTabStackScreenOptions(),
        headerLeft: headerLeftBack,
        title: t('notification.headerTitle'),
      }}
    />
  );
}

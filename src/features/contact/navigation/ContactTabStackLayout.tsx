import { Stack } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { headerLeftBack } from '@/core/navigation';
import { generateBottomTabStackScreenOptions } from '@/core/theme';

/** Stack of the contact tab: one fixed title, no logos, and the header keeps its shadow. */
export function ContactTabStackLayout() {
  const { t } = useTranslation('shared.bottomTab');
  return (
    <Stack
      screenOptions={{
        ...generateBottomTabStackScreenOptions(),
        headerLeft: headerLeftBack,
        title: t('contact.headerTitle'),
      }}
    />
  );
}

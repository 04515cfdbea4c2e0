import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/core/navigation';

export function DentistByLocationListScreen() {
  // The caller names this screen through the route parameter.
  const { headerTitle } = useLocalSearchParams<{ headerTitle?: string }>();
  return <PlaceholderScreen title={headerTitle ?? ''} />;
}

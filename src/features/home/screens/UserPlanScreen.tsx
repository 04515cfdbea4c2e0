/*
 * Builds the plan tab's first screen from pieces it shares with the home screen. The header is set
 * from inside the screen, and the card and profile button find their own tab, so neither needs a
 * prop here.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { noHeaderTitle } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { Screen } from '@/core/ui';

import { profileHeaderRight } from '../components/ProfileHeaderButton';
import { UserCard } from '../components/UserCard';
import { ServiceList, USER_PLAN_SERVICE_LIST } from '../serviceList';

/** First screen of the plan tab: the summary card and the plan menu, nothing on mount. */
export function UserPlanScreen() {
  // The same colour as the card's band, so band and background show no seam.
  const { colors } = useTheme();
  return (
    <>
      <Stack.Screen
        options={{ title: '', headerTitle: noHeaderTitle, headerRight: profileHeaderRight }}
      />
      <Screen
        style={{ backgroundColor: colors.primary }}
        contentContainerStyle={styles.content}
        testID="user-plan-screen"
      >
        <UserCard />
        <ServiceList services={USER_PLAN_SERVICE_LIST} />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});

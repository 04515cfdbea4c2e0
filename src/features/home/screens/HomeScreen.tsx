import { Stack } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Screen, type BottomSheetRef } from '@/core/ui';

import { ModalPosLogin } from '../components/ModalPosLogin';
import { PlanBottomSheet } from '../components/PlanBottomSheet';
import { profileHeaderRight } from '../components/ProfileHeaderButton';
import { UserCard } from '../components/UserCard';
import { WhatsAppBanner } from '../components/WhatsAppBanner';
import { useRegisterDeviceToken } from '../hooks/useRegisterDeviceToken';
import { HOME_SERVICE_LIST, ServiceList } from '../serviceList';

/**
 * First screen of the home tab, and where every signed-in visit begins. The tabs mount
 * once per sign-in, so its mount is "just signed in": register for push messages, offer the
 * plan choice to a member with several plans, and show the post-login notice. The sheet
 * host shows the sheet presented last first, so the notice is read before the plan choice.
 */
export function HomeScreen() {
  const { colors } = useTheme();
  const { hasMultiplePlans } = useSelectUser();
  const planSheetRef = useRef<BottomSheetRef>(null);
  const posLoginRef = useRef<BottomSheetRef>(null);

  useRegisterDeviceToken();

  useEffect(() => {
    if (hasMultiplePlans) planSheetRef.current?.present();
    posLoginRef.current?.present();
  }, [hasMultiplePlans]);

  return (
    <>
      <Stack.Screen options={{ title: '', headerRight: profileHeaderRight }} />
      <Screen
        style={{ backgroundColor: colors.primary }}
        contentContainerStyle={styles.content}
        testID="home-screen"
      >
        <UserCard />
        <WhatsAppBanner />
        <ServiceList services={HOME_SERVICE_LIST} />
      </Screen>
      <PlanBottomSheet ref={planSheetRef} />
      <ModalPosLogin modelRef={posLoginRef} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});

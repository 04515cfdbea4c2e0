import { Stack } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { noHeaderTitle } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { Screen, type BottomSheetRef } from '@/core/ui';
import { postLoginNoticeShown, selectPostLoginNoticeShown } from '@/features/auth/authEntry';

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
 * plan choice to a member with several plans, and show the post-login notice (the store
 * remembers that one, as the screen may mount again within the same sign-in). The sheet
 * host shows the sheet presented last first, so the notice is read before the plan choice.
 */
export function HomeScreen() {
  const { colors } = useTheme();
  const { hasMultiplePlans } = useSelectUser();
  const planSheetRef = useRef<BottomSheetRef>(null);
  const posLoginRef = useRef<BottomSheetRef>(null);
  const dispatch = useAppDispatch();
  const noticeShown = useAppSelector(selectPostLoginNoticeShown);

  useRegisterDeviceToken();

  useEffect(() => {
    if (hasMultiplePlans) planSheetRef.current?.present();
  }, [hasMultiplePlans]);
  // Presented after the plan sheet, so it is read first. Once per sign-in: a link that pushes
  // the home screen anew mounts it again, and the notice must not come back with it.
  useEffect(() => {
    if (noticeShown) return;
    posLoginRef.current?.present();
    dispatch(postLoginNoticeShown());
  }, [dispatch, noticeShown]);

  return (
    <>
      <Stack.Screen
        options={{ title: '', headerTitle: noHeaderTitle, headerRight: profileHeaderRight }}
      />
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

import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnswered } from '@/core/api';
import { maskCnpj } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { buildInfo } from '@/core/platform/buildInfo';
import { useSelectUser } from '@/core/store';
import { BOLD_FONT, LargeButton, Screen, Text } from '@/core/ui';

import { IsAuthorized } from '../components/IsAuthorized';
import { UserUsageHistoryDetailListItem } from '../components/UserUsageHistoryDetailListItem';
import { ValidateStatusSignaturePending } from '../period';
import { eventsOf, type DetailParams } from '../routes';
import {
  useAgreeAllUsageAuthorizationMutation,
  useDenyAllUsageAuthorizationMutation,
} from '../userPlanService';

/** How long the accepted answer stays on screen before the list comes back. */
export const RETURN_AFTER_SIGNATURE_MS = 600;

const holdsText = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** One authorisation's events and, while its signature waits, the member's answer. */
export function UserUsageHistoryDetailScreen() {
  const { t } = useTranslation('feature.userUsageHistoryScreen.userUsageHistoryDetailsList');
  const params = useLocalSearchParams<DetailParams>();
  const router = useRouter();
  const { user } = useSelectUser();
  const [agree, agreeState] = useAgreeAllUsageAuthorizationMutation();
  const [deny, denyState] = useDenyAllUsageAuthorizationMutation();
  // From the first press until that call fails or the screen leaves, neither answer can go.
  const [answering, setAnswering] = useState(false);
  const answeringRef = useRef(false);
  const mounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  const status = params.statusDigitalSignature ?? '';
  const pending = ValidateStatusSignaturePending(status);
  const events = eventsOf(params.listEvents);

  const answer = async (value: 'S' | 'N') => {
    if (answeringRef.current) return;
    answeringRef.current = true;
    setAnswering(true);
    const send = value === 'S' ? agree : deny;
    // The signer is whoever is signed in now; the name stays the authorisation's beneficiary.
    const result = await send({
      codeAuth: params.codeAuth ?? '',
      agree: value,
      ip: buildInfo.osBuildId ?? '',
      nameUser: params.nameClient ?? '',
      cpf: user?.cpf ?? '',
    });
    if (!mounted.current) return;
    if (!isAnswered(result)) {
      answeringRef.current = false;
      setAnswering(false);
      return;
    }
    leaveTimer.current = setTimeout(() => {
      if (mounted.current) router.back();
    }, RETURN_AFTER_SIGNATURE_MS);
  };

  return (
    <Screen style={styles.page} contentContainerStyle={styles.content} testID="usage-detail-screen">
      <Stack.Screen options={{ title: 'Histórico de utilização' }} />
      {events.map((event, position) => (
        <View key={position} style={styles.event}>
          <IsAuthorized
            title={event.situationAuthEvent}
            testID={`usage-detail-event-${position}-status`}
          />
          <UserUsageHistoryDetailListItem
            dateService={event.dateService}
            Procedure={event.nameProcedure}
            value={event.valueCoParticipation}
            hasToothRegion={holdsText(event.regionThooth)}
            ToothRegion={event.regionThooth}
            face={event.face}
            statusDigitalSignature={status}
            obs={event.obs ?? ''}
            testID={`usage-detail-event-${position}`}
          />
        </View>
      ))}
      {pending ? (
        <Text variant="bodyLarge" style={styles.bold} testID="usage-detail-info">
          {t('titleInfo')}
        </Text>
      ) : null}
      <View style={styles.field}>
        <Text variant="bodyMedium" style={styles.label}>
          {t('name')}
        </Text>
        <Text variant="bodyLarge" testID="usage-detail-dentist">
          {params.nameDentist ?? ''}
        </Text>
      </View>
      <View style={styles.field}>
        <Text variant="bodyMedium" style={styles.label}>
          {t('CNPJ')}
        </Text>
        <Text variant="bodyLarge" testID="usage-detail-document">
          {maskCnpj(params.cnpjCpfDentist ?? '')}
        </Text>
      </View>
      {pending ? (
        <View style={styles.buttons}>
          <LargeButton
            mode="contained"
            bold
            loading={agreeState.isLoading}
            disabled={answering}
            onPress={() => answer('S')}
            style={styles.button}
            testID="usage-detail-agree"
          >
            {t('buttonAgree')}
          </LargeButton>
          <LargeButton
            mode="outlined"
            loading={denyState.isLoading}
            disabled={answering}
            onPress={() => answer('N')}
            style={styles.button}
            testID="usage-detail-deny"
          >
            {t('buttonDeny')}
          </LargeButton>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { padding: 16, gap: 16 },
  event: { gap: 12 },
  bold: { fontFamily: BOLD_FONT },
  field: { gap: 2 },
  label: { color: 'rgba(127, 147, 152, 1)' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

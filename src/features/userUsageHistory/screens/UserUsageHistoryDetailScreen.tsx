/*
 * Shows one authorisation from the member's usage history and, while its signature is pending,
 * lets the member agree or refuse. The code in the address goes to useUsageAuthorization, and what
 * is rendered comes from the record that hook returns, so a code with no match ends in an empty
 * state. An answer runs under one shared busy flag: send the mutation, check the reply, pause
 * briefly, then go back. The hook's record and the signature status decide whether that answer is
 * offered at all.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isAnswered } from '@/core/api';
import { maskCnpj } from '@/core/format';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { buildInfo } from '@/core/platform/buildInfo';
import { useSelectUser } from '@/core/store';
import { palette, withOpacity } from '@/core/theme';
import {
  BOLD_FONT,
  EmptyList,
  IsAuthorized,
  LargeButton,
  LoadingPicture,
  Screen,
  Text,
} from '@/core/ui';

import { UserUsageHistoryDetailListItem } from '../components/UserUsageHistoryDetailListItem';
import { ValidateStatusSignaturePending } from '../period';
import type { AuthorizationParams } from '../routes';
import { hasText, shownText } from '../usageHistoryRows';
import { authorizationCode, useUsageAuthorization } from '../useUsageAuthorization';
import {
  useAgreeAllUsageAuthorizationMutation,
  useDenyAllUsageAuthorizationMutation,
} from '../userPlanService';

/** How long the accepted answer stays on screen before the list comes back. */
export const RETURN_AFTER_SIGNATURE_MS = 600;

/** What the detail shows for a code the member's own history does not hold. */
export const NO_AUTHORIZATION_TEXT = 'Nenhum registro encontrado.';

/**
 * Resolves after the given milliseconds and cannot be cancelled, so code that awaits it must check
 * afterwards that its screen still exists.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One authorisation's events and, while its signature waits, the member's answer. */
export function UserUsageHistoryDetailScreen() {
  const { t } = useTranslation('feature.userUsageHistoryScreen.userUsageHistoryDetailsList');
  // Only codeAuth is taken from the address. Events, names or a status added to the same address
  // are ignored, so a link carrying statusDigitalSignature=Pendente cannot bring up the answer
  // buttons.
  const { codeAuth } = useLocalSearchParams<AuthorizationParams>();
  const router = useRouter();
  const { user } = useSelectUser();
  // The code may be absent, because some records have none. A record without a code chosen in the
  // list still opens here, so do not treat a missing codeAuth as an error before asking the hook.
  const { authorization, isLoading } = useUsageAuthorization(codeAuth);
  const [agree, agreeState] = useAgreeAllUsageAuthorizationMutation();
  const [deny, denyState] = useDenyAllUsageAuthorizationMutation();
  // From the first press until that call fails or the screen leaves, neither answer can go.
  const { busy: answering, run, isMounted } = useBusyAction();

  // Built once because both returns below render it; the header keeps the same title while
  // loading, when nothing is found and when the record shows.
  const title = <Stack.Screen options={{ title: 'Histórico de utilização' }} />;
  // Covers two cases that isLoading tells apart: the history is still on its way, or it holds no
  // such record, as with codeAuth=999999. This return has to stay below all the hooks, since React
  // needs the same hooks to run on every render.
  if (authorization === undefined) {
    return (
      <View style={styles.empty} testID="usage-detail-screen">
        {title}
        {isLoading ? (
          <LoadingPicture testID="usage-detail-loading" />
        ) : (
          <EmptyList title={NO_AUTHORIZATION_TEXT} />
        )}
      </View>
    );
  }

  // One reading of the status feeds both the pending check and the event rows, so the two cannot
  // disagree.
  const status = shownText(authorization.statusDigitalSignature);
  // Gates the notice and the buttons together. "Pendente" shows them; a signed, refused or empty
  // status leaves the detail read-only.
  const pending = ValidateStatusSignaturePending(status);

  // Both buttons come through here, so run's busy flag covers them as a pair: pressing one
  // disables both, while each mutation's own isLoading puts the spinner on the pressed button
  // only.
  const answer = (value: 'S' | 'N') =>
    run(async () => {
      // Agree and deny are separate mutations with the same arguments, and the S or N is also sent
      // inside them, so the mutation picked and the value must match.
      const send = value === 'S' ? agree : deny;
      // The signer is whoever is signed in now; the name stays the authorisation's beneficiary.
      const result = await send({
        codeAuth: authorizationCode(authorization),
        agree: value,
        ip: buildInfo.osBuildId ?? '',
        nameUser: shownText(authorization.nameClient),
        cpf: user?.cpf ?? '',
      });
      // A mutation trigger resolves even when the call fails, so the result has to be inspected.
      // Returning here keeps the screen open and ends the run, which frees the buttons for another
      // try; a refusal answered "ERRO" under HTTP 200 takes this path.
      if (!isAnswered(result)) return;
      // The answers stay held through the wait, so an accepted one cannot go twice.
      await wait(RETURN_AFTER_SIGNATURE_MS);
      // The member may have left during the wait. Going back without this check would then close
      // whichever screen had come to the front.
      if (isMounted()) router.back();
    });

  // Events are keyed by their position, which also numbers their test ids. The dentist's document
  // may be a CNPJ or a shorter number: fourteen digits gain the mask, while an eleven-digit one
  // shows as plain digits.
  return (
    <Screen style={styles.page} contentContainerStyle={styles.content} testID="usage-detail-screen">
      {title}
      {authorization.listEvents.map((event, position) => (
        <View key={position} style={styles.event}>
          <IsAuthorized
            title={event.situationAuthEvent}
            testID={`usage-detail-event-${position}-status`}
          />
          <UserUsageHistoryDetailListItem
            dateService={event.dateService}
            Procedure={event.nameProcedure}
            value={event.valueCoParticipation}
            hasToothRegion={hasText(event.regionThooth)}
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
          {shownText(authorization.nameDentist)}
        </Text>
      </View>
      <View style={styles.field}>
        <Text variant="bodyMedium" style={styles.label}>
          {t('CNPJ')}
        </Text>
        <Text variant="bodyLarge" testID="usage-detail-document">
          {maskCnpj(shownText(authorization.cnpjCpfDentist))}
        </Text>
      </View>
      {pending ? (
        <View style={styles.buttons}>
          <LargeButton
            mode="contained"
            bold
            loading={agreeState.isLoading}
            disabled={answering}
            onPress={() => void answer('S')}
            style={styles.button}
            testID="usage-detail-agree"
          >
            {t('buttonAgree')}
          </LargeButton>
          <LargeButton
            mode="outlined"
            loading={denyState.isLoading}
            disabled={answering}
            onPress={() => void answer('N')}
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

/**
 * An equal flex on both buttons splits their row in half, and the empty state needs its own flex
 * to fill the height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  empty: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16 },
  event: { gap: 12 },
  bold: { fontFamily: BOLD_FONT },
  field: { gap: 2 },
  label: { color: withOpacity(palette.onSurfaceVariant, 1) },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

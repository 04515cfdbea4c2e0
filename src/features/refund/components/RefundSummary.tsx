import { Stack, useRouter } from 'expo-router';
import { useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { money } from '@/core/format';
import { useIsMounted } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { LargeButton, Screen, Text, type BottomSheetRef } from '@/core/ui';
import { memberLabel } from '@/features/familyGroup/familyGroupEntry';

import { joinedPair, orDash, shown } from '../draft/draftDisplay';
import { isDraftComplete } from '../draft/draftEdits';
import { sameSend, sentForDraft } from '../draft/draftModel';
import { DRAFT_FLOWS, sendRefundDraft, type DraftFlowName } from '../draft/draftSend';
import type { RefundRequestDraft } from '../types';
import { useLeaveFlow } from '../flows/useLeaveFlow';
import { useSendOutcome } from '../flows/useSendOutcome';
import type { FlowSheetProps } from './flowSheets';
import { LabeledInput } from './LabeledInput';
import { SummaryDocuments } from './SummaryDocuments';

type Sheet = ComponentType<FlowSheetProps & RefAttributes<BottomSheetRef>>;
type Router = ReturnType<typeof useRouter>;

/** Where each button of a flow's success sheet leads. */
export type SentActions = {
  view: (router: Router, dispatch: AppDispatch) => void;
  close: (router: Router, dispatch: AppDispatch) => void;
};

/** How the two summaries differ: everything else of them is this one screen. */
export type SummaryFlow = {
  flow: DraftFlowName;
  titleKey: string;
  testID: string;
  /** The bank block of the request summary. */
  showsBank: boolean;
  requiredDocuments: number;
  /** The flow's screens that leave the stack beneath a sent summary. */
  flowRoutes: readonly string[];
  ErrorSheet: Sheet;
  SuccessSheet: Sheet;
  sent: SentActions;
};

function BankRows({ draft, testID }: { draft: RefundRequestDraft; testID: string }) {
  const { t } = useTranslation('feature.refund.refundRequestPreview');
  return (
    <>
      <Divider />
      <Text variant="titleMedium">{t('subtitleBankData')}</Text>
      <LabeledInput
        label={t('labelBank')}
        value={joinedPair(draft.bankNumber, draft.bankName)}
        testID={`${testID}-bank`}
      />
      <LabeledInput
        label={t('labelAgency')}
        value={orDash(draft.agencyNumber)}
        testID={`${testID}-agency`}
      />
      <LabeledInput
        label={t('labelAccount')}
        value={joinedPair(draft.accountNumber, draft.accountDigit)}
        testID={`${testID}-account`}
      />
      <LabeledInput
        label={t('labelAccountType')}
        value={shown(draft.typeBankAccount)}
        testID={`${testID}-account-type`}
      />
    </>
  );
}

/**
 * A flow's draft for a last look, and its send. The send and its outcome live in the store, so
 * the member may leave while it runs: coming back shows it busy, or tells its outcome. A sent
 * draft stays shown behind its success sheet until one of the sheet's buttons clears it.
 */
export function RefundSummary({ flow: summary }: { flow: SummaryFlow }) {
  const { t } = useTranslation('feature.refund.refundRequestPreview');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { flow, testID, ErrorSheet, SuccessSheet } = summary;
  const liveDraft = useAppSelector((state) => state[DRAFT_FLOWS[flow].slice].currentRequest);
  // The sheet's buttons clear the draft as they leave; the summary, still drawn while its
  // screen goes (the stack's animation), keeps showing what was sent instead of an empty draft.
  const [leftWith, setLeftWith] = useState<typeof liveDraft>();
  const draft = leftWith ?? liveDraft;
  const leaveFlow = useLeaveFlow(summary.flowRoutes);
  const errorSheet = useRef<BottomSheetRef>(null);
  const successSheet = useRef<BottomSheetRef>(null);
  const { busy, delivered } = useSendOutcome(flow, {
    onFailed: () => errorSheet.current?.present(),
    onSent: () => {
      // A sent request is done: back from here leads past its form, never to a second send.
      leaveFlow();
      successSheet.current?.present();
    },
  });
  const isMounted = useIsMounted();
  const send = () =>
    void dispatch(
      sendRefundDraft(flow, () => {
        // Seen here, a failure opens the sheet at once; a member who left is told by the screen
        // they come back to.
        if (!isMounted()) return false;
        errorSheet.current?.present();
        return true;
      }),
    );

  // What was sent stays on screen until the member leaves by the success sheet; it is not
  // sent a second time.
  const alreadySent = delivered !== undefined && sameSend(delivered, sentForDraft(draft));
  const sendable =
    leftWith === undefined && !alreadySent && isDraftComplete(draft, summary.requiredDocuments);

  return (
    <Screen contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: t(summary.titleKey) }} />
      <LabeledInput
        label={t('labelName')}
        value={memberLabel({
          nameClient: draft.beneficiaryName,
          numberCard: draft.beneficiaryNumber,
        })}
        testID={`${testID}-name`}
      />
      <LabeledInput
        label={t('lableValue')}
        value={money(draft.valueProcedure)}
        testID={`${testID}-value`}
      />
      <LabeledInput
        label={t('labelSolicitationDate')}
        value={draft.dataRequest}
        testID={`${testID}-date`}
      />
      {summary.showsBank ? <BankRows draft={draft} testID={testID} /> : null}
      <Divider />
      <Text variant="titleMedium">{t('subtitleDocuments')}</Text>
      <SummaryDocuments documents={draft.documentRefund} testID={`${testID}-document`} />
      <View style={styles.send}>
        <LargeButton
          mode="contained"
          bold
          loading={busy}
          disabled={busy || !sendable}
          onPress={send}
          testID={`${testID}-send`}
        >
          {t('buttonSend')}
        </LargeButton>
      </View>
      <ErrorSheet ref={errorSheet} onPressButton={send} />
      <SuccessSheet
        ref={successSheet}
        onPressButton={() => {
          setLeftWith(draft);
          summary.sent.view(router, dispatch);
        }}
        onPressCloseButton={() => {
          setLeftWith(draft);
          summary.sent.close(router, dispatch);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  send: { marginTop: 16 },
});

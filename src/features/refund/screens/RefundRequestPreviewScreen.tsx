import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { money } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LargeButton, Screen, Text } from '@/core/ui';

import { LabeledInput } from '../components/LabeledInput';
import { ModalRefundPreviewSuccess, ModalRefundRequestError } from '../components/requestSheets';
import { SummaryDocuments } from '../components/SummaryDocuments';
import { draftAmount, isDraftComplete, orDash, shown } from '../refundDraft';
import { setInitialState } from '../refundRequestSlice';
import { useFinishSolicitationServicesMutation } from '../refundSolicitationRequestService';
import { useSummarySend } from '../useSolicitationSend';

/** The request form's three required documents. */
const REQUIRED_DOCUMENTS = 3;
const REQUEST_FLOW = ['refund-request', 'bank-refund-list', 'bank-refund-details'] as const;

/** The request draft for a last look, and its send. */
export function RefundRequestPreviewScreen() {
  const { t } = useTranslation('feature.refund.refundRequestPreview');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.refundRequest.currentRequest);
  const [finish] = useFinishSolicitationServicesMutation();
  // A sent request is done: back from here leads past its form, never to a second send.
  const { sendDraft, busy, sent, errorSheet, successSheet } = useSummarySend(finish, REQUEST_FLOW);
  const onSend = () =>
    sendDraft({
      cardId: draft.beneficiaryNumber,
      documents: draft.documentRefund,
      solicitationValue: draftAmount(draft.valueProcedure),
    });

  const finishFlow = (next: () => void) => () => {
    dispatch(setInitialState());
    next();
  };

  return (
    <Screen contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: t('title') }} />
      <LabeledInput
        label={t('labelName')}
        value={draft.beneficiaryName}
        testID="refund-request-preview-name"
      />
      <LabeledInput
        label={t('lableValue')}
        value={money(draftAmount(draft.valueProcedure))}
        testID="refund-request-preview-value"
      />
      <LabeledInput
        label={t('labelSolicitationDate')}
        value={draft.dataRequest}
        testID="refund-request-preview-date"
      />
      <Divider />
      <Text variant="titleMedium">{t('subtitleBankData')}</Text>
      <LabeledInput
        label={t('labelBank')}
        value={`${shown(draft.bankNumber)}-${shown(draft.bankName)}`}
        testID="refund-request-preview-bank"
      />
      <LabeledInput
        label={t('labelAgency')}
        value={orDash(draft.agencyNumber)}
        testID="refund-request-preview-agency"
      />
      <LabeledInput
        label={t('labelAccount')}
        value={`${shown(draft.accountNumber)}-${shown(draft.accountDigit)}`}
        testID="refund-request-preview-account"
      />
      <LabeledInput
        label={t('labelAccountType')}
        value={shown(draft.typeBankAccount)}
        testID="refund-request-preview-account-type"
      />
      <Divider />
      <Text variant="titleMedium">{t('subtitleDocuments')}</Text>
      <SummaryDocuments documents={draft.documentRefund} testID="refund-request-preview-document" />
      <View style={styles.send}>
        <LargeButton
          mode="contained"
          bold
          loading={busy}
          disabled={busy || sent || !isDraftComplete(draft, REQUIRED_DOCUMENTS)}
          onPress={() => void onSend()}
          testID="refund-request-preview-send"
        >
          {t('buttonSend')}
        </LargeButton>
      </View>
      <ModalRefundRequestError ref={errorSheet} onPressButton={() => void onSend()} />
      <ModalRefundPreviewSuccess
        ref={successSheet}
        onPressButton={finishFlow(() => router.replace('/my-refund-preview'))}
        onPressCloseButton={finishFlow(() => router.dismissTo('/refund'))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  send: { marginTop: 16 },
});

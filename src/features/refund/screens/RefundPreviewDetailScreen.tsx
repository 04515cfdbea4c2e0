import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { money } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { LargeButton, Screen, Text } from '@/core/ui';

import { ModalRefundPreviewError } from '../components/flowSheets';
import { LabeledInput } from '../components/LabeledInput';
import { ModalRefundPreviewSuccess } from '../components/previewSheets';
import { SummaryDocuments } from '../components/SummaryDocuments';
import { draftAmount, isDraftComplete } from '../refundDraft';
import { useFinishPreviewSolicitationServicesMutation } from '../refundSolicitationService';
import { useSummarySend } from '../useSolicitationSend';

/** The preview form's one required document, the dentist's budget. */
const REQUIRED_DOCUMENTS = 1;
const PREVIEW_FLOW = ['refund-preview'] as const;

/** The preview draft for a last look, and its send. */
export function RefundPreviewDetailScreen() {
  const { t } = useTranslation('feature.refund.refundRequestPreview');
  const router = useRouter();
  const draft = useAppSelector((state) => state.refundPreview.currentRequest);
  const [finish] = useFinishPreviewSolicitationServicesMutation();
  const { sendDraft, busy, sent, errorSheet, successSheet } = useSummarySend(finish, PREVIEW_FLOW);
  const amount = draftAmount(draft.valueProcedure);
  const onSubmit = () =>
    sendDraft({
      cardId: draft.beneficiaryNumber,
      documents: draft.documentRefund,
      solicitationValue: String(amount),
    });

  const toMyRefunds = () => router.replace('/my-refund-preview');

  return (
    <Screen contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: t('titlePreview') }} />
      <LabeledInput
        label={t('labelName')}
        value={draft.beneficiaryName}
        testID="refund-preview-detail-name"
      />
      <LabeledInput
        label={t('lableValue')}
        value={money(amount)}
        testID="refund-preview-detail-value"
      />
      <LabeledInput
        label={t('labelSolicitationDate')}
        value={draft.dataRequest}
        testID="refund-preview-detail-date"
      />
      <Divider />
      <Text variant="titleMedium">{t('subtitleDocuments')}</Text>
      <SummaryDocuments documents={draft.documentRefund} testID="refund-preview-detail-document" />
      <View style={styles.send}>
        <LargeButton
          mode="contained"
          bold
          loading={busy}
          disabled={busy || sent || !isDraftComplete(draft, REQUIRED_DOCUMENTS)}
          onPress={() => void onSubmit()}
          testID="refund-preview-detail-send"
        >
          {t('buttonSend')}
        </LargeButton>
      </View>
      <ModalRefundPreviewError ref={errorSheet} onPressButton={() => void onSubmit()} />
      <ModalRefundPreviewSuccess
        ref={successSheet}
        onPressButton={toMyRefunds}
        onPressCloseButton={toMyRefunds}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  send: { marginTop: 16 },
});

import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isAnswered } from '@/core/api';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useBusyAction } from '@/core/hooks/useBusyAction';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import {
  BOLD_FONT,
  LargeButton,
  MEDIUM_FONT,
  Screen,
  Text,
  TextButton,
  type BottomSheetRef,
} from '@/core/ui';

import { MyRefundPreviewDetail } from '../myRefunds/components/MyRefundPreviewDetail';
import { NoRequestPicked } from '../myRefunds/components/NoRequestPicked';
import { RefundPreviewBottomSheet } from '../myRefunds/components/RefundPreviewBottomSheet';
import { RequestDocuments } from '../myRefunds/components/RequestDocuments';
import {
  ResendDocumentSlot,
  type DocumentRecord,
  type DocumentSlot,
} from '../myRefunds/components/ResendDocumentSlot';
import { useSendMyRefundPreviewDocumentsMutation } from '../myRefunds/myRefundPreviewService';
import { useRequestDocuments } from '../myRefunds/useRequestDocuments';

type ResendForm = { documents: (DocumentRecord | undefined)[] };

const SCOPE = 'feature.refund.myRefundPreview.resend';

const sameDocument = (a?: DocumentRecord, b?: DocumentRecord) =>
  a?.file === b?.file && a?.fileName === b?.fileName;

/** New or updated documents for a request the operator marked incomplete. */
export function MyRefundPreviewResendScreen() {
  const { t } = useTranslation(SCOPE);
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.refund.currentRequest);
  const { documents, loading } = useRequestDocuments(request?.numeroProtocolo);
  const [send] = useSendMyRefundPreviewDocumentsMutation();
  // A second press before the screen redraws must not send again.
  const { busy: sending, run, isMounted } = useBusyAction();
  const form = useForm<ResendForm>({ mode: 'onSubmit', defaultValues: { documents: [] } });
  const slotOf = (name: string, validate: boolean): DocumentSlot => ({
    title: t('uploadOtherLabel'),
    description: t('uploadOtherDescription'),
    name,
    validate,
  });
  const [slots, setSlots] = useState<DocumentSlot[]>(() => [slotOf('otherFiles', true)]);
  // The documents of the slots as they were last sent: they are not sent twice.
  const [sentSet, setSentSet] = useState<readonly (DocumentRecord | undefined)[] | null>(null);
  const sheet = useRef<BottomSheetRef>(null);
  const watched = useWatch({ control: form.control, name: 'documents' }) ?? [];
  const alreadySent =
    sentSet !== null &&
    sentSet.length === watched.length &&
    sentSet.every((record, index) => sameDocument(record, watched[index]));

  const title = <Stack.Screen options={{ title: t('title') }} />;
  if (!request) {
    return (
      <>
        {title}
        <NoRequestPicked />
      </>
    );
  }

  const addSlot = () =>
    setSlots((list) => [...list, slotOf(`otherFiles${list.length + 1}`, false)]);

  const removeSlot = (index: number) => {
    const values = [...(form.getValues('documents') ?? [])];
    values.splice(index, 1);
    const last = slots.length - 1;
    setSlots((list) => list.filter((_, position) => position !== index));
    form.setValue('documents', values);
    form.unregister(`documents.${last}`);
    form.clearErrors();
  };

  const onSubmit = async ({ documents: records }: ResendForm) => {
    const filled = records.filter((record): record is DocumentRecord => record !== undefined);
    const arquivos = filled.map((record) => ({
      arquivo: record.file,
      nomeArquivo: record.fileName,
    }));
    if (arquivos.length === 0 || alreadySent) return;
    const result = await run(() =>
      send({ numeroProtocolo: String(request.numeroProtocolo), arquivos }),
    );
    if (result === undefined || !isMounted() || !isAnswered(result)) return;
    const answer = result.data?.data;
    if (answer?.status === 'OK') {
      setSentSet(records);
      sheet.current?.present();
      return;
    }
    // A refusal delivered as a success is still a refusal: say so.
    dispatch(
      showModal({
        type: 'error',
        message: answer?.descricaoStatus || UNKNOWN_ERROR_MESSAGE,
      }),
    );
  };

  const leave = () => {
    if (router.canGoBack()) router.back();
  };

  const slotTexts = {
    requiredMessage: t('messageRequiredDocument'),
    buttonLabelChoseMediaLibrary: t('buttonLabelChoseMediaLibrary'),
    buttonLabelChoseCamera: t('buttonLabelChoseCamera'),
    buttonLabelChangeFile: t('buttonLabelChangeFile'),
    buttonLabelDeleteFile: t('buttonLabelDeleteFile'),
    messageGeneralErroMediaLibraryPermissions: t('messageGeneralErroMediaLibraryPermissions'),
    messageErroMediaLibraryPermissions: t('messageErroMediaLibraryPermissions'),
    messageGeneralErroCameraPermissions: t('messageGeneralErroCameraPermissions'),
    messageErrorCameraPermissions: t('messageErrorCameraPermissions'),
  };

  return (
    <FormProvider {...form}>
      {title}
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <Screen contentContainerStyle={styles.content} testID="my-refund-resend">
          <MyRefundPreviewDetail item={request} testID="my-refund-resend-block" />
          <Divider style={styles.divider} />
          <RequestDocuments
            heading="Arquivos"
            documents={documents}
            loading={loading}
            testID="my-refund-resend-documents"
          />
          <Text style={[styles.sendTitle, { color: colors.primary }]}>{t('sendNewTitle')}</Text>
          <Text style={styles.sendDescription}>{t('sendNewDescr')}</Text>
          {slots.map((slot, index) => (
            <ResendDocumentSlot
              key={index}
              name={`documents.${index}`}
              slotNumber={index + 1}
              slot={slot}
              texts={slotTexts}
              imageLimitSize={7}
              imageQuality={0.5}
              onPressRemoveItem={() => removeSlot(index)}
              testID={`my-refund-resend-slot-${index}`}
            />
          ))}
        </Screen>
        <View style={styles.footer}>
          <TextButton bold onPress={addSlot} testID="my-refund-resend-add">
            {t('addDoc')}
          </TextButton>
          <LargeButton
            mode="contained"
            bold
            loading={sending}
            disabled={sending || alreadySent}
            onPress={() => void form.handleSubmit(onSubmit)()}
            testID="my-refund-resend-submit"
          >
            {t('formButton')}
          </LargeButton>
        </View>
      </View>
      <RefundPreviewBottomSheet ref={sheet} onLeave={leave} testID="my-refund-resend-saved" />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  divider: { height: 1, backgroundColor: 'rgba(227, 224, 226, 1)', marginVertical: 20 },
  sendTitle: { fontFamily: BOLD_FONT, fontSize: 16, marginTop: 16 },
  sendDescription: { fontFamily: MEDIUM_FONT, fontSize: 14, lineHeight: 21, marginTop: 4 },
  footer: { padding: 16, gap: 8 },
});

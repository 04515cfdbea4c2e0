/*
 * Lets a member add documents to one of their own refund requests. The protocol in the address
 * picks the request through useOwnRefundRequest, and the request found in turn drives the list of
 * documents already attached. The slots write into one form, and submitting it sends the filled
 * ones together and opens the confirmation sheet. The set last sent is kept beside the form and
 * compared with its current values, which blocks the button until something changes. Both the
 * slots and the footer depend on the request being incomplete.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isAnswered, isOk } from '@/core/api';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useBusyAction } from '@/core/hooks/useBusyAction';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { palette, useTheme, withOpacity } from '@/core/theme';
import {
  BOLD_FONT,
  LargeButton,
  LoadingPicture,
  MEDIUM_FONT,
  Screen,
  Text,
  TextButton,
  type BottomSheetRef,
} from '@/core/ui';

import { DocumentSlotList } from '../components/DocumentSlotList';
import type { DocumentRecord, DocumentSlot } from '../components/documentSlot/documentRecord';
import { useDocumentSlots } from '../components/documentSlot/useDocumentSlots';
import { MyRefundPreviewDetail } from '../myRefunds/components/MyRefundPreviewDetail';
import { NoRequestPicked } from '../myRefunds/components/NoRequestPicked';
import { RefundPreviewBottomSheet } from '../myRefunds/components/RefundPreviewBottomSheet';
import { RequestDocuments } from '../myRefunds/components/RequestDocuments';
import { useSendMyRefundPreviewDocumentsMutation } from '../myRefunds/myRefundPreviewService';
import { useOwnRefundRequest } from '../myRefunds/useOwnRefundRequest';
import { isIncomplete } from '../myRefunds/statusBread';
import { useRequestDocuments } from '../myRefunds/useRequestDocuments';
import { useSlotTexts } from '../flows/useSlotTexts';

type ResendForm = { documents: (DocumentRecord | undefined)[] };

const SCOPE = 'feature.refund.myRefundPreview.resend';

/**
 * Two records match when file and file name are both strictly equal. Two empty slots match as
 * well, since undefined equals undefined on both sides, so a slot left empty before and after a
 * send does not count as a change.
 */
const sameDocument = (a?: DocumentRecord, b?: DocumentRecord) =>
  a?.file === b?.file && a?.fileName === b?.fileName;

/** New or updated documents for a request the operator marked incomplete. */
export function MyRefundPreviewResendScreen() {
  const { t } = useTranslation(SCOPE);
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { protocol } = useLocalSearchParams<{ protocol?: string }>();
  // The type given to useLocalSearchParams is not checked at run time: a key repeated in the
  // address arrives as an array. Anything but a single string is therefore looked up as an empty
  // protocol.
  const { request, loading: findingRequest } = useOwnRefundRequest(
    typeof protocol === 'string' ? protocol : '',
  );
  // The request is undefined until it has been found, so this hook first runs without a protocol.
  // It cannot move below the early returns, because hooks must run in the same order on every
  // render.
  const { documents, loading } = useRequestDocuments(request?.numeroProtocolo);
  const [send] = useSendMyRefundPreviewDocumentsMutation();
  // A second press before the screen redraws must not send again.
  const { busy: sending, run, isMounted } = useBusyAction();
  const form = useForm<ResendForm>({ mode: 'onSubmit', defaultValues: { documents: [] } });
  // Memoised so that initialSlots, which depends on this object, keeps its identity between
  // renders for as long as t does. The same texts serve the first slot and are handed to
  // useDocumentSlots as its third argument.
  const added = useMemo(
    () => ({ title: t('uploadOtherLabel'), description: t('uploadOtherDescription') }),
    [t],
  );
  // The form opens with one slot, otherFiles; addSlot in the footer brings further ones.
  const initialSlots = useMemo<DocumentSlot[]>(
    () => [{ ...added, name: 'otherFiles', validate: true }],
    [added],
  );
  const { slots, add: addSlot, remove: removeSlot } = useDocumentSlots(form, initialSlots, added);
  const slotTexts = useSlotTexts(SCOPE);
  // The documents of the slots as they were last sent: they are not sent twice.
  const [sentSet, setSentSet] = useState<readonly (DocumentRecord | undefined)[] | null>(null);
  const sheet = useRef<BottomSheetRef>(null);
  // Watching the field redraws the screen when a document changes, so that alreadySent below and
  // the button's disabled state follow the form.
  const watched = useWatch({ control: form.control, name: 'documents' }) ?? [];
  // The comparison goes position by position. After sending [A, empty], the same values give true;
  // filling the second slot gives false, and so does a list of another length. Before the first
  // accepted send sentSet is null, which keeps an untouched form from counting as sent.
  const alreadySent =
    sentSet !== null &&
    sentSet.length === watched.length &&
    sentSet.every((record, index) => sameDocument(record, watched[index]));

  // Shared by the three returns below, so the header has its title while searching, when nothing
  // is found and on the form.
  const title = <Stack.Screen options={{ title: t('title') }} />;
  // Tested before the missing request: while the search runs there is no request yet either, and
  // the other order would show NoRequestPicked for a moment.
  if (findingRequest) {
    return (
      <>
        {title}
        <LoadingPicture testID="my-refund-resend-loading" />
      </>
    );
  }
  // From here on request is defined, also inside the handlers declared below, because it is a
  // const.
  if (!request) {
    return (
      <>
        {title}
        <NoRequestPicked />
      </>
    );
  }

  // Only a request the operator marked incomplete takes documents; an address naming any
  // other of the member's requests shows it without the means to send.
  const takesDocuments = isIncomplete(request.situacao);

  // Receives the form values from handleSubmit. The guards run first, then one call goes out, and
  // its result ends in one of three ways: nothing more to do, accepted, or refused with a message.
  const onSubmit = async ({ documents: records }: ResendForm) => {
    if (!takesDocuments) return;
    // Only the filled slots travel, while records keeps its gaps for the later comparison: [A,
    // empty, B] sends two files but is remembered as three positions.
    const filled = records.filter((record): record is DocumentRecord => record !== undefined);
    const arquivos = filled.map((record) => ({
      arquivo: record.file,
      nomeArquivo: record.fileName,
    }));
    // With nothing filled in, the press ends here without a call or a message. The alreadySent
    // test repeats the button's disabled condition for a press that still gets through.
    if (arquivos.length === 0 || alreadySent) return;
    // run holds the busy flag that the button shows as its loading state, so the call has to be
    // made inside it.
    const result = await run(() =>
      send({ numeroProtocolo: String(request.numeroProtocolo), arquivos }),
    );
    // A failed call has raised its sheet already.
    if (!isMounted() || !isAnswered(result)) return;
    // Can be read only after isAnswered has passed; the refusal below takes its description from
    // it.
    const answer = result.data;
    // The set is remembered only on acceptance. After a failure or a refusal sentSet stays as it
    // was, so the member can press again with the same documents.
    if (isOk(result)) {
      setSentSet(records);
      sheet.current?.present();
      return;
    }
    // An answer that is not "OK" is a refusal delivered as a success: say so.
    dispatch(
      showModal({
        type: 'error',
        message: answer.status?.description || UNKNOWN_ERROR_MESSAGE,
      }),
    );
  };

  // Handed to the confirmation sheet. When the screen was opened straight from its address there
  // may be no earlier screen, and then this does nothing.
  const leave = () => {
    if (router.canGoBack()) router.back();
  };

  // FormProvider gives the slot components access to the form by context, as DocumentSlotList is
  // not passed it as a prop. The footer sits next to Screen rather than in its content, so the
  // buttons are laid out apart from the documents.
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
          {takesDocuments ? (
            <>
              <Text style={[styles.sendTitle, { color: colors.primary }]}>{t('sendNewTitle')}</Text>
              <Text style={styles.sendDescription}>{t('sendNewDescr')}</Text>
              <View style={styles.slots}>
                <DocumentSlotList
                  slots={slots}
                  texts={slotTexts}
                  onRemove={removeSlot}
                  testID="my-refund-resend-slot"
                />
              </View>
            </>
          ) : null}
        </Screen>
        {takesDocuments ? (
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
        ) : null}
      </View>
      <RefundPreviewBottomSheet ref={sheet} onLeave={leave} testID="my-refund-resend-saved" />
    </FormProvider>
  );
}

/**
 * Built once when the module loads, outside any component, so colours from useTheme are added
 * inline above and the divider draws on the static palette.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  divider: {
    height: 1,
    backgroundColor: withOpacity(palette.outlineVariant, 1),
    marginVertical: 20,
  },
  sendTitle: { fontFamily: BOLD_FONT, fontSize: 16, marginTop: 16 },
  sendDescription: { fontFamily: MEDIUM_FONT, fontSize: 14, lineHeight: 21, marginTop: 4 },
  slots: { marginTop: 16 },
  footer: { padding: 16, gap: 8 },
});

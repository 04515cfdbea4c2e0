/*
 * Shows the refund request held in the store, with its documents and, where the request has them,
 * buttons for its authorisation and its preview report. Two numbers are in play: numeroProtocolo
 * finds the documents, protocoloAtendimento the report. Pressing the report button runs the query
 * through the busy action, checks the outcome, and then hands the PDF to the opener.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { isAnswered } from '@/core/api';
import { useOpenDocument } from '@/core/files';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Screen } from '@/core/ui';

import { MyRefundPreviewDetail } from '../myRefunds/components/MyRefundPreviewDetail';
import { NoRequestPicked } from '../myRefunds/components/NoRequestPicked';
import { OutlinedAction } from '../myRefunds/components/OutlinedAction';
import { RequestDocuments } from '../myRefunds/components/RequestDocuments';
import { useLazyGetReportRefundPreviewQuery } from '../myRefunds/myRefundPreviewService';
import { useRequestDocuments } from '../myRefunds/useRequestDocuments';

/**
 * Zero and the empty string count as absent, like null and undefined: a protocol of 555 is
 * present, one of 0 is not.
 */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * An empty object or array also counts as absent. The presence test must come first, since typeof
 * null is 'object' and Object.keys(null) throws.
 */
const hasAuthorization = (value: unknown) =>
  isPresent(value) && !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** The picked request: its block, its authorisation and report buttons, and its documents. */
export function MyRefundPrevieRefundwDetail() {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  const request = useAppSelector((state) => state.refund.currentRequest);
  const router = useRouter();
  // Hooks must run in the same order on every render, so this one is called before the check for a
  // missing request and may receive undefined.
  const { documents, loading } = useRequestDocuments(request?.numeroProtocolo);
  // Nothing is requested until the trigger is called. Its second argument is RTK Query's
  // preferCacheValue, and the false passed below forces a request even when an answer is cached.
  const [getReport] = useLazyGetReportRefundPreviewQuery();
  // One report call at a time; the spinner stops before the viewer opens over the screen.
  const { busy: reportRunning, run: runReport, isMounted } = useBusyAction();
  const { openPdf } = useOpenDocument();

  // Built before the early return so that the header has its title with or without a request.
  const title = <Stack.Screen options={{ title: t('title') }} />;
  if (!request) {
    return (
      <>
        {title}
        <NoRequestPicked />
      </>
    );
  }

  const attendanceProtocol = request.protocoloAtendimento;
  const openReport = async () => {
    // The button tests presence alone, which an object would pass; this check narrows the value to
    // what the query is given.
    if (typeof attendanceProtocol !== 'string' && typeof attendanceProtocol !== 'number') return;
    // Asked again on every press: the report may have changed since.
    const result = await runReport(() => getReport({ protocolo: attendanceProtocol }, false));
    // Stops when there is no result or the screen has gone while the call ran, so a late answer
    // does not open a viewer over another screen.
    if (!result || !isMounted()) return;
    // A failed call has raised its sheet; an answer without a PDF gets one from the opener.
    if (!isAnswered(result)) return;
    await openPdf(result.data.data?.pdf);
  };

  return (
    <>
      {title}
      <Screen contentContainerStyle={styles.content} testID="my-refund-detail">
        <MyRefundPreviewDetail item={request} testID="my-refund-detail-block" />
        {hasAuthorization(request.autorizacao) ? (
          <OutlinedAction
            icon="document-text-outline"
            label={t('seeAutorization')}
            onPress={() => router.push('/my-refund-preview-authorization')}
            testID="my-refund-detail-authorization-open"
          />
        ) : null}
        {request.previa === 'S' && isPresent(attendanceProtocol) ? (
          <OutlinedAction
            icon="document-outline"
            label={t('reportPreview')}
            onPress={() => void openReport()}
            loading={reportRunning}
            disabled={reportRunning}
            testID="my-refund-detail-report-open"
          />
        ) : null}
        <RequestDocuments
          heading={t('files')}
          documents={documents}
          loading={loading}
          testID="my-refund-detail-documents"
        />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});

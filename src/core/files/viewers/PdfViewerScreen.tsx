/*
 * Shows the PDF named by the route's source parameter, or a notice when useViewerFile gives null.
 * That one value also decides whether the bar offers sharing, so the share button and the document
 * appear and vanish together.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfView } from '@/core/platform/pdfView';

import { NoDocument } from './NoDocument';
import { useViewerFile } from './useViewerFile';
import { ViewerBar } from './ViewerBar';

const DOCUMENT_BACKGROUND = 'rgba(227, 224, 226, 1)';

export function PdfViewerScreen() {
  const insets = useSafeAreaInsets();
  // The key must match the parameter that openPdfFile and openPdfDocument push; under another name
  // the screen would stay empty.
  const { file, close, share } = useViewerFile('source');

  return (
    <View style={[styles.screen, { marginTop: insets.top, marginBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <ViewerBar
        onClose={close}
        onShare={file === null ? undefined : share}
        testIDPrefix="pdf-viewer"
      />
      {file === null ? (
        <NoDocument style={styles.document} testID="pdf-viewer-empty" />
      ) : (
        <PdfView source={file} style={styles.document} testID="pdf-viewer-document" />
      )}
    </View>
  );
}

/**
 * With flex 1 the document or the notice takes the height left under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  document: { flex: 1, width: '100%', backgroundColor: DOCUMENT_BACKGROUND },
});

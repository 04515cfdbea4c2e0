/*
 * Serves `/pdf-viewer` directly under the root layout, beside the `(app)` group.
 */
import { PdfViewerScreen } from '@/core/files/viewers/PdfViewerScreen';

export default function PdfViewer() {
  return <PdfViewerScreen />;
}

import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// Paging, scrolling, zoom, the loading and the error picture are the view's own. Only local
// files are shown, so there is never a reason to skip certificate checks.
export function PdfView({ source, style }: PdfViewProps) {
  return <Pdf source={{ uri: source }} style={style} trustAllCerts={false} />;
}

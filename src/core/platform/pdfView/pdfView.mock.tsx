import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** Every render's props, newest last, so tests can see which document was shown. */
export const PdfView = jest.fn(({ style, testID }: PdfViewProps) => (
  <View style={style} testID={testID ?? 'pdf-view'} />
));

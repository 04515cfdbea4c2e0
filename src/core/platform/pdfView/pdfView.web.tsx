import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

// The browser's own PDF reader draws the document inside a frame filling the box.
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: source,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

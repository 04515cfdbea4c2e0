import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of a local PDF file. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

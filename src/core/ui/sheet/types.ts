import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** What the owner of a sheet keeps to open it (`present`) and close it (`dismiss`). */
export type BottomSheetRef = {
  present(): void;
  dismiss(): void;
  close(): void;
};

export type BottomSheetIconType = 'success' | 'info' | 'error';

export type BottomSheetContent = {
  title?: string;
  iconType?: BottomSheetIconType;
  description?: string;
  showDivider?: boolean;
};

export type BottomSheetPositiveButton = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export type BottomSheetNegativeButton = {
  label: string;
  onPress?: () => void;
  testID?: string;
};

export type BottomSheetCloseButton = {
  onPress?: () => void;
  testID?: string;
};

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  content?: BottomSheetContent;
  children?: ReactNode;
  positiveButton?: BottomSheetPositiveButton;
  negativeButton?: BottomSheetNegativeButton;
  closeButton?: BottomSheetCloseButton;
  showCloseButton?: boolean;
  /** Prefix of the sheet's parts' test ids: `<testID>-title`, `<testID>-message`, ... */
  testID?: string;
};

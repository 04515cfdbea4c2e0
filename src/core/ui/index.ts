export { BottomSheet } from './BottomSheet';
export type {
  BottomSheetCloseButton,
  BottomSheetContent,
  BottomSheetIconType,
  BottomSheetNegativeButton,
  BottomSheetPositiveButton,
  BottomSheetProps,
  BottomSheetRef,
} from './BottomSheet';
export { ChoiceButton } from './ChoiceButton';
export type { ChoiceButtonProps } from './ChoiceButton';
export { ControlledBaseInput } from './ControlledBaseInput';
export type {
  ControlledBaseInputFieldProps,
  ControlledBaseInputIcon,
  ControlledBaseInputProps,
} from './ControlledBaseInput';
export { EmptyList } from './EmptyList';
export { FormScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
export type { EmptyListProps } from './EmptyList';
export { BOLD_FONT, MEDIUM_FONT } from './fonts';
export {
  ChevronRightIcon,
  CloseIcon,
  EmptyListPicture,
  ErrorCheckIcon,
  InfoIcon,
  PictureFrame,
  ShareIcon,
  SuccessCheckIcon,
} from './icons';
export type { PictureProps } from './icons';
export { LargeButton } from './LargeButton';
export type { LargeButtonProps, LargeButtonRef } from './LargeButton';
export { ListItem } from './ListItem';
export { spokenFor, spokenName } from './spoken';
export { LoadingPicture } from './LoadingPicture';
export type { LoadingPictureProps } from './LoadingPicture';
export type { ListItemProps } from './ListItem';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { Screen } from './Screen';
export { gestureKit } from './gestureKitModule';
export { SwipeableRow } from './SwipeableRow';
export type { SwipeableRowProps } from './SwipeableRow';
export type { ScreenProps } from './Screen';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { ActionDetailsListItem, RenderRow } from './ActionDetailsListItem';
export type { ActionDetailsListItemProps, DetailRow } from './ActionDetailsListItem';
export {
  Container,
  ContentAuthorized,
  ContentIsAuthorized,
  IsAuthorized,
  TextAuthorized,
} from './StatusChip';
export type { IsAuthorizedProps } from './StatusChip';
export {
  NEUTRAL_VALUE_COLOR,
  OTHER_STATUS_COLORS,
  STATUS_COLORS,
  ValidateStatusColorCard,
  VALUE_COLORS,
  useValidateColor,
} from './statusColors';
export type { StatusColors } from './statusColors';

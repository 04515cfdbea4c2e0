// What other features take of the usage history: the status colour tables, the status chip
// and the label/value card body that the payments screens draw their records with.
export {
  NEUTRAL_VALUE_COLOR,
  OTHER_STATUS_COLORS,
  STATUS_COLORS,
  ValidateStatusColorCard,
  VALUE_COLORS,
  useValidateColor,
} from './statusColors';
export type { StatusColors } from './statusColors';
export {
  Container,
  ContentAuthorized,
  ContentIsAuthorized,
  IsAuthorized,
  TextAuthorized,
} from './components/IsAuthorized';
export type { IsAuthorizedProps } from './components/IsAuthorized';
export { ActionDetailsListItem, RenderRow } from './components/ActionDetailsListItem';
export type { ActionDetailsListItemProps, DetailRow } from './components/ActionDetailsListItem';

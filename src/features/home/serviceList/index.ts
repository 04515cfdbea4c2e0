export { ServiceList, type ServiceListProps } from './ServiceList';
export {
  HOME_SERVICE_LIST,
  PAYMENTS_SERVICE_LIST,
  USER_PLAN_SERVICE_LIST,
} from './serviceListItems';
export { ServiceListItemTagEnum, type ServiceListItem, type ServiceListTitleKey } from './types';

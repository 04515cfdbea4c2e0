// What other features show of the home: the sheet where the member picks the plan in use and
// the list of services.
export { PlanBottomSheet } from './components/PlanBottomSheet';
export { PAYMENTS_SERVICE_LIST, ServiceList } from './serviceList';

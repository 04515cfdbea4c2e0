export { useBusyAction, type BusyAction } from './useBusyAction';

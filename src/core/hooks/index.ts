export { useBusyAction, type BusyAction } from './useBusyAction';
export { useIsMounted } from './useIsMounted';
export { useLatestCall } from './useLatestCall';

export { makeStore, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { selectUserResult, useAppDispatch, useAppSelector, useSelectUser } from './hooks';
export type { SelectUserResult } from './hooks';
export { selectApiCredentials } from './selectors';

import {
  isFulfilled,
  isRejected,
  isRejectedWithValue,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { showModal } from './globalBottomSheetSlice';

export const UNKNOWN_ERROR_MESSAGE = 'Desculpe, ocorreu um erro desconhecido.';

type CallMeta = {
  condition?: boolean;
  aborted?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The backend's message: the envelope's description, else the refused answer's. */
export const feedbackMessage = (payload: unknown): string | undefined => {
  if (!isRecord(payload)) return undefined;
  const status = payload.status;
  const data = payload.data;
  return (
    (isRecord(status) ? nonEmptyText(status.description) : undefined) ??
    (isRecord(data) ? nonEmptyText(data.descricaoStatus) : undefined)
  );
};

const isBackendCall = (action: UnknownAction) =>
  action.type.startsWith('apiService/execute') && isRecord(action.meta);

/**
 * A call that really went out and failed: a refused or unreadable answer (rejected
 * with a value) or a response transform that threw. A query the cache did not send
 * (condition) or a request the app itself abandoned (aborted) is no failure.
 */
export const isFailedBackendCall = (action: UnknownAction) => {
  if (!isBackendCall(action) || !isRejected(action)) return false;
  const meta = action.meta as CallMeta;
  if (isRejectedWithValue(action)) return true;
  return !meta.condition && !meta.aborted;
};

type FeedbackMiddlewareOptions<State> = {
  isSignedIn: (state: State) => boolean;
  signOut: () => UnknownAction;
  /**
   * The successful calls whose description the member sees on the success sheet, given as
   * the endpoints' own matchers by the store's composition root.
   */
  raisesSuccessSheet: (action: UnknownAction) => boolean;
};

export function createFeedbackMiddleware<State>({
  isSignedIn,
  signOut,
  raisesSuccessSheet,
}: FeedbackMiddlewareOptions<State>): Middleware<object, State> {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (!isRecord(action) || typeof action.type !== 'string') return next(action);
      const call = action as UnknownAction & { payload?: unknown };
      const message = feedbackMessage(call.payload);

      if (message && isBackendCall(call) && isFulfilled(call) && raisesSuccessSheet(call)) {
        dispatch(showModal({ message, type: 'success' }));
      }
      if (isFailedBackendCall(call)) {
        dispatch(showModal({ message: message ?? UNKNOWN_ERROR_MESSAGE, type: 'error' }));
        const payload = call.payload;
        if (isRecord(payload) && payload.status === 401 && isSignedIn(getState())) {
          dispatch(signOut());
        }
      }
      return next(action);
    };
}

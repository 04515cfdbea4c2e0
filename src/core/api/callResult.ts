import type { BaseEndpointResponse } from './types';

/**
 * What awaiting a mutation trigger or a lazy query trigger gives, or nothing when a busy
 * action dropped the press. A failure has already raised the global error sheet by the time
 * a screen sees it, so a screen only asks whether it may go on.
 */
export type CallResult<T> = { data?: T; error?: unknown; isError?: boolean } | undefined;

export type AnsweredCall<T> = { data: T; error?: undefined };

/** The call came back without failing (any answer the frame let through). */
export function isAnswered<T>(result: CallResult<T>): result is AnsweredCall<T> {
  return (
    result !== undefined &&
    result.error === undefined &&
    result.isError !== true &&
    result.data !== undefined
  );
}

/**
 * The call came back and the backend said "OK". Any other status under a passing answer
 * stops the screen's flow without a sheet; a failed call stops it after the error sheet.
 */
export function isOk<T extends BaseEndpointResponse<unknown>>(
  result: CallResult<T>,
): result is AnsweredCall<T> {
  return isAnswered(result) && result.data.status?.type === 'OK';
}

import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { heldOutcome, settleCall } from './callOutcome';

type HeldEntry = { status?: string; data?: unknown };
type RefetchParams = { endpointState?: HeldEntry } & Record<string, unknown>;

type Definition = {
  type?: string;
  query?: (arg: unknown) => unknown;
  transformResponse?: (raw: unknown, meta: unknown, arg: unknown) => unknown;
  forceRefetch?: (params: RefetchParams) => boolean;
  [option: string]: unknown;
};

type Call = (args: unknown) => ReturnType<BaseQueryFn>;

/**
 * A failed or refused answer is no answer to keep: whoever opens the same query again asks
 * again, while the screen goes on showing its empty state in between.
 */
const askAgainUnlessOk = (params: RefetchParams) => heldOutcome(params.endpointState) !== 'ok';

/**
 * One endpoint as the frame runs it: the request, then its transform, then the one outcome
 * of the call (ok, refused as the endpoint's meaning says, or failed).
 */
function frameEndpoint(name: string, definition: Definition): Definition {
  const { query, transformResponse, ...rest } = definition;
  if (query === undefined) return definition;
  const framed: Definition = {
    ...rest,
    queryFn: async (arg: unknown, _api: unknown, _extra: unknown, call: Call) => {
      const answer = await call(query(arg));
      return settleCall(name, answer, (raw) =>
        transformResponse ? transformResponse(raw, answer.meta, arg) : raw,
      );
    },
  };
  if (definition.type === 'query') {
    const own = definition.forceRefetch;
    framed.forceRefetch = (params) => askAgainUnlessOk(params) || (own?.(params) ?? false);
  }
  return framed;
}

/** Every endpoint a feature injects, run through the frame. */
export function frameEndpoints<T extends object>(definitions: T): T {
  return Object.fromEntries(
    Object.entries(definitions).map(([name, definition]) => [
      name,
      frameEndpoint(name, definition as Definition),
    ]),
  ) as T;
}

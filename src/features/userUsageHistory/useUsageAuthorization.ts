import { skipToken } from '@reduxjs/toolkit/query/react';

import { useAppSelector, useSelectUser, type RootState } from '@/core/store';

import { usageHistoryDays } from './period';
import type { UsageAuthorization, UsageHistoryArgs, UsageHistoryResponse } from './types';
import { useGetUsageHistoryQuery, userPlanService } from './userPlanService';

// The widest period the list offers: a screen opened straight from an address asks for it.
const WIDEST_PERIOD = { type: 'year', date: 1 } as const;

const sameCode = (authorization: UsageAuthorization, code: string) =>
  authorization.codeAuth !== undefined &&
  authorization.codeAuth !== null &&
  String(authorization.codeAuth) === code;

const historyArgs = (cardId: string | number): UsageHistoryArgs => ({
  numeroCarteirinha: cardId,
  ...usageHistoryDays(WIDEST_PERIOD),
  reembolso: 'N',
  familiaCompleta: 'S',
});

/** The authorisation `code` among the histories already answered for the member's card. */
function cachedAuthorization(
  state: RootState,
  cardId: string | number | undefined,
  code: string,
): UsageAuthorization | undefined {
  if (cardId === undefined || code === '') return undefined;
  const queries = state[userPlanService.reducerPath].queries;
  for (const query of Object.values(queries)) {
    // An answer being asked again still holds what the member saw.
    if (query?.endpointName !== 'getUsageHistory' || query.data === undefined) continue;
    const args = query.originalArgs as UsageHistoryArgs | undefined;
    if (args === undefined || String(args.numeroCarteirinha) !== String(cardId)) continue;
    const found = (query.data as UsageHistoryResponse | undefined)?.data?.find((authorization) =>
      sameCode(authorization, code),
    );
    if (found) return found;
  }
  return undefined;
}

/**
 * One authorisation of the signed-in member's usage history, by its code: an address carries
 * the code only, and everything shown or sent comes from the member's own answers. Read from
 * the histories already answered (the list the member came from); a screen opened straight
 * from an address asks for the widest period. An authorisation the member's answers do not
 * hold (another member's, a made-up code) is `undefined` once nothing is loading.
 */
export function useUsageAuthorization(code: string | undefined) {
  const { user } = useSelectUser();
  const cardId = user?.cardId;
  const wanted = code ?? '';
  const cached = useAppSelector((state) => cachedAuthorization(state, cardId, wanted));
  const direct = useGetUsageHistoryQuery(
    cached !== undefined || cardId === undefined || wanted === '' ? skipToken : historyArgs(cardId),
  );
  const authorization =
    cached ?? direct.data?.data?.find((candidate) => sameCode(candidate, wanted));
  return { authorization, isLoading: cached === undefined && direct.isFetching };
}

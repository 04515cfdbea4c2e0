import { skipToken } from '@reduxjs/toolkit/query/react';

import { heldOutcome } from '@/core/api';
import { useAppSelector, useSelectUser } from '@/core/store';

import { usageHistoryDays } from './period';
import type { UsageAuthorization, UsageHistoryArgs, UsageHistoryResponse } from './types';
import {
  chooseAuthorization,
  selectChosenAuthorization,
  type ChosenAuthorization,
} from './usageHistorySlice';
import { shownText } from './usageHistoryRows';
import { useGetUsageHistoryQuery } from './userPlanService';

// The widest period the list offers: a screen opened straight from an address asks for it.
const WIDEST_PERIOD = { type: 'year', date: 1 } as const;

const historyArgs = (cardId: string | number): UsageHistoryArgs => ({
  numeroCarteirinha: cardId,
  ...usageHistoryDays(WIDEST_PERIOD),
  reembolso: 'N',
  familiaCompleta: 'S',
});

/** The code of an authorisation as an address writes it; empty when it has none. */
export const authorizationCode = (authorization: UsageAuthorization): string =>
  shownText(authorization.codeAuth);

// What tells one authorisation of an answer from another when the code is empty.
const keyOf = (authorization: UsageAuthorization): string =>
  JSON.stringify(
    [
      authorization.codeAuth,
      authorization.numberProtocol,
      authorization.numberCard,
      authorization.idDentist,
    ].map(shownText),
  );

/** What the list keeps of the authorisation the member opens, for the screen that shows it. */
export const chooseFromList = (
  args: UsageHistoryArgs,
  authorization: UsageAuthorization,
  position: number,
) =>
  chooseAuthorization({
    args,
    position,
    key: keyOf(authorization),
    code: authorizationCode(authorization),
  });

// What the hook of the history query holds: its settled state and the answer.
type HistoryQuery = { status: string; data?: UsageHistoryResponse };

// Only an answer the backend gave as good holds the member's authorisations.
const authorizationsOf = (query: HistoryQuery): UsageAuthorization[] =>
  heldOutcome(query) === 'ok' ? (query.data?.data ?? []) : [];

const findChosen = (list: UsageAuthorization[], chosen: ChosenAuthorization) => {
  const atPlace = list.at(chosen.position);
  if (atPlace !== undefined && keyOf(atPlace) === chosen.key) return atPlace;
  return list.find((authorization) => keyOf(authorization) === chosen.key);
};

/**
 * One authorisation of the signed-in member's usage history. An address carries its code only
 * (none when it has none), and everything shown or sent comes from the member's own answers:
 * the one the list opened it from, as the list kept it in the store, or, for a screen opened
 * straight from an address, the widest period, by code. An authorisation the member's answers
 * do not hold (another member's, a made-up code, no code and nothing chosen) is `undefined`
 * once nothing is loading.
 */
export function useUsageAuthorization(code: string | undefined) {
  const { user } = useSelectUser();
  const cardId = user?.cardId;
  const wanted = code ?? '';
  const chosen = useAppSelector(selectChosenAuthorization);
  const fromList =
    chosen !== undefined &&
    cardId !== undefined &&
    shownText(chosen.args.numeroCarteirinha) === shownText(cardId) &&
    chosen.code === wanted
      ? chosen
      : undefined;

  const listed = useGetUsageHistoryQuery(fromList?.args ?? skipToken);
  const fromListFound =
    fromList === undefined ? undefined : findChosen(authorizationsOf(listed), fromList);
  const listSettled = fromList === undefined || !listed.isFetching;

  const byCode = fromListFound === undefined && listSettled && wanted !== '';
  const direct = useGetUsageHistoryQuery(
    byCode && cardId !== undefined ? historyArgs(cardId) : skipToken,
  );
  const authorization =
    fromListFound ??
    (byCode
      ? authorizationsOf(direct).find((candidate) => authorizationCode(candidate) === wanted)
      : undefined);
  return {
    authorization,
    isLoading: authorization === undefined && (!listSettled || direct.isFetching),
  };
}

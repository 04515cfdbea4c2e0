/*
 * Joins a list of years to the fetching and opening of a PDF, while the caller supplies the
 * request and the function that finds the document in its answer. A press passes the year as text;
 * the card argument is added to it and the hook sends the call.
 */
import { Stack } from 'expo-router';

import type { CallResult } from '@/core/api';

import { useCardArgs, useFetchedPdf } from '../paymentHooks';
import type { FetchedDocument } from '../paymentDocuments';
import type { IncomeTaxYear, StatementArgs } from '../paymentTypes';
import { ListOrdinateDates } from './ListOrdinateDates';
import { PaymentPage } from './PaymentPage';

export type YearStatementsProps<Answer> = {
  title: string;
  years: readonly IncomeTaxYear[];
  isFetching: boolean;
  isLoading: boolean;
  send: (arg: StatementArgs) => PromiseLike<CallResult<Answer>>;
  documentOf: (answer: Answer) => FetchedDocument;
  testID: string;
};

/** A list of base years whose press opens that year's statement. */
export function YearStatements<Answer>({
  title,
  years,
  isFetching,
  isLoading,
  send,
  documentOf,
  testID,
}: YearStatementsProps<Answer>) {
  const card = useCardArgs();
  // Card and year together identify a running call: a second press on 2023 is dropped, while 2022
  // pressed after it is sent and only its document opens.
  const openStatement = useFetchedPdf(send, documentOf);
  return (
    <PaymentPage testID={testID}>
      <Stack.Screen options={{ title }} />
      <ListOrdinateDates
        data={years}
        isFetching={isFetching}
        isLoading={isLoading}
        setValueMutatio={(baseYear) => {
          if (card) void openStatement({ ...card, baseYear });
        }}
        testID={testID}
      />
    </PaymentPage>
  );
}

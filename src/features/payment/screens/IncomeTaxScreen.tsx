/*
 * Supplies YearStatements with the member's years, the call for one year's statement and the
 * function that makes a document of its answer. Listing and opening are left to that component.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { YearStatements } from '../components/YearStatements';
import { memberStatementDocument } from '../paymentDocuments';
import { useCardArgs } from '../paymentHooks';
import { useGetIncomeTaxMutation, useGetIncomeTaxYearsQuery } from '../paymentService';

/** The member's own income-tax statement, by base year. */
export function IncomeTaxScreen() {
  const card = useCardArgs();
  // No request is made while the card arguments are missing, and the list then falls back to an
  // empty array.
  const { data, isFetching } = useGetIncomeTaxYearsQuery(card ?? skipToken);
  const [getIncomeTax, { isLoading }] = useGetIncomeTaxMutation();
  return (
    <YearStatements
      title="Imposto de Renda"
      years={data?.data ?? []}
      isFetching={isFetching}
      isLoading={isLoading}
      send={getIncomeTax}
      documentOf={memberStatementDocument}
      testID="income-tax"
    />
  );
}

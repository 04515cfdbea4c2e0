/*
 * Supplies YearStatements with the family group's years, the call that fetches a pressed year's
 * report and the function that makes a document of the answer. The screen itself holds no state.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { YearStatements } from '../components/YearStatements';
import { familyReportDocument } from '../paymentDocuments';
import { useCardArgs } from '../paymentHooks';
import {
  useGetFamilyGroupIncomeTaxMutation,
  useGetFamilyGroupIncomeTaxYearsQuery,
} from '../paymentService';

/** The yearly report of the family group's refunds, by base year. */
export function IncomeTaxFamilyGroupScreen() {
  const card = useCardArgs();
  const { data, isFetching } = useGetFamilyGroupIncomeTaxYearsQuery(card ?? skipToken);
  // The mutation sends nothing until YearStatements calls it, and its isLoading covers the report
  // alone, apart from the year list's isFetching.
  const [getFamilyGroupIncomeTax, { isLoading }] = useGetFamilyGroupIncomeTaxMutation();
  return (
    <YearStatements
      title="IR Reembolso Grupo Familiar"
      years={data?.data ?? []}
      isFetching={isFetching}
      isLoading={isLoading}
      send={getFamilyGroupIncomeTax}
      documentOf={familyReportDocument}
      testID="income-tax-family-group"
    />
  );
}

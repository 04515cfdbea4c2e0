/*
 * Adds the payment endpoints to the app's shared API service and exports the hooks made from them.
 * An endpoint here holds no logic of its own: a request transform turns the arguments into a path
 * or an envelope, the base service sends it, and a response transform shapes the answer. Lists are
 * queries, which Redux Toolkit Query caches by argument, while documents are mutations, which run
 * each time they are triggered.
 */
import {
  apiService,
  generateEndpointQueryProp,
  type BaseEndpointResponse,
  type DirectRequest,
} from '@/core/api';
import { dulmApiService, soapApiType } from '@/core/config';

import {
  getChargeBarcodesQueryString,
  getChargeBarcodesResponseTransform,
  getChargesQueryString,
  getChargesResponseTransform,
  getFamilyGroupIncomeTaxRequestTransform,
  getFamilyGroupIncomeTaxTransfrom,
  getFamilyGroupIncomeTaxYearsQueryString,
  getFamilyGroupIncomeTaxYearsResponseTransform,
  getIncomeTaxRequestTransform,
  getIncomeTaxResponseTransform,
  getIncomeTaxYearsQueryString,
  getIncomeTaxYearsResponseTransform,
  getInvoicesCopyPdfRequestTransform,
  getInvoicesCopyPdfResponseTransform,
  getInvoicesRequestTransform,
  getInvoicesResponseTransform,
} from './paymentTransforms';
import type {
  CardArgs,
  ChargeModel,
  ChargesData,
  DocumentAnswer,
  DocumentResult,
  IncomeTaxYear,
  InvoiceArgs,
  InvoiceListArgs,
  InvoiceModel,
  StatementArgs,
} from './paymentTypes';

/**
 * The member resource calls need just a ready path; card and year are already encoded in it.
 */
const get = (url: string): DirectRequest => ({ url, method: 'GET' });

// The bill calls go to a port outside any API service.
const BILLING_PORT = { apiType: soapApiType, apiService: '', uri: 'FaturamentoPort' };

/** The payments area: charges, bar codes, income-tax statements and bills. No cache tags. */
export const myPaymentsServices = apiService.injectEndpoints({
  endpoints: (build) => ({
    getCharges: build.query<BaseEndpointResponse<ChargesData>, CardArgs>({
      // An HTTP 200 refusal also passes through `transformResponse`, so it ends up as data with an
      // error status and not as a query error.
      query: (args) => get(getChargesQueryString(args)),
      transformResponse: getChargesResponseTransform,
    }),
    getChargeBarcodes: build.query<BaseEndpointResponse<ChargeModel[]>, CardArgs>({
      query: (args) => get(getChargeBarcodesQueryString(args)),
      transformResponse: getChargeBarcodesResponseTransform,
    }),
    getIncomeTaxYears: build.query<BaseEndpointResponse<IncomeTaxYear[]>, CardArgs>({
      query: (args) => get(getIncomeTaxYearsQueryString(args)),
      transformResponse: getIncomeTaxYearsResponseTransform,
    }),
    getIncomeTax: build.mutation<DocumentResult, StatementArgs>({
      // A mutation, so asking for the same year twice sends two requests and nothing is fetched
      // merely because a screen mounts.
      query: (args) =>
        generateEndpointQueryProp({
          apiType: soapApiType,
          apiService: dulmApiService,
          uri: 'SeguradoPort',
          body: getIncomeTaxRequestTransform(args),
        }),
      transformResponse: getIncomeTaxResponseTransform,
    }),
    getFamilyGroupIncomeTaxYears: build.query<BaseEndpointResponse<IncomeTaxYear[]>, CardArgs>({
      query: (args) => get(getFamilyGroupIncomeTaxYearsQueryString(args)),
      transformResponse: getFamilyGroupIncomeTaxYearsResponseTransform,
    }),
    getFamilyGroupIncomeTax: build.mutation<DocumentAnswer | undefined, StatementArgs>({
      // A GET declared as a mutation: the report is fetched on demand, like the member's own
      // statement. Its result is the raw answer, so the PDF is at `pdf` and not at `data.pdf`.
      query: (args) => get(getFamilyGroupIncomeTaxRequestTransform(args)),
      transformResponse: getFamilyGroupIncomeTaxTransfrom,
    }),
    getInvoices: build.query<BaseEndpointResponse<InvoiceModel[]>, InvoiceListArgs>({
      // Cached by card and both bounds together, so changing either bound makes a new request.
      query: (args) =>
        generateEndpointQueryProp({ ...BILLING_PORT, body: getInvoicesRequestTransform(args) }),
      transformResponse: getInvoicesResponseTransform,
    }),
    getInvoiceCopyPdf: build.mutation<DocumentResult, InvoiceArgs>({
      // Expects the output of `invoiceCopyArgs`, which restores the zeros a listed bill may have
      // lost.
      query: (args) =>
        generateEndpointQueryProp({
          ...BILLING_PORT,
          body: getInvoicesCopyPdfRequestTransform(args),
        }),
      transformResponse: getInvoicesCopyPdfResponseTransform,
    }),
  }),
  // An endpoint another feature already injected under the same name stays as it was.
  overrideExisting: false,
});

/**
 * The toolkit derives each hook name from the endpoint's name and kind. Turning a query into a
 * mutation, or renaming it, changes the names that have to be exported here.
 */
export const {
  useGetChargesQuery,
  useGetChargeBarcodesQuery,
  useGetIncomeTaxYearsQuery,
  useGetIncomeTaxMutation,
  useGetFamilyGroupIncomeTaxYearsQuery,
  useGetFamilyGroupIncomeTaxMutation,
  useGetInvoicesQuery,
  useGetInvoiceCopyPdfMutation,
} = myPaymentsServices;

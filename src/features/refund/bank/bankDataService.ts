/*
 * Adds the bank queries and the account save to the app's shared api service and exports their
 * hooks. Each endpoint maps the app's argument names to the backend's Portuguese ones, and its
 * answer passes through a function of bankDataTransforms before it is cached or returned. The
 * queries provide the `userBank` tag but the save invalidates nothing, so answers already cached,
 * the account included, stay as they were until something refetches them.
 */
import { apiService, generateEndpointQueryProp, type BaseEndpointResponse } from '@/core/api';
import { EnvConfig } from '@/core/config';

import {
  transformBankAccountTypeResponse,
  transformBankListResponse,
  transformRefundSolicitationHolderBankRequest,
  transformRefundSolicitationHolderBankResponse,
  transformUserBankResponse,
  type BankAccountTypeArgs,
  type BankAccountTypeModel,
  type BankModel,
  type HolderBankArgs,
  type RefundSolicitationHolderBankArgs,
  type UserBankModel,
} from './bankDataTransforms';

/**
 * Gives every call here the same api type and service, so an endpoint names only the tail of its
 * path: `ContaBancariaRS/listarBancos` is requested as
 * `/MireloWS/rs/dulm/ContaBancariaRS/listarBancos`. The save passes no params, as its data goes in
 * the body.
 */
const rest = (uri: string, params?: Record<string, string>) =>
  generateEndpointQueryProp({
    apiType: EnvConfig.restApiType,
    apiService: EnvConfig.dulmApiService,
    uri,
    params,
  });

export const refundBankListService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getBankList: build.query<BaseEndpointResponse<BankModel[]>, HolderBankArgs>({
      // The arguments also form the cache key, so another card or flag has its own entry.
      query: ({ cardId, flagBankAccountDebitRefund }) =>
        rest('ContaBancariaRS/listarBancos', {
          numeroCarteirinha: cardId,
          flagContaBancariaDebitoReembolso: flagBankAccountDebitRefund,
        }),
      transformResponse: transformBankListResponse,
      providesTags: ['userBank'],
    }),
    getBankAccountTypeByBankId: build.query<
      BaseEndpointResponse<BankAccountTypeModel[]>,
      BankAccountTypeArgs
    >({
      // The code goes in as a parameter, not as part of the path, so characters such as `&` are
      // encoded.
      query: ({ codeBank, flagBankAccountDebitRefund }) =>
        rest('ContaBancariaRS/listarTiposContaBancariaPorBanco', {
          codigoBanco: codeBank,
          flagContaBancariaDebitoReembolso: flagBankAccountDebitRefund,
        }),
      transformResponse: transformBankAccountTypeResponse,
      providesTags: ['userBank'],
    }),
    getUserBank: build.query<BaseEndpointResponse<UserBankModel>, HolderBankArgs>({
      query: ({ cardId, flagBankAccountDebitRefund }) =>
        rest('SeguradoRs/obterDadosBancarios', {
          numeroCarteirinha: cardId,
          flagContaBancariaDebitoReembolso: flagBankAccountDebitRefund,
        }),
      transformResponse: transformUserBankResponse,
      providesTags: ['userBank'],
    }),
    updateRefundSolicitationHolderBank: build.mutation<
      BaseEndpointResponse,
      RefundSolicitationHolderBankArgs
    >({
      // Method and body follow the spread so that nothing `rest` returns can replace them.
      query: (args) => ({
        ...rest('SeguradoRs/alterarDadosBancariosTitular'),
        method: 'POST',
        body: transformRefundSolicitationHolderBankRequest(args),
      }),
      transformResponse: transformRefundSolicitationHolderBankResponse,
    }),
  }),
});

export const {
  useGetBankListQuery,
  useLazyGetBankListQuery,
  useGetBankAccountTypeByBankIdQuery,
  useLazyGetBankAccountTypeByBankIdQuery,
  useGetUserBankQuery,
  useLazyGetUserBankQuery,
  useUpdateRefundSolicitationHolderBankMutation,
} = refundBankListService;

/*
 * Adds two read queries to the shared API service and exports their hooks. Each query turns its
 * arguments into a request on the same REST service, and its transform turns the raw answer into
 * the typed response that is cached. No argument lets a caller ask for a later page.
 */
import { apiService, generateEndpointQueryProp } from '@/core/api';
import { dulmApiService, restApiType } from '@/core/config';

import type {
  GetPlanCoverageProceduresArgs,
  GetPlanCoverageSpecialtiesArgs,
  PlanCoverageProceduresResponse,
  PlanCoverageSpecialtiesResponse,
} from './types';
import {
  transformGetUserPlanCoverageProceduresResponse,
  transformGetUserPlanCoverageSpecialtiesResponse,
} from './userPlanCoverageTransforms';

// Only the first page is ever asked for: the plan's lists fit in it.
const FIRST_PAGE = { cursor: 0, limite: 200 } as const;

/** The plan's coverage: its specialties and the procedures covered in one. */
export const userPlanCoverageService = apiService.injectEndpoints({
  endpoints: (build) => ({
    getPlanCoverageSpecialties: build.query<
      PlanCoverageSpecialtiesResponse,
      GetPlanCoverageSpecialtiesArgs
    >({
      query: ({ cardId }) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'CoberturaPlanoRs/BuscarEspecialidade',
          params: { carteirinha: cardId, ...FIRST_PAGE },
        }),
      transformResponse: transformGetUserPlanCoverageSpecialtiesResponse,
    }),
    getPlanCoverageProcedures: build.query<
      PlanCoverageProceduresResponse,
      GetPlanCoverageProceduresArgs
    >({
      // An empty specialtyId is left out rather than sent blank, and the request still goes out
      // with the card and the page alone. With '5', especialidade_id=5 stands between the card and
      // the cursor.
      query: ({ cardId, specialtyId }) =>
        generateEndpointQueryProp({
          apiType: restApiType,
          apiService: dulmApiService,
          uri: 'CoberturaPlanoRs/BuscarCoberturaPlano',
          params: {
            carteirinha: cardId,
            ...(specialtyId !== '' ? { especialidade_id: specialtyId } : {}),
            ...FIRST_PAGE,
          },
        }),
      transformResponse: transformGetUserPlanCoverageProceduresResponse,
    }),
  }),
});

export const { useGetPlanCoverageSpecialtiesQuery, useGetPlanCoverageProceduresQuery } =
  userPlanCoverageService;

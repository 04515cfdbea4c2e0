// A stand-in of the plan services' family group call for the refund forms' beneficiary picker;
// it goes when the plan services' own query lands.
import { apiService, generateEndpointQueryProp } from '@/core/api';
import type { BaseEndpointResponse } from '@/core/api';
import { isRecord } from '@/core/api/wire';
import { generateXmlRequest, parseXml } from '@/core/api/soap';
import { EnvConfig } from '@/core/config';

/**
 * Both fields are optional because memberOf copies them from the answer without checking that they
 * are there.
 */
export type FamilyGroupMember = { nameClient?: string; numberCard?: string | number };
export type FamilyGroupArgs = { userCardId: string };

const envelope = ({ userCardId }: FamilyGroupArgs) =>
  generateXmlRequest({
    apiService: EnvConfig.dulmApiService,
    bodyTag: 'n0:obterGrupoFamiliar',
    args: { numeroCarteirinhaTitular: userCardId },
  });

/**
 * Goes one level down and gives undefined for a node that is no record, so calls can be nested
 * without a test at each level: if 'S:Body' is absent, the steps below it give undefined too.
 */
const child = (node: unknown, name: string) => (isRecord(node) ? node[name] : undefined);

/**
 * The casts only inform the compiler; nothing is converted, so a card read as a number stays a
 * number.
 */
const memberOf = (record: unknown): FamilyGroupMember => ({
  nameClient: child(record, 'nomeSegurado') as string | undefined,
  numberCard: child(record, 'numeroCarteirinha') as string | number | undefined,
});

function transform(text: string): BaseEndpointResponse<{ familyGroup: FamilyGroupMember[] }> {
  const answer = child(
    child(child(child(parseXml(text), 'S:Envelope'), 'S:Body'), 'ns2:obterGrupoFamiliarResponse'),
    'return',
  );
  // Throwing here makes the query end in an error, so a malformed answer is not taken for a family
  // group.
  if (!isRecord(answer)) throw new Error('The family group answer holds no return element');
  const insured = answer.segurados;
  // Several insured arrive as an array, a single one as a bare record: two records give two
  // members, and one record is wrapped into a list of one.
  const familyGroup = Array.isArray(insured) ? insured.map(memberOf) : [memberOf(insured)];
  return { alerts: [], errors: [], data: { familyGroup } };
}

/**
 * Injecting adds the endpoint to the shared apiService, so it uses that service's cache and store
 * wiring instead of needing its own.
 */
const familyGroupLocal = apiService.injectEndpoints({
  endpoints: (build) => ({
    getFamilyGroup: build.query<
      BaseEndpointResponse<{ familyGroup: FamilyGroupMember[] }>,
      FamilyGroupArgs
    >({
      query: (args) =>
        generateEndpointQueryProp({
          apiType: EnvConfig.soapApiType,
          apiService: EnvConfig.dulmApiService,
          uri: 'SeguradoPort',
          method: 'POST',
          body: envelope(args),
        }),
      transformResponse: transform,
    }),
  }),
});

export const { useGetFamilyGroupQuery } = familyGroupLocal;

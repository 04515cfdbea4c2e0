import { identifier, isRecord, optionalText, records } from '@/core/api/wire';
import { generateXmlRequest, parseXml } from '@/core/api/soap';
import { dulmApiService } from '@/core/config';

import type { FamilyGroupMember, FamilyGroupResponse, GetFamilyGroupArgs } from './types';

export const getFamilyGroupRequestTransform = ({ userCardId }: GetFamilyGroupArgs): string =>
  generateXmlRequest({
    apiService: dulmApiService,
    bodyTag: 'n0:obterGrupoFamiliar',
    args: { numeroCarteirinhaTitular: userCardId },
  });

const RETURN_PATH = ['S:Envelope', 'S:Body', 'ns2:obterGrupoFamiliarResponse', 'return'] as const;

const memberOf = (fields: Record<string, unknown>): FamilyGroupMember => ({
  nameClient: optionalText(fields.nomeSegurado),
  numberCard: identifier(fields.numeroCarteirinha),
});

/**
 * The family group of the answer, in its order. The reader makes one `segurados` a record and
 * several a list; a `return` without any is an empty family, not one member without a name.
 * An answer that lacks the path down to `return` cannot be read and fails the call.
 */
export function getFamilyGroupResponseTransform(answer: string): FamilyGroupResponse {
  let node: unknown = parseXml(answer);
  for (const name of RETURN_PATH) {
    if (!isRecord(node) || !(name in node)) throw new Error(`Family group answer lacks ${name}`);
    node = node[name];
  }
  // An empty `segurados` element is no member at all.
  const listed = (isRecord(node) ? records(node.segurados) : undefined) ?? [];
  return { alerts: [], errors: [], data: { familyGroup: listed.map(memberOf) } };
}

/** Card digits without leading zeros, so "010234587" and 10234587 name the same card. */
const cardKey = (card: string | number | undefined): string =>
  card === undefined
    ? ''
    : String(card)
        .trim()
        .replace(/^0+(?=.)/, '');

/** Whether two card numbers name the same card, however each lost or kept its zeros. */
export const sameCard = (a: string | number | undefined, b: string | number | undefined) =>
  a !== undefined && b !== undefined && cardKey(a) === cardKey(b);

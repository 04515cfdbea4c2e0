import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import {
  decimal,
  identifier,
  isRecord,
  scalars,
  wireText as text,
  type WireRecord,
} from '@/core/api/wire';
import {
  generateXmlRequest,
  generateXmlWebRequest,
  parserXmlResponse,
  type XmlValue,
} from '@/core/api/soap';
import { EnvConfig } from '@/core/config';
import { shortenTerritory } from '@/core/format';

import type {
  City,
  Dentist,
  Identifier,
  Neighborhood,
  RegisteredMemberData,
  Specialty,
} from './types';

/** The pickers put their search text in; it only keys the cache and is never sent. */
export type SpecialtiesArgs = { search?: string } | void;
export type CitiesArgs = { territory?: string; search?: string };
export type NeighborhoodsArgs = { city?: string; specialtyId?: number; territory?: string };
export type DentistsByGeolocationArgs = {
  specialtyId?: number;
  latitude: number;
  longitude: number;
};
/** `cep` goes out as given: the search list hands the eight digits. */
export type DentistsByCepArgs = { specialtyId?: number; cep: string };
export type DentistsByAddressArgs = {
  specialtyId?: number;
  neighborhood?: string;
  city?: string;
  territory?: string;
};
export type UserAddressArgs = { cardId: Identifier };

/** Radius of the search around the phone's position, as the backend takes it. */
export const SEARCH_RADIUS = 10;

/**
 * The state code sent as `uf`: the picker stores "Acre (AC)", a registered address "AC".
 * The backend cannot search a whole country, so a call without a state is refused here.
 */
const stateCode = (territory: string | undefined) => {
  const code = territory === undefined ? '' : shortenTerritory(territory);
  if (code === '') throw new Error('A state is needed for this search');
  return code;
};

type Envelope = typeof generateXmlRequest;

/**
 * Builds the envelope when every setting the call needs is present; without one the
 * call goes out with no body and the backend decides.
 */
const envelope = (
  style: Envelope,
  apiService: string,
  settings: readonly string[],
  bodyTag: string,
  args: () => Record<string, XmlValue>,
): string | undefined => {
  if (apiService === '' || settings.some((setting) => setting === '')) return undefined;
  return style({ apiService, bodyTag, args: args() });
};

const { ravexApiService, dulmApiService, defaultApiProviderId, defaultApiUserPlanId } = EnvConfig;
const operatorAndPlan = [defaultApiProviderId, defaultApiUserPlanId] as const;

export const buildSpecialtiesEnvelope = () =>
  envelope(generateXmlRequest, ravexApiService, operatorAndPlan, 'n0:listarEspecialidades', () => ({
    idOperadora: defaultApiProviderId,
    idPlano: defaultApiUserPlanId,
  }));

export const buildCitiesEnvelope = ({ territory }: CitiesArgs) =>
  envelope(
    generateXmlWebRequest,
    ravexApiService,
    [defaultApiProviderId],
    'web:listarCidades',
    () => ({ idOperadora: defaultApiProviderId, uf: stateCode(territory) }),
  );

export const buildNeighborhoodsEnvelope = ({ city, specialtyId, territory }: NeighborhoodsArgs) =>
  envelope(generateXmlRequest, ravexApiService, operatorAndPlan, 'n0:listarBairros', () => ({
    cidade: city,
    idEspecialidade: specialtyId,
    idOperadora: defaultApiProviderId,
    idPlano: defaultApiUserPlanId,
    uf: stateCode(territory),
  }));

export const buildDentistsByGeolocationEnvelope = ({
  specialtyId,
  latitude,
  longitude,
}: DentistsByGeolocationArgs) =>
  envelope(
    generateXmlWebRequest,
    ravexApiService,
    operatorAndPlan,
    'web:listarPrestadoresPonto',
    () => ({
      idEspecialidade: specialtyId,
      idOperadora: defaultApiProviderId,
      idPlano: defaultApiUserPlanId,
      latitude,
      longitude,
      raio: SEARCH_RADIUS,
    }),
  );

export const buildDentistsByCepEnvelope = ({ specialtyId, cep }: DentistsByCepArgs) =>
  envelope(
    generateXmlWebRequest,
    ravexApiService,
    operatorAndPlan,
    'web:listarPrestadoresCep',
    () => ({
      cep,
      idEspecialidade: specialtyId,
      idOperadora: defaultApiProviderId,
      idPlano: defaultApiUserPlanId,
    }),
  );

export const buildDentistsByAddressEnvelope = ({
  specialtyId,
  neighborhood,
  city,
  territory,
}: DentistsByAddressArgs) =>
  envelope(
    generateXmlWebRequest,
    ravexApiService,
    operatorAndPlan,
    'web:listarPrestadoresBairro',
    () => ({
      bairro: neighborhood,
      cidade: city,
      idEspecialidade: specialtyId,
      idOperadora: defaultApiProviderId,
      idPlano: defaultApiUserPlanId,
      uf: stateCode(territory),
    }),
  );

export const buildUserAddressEnvelope = ({ cardId }: UserAddressArgs) =>
  envelope(generateXmlRequest, dulmApiService, [], 'n0:obterDados', () => ({ numCar: cardId }));

/**
 * A CEP as text. Read as a number (a JSON answer, or a backend that typed it) it has lost
 * the zeros in front, which always make up eight digits.
 */
export const cepText = (value: unknown): string => {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
    return String(value).padStart(8, '0');
  }
  return text(value).trim();
};

const frozenList = <T>(list: T[]): T[] => {
  Object.freeze(list);
  return list;
};

export const transformSpecialty = (wire: WireRecord): Specialty | undefined => {
  const id = decimal(wire.idEspecialidade);
  if (id === undefined) return undefined;
  return { id, name: text(wire.nome) };
};

export const transformCity = (wire: WireRecord): City | undefined => {
  const id = identifier(wire.idCidade);
  if (id === undefined) return undefined;
  return { id, name: text(wire.nome) };
};

export const transformNeighborhood = (wire: WireRecord): Neighborhood => {
  const neighborhood: Neighborhood = { name: text(wire.nome) };
  const quantity = decimal(wire.quantidadeBairro);
  if (quantity !== undefined) neighborhood.quantity = quantity;
  return neighborhood;
};

/**
 * One clinic. A clinic without its provider code or contract cannot be opened or
 * favourited, so it makes no record and is left out of the list.
 */
export const transformDentist = (wire: WireRecord): Dentist | undefined => {
  const codPst = identifier(wire.codPst);
  const idContractProvider = identifier(wire.idContratoPrestador);
  if (codPst === undefined || idContractProvider === undefined) return undefined;
  return {
    neighborhood: text(wire.bairro),
    cep: cepText(wire.cep),
    city: text(wire.cidade),
    codEspPri: identifier(wire.codEspPri),
    codPst,
    codPtoAtd: identifier(wire.codPtoAtd),
    desLog: text(wire.desLog),
    adressPromotion: text(wire.enderecoDivulgacao),
    specialty: text(wire.especialidade),
    idContractProvider,
    idOperator: identifier(wire.idOperadora),
    latitude: decimal(wire.latitude),
    longitude: decimal(wire.longitude),
    nameFantasy: text(wire.nomeFantasia),
    score: decimal(wire.nota),
    numLgd: text(wire.numLgd),
    provider: frozenList((scalars(wire.prestador) ?? []).map(String)),
    phone: text(wire.telefone),
    typeLgd: text(wire.tipoLgd),
    typePeople: text(wire.tipoPessoa),
    territory: text(wire.uf),
  };
};

/** The `return` of the response element; an answer without it fails the call. */
function soapReturn(answer: unknown, responseTagName: string, arrayTagName?: string): WireRecord {
  if (typeof answer !== 'string') throw new Error(`${responseTagName}: the answer is not text`);
  const result = parserXmlResponse({ response: answer, responseTagName, arrayTagName });
  if (!isRecord(result)) throw new Error(`${responseTagName}: the answer has no return`);
  return result;
}

/**
 * Reads a list answer. Without any element of the list tag the result carries no
 * `data` at all, which the screens show as their empty text.
 *
 * The store freezes what it keeps, walking every field of every record; a clinic search
 * brings thousands. The list and its records are frozen here as they are made (the
 * records' one list, a clinic's providers, is frozen by its transform), so the store finds
 * them frozen and walks none of them.
 */
function listReader<T>(
  responseTagName: string,
  listTag: string,
  transform: (wire: WireRecord) => T | undefined,
) {
  return (answer: unknown): BaseEndpointResponse<T[]> => {
    const result = soapReturn(answer, responseTagName, listTag);
    const items = result[listTag];
    if (!Array.isArray(items)) return transformBaseEndpointResponse(result);
    const records: T[] = [];
    for (const item of items) {
      const record = isRecord(item) ? transform(item) : undefined;
      if (record === undefined) continue;
      Object.freeze(record);
      records.push(record);
    }
    Object.freeze(records);
    return transformBaseEndpointResponse(result, records);
  };
}

export const transformSpecialtiesResponse = listReader(
  'ns2:listarEspecialidadesResponse',
  'especialidade',
  transformSpecialty,
);
export const transformCitiesResponse = listReader(
  'ns2:listarCidadesResponse',
  'cidade',
  transformCity,
);
export const transformNeighborhoodsResponse = listReader(
  'ns2:listarBairrosResponse',
  'bairro',
  transformNeighborhood,
);
export const transformDentistsByGeolocationResponse = listReader(
  'ns2:listarPrestadoresPontoResponse',
  'prestador',
  transformDentist,
);
export const transformDentistsByCepResponse = listReader(
  'ns2:listarPrestadoresCepResponse',
  'prestador',
  transformDentist,
);
export const transformDentistsByAddressResponse = listReader(
  'ns2:listarPrestadoresBairroResponse',
  'prestador',
  transformDentist,
);

/**
 * The member's registered data. The search has nowhere to look without it, so an answer
 * without `dadosSegurado` cannot make the record and the call fails.
 */
export function transformUserAddressResponse(
  answer: unknown,
): BaseEndpointResponse<RegisteredMemberData> {
  const result = soapReturn(answer, 'ns2:obterDadosResponse');
  const data = result.dadosSegurado;
  if (!isRecord(data)) throw new Error('obterDados answered without dadosSegurado');
  return transformBaseEndpointResponse(result, data);
}

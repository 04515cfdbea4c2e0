/*
 * Turns the raw coverage answers into the app's typed responses. Two tables pair app fields with
 * wire keys; copyFields walks a table over one wire record, and a row function then cleans the few
 * fields the screens show. The exported transforms pick the list out of the answer, map its rows
 * and hand answer and rows together to the shared base transform. The tables also feed the types,
 * which are derived from their keys, so the two change together.
 */
import { transformBaseEndpointResponse } from '@/core/api';
import { identifier, isRecord, optionalText, records, type WireRecord } from '@/core/api/wire';

import type {
  PlanCoverageProcedure,
  PlanCoverageProceduresResponse,
  PlanCoverageSpecialtiesResponse,
  PlanCoverageSpecialty,
} from './types';

// App field <- wire key; values are copied as they are, with the type the JSON gave them.
export const SPECIALTY_FIELDS = {
  idspecialty: 'idEspecialidade',
  idOperatorMatrix: 'idMatrizOperadora',
  associateProcedure: 'associaProcedimento',
  auditSpecialty: 'especialidadeAuditoria',
  disclosable: 'divulgavel',
  msg: 'msg',
  requiresSpecialistTitle: 'necessitaTituloEspecialista',
  serialVersionUID: 'serialVersionUID',
  specialtyName: 'nomeEspecialidade',
  status: 'status',
} as const;

/**
 * An entry added here also becomes an optional field of PlanCoverageProcedure, typed unknown
 * unless types.ts narrows it as it does for codeEvent.
 */
export const PROCEDURE_FIELDS = {
  aliasEvent: 'apelidoEvento',
  baseDate: 'dataBase',
  baseDateFmt: 'dataBaseFmt',
  codeEvent: 'codigoEvento',
  codeEventProvider: 'codigoEventoOperadora',
  covered: 'coberto',
  daysGracePeriod: 'diasCarencia',
  doNotValidate: 'doNotValidate',
  idContractProvider: 'idContratoPrestador',
  idEventProvider: 'idEventoOperadora',
  idGracePeriodInsured: 'idCarenciaSegurado',
  idNull: 'idNull',
  idParticipation: 'idParticipacao',
  idParticipationFormula: 'idFormulaParticipacao',
  idPlan: 'idPlano',
  idProvider: 'idOperadora',
  idSpecialty: 'idEspecialidade',
  idSubtypePlan: 'idSubestipPlano',
  idTypeParticipation: 'idTipoParticipacao',
  insured: 'segurado',
  limitEventMonths: 'limiteEventoMeses',
  msg: 'msg',
  nameEvent: 'nomeEvento',
  nameEventProvider: 'nomeEventoOperadora',
  nameParticipationFormula: 'nomeFormulaParticipacao',
  nameSpecialty: 'nomeEspecialidade',
  participationValue: 'valorParticipacao',
  ranking: 'ranking',
  reentrant: 'reentrant',
  releaseDateGracePeriod: 'dataLiberacaoCarencia',
  releaseDateGracePeriodFmt: 'dataLiberacaoCarenciaFmt',
  serialVersionUID: 'serialVersionUID',
  startMonth: 'mesInicial',
  status: 'status',
  typeGracePeriod: 'tipoCarencia',
  typeGracePeriodEvent: 'tipoCarenciaEvento',
  typeGracePeriodSpecialty: 'tipoCarenciaEspecialidade',
} as const;

// The fields no screen shows are carried exactly as the answer gave them, nulls included.
function copyFields(table: Readonly<Record<string, string>>, wire: WireRecord) {
  const record: Record<string, unknown> = {};
  for (const [field, key] of Object.entries(table)) {
    // Tests for presence, not for a value: a key sent as null gives a field holding null, while a
    // key that was not sent gives no field at all.
    if (key in wire) record[field] = wire[key];
  }
  return record;
}

// The fields the screens show are read as what they show: null and empty are absent.
const specialtyOf = (wire: WireRecord): PlanCoverageSpecialty => {
  // The two shown fields are taken out of the copy first. Left in `rest`, a null name would stay
  // in the result, since the conditional spread below adds nothing to overwrite it.
  const { idspecialty, specialtyName, ...rest } = copyFields(SPECIALTY_FIELDS, wire);
  const id = identifier(idspecialty);
  const name = optionalText(specialtyName);
  return {
    ...rest,
    ...(id === undefined ? {} : { idspecialty: id }),
    ...(name === undefined ? {} : { specialtyName: name }),
  };
};

const procedureOf = (wire: WireRecord): PlanCoverageProcedure => {
  // Same split as for a specialty, with three fields read strictly. A procedure sent without a
  // release date, or with a null or empty one, ends up without the property, which the screen
  // shows as "-".
  const { codeEvent, nameEventProvider, releaseDateGracePeriodFmt, ...rest } = copyFields(
    PROCEDURE_FIELDS,
    wire,
  );
  const code = identifier(codeEvent);
  const name = optionalText(nameEventProvider);
  const release = optionalText(releaseDateGracePeriodFmt);
  return {
    ...rest,
    ...(code === undefined ? {} : { codeEvent: code }),
    ...(name === undefined ? {} : { nameEventProvider: name }),
    ...(release === undefined ? {} : { releaseDateGracePeriodFmt: release }),
  };
};

// An answer without its list is an empty list: nothing is covered there, no failure.
const listOf = (answer: unknown, key: string): WireRecord[] =>
  (isRecord(answer) ? records(answer[key]) : undefined) ?? [];

/**
 * The answer is passed along with the rows because the response's status is read from it: {
 * status: 'OK' } without a list gives { status: { type: 'OK' }, data: [] }.
 */
export const transformGetUserPlanCoverageSpecialtiesResponse = (
  answer: unknown,
): PlanCoverageSpecialtiesResponse =>
  transformBaseEndpointResponse(answer, listOf(answer, 'especialidades').map(specialtyOf));

/**
 * Differs from the specialties only in the wire key of the list and in the row function.
 */
export const transformGetUserPlanCoverageProceduresResponse = (
  answer: unknown,
): PlanCoverageProceduresResponse =>
  transformBaseEndpointResponse(answer, listOf(answer, 'coberturas').map(procedureOf));

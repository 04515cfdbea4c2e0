import { transformBaseEndpointResponse } from '@/core/api';
import { isRecord } from '@/core/api/wire';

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

function copyFields<T>(table: Readonly<Record<string, string>>, wire: unknown): T {
  const record: Record<string, unknown> = {};
  if (!isRecord(wire)) return record as T;
  for (const [field, key] of Object.entries(table)) {
    if (key in wire) record[field] = wire[key];
  }
  return record as T;
}

// An answer without its list is an empty list: nothing is covered there, no failure.
const listOf = (answer: unknown, key: string): unknown[] => {
  const list = isRecord(answer) ? answer[key] : undefined;
  return Array.isArray(list) ? list : [];
};

export const transformGetUserPlanCoverageSpecialtiesResponse = (
  answer: unknown,
): PlanCoverageSpecialtiesResponse =>
  transformBaseEndpointResponse(
    answer,
    listOf(answer, 'especialidades').map((wire) =>
      copyFields<PlanCoverageSpecialty>(SPECIALTY_FIELDS, wire),
    ),
  );

export const transformGetUserPlanCoverageProceduresResponse = (
  answer: unknown,
): PlanCoverageProceduresResponse =>
  transformBaseEndpointResponse(
    answer,
    listOf(answer, 'coberturas').map((wire) =>
      copyFields<PlanCoverageProcedure>(PROCEDURE_FIELDS, wire),
    ),
  );

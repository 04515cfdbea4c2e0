import type { BaseEndpointResponse } from '@/core/api';

import type { PROCEDURE_FIELDS, SPECIALTY_FIELDS } from './userPlanCoverageTransforms';

type Copied<Table> = { [field in keyof Table]?: unknown };

/** A coverage specialty, its fields copied from the answer unchanged. */
export type PlanCoverageSpecialty = Copied<typeof SPECIALTY_FIELDS> & {
  idspecialty?: string | number;
  specialtyName?: string;
};

/** A covered procedure, its fields copied from the answer unchanged. */
export type PlanCoverageProcedure = Copied<typeof PROCEDURE_FIELDS> & {
  codeEvent?: string | number;
  nameEventProvider?: string;
  releaseDateGracePeriodFmt?: string;
};

/** The specialties are the same whatever the member searches: one list per card. */
export type GetPlanCoverageSpecialtiesArgs = { cardId: string | number };

export type GetPlanCoverageProceduresArgs = { cardId: string | number; specialtyId: string };

export type PlanCoverageSpecialtiesResponse = BaseEndpointResponse<PlanCoverageSpecialty[]>;
export type PlanCoverageProceduresResponse = BaseEndpointResponse<PlanCoverageProcedure[]>;

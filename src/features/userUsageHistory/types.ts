import type { BaseEndpointResponse } from '@/core/api';

/** One procedure of an authorisation; values as the backend sent them, but for `obs`. */
export type UsageEvent = {
  dateService?: string;
  dateRequest?: string;
  dateCompensation?: string;
  nameProcedure?: string;
  valueCoParticipation?: number | string;
  valueCompensation?: number | string;
  valueRepaid?: number | string;
  indemnified?: string;
  datePayment?: string;
  statusRefund?: string;
  regionThooth?: string;
  situationAuthEvent?: string;
  face?: string;
  obs?: string;
};

/** One authorisation of the family's usage history, values as the backend sent them. */
export type UsageAuthorization = {
  cnpjCpfDentist?: string | number;
  nameDentist?: string;
  nameClient?: string;
  idDentist?: string | number;
  numberCard?: string | number;
  codeAuth?: string | number;
  numberProtocol?: string | number;
  repaid?: string;
  situationAuth?: string;
  pendingApprov?: string;
  listEvents: UsageEvent[];
  statusDigitalSignature?: string;
  idStatusDigitalSignature?: string | number;
};

export type UsageHistoryArgs = {
  numeroCarteirinha: string | number;
  /** The period's first day, "YYYY/MM/DD". */
  dataInicial: string;
  /** Today, "YYYY/MM/DD". */
  dataFinal: string;
  reembolso: string;
  familiaCompleta: string;
};

export type UsageHistoryResponse = BaseEndpointResponse<UsageAuthorization[]>;

/** The member's answer to the treatments of one authorisation. */
export type UsageAuthorizationAnswerArgs = {
  codeAuth: string;
  /** "S" agrees, "N" refuses. */
  agree: 'S' | 'N';
  ip: string;
  nameUser: string;
  cpf: string;
};

export type GetRatingDentistArgs = { usuarioId: string; prestadorId: string };

/** The grade the member gave a dentist; absent when never rated. */
export type DentistGrade = { rating?: number };

export type RatingDentistArgs = { idUser: string; idDentist: string; rating: number };

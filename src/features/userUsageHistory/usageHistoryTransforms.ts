import { endpointPath, queryParamsConstructor, transformBaseEndpointResponse } from '@/core/api';
import type { BaseEndpointResponse, DirectRequest } from '@/core/api';
import { isRecord } from '@/core/api/wire';
import { dulmApiService, restApiType } from '@/core/config';

import type {
  DentistGrade,
  GetRatingDentistArgs,
  RatingDentistArgs,
  UsageAuthorization,
  UsageAuthorizationAnswerArgs,
  UsageEvent,
  UsageHistoryArgs,
  UsageHistoryResponse,
} from './types';

const path = (uri: string) => endpointPath(restApiType, dulmApiService, uri);

// Values go out as given; the query writer percent-encodes them, so the raw "2025/02/28"
// travels as "2025%2F02%2F28" and a name can never add a parameter.
export const UsageHistoryQueryString = (args: UsageHistoryArgs) =>
  queryParamsConstructor(path('SeguradoRs/obterAutorizacoes'), {
    numeroCarteirinha: args.numeroCarteirinha,
    dataInicial: args.dataInicial,
    dataFinal: args.dataFinal,
    reembolso: args.reembolso,
    familiaCompleta: args.familiaCompleta,
  });

export const AgreeAllUsageAuthorizationQueryString = (args: UsageAuthorizationAnswerArgs) =>
  queryParamsConstructor(path('SeguradoRs/aprovacaoAssinaturaDigital'), {
    codigoAutorizacao: args.codeAuth,
    concorda: args.agree,
    ip: args.ip,
    nomeUsuario: args.nameUser,
    cpf: args.cpf,
  });

export const denyAllUsageAuthorizationQueryString = AgreeAllUsageAuthorizationQueryString;

export const getRatingDentistQueryString = (args: GetRatingDentistArgs) =>
  queryParamsConstructor(path('Prestador/getAvaliacaoPrestador'), {
    usuarioId: args.usuarioId,
    prestadorId: args.prestadorId,
  });

export const ratingDentistRequestTransform = ({
  idUser,
  idDentist,
  rating,
}: RatingDentistArgs) => ({
  usuarioId: idUser,
  prestadorId: idDentist,
  nota: rating,
});

// A remark of exactly one blank is the backend's way of writing "none".
const remarkOf = (value: unknown) => (value === ' ' ? '' : (value as string | undefined));

export const listEventsModelTransform = (event: unknown): UsageEvent => {
  const wire = isRecord(event) ? event : {};
  return {
    dateService: wire.dataAtendimento as string | undefined,
    dateRequest: wire.dataSolicitacao as string | undefined,
    dateCompensation: wire.dataIndenizacao as string | undefined,
    nameProcedure: wire.nomeProcedimento as string | undefined,
    valueCoParticipation: wire.valorCoparticipacao as number | string | undefined,
    valueCompensation: wire.valorIdenizacao as number | string | undefined,
    valueRepaid: wire.valorReembolsado as number | string | undefined,
    indemnified: wire.indenizado as string | undefined,
    datePayment: wire.dataPagamento as string | undefined,
    statusRefund: wire.situacaoReembolso as string | undefined,
    regionThooth: wire.denteRegiao as string | undefined,
    situationAuthEvent: wire.situacaoAutorizacaoEvento as string | undefined,
    face: wire.faces as string | undefined,
    obs: remarkOf(wire.observacao),
  };
};

/** An authorisation without `eventos` keeps its place in the list, with no events. */
export const listAutorizedModelTransform = (authorization: unknown): UsageAuthorization => {
  const wire = isRecord(authorization) ? authorization : {};
  const events = Array.isArray(wire.eventos) ? wire.eventos : [];
  return {
    cnpjCpfDentist: wire.cpfCnpjPrestador as string | number | undefined,
    nameDentist: wire.nomePrestador as string | undefined,
    nameClient: wire.nomeSegurado as string | undefined,
    idDentist: wire.codPst as string | number | undefined,
    numberCard: wire.numeroCarteirinha as string | number | undefined,
    codeAuth: wire.codigoAutorizacao as string | number | undefined,
    numberProtocol: wire.numeroProtocolo as string | number | undefined,
    repaid: wire.reembolso as string | undefined,
    situationAuth: wire.situacaoAutorizacao as string | undefined,
    pendingApprov: wire.pendenteAprovacao as string | undefined,
    listEvents: events.map(listEventsModelTransform),
    statusDigitalSignature: wire.nomeAssinaturaDigitalSituacao as string | undefined,
    idStatusDigitalSignature: wire.idAssinaturaDigitalSituacao as string | number | undefined,
  };
};

export const UsageHistoryResponseTransform = (answer: unknown): UsageHistoryResponse => {
  const list = isRecord(answer) ? answer.autorizacao : undefined;
  return transformBaseEndpointResponse(
    answer,
    Array.isArray(list) ? list.map(listAutorizedModelTransform) : undefined,
  );
};

export const AgreeAllUsageAuthorizationResponseTransform = (
  answer: unknown,
): BaseEndpointResponse => transformBaseEndpointResponse(answer);

export const denyAllUsageAuthorizationResponseTransform =
  AgreeAllUsageAuthorizationResponseTransform;

export const ratingDentistResponseTransform = AgreeAllUsageAuthorizationResponseTransform;

/** The grade is the `nota` of the first `prestador`; a dentist never rated has none. */
export const getRatingDentistModelTransform = (dentist: unknown): DentistGrade => {
  const grade = isRecord(dentist) ? Number(dentist.nota) : Number.NaN;
  return Number.isFinite(grade) ? { rating: grade } : {};
};

export const getRatingDentistResponseTransform = (
  answer: unknown,
): BaseEndpointResponse<DentistGrade> => {
  if (!isRecord(answer)) return { data: {} };
  const { prestador, ...rest } = answer;
  const first = Array.isArray(prestador) ? prestador[0] : undefined;
  return transformBaseEndpointResponse(rest, getRatingDentistModelTransform(first));
};

/** The signature answer is a direct request: sent by POST, with no body. */
export const signatureRequest = (url: string): DirectRequest => ({ url, method: 'POST' });

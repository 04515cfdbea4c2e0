/*
 * Translates between the app's own types and the backend's wire names, in both directions. The
 * query-string builders and the rating body turn typed arguments into what a request carries. The
 * response transforms take an `unknown` answer, read its fields one by one through the wire
 * readers, and leave the status envelope to `transformBaseEndpointResponse`. Nothing here sends a
 * request or keeps state.
 */
import { endpointPath, queryParamsConstructor, transformBaseEndpointResponse } from '@/core/api';
import type { BaseEndpointResponse, DirectRequest } from '@/core/api';
import { decimal, identifier, isRecord, optionalText, records, scalar } from '@/core/api/wire';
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

/**
 * `uri` is the service's own part of the path: "SeguradoRs/obterAutorizacoes" goes out as
 * "/MireloWS/rs/dulm/SeguradoRs/obterAutorizacoes".
 */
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

/**
 * Serves both answers: `agree` alone decides between `concorda=S` and `concorda=N`. The CPF keeps
 * the punctuation it was given, so "390.533.447-05" travels unchanged.
 */
export const AgreeAllUsageAuthorizationQueryString = (args: UsageAuthorizationAnswerArgs) =>
  queryParamsConstructor(path('SeguradoRs/aprovacaoAssinaturaDigital'), {
    codigoAutorizacao: args.codeAuth,
    concorda: args.agree,
    ip: args.ip,
    nomeUsuario: args.nameUser,
    cpf: args.cpf,
  });

/**
 * The same function under a second name, so calling it does not make the answer a refusal: the
 * caller must still pass `agree: 'N'`.
 */
export const denyAllUsageAuthorizationQueryString = AgreeAllUsageAuthorizationQueryString;

export const getRatingDentistQueryString = (args: GetRatingDentistArgs) =>
  queryParamsConstructor(path('Prestador/getAvaliacaoPrestador'), {
    usuarioId: args.usuarioId,
    prestadorId: args.prestadorId,
  });

/**
 * Makes the JSON body: user "940101" giving dentist "20003" a 4 becomes
 * `{"usuarioId":"940101","prestadorId":"20003","nota":4}`. The range is not checked here; the
 * backend refuses a 7.
 */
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
const remarkOf = (value: unknown) => (value === ' ' ? '' : optionalText(value));

export const listEventsModelTransform = (event: unknown): UsageEvent => {
  // An event that is no record is read as an empty one, since reading a property of null would
  // throw and lose the whole history.
  const wire = isRecord(event) ? event : {};
  return {
    dateService: optionalText(wire.dataAtendimento),
    dateRequest: optionalText(wire.dataSolicitacao),
    dateCompensation: optionalText(wire.dataIndenizacao),
    nameProcedure: optionalText(wire.nomeProcedimento),
    valueCoParticipation: scalar(wire.valorCoparticipacao),
    valueCompensation: scalar(wire.valorIdenizacao),
    valueRepaid: scalar(wire.valorReembolsado),
    indemnified: optionalText(wire.indenizado),
    datePayment: optionalText(wire.dataPagamento),
    statusRefund: optionalText(wire.situacaoReembolso),
    regionThooth: optionalText(wire.denteRegiao),
    situationAuthEvent: optionalText(wire.situacaoAutorizacaoEvento),
    face: optionalText(wire.faces),
    obs: remarkOf(wire.observacao),
  };
};

/** An authorisation without `eventos` keeps its place in the list, with no events. */
export const listAutorizedModelTransform = (authorization: unknown): UsageAuthorization => {
  const wire = isRecord(authorization) ? authorization : {};
  // `listEvents` is required by the type, so a missing list becomes an empty one and screens can
  // map over it unguarded.
  const events = records(wire.eventos) ?? [];
  return {
    cnpjCpfDentist: identifier(wire.cpfCnpjPrestador),
    nameDentist: optionalText(wire.nomePrestador),
    nameClient: optionalText(wire.nomeSegurado),
    idDentist: identifier(wire.codPst),
    numberCard: identifier(wire.numeroCarteirinha),
    codeAuth: identifier(wire.codigoAutorizacao),
    numberProtocol: identifier(wire.numeroProtocolo),
    repaid: optionalText(wire.reembolso),
    situationAuth: optionalText(wire.situacaoAutorizacao),
    pendingApprov: optionalText(wire.pendenteAprovacao),
    listEvents: events.map(listEventsModelTransform),
    statusDigitalSignature: optionalText(wire.nomeAssinaturaDigitalSituacao),
    idStatusDigitalSignature: identifier(wire.idAssinaturaDigitalSituacao),
  };
};

export const UsageHistoryResponseTransform = (answer: unknown): UsageHistoryResponse => {
  const list = isRecord(answer) ? answer.autorizacao : undefined;
  // Without an array the answer carries no data, which is not the same as an empty list; the
  // status and its description still come through.
  return transformBaseEndpointResponse(
    answer,
    Array.isArray(list) ? records(list)?.map(listAutorizedModelTransform) : undefined,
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
  // A grade of null is no grade, not a zero.
  const grade = isRecord(dentist) ? decimal(dentist.nota) : undefined;
  // Only `undefined` counts as no grade, so a numeric 0 would be kept; a truthiness test would
  // drop it.
  return grade === undefined ? {} : { rating: grade };
};

export const getRatingDentistResponseTransform = (
  answer: unknown,
): BaseEndpointResponse<DentistGrade> => {
  // Destructuring null would throw, so an answer that is no record reads as "never rated".
  if (!isRecord(answer)) return { data: {} };
  // `prestador` is taken out first, so that only the envelope goes on as `rest` and the grade
  // becomes the data. An empty or missing list leaves `first` undefined, which ends as `{}`.
  const { prestador, ...rest } = answer;
  const first = Array.isArray(prestador) ? prestador[0] : undefined;
  return transformBaseEndpointResponse(rest, getRatingDentistModelTransform(first));
};

/** The signature answer is a direct request: sent by POST, with no body. */
export const signatureRequest = (url: string): DirectRequest => ({ url, method: 'POST' });

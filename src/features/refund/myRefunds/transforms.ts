/*
 * Builds the XML bodies of the refund calls and turns what comes back into the common endpoint
 * response. An XML answer first goes through `readReturn`, which picks the operation's own
 * response element; the transform then shapes its data and hands both to
 * `transformBaseEndpointResponse`. The operation name ties the two halves together:
 * `n0:listarDocumentos` is asked and `ns2:listarDocumentosResponse` is read, so a rename has to
 * reach both. The preview report and the refund table start from a body that is already parsed
 * instead of text. No state is kept between calls.
 */
import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { isRecord, optionalText, records, scalar } from '@/core/api/wire';
import { generateXmlRequest, generateXmlWebRequest, parserXmlResponse } from '@/core/api/soap';
import { dulmApiService } from '@/core/config';

import { formatLooseDate } from './dates';
import type {
  GetMyRefundPreviewArgs,
  MyRefundPreviewDocument,
  MyRefundPreviewDocumentItem,
  MyRefundPreviewItem,
  RefundTableItem,
  RuleDocumentAnswer,
  SendDocumentsArgs,
} from './types';

/**
 * Looks an operation's answer up by its response tag: 'obterDocumento' is read from
 * `ns2:obterDocumentoResponse`. Whatever the parser returns that is not a record becomes
 * undefined, so callers need only `answer?.` or `answer &&` before they touch a field.
 * `arrayTagName` is passed for the operations whose answer repeats a tag.
 */
const readReturn = (text: string, operation: string, arrayTagName?: string) => {
  const answer = parserXmlResponse({
    response: text,
    responseTagName: `ns2:${operation}Response`,
    arrayTagName,
  });
  return isRecord(answer) ? answer : undefined;
};

// The reader is told which tags are lists, so a list is always an array here.
const listOf = (value: unknown) => (Array.isArray(value) ? records(value) : undefined);

// --- the member's list -------------------------------------------------------

export const getMyRefundPreviewRequestTransform = ({
  userCardId,
  startDate,
  endDate,
  familiaCompleta = true,
}: GetMyRefundPreviewArgs) =>
  generateXmlRequest({
    apiService: dulmApiService,
    bodyTag: 'n0:listarSolicitacoes',
    args: {
      numeroCarteirinha: userCardId,
      dataInicio: startDate,
      dataFim: endDate,
      familiaCompleta,
    },
  });

/**
 * The rows keep the backend's field names; nothing is renamed or converted here. When
 * `solicitacoes` is not an array the data is undefined, not an empty list.
 */
export function getMyRefundPreviewResponseTransform(
  text: string,
): BaseEndpointResponse<MyRefundPreviewItem[]> {
  const answer = readReturn(text, 'listarSolicitacoes', 'solicitacoes');
  const items: MyRefundPreviewItem[] | undefined = listOf(answer?.solicitacoes);
  return transformBaseEndpointResponse(answer, items);
}

// --- documents -------------------------------------------------------------

export const getRequestDocumentListTransform = ({
  numeroProtocolo,
}: {
  numeroProtocolo: unknown;
}) =>
  generateXmlRequest({
    apiService: dulmApiService,
    bodyTag: 'n0:listarDocumentos',
    args: { numeroProtocolo: scalar(numeroProtocolo) },
  });

export const getRequestDocumentTransform = ({ idDocumento }: { idDocumento: unknown }) =>
  generateXmlRequest({
    apiService: dulmApiService,
    bodyTag: 'n0:obterDocumento',
    args: { idDocumento: scalar(idDocumento) },
  });

/**
 * Uses the `web:` prefix and the web builder, unlike the `n0:` requests above, though its answer
 * is still read under `ns2:`. The map copies just the two named fields, so extra properties on a
 * file object never reach the XML.
 */
export const getRequestSendDocumentTransform = ({ numeroProtocolo, arquivos }: SendDocumentsArgs) =>
  generateXmlWebRequest({
    apiService: dulmApiService,
    bodyTag: 'web:reenviarReembolso',
    args: {
      numeroProtocolo,
      // One element per file, content first, then its name.
      arquivos: arquivos.map(({ arquivo, nomeArquivo }) => ({ arquivo, nomeArquivo })),
    },
  });

/**
 * Narrows each row to three fields. An answer without a list gives undefined data, since the
 * optional call skips the map.
 */
export function getResponseDocumentListTransform(
  text: string,
): BaseEndpointResponse<MyRefundPreviewDocumentItem[]> {
  const answer = readReturn(text, 'listarDocumentos', 'documentos');
  return transformBaseEndpointResponse(
    answer,
    listOf(answer?.documentos)?.map((document): MyRefundPreviewDocumentItem => ({
      id: scalar(document.id),
      nome: scalar(document.nome),
      situacao: optionalText(document.situacao),
    })),
  );
}

export function getResponseDocumentTransform(
  text: string,
): BaseEndpointResponse<MyRefundPreviewDocument> {
  const answer = readReturn(text, 'obterDocumento');
  // With no answer the data stays undefined; with one, the object exists even if its fields are
  // all undefined.
  const document: MyRefundPreviewDocument | undefined = answer && {
    nome: scalar(answer.nome),
    arquivo: optionalText(answer.arquivo),
    status: optionalText(answer.status),
  };
  return transformBaseEndpointResponse(answer, document);
}

export function getResponseSendDocumentTransform(
  text: string,
): BaseEndpointResponse<{ status?: string; descricaoStatus?: string }> {
  const answer = readReturn(text, 'reenviarReembolso');
  return transformBaseEndpointResponse(
    answer,
    answer && {
      status: optionalText(answer.status),
      descricaoStatus: optionalText(answer.descricaoStatus),
    },
  );
}

// --- rule documents ----------------------------------------------------------

export const RULE_DOCUMENT_OPERATIONS = {
  getFreeChoiceTable: 'obterDocumentoLivreEscolha',
  getRefundForm: 'obterDocumentoFichaFato',
  getRefundGuide: 'obterManualReembolso',
} as const;

/**
 * Derived from the table's keys, so an entry added there is at once accepted by the request and
 * the response transform.
 */
export type RuleDocumentEndpoint = keyof typeof RULE_DOCUMENT_OPERATIONS;

/**
 * The endpoint is translated through the table: `getRefundForm` asks for
 * `web:obterDocumentoFichaFato`, with no arguments.
 */
export const ruleDocumentRequestTransform = (endpoint: RuleDocumentEndpoint) =>
  generateXmlWebRequest({
    apiService: dulmApiService,
    bodyTag: `web:${RULE_DOCUMENT_OPERATIONS[endpoint]}`,
    args: {},
  });

/**
 * Curried: the endpoint comes first and yields the function that reads the text. It must be the
 * endpoint the request was built with, because the response tag is derived from the same table
 * entry.
 */
export const ruleDocumentResponseTransform =
  (endpoint: RuleDocumentEndpoint) =>
  (text: string): BaseEndpointResponse<RuleDocumentAnswer> => {
    const answer = readReturn(text, RULE_DOCUMENT_OPERATIONS[endpoint]);
    const document: RuleDocumentAnswer | undefined = answer && {
      status: optionalText(answer.status),
      descricaoStatus: optionalText(answer.descricaoStatus),
      url: optionalText(answer.url),
    };
    return transformBaseEndpointResponse(answer, document);
  };

// --- preview report and refund table ----------------------------------------

export type ReportRefundPreview = { pdf?: unknown } & Record<string, unknown>;

/**
 * The same body serves as the answer and as the data; a body that is not a record leaves the data
 * undefined.
 */
export const ReportRefundPreviewTransformer = (
  body: unknown,
): BaseEndpointResponse<ReportRefundPreview> =>
  transformBaseEndpointResponse(body, isRecord(body) ? body : undefined);

/**
 * Maps the backend's Portuguese field names to the table's own. Both dates go through
 * `formatLooseDate`, the other fields through `scalar` or `optionalText`.
 */
export function getRefundTableResponseTransform(
  body: unknown,
): BaseEndpointResponse<RefundTableItem[]> {
  const list = isRecord(body) ? body.listaTabelaReembolso : undefined;
  // A missing list throws, so it cannot pass for an empty table; an empty array goes on and gives
  // an empty list of rows.
  if (!Array.isArray(list)) throw new Error('Refund table answer has no listaTabelaReembolso');
  return transformBaseEndpointResponse(
    body,
    (records(list) ?? []).map((row) => ({
      calculation: scalar(row.calculo),
      coveredEvent: scalar(row.eventoCoberto),
      endDate: formatLooseDate(row.dataFim),
      eventName: optionalText(row.nomeEvento),
      formattedCalculation: optionalText(row.calculoFormatado),
      formattedUsQuantity: optionalText(row.quantidadeUsFormatado),
      planName: optionalText(row.nomePlano),
      policyholderName: optionalText(row.nomeEstipulante),
      startDate: formatLooseDate(row.dataInicio),
      subPolicyholderName: optionalText(row.nomeSubestipulante),
      tableName: optionalText(row.nomeTabela),
      usQuantity: scalar(row.quantidadeUs),
      usValue: scalar(row.valorUs),
    })),
  );
}

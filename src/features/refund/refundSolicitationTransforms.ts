import dayjs from 'dayjs';

import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { isRecord, optionalText } from '@/core/api/wire';
import { parserXmlResponse, type XmlValue } from '@/core/api/soap';

import { dulmEnvelope } from './refundEnvelope';

export type StartSolicitationArgs = { cardId: string };
/** One document as the attach sends it. */
export type SolicitationDocument = { fileName: string; file: string };
export type SendDocumentArgs = { protocolNumber: string; documents: SolicitationDocument[] };
/** The amount in reais: a number, or the text of one. */
export type FinishSolicitationArgs = { protocolNumber: string; solicitationValue: number | string };

export type StartSolicitationRecord = {
  /** As the backend wrote it: identifiers are never read as numbers on the way. */
  protocolNumber?: string;
  /** "DD-MM-YYYY". */
  date: string;
};

const envelope = dulmEnvelope;

export const transformStartSolicitationRequest = ({ cardId }: StartSolicitationArgs) =>
  envelope('iniciarSolicitacao', () => ({ numeroCarteirinha: cardId }));

/**
 * Each document becomes an entry keyed by its position, so the builder drops the numbered
 * wrappers and the documents stand as repeated pairs before the protocol.
 */
export const transformSendDocumentRequest = ({ protocolNumber, documents }: SendDocumentArgs) =>
  envelope('anexarDocumento', () => {
    const args: Record<string, XmlValue> = {};
    documents.forEach(({ fileName, file }, index) => {
      args[index] = { nomeArquivo: fileName, arquivo: file };
    });
    args.numeroProtocolo = protocolNumber;
    return args;
  });

// The backend reads the amount as a plain decimal: 150.5, 100, 0.07.
const amount = (value: number | string) => {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) throw new Error('The amount is not a number');
  return number;
};

const finishEnvelope =
  (operation: string) =>
  ({ protocolNumber, solicitationValue }: FinishSolicitationArgs) =>
    envelope(operation, () => ({
      numeroProtocolo: protocolNumber,
      valor: amount(solicitationValue),
    }));

export const transformFinishPreviewSolicitationRequest = finishEnvelope(
  'concluirSolicitacaoPrevia',
);
export const transformFinishSolicitationRequest = finishEnvelope('concluirSolicitacao');

const returnOf = (text: string, operation: string) =>
  parserXmlResponse({ response: text, responseTagName: `ns2:${operation}Response` });

export function transformStartSolicitatio(
  answer: Record<string, unknown>,
): StartSolicitationRecord {
  const sent = optionalText(answer.data);
  const date = sent === undefined ? dayjs() : dayjs(sent);
  return {
    protocolNumber: optionalText(answer.numeroProtocolo),
    date: (date.isValid() ? date : dayjs()).format('DD-MM-YYYY'),
  };
}

export function transformStartSolicitationResponse(
  answerText: string,
): BaseEndpointResponse<StartSolicitationRecord> {
  const answer = returnOf(answerText, 'iniciarSolicitacao');
  if (!isRecord(answer)) throw new Error('The start answer holds no return element');
  return transformBaseEndpointResponse(answer, transformStartSolicitatio(answer));
}

const statusOnly = (operation: string) => (answerText: string) =>
  transformBaseEndpointResponse(returnOf(answerText, operation));

export const transformSendDocumentResponse = statusOnly('anexarDocumento');
export const transformFinishPreviewSolicitationResponse = statusOnly('concluirSolicitacaoPrevia');
export const transformFinishSolicitationResponse = statusOnly('concluirSolicitacao');

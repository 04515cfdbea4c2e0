import dayjs from 'dayjs';

import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { isRecord, optionalText } from '@/core/api/wire';
import { parserXmlResponse, type XmlValue } from '@/core/api/soap';

import { dulmEnvelope } from './refundEnvelope';

export type StartSolicitationArgs = { cardId: string };
/** One document as the attach sends it. */
export type SolicitationDocument = { fileName: string; file: string };
export type SendDocumentArgs = { protocolNumber: string; documents: SolicitationDocument[] };
/** The amount in reais, as the draft keeps it. */
export type FinishSolicitationArgs = { protocolNumber: string; solicitationValue: number };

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

/**
 * The amount as the envelope writes it, a plain decimal (150.5, 100, 0.07). Not the wire
 * reader of the same idea: that one reads what an answer holds and gives undefined for what it
 * cannot read, where an amount the app itself cannot write is a fault, so no call goes out.
 */
export const amountToSend = (value: number): number => {
  if (!Number.isFinite(value)) throw new Error('The amount is not a number');
  return value;
};

const finishEnvelope =
  (operation: string) =>
  ({ protocolNumber, solicitationValue }: FinishSolicitationArgs) =>
    envelope(operation, () => ({
      numeroProtocolo: protocolNumber,
      valor: amountToSend(solicitationValue),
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

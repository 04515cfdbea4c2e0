import dayjs from 'dayjs';

import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import {
  decimal,
  identifier,
  isRecord,
  multilineText,
  records,
  wireText,
  type WireRecord,
} from '@/core/api/wire';

/** One message of the operator, as the app keeps it. */
export type MessageModel = {
  /** Absent when the backend sent none: such a message is listed, but never marked or linked. */
  id?: number;
  message: string;
  title: string;
  isRead: boolean;
  /** DD/MM/YYYY; empty when the backend sent no readable date. */
  date: string;
  userId?: string | number;
};

export type UserId = string | number;

export type GetMessagesArgs = { userId: UserId };
export type ReadMessageArgs = { userId: UserId; messageId: number };
export type SetFcmDeviceTokenArgs = { userId: UserId; deviceToken: string };

// A missing date would read as "now" to dayjs, which is worse than showing none.
const dateText = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/** One message. One without its id is still the member's to read, so it is kept without one. */
export const transformMessageModel = (record: WireRecord): MessageModel => {
  const id = decimal(record.id);
  return {
    ...(id === undefined ? {} : { id }),
    // The detail shows the whole text with its breaks, however the backend ended its lines.
    message: multilineText(record.mensagem) ?? '',
    title: wireText(record.titulo),
    isRead: record.flagLeitura === true,
    date: dateText(record.data),
    userId: identifier(record.usuarioId),
  };
};

/**
 * The member's inbox, in the order the backend sends it. An answer without the
 * message list is a failed load, not an empty inbox.
 */
export function getMessageResponseTransform(answer: unknown): BaseEndpointResponse<MessageModel[]> {
  if (!isRecord(answer) || !Array.isArray(answer.mensagens)) {
    throw new Error('Messages answer without the message list');
  }
  const messages = (records(answer.mensagens) ?? []).map(transformMessageModel);
  return transformBaseEndpointResponse(answer, messages);
}

export const transformReadMessageRequest = ({ userId, messageId }: ReadMessageArgs) => ({
  usuarioId: userId,
  id: messageId,
  flagLeitura: true,
});

export const transformSetFcmDeviceTokenRequest = ({
  userId,
  deviceToken,
}: SetFcmDeviceTokenArgs) => ({
  usuarioId: userId,
  deviceToken,
});

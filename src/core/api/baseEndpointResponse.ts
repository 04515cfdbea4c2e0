import type { BaseEndpointResponse } from './types';
import { isRecord, wireText } from './wire';

// A status field the backend sent stays, even empty; one it left out stays out.
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : wireText(value);

/** Wraps a backend answer and the feature's records in the common envelope. */
export function transformBaseEndpointResponse<T = undefined>(
  answer: unknown,
  data?: T,
): BaseEndpointResponse<T> {
  const response: BaseEndpointResponse<T> = {};
  if (isRecord(answer)) {
    if ('status' in answer || 'descricaoStatus' in answer) {
      response.status = {};
      if ('status' in answer) response.status.type = text(answer.status);
      if ('descricaoStatus' in answer) response.status.description = text(answer.descricaoStatus);
    }
    if ('erros' in answer) response.errors = answer.erros;
    if ('alertas' in answer) response.alerts = answer.alertas;
  }
  if (data !== undefined) response.data = data;
  return response;
}

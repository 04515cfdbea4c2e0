/*
 * Lists a member's messages, marks them read or unread and stores the token of the member's
 * device. Each call first turns usuarioId into a valid id and refuses without one. Inboxes and
 * tokens live in the dev state under that id, so a flag changed by one call shows in the next
 * list.
 */
import type { DemoMessage } from '../data/messages';
import type { DevState } from '../state';
import { bodyText, restErro, restOk, type RestOperation } from './types';

const NO_USER = 'Usuário não informado.';
const NO_MESSAGE = 'Mensagem não encontrada.';
const NO_TOKEN = 'Token do dispositivo não informado.';

// The app sends ids as numbers in bodies and as text in the query; both are accepted.
function idOf(value: unknown): number | undefined {
  // Text "5101" becomes 5101. An absent query value arrives as null and is refused, as are 0,
  // negatives and fractions.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function bodyField(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function inboxOf(state: DevState, userId: number): DemoMessage[] {
  // A user without an inbox gets a fresh empty list that is not stored, so listing succeeds with
  // no messages.
  return state.inboxes.get(userId) ?? [];
}

function toMensagemDTO(userId: number, message: DemoMessage) {
  return {
    id: message.id,
    usuarioId: userId,
    titulo: message.title,
    mensagem: message.text,
    data: message.date,
    flagLeitura: message.read,
  };
}

// UsuarioRs operations of the operator's messages and the device token.
export const USUARIO_NOTIFICATIONS_RS: Readonly<Record<string, RestOperation>> = {
  buscaMensagensUsuario: {
    method: 'GET',
    handle({ query, state }) {
      const userId = idOf(query.get('usuarioId'));
      if (userId === undefined) return restErro(NO_USER);
      return restOk('Mensagens consultadas com sucesso.', {
        mensagens: inboxOf(state, userId).map((message) => toMensagemDTO(userId, message)),
      });
    },
  },
  alteraFlagLeituraMensagem: {
    method: 'POST',
    handle({ body, state }) {
      const userId = idOf(bodyField(body, 'usuarioId'));
      if (userId === undefined) return restErro(NO_USER);
      const flag = bodyField(body, 'flagLeitura');
      // Another member's message id finds nothing: the inbox is looked up by the user id.
      const message = inboxOf(state, userId).find(
        (candidate) => candidate.id === idOf(bodyField(body, 'id')),
      );
      // The flag must be a real boolean: the text "true" gets the same refusal as an unknown
      // message.
      if (!message || typeof flag !== 'boolean') return restErro(NO_MESSAGE);
      // Changes the message object held in the state, so no write back is needed.
      message.read = flag;
      return restOk('Mensagem atualizada com sucesso.');
    },
  },
  persisteDeviceToken: {
    method: 'POST',
    handle({ body, state }) {
      const userId = idOf(bodyField(body, 'usuarioId'));
      if (userId === undefined) return restErro(NO_USER);
      const token = bodyText(body, 'deviceToken')?.trim();
      if (!token) return restErro(NO_TOKEN);
      // One token is held per user, and a new one replaces the old.
      state.deviceTokens.set(userId, token);
      return restOk('Dispositivo registrado com sucesso.');
    },
  },
};

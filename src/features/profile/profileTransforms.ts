import { transformBaseEndpointResponse, type BaseEndpointResponse } from '@/core/api';
import { unmaskPhone } from '@/core/format';

/** The signed-in member's id, as the login answer gave it. */
export type UserId = string | number;

export type EmailChangeArgs = { email: string; userId: UserId };
/** `phone` masked as the field shows it, or digits: the body carries digits either way. */
export type PhoneChangeArgs = { phone: string; userId: UserId };
export type CodeArgs = { token: string; userId: UserId };

/** The request frame's `uri` and `params` of a code confirmation, sent by GET. */
export type CodeConfirmationRequest = {
  uri: string;
  params: { usuarioId: UserId; token: string };
};

export const emailRequestTransform = ({ email, userId }: EmailChangeArgs) => ({
  email,
  usuarioId: userId,
});

export const phoneRequestTransform = ({ phone, userId }: PhoneChangeArgs) => ({
  telefone: unmaskPhone(phone),
  usuarioId: userId,
});

// The code goes out as a query parameter, which the request frame percent-encodes: what the
// member typed can never add or change a parameter.
const codeConfirmation = (uri: string, { token, userId }: CodeArgs): CodeConfirmationRequest => ({
  uri,
  params: { usuarioId: userId, token },
});

export const activateUpdateTokenEmailRequestTransform = (args: CodeArgs) =>
  codeConfirmation('/UsuarioRs/ativaTokenAlteracaoEmail', args);

export const activateUpdateTokenPhoneRequestTransform = (args: CodeArgs) =>
  codeConfirmation('/UsuarioRs/ativaTokenAlteracaoCelular', args);

/** Every answer of the change flow carries only the common status fields. */
export const profileResponseTransform = (answer: unknown): BaseEndpointResponse =>
  transformBaseEndpointResponse(answer);

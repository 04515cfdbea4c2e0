import type { RestOperation } from './types';

// UsuarioRs operations of the operator's messages and the device token.
export const USUARIO_NOTIFICATIONS_RS: Readonly<Record<string, RestOperation>> = {};

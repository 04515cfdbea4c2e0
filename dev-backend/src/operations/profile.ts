import type { RestOperation } from './types';

// UsuarioRs operations of the profile: e-mail and phone change behind a code.
export const USUARIO_PROFILE_RS: Readonly<Record<string, RestOperation>> = {};

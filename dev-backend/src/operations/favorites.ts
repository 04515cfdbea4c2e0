import type { RestOperation } from './types';

// Prestador resource of the dulm service: the member's favourite clinics.
export const PRESTADOR_RS: Readonly<Record<string, RestOperation>> = {};

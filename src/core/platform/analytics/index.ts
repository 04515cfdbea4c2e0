export type { LogScreenView } from './types';
export { logScreenView } from './analytics';

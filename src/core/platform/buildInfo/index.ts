export type { BuildExtra, BuildInfo } from './types';
export { buildInfo } from './buildInfo';

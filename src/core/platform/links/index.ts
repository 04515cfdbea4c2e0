export type { Links } from './types';
export { links } from './links';

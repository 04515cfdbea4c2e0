export type { Files } from './types';
export { files } from './files';

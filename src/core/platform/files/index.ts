export type { FileDirectory, Files } from './types';
export { files } from './files';

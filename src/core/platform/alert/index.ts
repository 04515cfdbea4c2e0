export type { ShowAlert } from './types';
export { showAlert } from './alert';

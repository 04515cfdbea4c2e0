export type { ShareFile } from './types';
export { shareFile } from './share';

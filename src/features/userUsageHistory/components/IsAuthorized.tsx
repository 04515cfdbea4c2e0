// The status chip lives in the kit; the detail screen still imports it by this path.
export { IsAuthorized } from '@/core/ui';

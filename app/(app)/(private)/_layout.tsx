export { PrivateLayout as default } from '@/core/navigation';

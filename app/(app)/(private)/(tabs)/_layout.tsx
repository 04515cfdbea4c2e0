export { TabsLayout as default } from '@/core/navigation';

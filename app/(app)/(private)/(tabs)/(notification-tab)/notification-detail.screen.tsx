/*
 * Renders the notification feature's `NotificationDetail`, passing it no notification as a prop.
 */
import { NotificationDetail } from '@/features/notification/screens/NotificationDetail';

export default function NotificationDetailScreen() {
  return <NotificationDetail />;
}

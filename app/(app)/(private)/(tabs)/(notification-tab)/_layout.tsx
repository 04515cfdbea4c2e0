/*
 * Wraps the notification tab's routes in the notification feature's stack layout.
 */
import { NotificationTabStackLayout } from '@/features/notification/navigation/NotificationTabStackLayout';

export default function NotificationsTab() {
  return <NotificationTabStackLayout />;
}

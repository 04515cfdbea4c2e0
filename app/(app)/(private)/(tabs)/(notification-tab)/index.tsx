/*
 * Opening route of the notification tab; hands everything to `NotificationScreen`.
 */
import { NotificationScreen } from '@/features/notification/screens/NotificationScreen';

export default function NotificationTab() {
  return <NotificationScreen />;
}

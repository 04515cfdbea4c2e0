/*
 * Wraps the home tab's routes in the home feature's stack layout.
 */
import { HomeTabStackLayout } from '@/features/home/navigation/HomeTabStackLayout';

export default function HomeTab() {
  return <HomeTabStackLayout />;
}

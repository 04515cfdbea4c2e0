/*
 * Opening route of the home tab, which the root layout names as initial.
 */
import { HomeScreen } from '@/features/home/screens/HomeScreen';

export default function HomeTab() {
  return <HomeScreen />;
}

/*
 * Serves `/change-location-neighborhood-list`; the findDentist feature's screen gets no props from
 * it.
 */
import { ChangeLocationNeighborhoodListScreen } from '@/features/findDentist/screens/ChangeLocationNeighborhoodListScreen';

export default function ChangeLocationNeighborhoodList() {
  return <ChangeLocationNeighborhoodListScreen />;
}

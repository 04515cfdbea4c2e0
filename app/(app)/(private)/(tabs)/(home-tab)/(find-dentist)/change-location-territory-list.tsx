/*
 * Serves `/change-location-territory-list`; the findDentist screen is rendered without any props.
 */
import { ChangeLocationTerritoryListScreen } from '@/features/findDentist/screens/ChangeLocationTerritoryListScreen';

export default function ChangeLocationTerritoryList() {
  return <ChangeLocationTerritoryListScreen />;
}

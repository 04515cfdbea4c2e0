/*
 * Serves `/change-location-city-list`; the findDentist feature's screen gets no props here.
 */
import { ChangeLocationCityListScreen } from '@/features/findDentist/screens/ChangeLocationCityListScreen';

export default function ChangeLocationCityList() {
  return <ChangeLocationCityListScreen />;
}

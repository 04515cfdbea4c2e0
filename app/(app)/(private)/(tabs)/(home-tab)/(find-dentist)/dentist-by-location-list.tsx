/*
 * Serves `/dentist-by-location-list`; the screen gets no search values as props.
 */
import { DentistByLocationListScreen } from '@/features/findDentist/screens/DentistByLocationListScreen';

export default function DentistByLocationList() {
  return <DentistByLocationListScreen />;
}

/*
 * Serves `/dentist-by-location-detail`; no dentist is passed to the screen as a prop.
 */
import { DentistByLocationDetailScreen } from '@/features/findDentist/screens/DentistByLocationDetailScreen';

export default function DentistByLocationDetail() {
  return <DentistByLocationDetailScreen />;
}

/*
 * Serves `/find-dentist-specialty-list`, leaving all content to the findDentist feature's screen.
 */
import { FindDentistSpecialtyListScreen } from '@/features/findDentist/screens/FindDentistSpecialtyListScreen';

export default function FindDentistSpecialtyList() {
  return <FindDentistSpecialtyListScreen />;
}

/*
 * Serves `/specialty-list` in the plan tab through the specialty feature's screen.
 */
import { SpecialtyListScreen } from '@/features/specialty/screens/SpecialtyListScreen';

export default function SpecialtyList() {
  return <SpecialtyListScreen />;
}

/*
 * Serves `/favorite-dentist` by rendering the favorites feature's screen without props.
 */
import { FavoriteDentistScreen } from '@/features/favorites/screens/FavoriteDentistScreen';

export default function FavoriteDentist() {
  return <FavoriteDentistScreen />;
}

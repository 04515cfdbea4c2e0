// What the home menu's "Encontre seu dentista" row needs to start a dentist search: the hook
// that tells the member the position will be used, looks it up (or falls back to the
// registered address), writes the search state and opens the specialty list.
export {
  FIND_DENTIST_START_PATH,
  REGISTERED_ADDRESS_FAILURE,
  useStartDentistSearch,
} from './useStartDentistSearch';
export type { DentistSearchStart } from './useStartDentistSearch';

// The network's specialty list and its picker layout, which the refund table's filter reuses.
export { SpecialtyPicker } from './components/picker/SpecialtyPicker';
export type { Specialty } from './types';

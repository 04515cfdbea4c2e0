// What the dentist search and the favourites both show of a clinic: its distance, the way to
// match its codes, its pictures, the directions link, the number sheet and the loading picture.
export {
  calcDistanceBtwCoords,
  calculateDistance,
  clinicDistanceText,
  clinicPoint,
  haversineKm,
  orderByDistance,
} from './distance';
export type { Coordinates, Distance, PlacedClinic } from './distance';
export { hasDirections } from './directionsLinks';
export { sameId } from './identifiers';
export { openMaps } from './openMaps';
export { dialUrl, splitPhoneNumbers } from './phoneNumbers';
export {
  BuildingIcon,
  DeleteIcon,
  FavoriteHeartIcon,
  FavoriteHeartOutlinedIcon,
  PhoneIcon,
  RouteIcon,
} from './components/clinicIcons';
export { LoadingPicture } from './components/LoadingPicture';
export { NUMBER_SHEET_TITLE, PhoneNumberSheet } from './components/PhoneNumberSheet';
export type { PhoneNumberSheetProps } from './components/PhoneNumberSheet';

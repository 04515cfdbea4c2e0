export type { MapMarker, MapPoint, MapRegion, MapViewProps } from './types';
export { MapView } from './map';

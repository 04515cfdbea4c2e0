import { useAppSelector } from '@/core/store';

import type { FavoriteState } from './favoriteSlice';

/** The device position kept for the favourites' distances ("" until one was read). */
export function useFavorite(): FavoriteState {
  const latitude = useAppSelector((state) => state.favorite.latitude);
  const longitude = useAppSelector((state) => state.favorite.longitude);
  return { latitude, longitude };
}

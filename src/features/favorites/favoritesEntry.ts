// What the dentist search needs of the favourites: whether a clinic is one, and the calls
// that mark and unmark it.
export {
  useFavoriteMutation,
  useGetFavoritesQuery,
  useUnFavoritesMutation,
} from './favoriteService';

// feature.favoriteDentists
export const favoriteDentists = {};

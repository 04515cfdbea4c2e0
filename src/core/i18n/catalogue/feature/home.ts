// feature.home
export const home = {};

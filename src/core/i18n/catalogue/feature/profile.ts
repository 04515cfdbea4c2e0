// feature.profile
export const profile = {};

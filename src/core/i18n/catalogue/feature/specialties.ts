// feature.specialties
export const specialties = {};

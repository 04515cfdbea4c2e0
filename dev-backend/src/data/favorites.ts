// Favourite clinics the demo members start with, by user id: provider codes (`codPst`) of
// the demo network. Ana's list holds a clinic the operator has not placed on the map yet.
export const DEMO_FAVORITES: Readonly<Record<number, readonly number[]>> = {
  1001: [20001, 20005, 20004],
  1002: [20018],
};

// feature.posLoginModal
export const posLoginModal = {};

// shared.planBottomSheet
export const planBottomSheet = {};

// feature.notification
export const notification = {};

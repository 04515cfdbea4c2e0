// shared.serviceList
export const serviceList = {};

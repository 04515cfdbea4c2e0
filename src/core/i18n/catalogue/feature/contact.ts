// feature.contact
export const contact = {};

// The postal box that the demo and test builds show for refund documents sent by post. It
// reads like an address of the operator's city, and says it is the demo's, so nobody posts
// anything to it.
export const DEMO_POSTAL_BOX_ENV = {
  MIRELO_REFUND_POSTAL_BOX: '4400',
  MIRELO_REFUND_POSTAL_BOX_CEP: '01031-970',
  MIRELO_REFUND_POSTAL_BOX_CITY: 'São Paulo - SP (endereço de demonstração)',
} as const;

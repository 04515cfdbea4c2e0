// The postal box that the demo and test builds show for refund documents sent by post:
// plainly made up, so nobody posts anything to it.
export const DEMO_POSTAL_BOX_ENV = {
  MIRELO_REFUND_POSTAL_BOX: '00000',
  MIRELO_REFUND_POSTAL_BOX_CEP: '00000-000',
  MIRELO_REFUND_POSTAL_BOX_CITY: 'Cidade Exemplo - XX',
} as const;

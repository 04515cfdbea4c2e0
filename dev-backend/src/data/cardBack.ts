// What the back of a demo member card says: the member, the card and the operator's service
// numbers, the same the app's contact tab gives. `scripts/draw-card-pictures.ts` draws the
// pictures from these lines.

/** The operator's numbers as a card prints them. */
export const CARD_SERVICE_NUMBERS = [
  'Capitais e regiões metropolitanas: (11) 4004-4000',
  'Demais regiões: 0800 770 2000',
  'Ouvidoria: 0800 770 1000',
] as const;

export type CardBack = { name: string; card: string };

/** The card backs of the demo family, by the picture that shows each. */
export const DEMO_CARD_BACKS = {
  CARD_PICTURE_HOLDER_BACK: { name: 'ANA BEATRIZ LACERDA MOURA', card: '100234561' },
  CARD_PICTURE_DEPENDENT_ONE_BACK: { name: 'PEDRO LACERDA MOURA', card: '100234579' },
  CARD_PICTURE_DEPENDENT_TWO_BACK: { name: 'LAURA LACERDA MOURA', card: '010234587' },
} as const satisfies Record<string, CardBack>;

/** Every line of text on a card back, top to bottom. */
export const cardBackLines = ({ name, card }: CardBack): string[] => [
  name,
  `Carteirinha ${card}`,
  'Central de atendimento 24h',
  ...CARD_SERVICE_NUMBERS,
  'Apresente este cartão e um documento com foto.',
];

/*
 * Checks that the demo card pictures still agree with the data behind them. The pictures are not
 * read as images: the text comes from cardBackLines, which is compared with the lines stored
 * beside each picture, and family members are matched by the picture they carry.
 */
import { EnvConfig } from '@/core/config';
import { maskPhone } from '@/core/format';

import { cardBackLines, DEMO_CARD_BACKS, type CardBack } from '../dev-backend/src/data/cardBack';
import {
  CARD_BACKS_DRAWN_FROM,
  CARD_PICTURE_DEPENDENT_ONE_BACK,
  CARD_PICTURE_DEPENDENT_TWO_BACK,
  CARD_PICTURE_HOLDER_BACK,
} from '../dev-backend/src/data/cardPictures';
import { DEMO_FAMILY_ANA } from '../dev-backend/src/data/planServices';

/**
 * The key type makes a card back without a picture here a compile error.
 */
const PICTURES: Record<keyof typeof DEMO_CARD_BACKS, string> = {
  CARD_PICTURE_HOLDER_BACK,
  CARD_PICTURE_DEPENDENT_ONE_BACK,
  CARD_PICTURE_DEPENDENT_TWO_BACK,
};
const backs = Object.entries(DEMO_CARD_BACKS) as [keyof typeof DEMO_CARD_BACKS, CardBack][];

describe('the demo member card pictures', () => {
  it('carry the numbers the contact tab gives', () => {
    const numbers = [
      EnvConfig.zelvarMireloCapitalsMetropolitanRegionsPhone,
      EnvConfig.zelvarMireloOtherRegionsPhone,
      EnvConfig.zelvarMireloOmbudsmanPhone,
    ].map(maskPhone);
    for (const back of Object.values(DEMO_CARD_BACKS)) {
      const text = cardBackLines(back).join('\n');
      for (const number of numbers) expect(text).toContain(number);
    }
  });

  it('were drawn from the lines as they stand (run scripts/draw-card-pictures.ts after a change)', () => {
    for (const [name, back] of backs) {
      // A JPEG starts with the bytes FF D8 FF, which base64 turns into "/9j/".
      expect(PICTURES[name]).toMatch(/^\/9j\//); // a JPEG
      expect(CARD_BACKS_DRAWN_FROM[name]).toEqual(cardBackLines(back));
    }
  });

  it('show on each back the member and the card of the family that carries it', () => {
    const family = [DEMO_FAMILY_ANA.holder, ...DEMO_FAMILY_ANA.dependants];
    for (const [name, back] of backs) {
      // Found by picture, so a swapped picture shows up as the wrong name or card. If nobody
      // carries it, both fields are undefined and the comparison fails.
      const member = family.find((person) => person.back === PICTURES[name]);
      expect({ name: member?.name.toUpperCase(), card: member?.card }).toEqual(back);
    }
  });
});

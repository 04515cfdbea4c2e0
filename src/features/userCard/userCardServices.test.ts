/*
 * Tests the member cards in two layers. The first group feeds hand-made values to the pure
 * transforms: which slides an answer yields, how previous and next wrap, and which dots show. The
 * second dispatches the query on a fresh store, checks the request that went out and builds slides
 * from the demo members' answers; its last case hands the response transform a bare envelope. A
 * request watch is opened before each test and stopped after it.
 */
import { makeStore } from '@/core/store';
import { watchRequests, type RequestWatch } from '@/features/userUsageHistory/testing/wire';

import { DEMO_MEMBER_TWO_PLANS as RAFAEL } from '../../../dev-backend/src/data/members';
import {
  DEMO_FAMILY_ANA as ANA,
  DEMO_FAMILY_SERVICE_CALLS as BRUNO,
} from '../../../dev-backend/src/data/planServices';
import type { UserCards } from './types';
import {
  buildCardSlides,
  cardDots,
  getUserCardsResponseTransform,
  getWalletCardIdTransform,
  nextIndex,
  previousIndex,
} from './userCardTransforms';
import { userCardServices } from './userCardServices';

let watch: RequestWatch;
beforeEach(() => {
  watch = watchRequests();
});
// Runs after a failed test too, so a watch does not outlive the test that opened it.
afterEach(() => watch.stop());

/**
 * Pictures are dummies: only the dependants and the status decide which slides come out, so only
 * those two vary.
 */
const cards = (dependents: UserCards['dependents'], status = 'OK'): UserCards => ({
  status,
  front: 'F',
  back: 'B',
  dependents,
});
/**
 * Passes `undefined` through, so the `ERRO` row can tell "no slides may be shown" from an empty
 * list.
 */
const kinds = (slides: ReturnType<typeof buildCardSlides>) => slides?.map(({ type }) => type);

describe('member card slides', () => {
  // A lone record needs both a back picture and a card number, and 0 counts as no number: `{ back:
  // 'D', card: 0 }` leaves just the holder's two slides. In a list the back picture alone is
  // enough.
  it.each([
    ['no dependant (an empty record)', cards({}), ['frontImage', 'backImage']],
    [
      'one dependant with back and card',
      cards({ back: 'D', card: 5 }),
      ['frontImage', 'backImage', 'dependent'],
    ],
    ['one dependant without back', cards({ card: 5 }), ['frontImage', 'backImage']],
    ['one dependant with card 0', cards({ back: 'D', card: 0 }), ['frontImage', 'backImage']],
    // a listed dependant without a back picture would be a broken image: no slide
    [
      'two dependants, one without back',
      cards([{ back: 'D', card: 5 }, { card: 6 }]),
      ['frontImage', 'backImage', 'dependent'],
    ],
    ['status ERRO', cards({}, 'ERRO'), undefined],
  ])('%s', (_name, answer, expected) => {
    expect(kinds(buildCardSlides(answer))).toEqual(expected);
  });

  // The calls run while the table is built, so each row already holds a result: `previousIndex(0,
  // 4)` is 4 - 1 = 3 and `nextIndex(3, 4)` is 4 % 4 = 0.
  it.each([
    ['previous on the first shows the last', previousIndex(0, 4), 3],
    ['previous elsewhere', previousIndex(2, 4), 1],
    ['next on the last shows the first', nextIndex(3, 4), 0],
    ['next elsewhere', nextIndex(1, 4), 2],
  ])('%s', (_name, index, expected) => {
    expect(index).toBe(expected);
  });

  // Indexes start at zero: the eighth slide is index 7 and lights the last dot, while index 8 is
  // no longer below `MAX_DOTS` and leaves none active.
  it.each([
    ['two slides', 2, 1, { count: 2, active: 1 }],
    ['ten slides, on the eighth', 10, 7, { count: 8, active: 7 }],
    ['ten slides, on the ninth', 10, 8, { count: 8, active: undefined }],
    ['ten slides, on the tenth', 10, 9, { count: 8, active: undefined }],
  ])('dots: %s', (_name, count, index, dots) => {
    expect(cardDots(count, index)).toEqual(dots);
  });
});

describe('member cards over HTTP', () => {
  it('asks with the web envelope and reads the holder and both dependants', async () => {
    const store = makeStore();
    // `unwrap` rejects when the call fails, so a failed request ends the test here with its own
    // error.
    const result = await store
      .dispatch(userCardServices.endpoints.getUserCards.initiate({ cardId: ANA.holder.card }))
      .unwrap();
    // The envelope is compared as one exact string, so a change of tag, namespace or spacing fails
    // here.
    expect(watch.sent.at(-1)).toEqual({
      method: 'POST',
      target: '/MireloWS/ws/dulm/SeguradoPort?wsdl',
      body:
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
        'xmlns:web="http://ws.dulm.mirelo.com.br/"><soapenv:Header></soapenv:Header>' +
        '<soapenv:Body><web:obterCarteirinhaPorCodigoOtimizado>' +
        '<numeroCarteirinha>100234561</numeroCarteirinha>' +
        '</web:obterCarteirinhaPorCodigoOtimizado></soapenv:Body></soapenv:Envelope>',
    });
    expect(getWalletCardIdTransform({ cardId: ANA.holder.card })).toBe(watch.sent.at(-1)?.body);
    expect(result.data?.status).toBe('OK');
    expect(result.data?.front).toBe(ANA.holder.front);
    // Dependants follow the holder's front and back, one slide each, which makes four for this
    // family.
    expect(kinds(buildCardSlides(result.data))).toEqual([
      'frontImage',
      'backImage',
      'dependent',
      'dependent',
    ]);
  });

  it('gives no slide for a dependant whose back is not on file', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(userCardServices.endpoints.getUserCards.initiate({ cardId: BRUNO.holder.card }))
      .unwrap();
    expect(buildCardSlides(result.data)?.map((slide) => slide.type)).toEqual([
      'frontImage',
      'backImage',
      'dependent',
    ]);
  });

  it('reads an "ERRO" answer as a success without slides, raising no sheet', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        userCardServices.endpoints.getUserCards.initiate({ cardId: RAFAEL.plans[0].cardNumber }),
      )
      .unwrap();
    // That `unwrap` resolved shows the query treats `ERRO` as data; it is `buildCardSlides` that
    // turns it into no slides.
    expect(result.data?.status).toBe('ERRO');
    expect(buildCardSlides(result.data)).toBeUndefined();
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it('refuses an answer without the response element', () => {
    const text =
      '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body></S:Body></S:Envelope>';
    // An empty body offers no way down to `return`, so the transform throws; the arrow function
    // lets `expect` catch it.
    expect(() => getUserCardsResponseTransform(text)).toThrow();
  });
});

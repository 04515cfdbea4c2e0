/*
 * Covers the family group query at two levels. The first group calls the transforms directly, with
 * envelopes built by `answer` and `insured`, and pins the request text, the parsed members and the
 * card comparison. The second dispatches the endpoint against the development backend and checks
 * the request sent, the data returned and the handling of a failure. A fresh request watch
 * surrounds each test, and each HTTP test makes its own store, so no cached answer can stand in
 * for a request.
 */
import { UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { watchRequests, type RequestWatch } from '@/features/userUsageHistory/testing/wire';

import { DEMO_MEMBER_TWO_PLANS as RAFAEL } from '../../../dev-backend/src/data/members';
import { DEMO_FAMILY_ANA as ANA } from '../../../dev-backend/src/data/planServices';
import { familyGroupService } from './familyGroupService';
import {
  getFamilyGroupRequestTransform,
  getFamilyGroupResponseTransform,
  sameCard,
} from './familyGroupTransforms';

/**
 * `inner` goes in as raw XML beside an OK status, so a case can add beneficiaries, a description
 * or nothing.
 */
const answer = (inner: string) =>
  '<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body>' +
  '<ns2:obterGrupoFamiliarResponse xmlns:ns2="http://ws.dulm.mirelo.com.br/">' +
  `<return><status>OK</status>${inner}</return></ns2:obterGrupoFamiliarResponse></S:Body></S:Envelope>`;

/**
 * The card is written as given, so letters or leading zeros reach the reader untouched.
 */
const insured = (name: string, card: string) =>
  `<segurados><nomeSegurado>${name}</nomeSegurado><numeroCarteirinha>${card}</numeroCarteirinha></segurados>`;

let watch: RequestWatch;
beforeEach(() => {
  watch = watchRequests();
});
// Stops this test's watch before the next `beforeEach` starts another.
afterEach(() => watch.stop());

describe('family group', () => {
  it('writes the n0 envelope of the card, byte for byte', () => {
    // A plain string comparison: a changed prefix, attribute order or blank fails it. The card
    // begins with a zero to show that it is sent as text, not as 10234587.
    expect(getFamilyGroupRequestTransform({ userCardId: '010234587' })).toBe(
      '<v:Envelope xmlns:i="http://www.w3.org/2001/XMLSchema-instance" ' +
        'xmlns:d="http://www.w3.org/2001/XMLSchema" ' +
        'xmlns:c="http://schemas.xmlsoap.org/soap/encoding/" ' +
        'xmlns:v="http://schemas.xmlsoap.org/soap/envelope/"><v:Header></v:Header><v:Body>' +
        '<n0:obterGrupoFamiliar xmlns:n0="http://ws.dulm.mirelo.com.br/">' +
        '<numeroCarteirinhaTitular>010234587</numeroCarteirinhaTitular>' +
        '</n0:obterGrupoFamiliar></v:Body></v:Envelope>',
    );
  });

  it.each([
    [
      'three beneficiaries in answer order',
      insured('Ana', '100234561') + insured('Pedro', '100234579') + insured('Laura', 'X-77'),
      [
        { nameClient: 'Ana', numberCard: 100234561 },
        { nameClient: 'Pedro', numberCard: 100234579 },
        // not only digits: stays text
        { nameClient: 'Laura', numberCard: 'X-77' },
      ],
    ],
    [
      'a family of one',
      insured('Rafael', '45812337'),
      [{ nameClient: 'Rafael', numberCard: 45812337 }],
    ],
    // an empty family, never one member without a name
    ['no segurados', '<descricaoStatus>Segurado não encontrado.</descricaoStatus>', []],
  ])('reads %s', (_name, inner, members) => {
    // Compares the whole result, so the empty `alerts` and `errors` lists are part of the
    // contract. Digits-only cards are expected as numbers, and `toEqual` does not convert between
    // text and number.
    expect(getFamilyGroupResponseTransform(answer(inner))).toEqual({
      alerts: [],
      errors: [],
      data: { familyGroup: members },
    });
  });

  it('refuses an answer without its return', () => {
    // Removes the return element and keeps the envelope around it. The pattern works because
    // `answer` builds one line: a dot does not match a line break.
    const broken = answer('').replace(/<return>.*<\/return>/, '');
    expect(() => getFamilyGroupResponseTransform(broken)).toThrow('return');
  });

  it.each([
    ['zeros dropped by the reader', '010234587', 10234587, true],
    ['same text', '100234561', '100234561', true],
    ['different cards', '100234561', 100234579, false],
    ['a missing card', undefined, '0', false],
  ])('compares cards: %s', (_name, a, b, same) => {
    // "010234587" and 10234587 must match because an answer may lose the leading zero. A missing
    // card must not match even "0", so absence is never taken for a zero.
    expect(sameCard(a, b)).toBe(same);
  });
});

describe('family group over HTTP', () => {
  it('lists the holder and the dependants of a card, by POST to the member port', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        familyGroupService.endpoints.getFamilyGroup.initiate({ userCardId: ANA.holder.card }),
      )
      .unwrap();
    // Looks at the latest request. Its body is compared with the transform's own output, whose
    // exact text the envelope test above pins.
    expect(watch.sent.at(-1)).toMatchObject({
      method: 'POST',
      target: '/MireloWS/ws/dulm/SeguradoPort?wsdl',
      body: getFamilyGroupRequestTransform({ userCardId: ANA.holder.card }),
    });
    // The list order matters: the holder first, then the dependants as the backend answers them.
    expect(result.data?.familyGroup).toEqual([
      { nameClient: ANA.holder.name, numberCard: 100234561 },
      { nameClient: 'Pedro Lacerda Moura', numberCard: 100234579 },
      // the backend drops the zero this card begins with
      { nameClient: 'Laura Lacerda Moura', numberCard: 10234587 },
    ]);
  });

  it('gives a member outside any family a family of one', async () => {
    const store = makeStore();
    const result = await store
      .dispatch(
        familyGroupService.endpoints.getFamilyGroup.initiate({
          userCardId: RAFAEL.plans[0].cardNumber,
        }),
      )
      .unwrap();
    // A card outside any family still yields its own member, so a picker has one entry instead of
    // an empty list.
    expect(result.data?.familyGroup).toEqual([
      { nameClient: RAFAEL.fullName, numberCard: RAFAEL.plans[0].cardNumber },
    ]);
  });

  it('fails on HTTP 500 with the generic text', async () => {
    const store = makeStore();
    // A card no other test asks for
    await setFailureRule({ match: '>940201<', kind: 'http500' });
    // Not unwrapped, unlike the calls above: `unwrap` would throw on the failure, and here the
    // error is read from the result.
    const result = await store.dispatch(
      familyGroupService.endpoints.getFamilyGroup.initiate({ userCardId: '940201' }),
    );
    expect(result.error).toMatchObject({ status: 500 });
    // The failure must also reach the store's global sheet, with the generic message rather than
    // the backend's text.
    expect(store.getState().globalBottomSheet.message).toBe(UNKNOWN_ERROR_MESSAGE);
  });
});

/*
 * Sends the account calls through a full store to the dev backend, then feeds hand-made answers
 * straight to the sign-in's reader. The first half checks both the unwrapped result and what a
 * call leaves in the store: the member in `auth`, or the message in `globalBottomSheet`. A case
 * makes its own store, but a changed password lives in the backend and outlasts that store.
 */
import { maskCpf } from '@/core/format';
import { makeStore } from '@/core/store';
import { tolerateConsoleError } from '@/test/console';
import { setFailureRule } from '@/test/devBackend';

import {
  DEMO_MEMBER_FIRST_ACCESS as MARINA,
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_REFUSED as CARLOS,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../dev-backend/src/data/members';
import { authService } from './authService';
import { transformSignInResponse } from './authTransforms';

const masked = maskCpf;
/**
 * Turns the fixture's date into what a form holds, e.g. `1985-03-09` into `09/03/1985`;
 * `toWireDate` reverses it again on the way out.
 */
const typedDate = (iso: string) => iso.split('-').reverse().join('/');

describe('account service over HTTP', () => {
  it('signs in with a masked CPF and stores the member with every plan', async () => {
    // Given the two-plan member's masked CPF, as the form holds it
    const store = makeStore();
    // When they sign in
    const result = await store
      .dispatch(
        authService.endpoints.signIn.initiate({
          cpf: masked(RAFAEL.cpf),
          password: RAFAEL.password,
        }),
      )
      .unwrap();
    // Then the member is in the store, card of the first plan, masked CPF and phone
    expect(result.status?.type).toBe('OK');
    // The cards are compared as text because a leading zero belongs to them: `045812337` read as a
    // number would come back one digit short.
    expect(store.getState().auth.user).toMatchObject({
      id: RAFAEL.userId,
      cardId: RAFAEL.plans[0].cardNumber,
      cpf: masked(RAFAEL.cpf),
      phone: '(21) 99876-1234',
      plans: [
        { numberCard: '045812337', nameEnterprise: 'Construtora Horizonte Azul S.A.' },
        { numberCard: '078120044', numberCardHolder: '078120036' },
      ],
    });
  });

  it('leaves nobody signed in when the backend refuses, and shows its message', async () => {
    const store = makeStore();
    // Not unwrapped, unlike the successful calls: a dispatched mutation resolves even when it
    // fails, while `unwrap` would throw and end the case before the store is looked at.
    await store.dispatch(
      authService.endpoints.signIn.initiate({ cpf: masked(CARLOS.cpf), password: CARLOS.password }),
    );
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().globalBottomSheet.message).toBe(CARLOS.loginRefusal);
  });

  it('recovers a password and signs in with the new one', async () => {
    const store = makeStore();
    // The two steps depend on their order: the check yields the user id, and the backend takes a
    // new password just for an id that has passed it, as the next case shows.
    const recover = async (password: string) => {
      const check = await store
        .dispatch(
          authService.endpoints.canResetPassword.initiate({
            cpf: masked(RAFAEL.cpf),
            birthDate: typedDate(RAFAEL.birthDate),
          }),
        )
        .unwrap();
      // Checked before the id is used, since `String` would turn a missing one into the text
      // `undefined` and send that on.
      expect(check.data?.userId).toBe(RAFAEL.userId);
      // The id travels as route text
      return store
        .dispatch(
          authService.endpoints.resetPassword.initiate({
            userId: String(check.data?.userId),
            password,
          }),
        )
        .unwrap();
    };
    expect((await recover('nova123')).status?.type).toBe('OK');
    await store
      .dispatch(authService.endpoints.signIn.initiate({ cpf: RAFAEL.cpf, password: 'nova123' }))
      .unwrap();
    expect(store.getState().auth.user?.id).toBe(RAFAEL.userId);
    // And a second recovery may set the demo password back
    await recover(RAFAEL.password);
  });

  it('refuses a password change for a user id that did not pass the check', async () => {
    const store = makeStore();
    const call = store.dispatch(
      authService.endpoints.resetPassword.initiate({ userId: '1002', password: 'qualquer1' }),
    );
    // The refusal rejects the call while carrying status 200, so that number alone does not tell a
    // caller that the password was changed.
    await expect(call.unwrap()).rejects.toMatchObject({ status: 200 });
  });

  it('makes a first access with the phone digits and the wire date', async () => {
    const store = makeStore();
    // The arguments keep the form's shapes, with mask and slashes; the request transform reduces
    // them. The sign-in that follows proves that the backend kept the password, which an `OK`
    // alone would not.
    const result = await store
      .dispatch(
        authService.endpoints.makeFirstAccess.initiate({
          cpf: masked(MARINA.cpf),
          password: 'primeira1',
          phone: '(11) 97654-3210',
          birthDate: typedDate(MARINA.birthDate),
        }),
      )
      .unwrap();
    expect(result.status?.type).toBe('OK');
    await store
      .dispatch(authService.endpoints.signIn.initiate({ cpf: MARINA.cpf, password: 'primeira1' }))
      .unwrap();
    // the CPF begins with 0 and keeps it
    expect(store.getState().auth.user?.cpf).toBe(masked(MARINA.cpf));
  });

  it('fails the sign-in with the fallback when the answer cannot make a member', async () => {
    // The sign-in's reader throws on it, and the query cache reports that on the console until
    // the request frame turns such a throw into a failed call.
    tolerateConsoleError(/An unhandled error occurred processing a request/);
    const store = makeStore();
    const token = 'broken-answer';
    // The same token is the rule's `match` and the password sent below, which ties the failure to
    // this one sign-in.
    await setFailureRule({ match: token, kind: 'notJson' });
    await store.dispatch(authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: token }));
    expect(store.getState().globalBottomSheet.message).toBe(
      'Desculpe, ocorreu um erro desconhecido.',
    );
  });
});

describe('transformSignInResponse', () => {
  // An id and a card are all the reader demands of the member record, so a row that spreads this
  // one and changes a field is refused for that field.
  const user = { usuarioId: 7, carteirinha: 100234561 };

  it.each([
    ['no member record', { status: 'OK', obterPlanosDTO: [] }],
    ['no plan list', { status: 'OK', usuarioDTO: user }],
    ['not a record', 'OK'],
    // every later call is keyed by these: a member without them is never signed in
    ['no member id', { usuarioDTO: { carteirinha: 100234561 }, obterPlanosDTO: [] }],
    ['a null member id', { usuarioDTO: { ...user, usuarioId: null }, obterPlanosDTO: [] }],
    ['no card', { usuarioDTO: { usuarioId: 7 }, obterPlanosDTO: [] }],
    ['an empty card', { usuarioDTO: { ...user, carteirinha: '' }, obterPlanosDTO: [] }],
    [
      'a plan without its card',
      { usuarioDTO: user, obterPlanosDTO: [{ nomePlano: 'Mirelo', numeroCarteirinha: null }] },
    ],
  ])('refuses an answer with %s', (_name, answer) => {
    // The empty plan list in several rows is not what gets them refused: the cases below pass with
    // one. A list must be present, but it may hold nothing.
    expect(() => transformSignInResponse(answer)).toThrow();
  });

  // The number 6371825453 has ten digits; padded to eleven it is `06371825453`, which the mask
  // writes as `063.718.254-53`. An empty CPF ends as `undefined`, not as an empty mask.
  it.each([
    // number-typed fields neither crash nor lose the CPF's zeros
    [
      'number CPF and phone',
      { cpf: 6371825453, telefone: 11976543210 },
      { cpf: '063.718.254-53', phone: '(11) 97654-3210' },
    ],
    [
      'text CPF and phone',
      { cpf: '39053344705', telefone: '1133334444' },
      { cpf: '390.533.447-05', phone: '(11) 3333-4444' },
    ],
    ['empty CPF and no phone', { cpf: '' }, { cpf: undefined, phone: undefined }],
  ])('reads %s', (_name, fields, expected) => {
    const result = transformSignInResponse({
      status: 'OK',
      usuarioDTO: { ...user, ...fields },
      obterPlanosDTO: [],
    });
    expect(result.data).toMatchObject(expected);
    expect(result.data?.plans).toEqual([]);
  });
});

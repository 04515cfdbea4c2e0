/*
 * Exercises the bank endpoints over HTTP against the dev backend, then the answer transforms on
 * their own with hand-written answers. Each HTTP test builds its own store, so no cached answer
 * passes from one test to the next, and a tap opened before the test records the requests it
 * sends. Checks therefore come from three sides: the unwrapped answer, the recorded call, and what
 * the backend says it received.
 */
import { makeStore } from '@/core/store';
import { devBackendScope, devBackendUrl } from '@/test/devBackend';

import { receivedRefunds } from '../../../../dev-backend/src/refundClient';
import { openBackendTap, type BackendTap } from '../../auth/testing/backendTap';
import { refundBankListService as bank } from './bankDataService';
import {
  currentAccountType,
  EMPTY_USER_BANK,
  flagBankAccountDebitRefund as R,
  transformBankAccountTypeResponse,
  transformUserBankResponse,
} from './bankDataTransforms';

// The card this file saves an account under; no other file reads it.
const SAVING_CARD = '100230021';

/**
 * Reassigned before each test, so read it inside a test or a function called from one; a copy
 * taken while the describe blocks are being set up would be undefined.
 */
let tap: BackendTap;
// These hooks stand outside the describe blocks, so the tap also opens and closes around the
// transform tests, which send nothing.
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

/**
 * A function rather than a value, because the tap changes with each test and its calls grow during
 * one. With no call recorded it gives undefined, hence the `?.` where it is used.
 */
const lastCall = () => tap.calls.at(-1);

describe('the bank calls over HTTP', () => {
  it('lists the banks in answer order, asking with the card and the refund flag', async () => {
    const answer = await makeStore()
      .dispatch(
        bank.endpoints.getBankList.initiate({ cardId: '100234561', flagBankAccountDebitRefund: R }),
      )
      .unwrap();
    // Only the first two rows are pinned, so banks added further down the list do not break this
    // test.
    expect(answer.data?.slice(0, 2)).toEqual([
      { id: '001', name: 'Banco do Brasil S.A.', hasAccountDigit: true },
      { id: '033', name: 'Banco Santander (Brasil) S.A.', hasAccountDigit: false },
    ]);
    expect(tap.calls.at(-1)?.path).toBe('/MireloWS/rs/dulm/ContaBancariaRS/listarBancos');
  });

  it('percent-encodes what it puts in the query', async () => {
    const store = makeStore();
    // The code holds its own `&` and `=`. Unencoded, it would split into bank 001, which exists,
    // and a second flag, and the "not found" message would not appear. The rejection is swallowed
    // because the check is on the message left in the store.
    await store
      .dispatch(
        bank.endpoints.getBankAccountTypeByBankId.initiate({
          codeBank: '001&flagContaBancariaDebitoReembolso=X',
          flagBankAccountDebitRefund: R,
        }),
      )
      .unwrap()
      .catch(() => undefined);
    // The bank code travelled whole inside its own parameter, so the backend found no such bank.
    expect(store.getState().globalBottomSheet.message).toBe('Banco não encontrado.');
  });

  it('reads the account types of a bank', async () => {
    const answer = await makeStore()
      .dispatch(
        bank.endpoints.getBankAccountTypeByBankId.initiate({
          codeBank: '001',
          flagBankAccountDebitRefund: R,
        }),
      )
      .unwrap();
    // The ids come as 2, 1, 3: the answer's order is kept, not sorted.
    expect(answer.data).toEqual([
      { id: 2, name: 'CONTA POUPANÇA' },
      { id: 1, name: 'CONTA CORRENTE INDIVIDUAL' },
      { id: 3, name: 'CONTA CORRENTE CONJUNTA' },
    ]);
    // Id 2 is passed over because its name lacks "CONTA CORRENTE"; ids 1 and 3 both have it, and 1
    // comes first.
    expect(currentAccountType(answer.data)).toEqual({ id: 1, name: 'CONTA CORRENTE INDIVIDUAL' });
  });

  // A new store for each read, so the answer comes from the backend and not from an earlier read's
  // cache.
  const readAccount = (cardId: string) =>
    makeStore()
      .dispatch(bank.endpoints.getUserBank.initiate({ cardId, flagBankAccountDebitRefund: R }))
      .unwrap();

  it('reads the account on record as the backend wrote it', async () => {
    expect((await readAccount('100234561')).data).toMatchObject({
      account: '56789',
      accountDigit: '0',
      agency: { number: '1234', digit: '5', bank: { id: '001', name: 'Banco do Brasil S.A.' } },
      typeAccountBankDto: { id: 1, name: 'CONTA CORRENTE INDIVIDUAL' },
      flagBankAccountDebitRefund: 'R',
    });
  });

  it('reads a holder without an account as the empty account', async () => {
    expect((await readAccount('003458821')).data).toEqual(EMPTY_USER_BANK);
  });

  it('saves an account with the body keys in order, an empty agency digit included', async () => {
    const store = makeStore();
    const answer = await store
      .dispatch(
        bank.endpoints.updateRefundSolicitationHolderBank.initiate({
          agencyNumber: '4321',
          agencyDigit: '',
          accountNumber: '998877',
          digitAccount: '6',
          idAccountBankType: 1,
          codeBank: '341',
          flagBankAccountDebitRefund: R,
          cardId: SAVING_CARD,
        }),
      )
      .unwrap();
    expect(answer.status?.type).toBe('OK');
    // Compared as raw text, because a parsed body would hide the order of the keys. Reordering the
    // object in the request transform fails here.
    expect(lastCall()?.body).toBe(
      '{"codigoBanco":"341","digitoAgencia":"","digitoConta":"6",' +
        '"flagContaBancariaDebitoReembolso":"R","idTipoContaBancaria":1,' +
        '"numeroAgencia":"4321","numeroCarteirinha":"100230021","numeroConta":"998877"}',
    );
    // The account reads back under the same card.
    const read = await store
      .dispatch(
        bank.endpoints.getUserBank.initiate({ cardId: SAVING_CARD, flagBankAccountDebitRefund: R }),
      )
      .unwrap();
    // This store has not read the account before, so the query has no cache entry to answer from
    // and must ask the backend.
    expect(read.data?.agency?.bank?.id).toBe('341');
    expect(
      (await receivedRefunds(devBackendUrl(), devBackendScope())).bankSaves.at(-1),
    ).toMatchObject({
      numeroCarteirinha: SAVING_CARD,
    });
  });

  it('serves the bank list again from the cache after a save', async () => {
    const store = makeStore();
    const args = { cardId: '100234561', flagBankAccountDebitRefund: R };
    await store.dispatch(bank.endpoints.getBankList.initiate(args)).unwrap();
    await store
      .dispatch(
        bank.endpoints.updateRefundSolicitationHolderBank.initiate({
          agencyNumber: '1',
          agencyDigit: '',
          accountNumber: '2',
          digitAccount: '3',
          idAccountBankType: 1,
          codeBank: '260',
          flagBankAccountDebitRefund: R,
          cardId: SAVING_CARD,
        }),
      )
      .unwrap();
    // Counted after the save, so only a request made by the second list read could raise the
    // number. The save invalidates no tag; if it invalidated `userBank`, the list would be fetched
    // again.
    const before = tap.calls.length;
    await store.dispatch(bank.endpoints.getBankList.initiate(args)).unwrap();
    expect(tap.calls).toHaveLength(before);
  });
});

describe('the account answers', () => {
  it('leaves out an agency the answer lacks', () => {
    const answer = transformUserBankResponse({
      status: 'OK',
      contaBancaria: { id: 1, titular: 'Ana', conta: '12', dvConta: '3' },
    });
    // `toEqual` treats an undefined property like a missing one, so this proves that agency and
    // account type hold no value, not that their keys are absent.
    expect(answer.data).toEqual({
      id: 1,
      holder: 'Ana',
      cpfCnpjHolder: undefined,
      account: '12',
      accountDigit: '3',
      flagBankAccountDebitRefund: undefined,
    });
  });

  // An empty list and a missing one stay distinct: the first gives `[]`, the second gives no data
  // at all.
  it.each([
    ['an empty list', { tipos: [] }, []],
    ['no list', {}, undefined],
  ])('reads account types from %s', (_name, answer, data) => {
    expect(transformBankAccountTypeResponse(answer).data).toEqual(data);
  });

  it.each([
    [
      'the first of two current accounts',
      ['CONTA POUPANÇA', 'CONTA CORRENTE A', 'CONTA CORRENTE B'],
      'CONTA CORRENTE A',
    ],
    ['none', ['CONTA POUPANÇA'], undefined],
    ['the words in lower case', ['conta corrente'], undefined],
  ])('picks %s', (_name, names, picked) => {
    // The index serves as the id. In the first case A (id 1) wins over B (id 2) by order alone; in
    // the last, the match is case-sensitive, so nothing is picked.
    expect(currentAccountType(names.map((name, id) => ({ id, name })))?.name).toBe(picked);
  });
});

/*
 * Exercises the inbox query, the read mark and the device token registration by dispatching their
 * endpoints on a store and checking the unwrapped answers, then calls the transforms directly for
 * shapes that are easier to write by hand. The HTTP tests lean on fixed ids and texts in the demo
 * data, so a change there shows up here. Reload checks compare the fulfilledTimeStamp of the
 * cached list before and after a mark, while the read flags themselves are fetched again through
 * separate stores.
 */
import { waitFor } from '@testing-library/react-native';

import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { TEST_INBOX_USER_IDS } from '../../../dev-backend/src/data/messages';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { notificationServices } from './notificationService';
import {
  getMessageResponseTransform,
  transformReadMessageRequest,
  transformSetFcmDeviceTokenRequest,
} from './notificationTransforms';

// An inbox of the demo data that holds messages to read and mark; each test has its own copy.
const USER_ID = TEST_INBOX_USER_IDS.service;
const { getMessages, readMessage, setFcmDeviceToken } = notificationServices.endpoints;

/**
 * A store made for this call alone holds no cached list, so the result is what the backend answers
 * now. The unwrap turns a failed load into a rejection instead of an empty list.
 */
const fetchInbox = async (userId: number = USER_ID) => {
  const store = makeStore();
  const answer = await store.dispatch(getMessages.initiate({ userId })).unwrap();
  return answer.data ?? [];
};

/**
 * Maps each id to its flag, such as 9101 to false, so that one comparison covers the whole inbox.
 * Leaving out userId falls through to the default of fetchInbox.
 */
const readFlags = async (userId?: number) =>
  Object.fromEntries((await fetchInbox(userId)).map((message) => [message.id, message.isRead]));

describe('getMessages over HTTP', () => {
  it('turns the inbox into messages, in the order of the answer', async () => {
    const store = makeStore();
    const answer = await store.dispatch(getMessages.initiate({ userId: USER_ID })).unwrap();
    expect(answer.status).toEqual({
      type: 'OK',
      description: 'Mensagens consultadas com sucesso.',
    });
    // Not by date: the backend's order is the list's order.
    expect(answer.data?.map((message) => message.id)).toEqual([9101, 9102, 9103, 9104, 9105]);
    expect(answer.data?.[0]).toEqual({
      id: 9101,
      title: 'Autorização',
      message:
        'O tratamento registrado pela sua dentista foi autorizado. Confira no histórico de utilização.',
      isRead: false,
      date: '14/03/2025',
      userId: USER_ID,
    });
    expect(answer.data?.[2]).toMatchObject({ id: 9103, isRead: true, date: '06/01/2025' });
  });

  it('answers an empty list for a member without messages', async () => {
    // An answer lacking the list would reject, because getMessageResponseTransform throws on it;
    // an empty array therefore means that the list arrived and held nothing.
    await expect(fetchInbox(9081)).resolves.toEqual([]); // a user id with no inbox
  });

  it('fails a status "ERRO" answer with the backend text', async () => {
    const store = makeStore();
    // The rule has to be in place before the dispatch, and it matches on the user id in the query
    // string, an id the other tests here do not use.
    await setFailureRule({
      match: 'usuarioId=9071',
      kind: 'erro',
      message: 'Serviço de mensagens indisponível.',
    });
    const call = store.dispatch(getMessages.initiate({ userId: 9071 }));
    // The HTTP status is 200, so it is the status in the body that makes this call fail.
    await expect(call.unwrap()).rejects.toMatchObject({
      status: 200,
      data: { descricaoStatus: 'Serviço de mensagens indisponível.' },
    });
  });
});

describe('readMessage over HTTP', () => {
  it('marks only that message of that member, and reloads the list it tags', async () => {
    // Given a store showing this file's inbox
    const store = makeStore();
    // This subscription is never released, and the test depends on that: invalidating a tag
    // refetches a query that still has a subscriber, but merely drops the cached entry of one that
    // has none.
    const list = store.dispatch(getMessages.initiate({ userId: USER_ID }));
    await list;
    const firstLoad = store.getState().apiService.queries[list.queryCacheKey]?.fulfilledTimeStamp;
    // Taken before the mark, so the last check can compare the other inbox with its own earlier
    // state.
    const anaBefore = await readFlags(ANA.userId);
    // When one unread message is marked read
    const answer = await store
      .dispatch(readMessage.initiate({ userId: USER_ID, messageId: 9102 }))
      .unwrap();
    expect(answer.status?.type).toBe('OK');
    // Then the list the store holds was fetched again and shows it read, the others as they were
    await waitFor(() =>
      expect(store.getState().apiService.queries[list.queryCacheKey]?.fulfilledTimeStamp).not.toBe(
        firstLoad,
      ),
    );
    // Only 9102 differs from the demo data; 9103 was already read. The flags come through a new
    // store, so they show what the backend kept.
    await expect(readFlags()).resolves.toEqual({
      9101: false,
      9102: true,
      9103: true,
      9104: false,
      9105: false,
    });
    // And another member holding the same kind of messages is untouched
    await expect(readFlags(ANA.userId)).resolves.toEqual(anaBefore);
  });

  it("refuses another member's message and does not reload the list", async () => {
    const store = makeStore();
    const list = store.dispatch(getMessages.initiate({ userId: USER_ID }));
    await list;
    const loaded = store.getState().apiService.queries[list.queryCacheKey]?.fulfilledTimeStamp;
    // 5101 is in Ana's inbox, not in this one
    const call = store.dispatch(readMessage.initiate({ userId: USER_ID, messageId: 5101 }));
    // The rejection reaches invalidatesTags as its error argument, which then returns no tags, so
    // the subscribed list has no reason to load again.
    await expect(call.unwrap()).rejects.toMatchObject({
      data: { status: 'ERRO', descricaoStatus: 'Mensagem não encontrada.' },
    });
    // A reload would be in flight by now; once none is, the list's answer is still the first
    await untilIdle(store);
    expect(store.getState().apiService.queries[list.queryCacheKey]?.fulfilledTimeStamp).toBe(
      loaded,
    );
    // The refusal must also leave the message unread in the inbox that does hold it.
    expect((await readFlags(ANA.userId))[5101]).toBe(false);
  });
});

describe('setFcmDeviceToken over HTTP', () => {
  it('registers a token', async () => {
    const store = makeStore();
    const call = store.dispatch(
      setFcmDeviceToken.initiate({ userId: USER_ID, deviceToken: 'fcm-token-abc:APA91b' }),
    );
    // No data key is expected, since this endpoint hands transformBaseEndpointResponse the answer
    // alone.
    await expect(call.unwrap()).resolves.toEqual({
      status: { type: 'OK', description: 'Dispositivo registrado com sucesso.' },
      errors: [],
      alerts: [],
    });
  });

  it('fails a blank token, which the operator could never push to', async () => {
    const store = makeStore();
    // The single space is sent as it stands, because transformSetFcmDeviceTokenRequest does not
    // trim; the refusal comes from the backend.
    const call = store.dispatch(setFcmDeviceToken.initiate({ userId: USER_ID, deviceToken: ' ' }));
    await expect(call.unwrap()).rejects.toMatchObject({
      data: { status: 'ERRO', descricaoStatus: 'Token do dispositivo não informado.' },
    });
  });
});

describe('notification transforms', () => {
  it('writes the request bodies with their keys in order', () => {
    // Comparing entries rather than objects makes the key order count, which toEqual ignores
    // between two objects.
    expect(Object.entries(transformReadMessageRequest({ userId: 1001, messageId: 7 }))).toEqual([
      ['usuarioId', 1001],
      ['id', 7],
      ['flagLeitura', true],
    ]);
    expect(
      Object.entries(transformSetFcmDeviceTokenRequest({ userId: 1001, deviceToken: 't' })),
    ).toEqual([
      ['usuarioId', 1001],
      ['deviceToken', 't'],
    ]);
  });

  // Months in the Date constructor start at 0, so 1 is February, and 2024 is a leap year. The
  // timestamp is built and formatted in local time, and dayjs reads a date without a zone as local
  // too, so the expected days hold in any time zone.
  it.each([
    ['ISO date-time', '2025-03-14T09:30:00', '14/03/2025'],
    ['ISO date', '2025-12-31', '31/12/2025'],
    ['millisecond timestamp', new Date(2024, 1, 29, 12).getTime(), '29/02/2024'],
    // dayjs reads a missing date as "now"; the row shows no date instead
    ['missing', undefined, ''],
    ['unreadable', 'ontem', ''],
  ])('formats a %s date', (_name, data, shown) => {
    const answer = getMessageResponseTransform({
      status: 'OK',
      mensagens: [{ id: 1, titulo: 'T', mensagem: 'M', flagLeitura: false, data }],
    });
    expect(answer.data?.[0]?.date).toBe(shown);
  });

  it('keeps a message without its id, without one, and shows every line end as a break', () => {
    const answer = getMessageResponseTransform({
      status: 'OK',
      mensagens: [
        { id: null, titulo: 'Sem id', mensagem: 'x', data: '2025-03-14T09:30:00' },
        { titulo: 'Sem id também', mensagem: 'y' },
        { id: 2, titulo: 'Aviso', mensagem: 'Linha 1\r\nLinha 2\rLinha 3', flagLeitura: null },
      ],
    });
    // In the third message the pair \r\n becomes one break, not two, and a null flagLeitura counts
    // as unread, since only a literal true is read. toEqual passes over keys that are undefined,
    // so userId needs no mention.
    expect(answer.data).toEqual([
      { title: 'Sem id', message: 'x', isRead: false, date: '14/03/2025' },
      { title: 'Sem id também', message: 'y', isRead: false, date: '' },
      { id: 2, title: 'Aviso', message: 'Linha 1\nLinha 2\nLinha 3', isRead: false, date: '' },
    ]);
    // For the same reason toEqual cannot tell an absent id from an undefined one; the in operator
    // can, and pins down that the key is left out.
    expect(answer.data?.map((message) => 'id' in message)).toEqual([false, false, true]);
  });

  // The first two are records that fail the array check, by a missing mensagens and by an object
  // in its place; the bare string already fails as a record.
  it.each([
    ['no list', { status: 'OK', descricaoStatus: 'Sem dados.' }],
    ['a list that is not a list', { status: 'OK', mensagens: {} }],
    ['no record', 'OK'],
  ])('refuses an answer with %s', (_name, answer) => {
    expect(() => getMessageResponseTransform(answer)).toThrow();
  });
});

/*
 * Drives the auth reducer with plain actions and no network, following a member from sign-in
 * through plan switches and contact changes to sign-out.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  authReducer,
  setCurrentPlanIndex,
  setUserCardId,
  signOut,
  updateUserEmail,
  updateUserPhone,
} from './authSlice';
import type { UserModel } from './types';

const member: UserModel = {
  id: 7,
  cardId: '100234561',
  phone: '(11) 98765-4321',
  email: 'ana@exemplo.com.br',
  plans: [{ numberCard: '100234561' }, { numberCard: '020345672' }],
};

/**
 * Imitates what RTK Query dispatches when a mutation succeeds. The slice's matcher goes by the
 * action's type and `meta.arg.endpointName`, so these must stay as the library writes them or the
 * member is never stored.
 */
const signInFulfilled = (data: UserModel) => ({
  type: 'apiService/executeMutation/fulfilled',
  payload: { status: { type: 'OK' }, data },
  meta: {
    arg: { endpointName: 'signIn', type: 'mutation' },
    requestStatus: 'fulfilled',
    requestId: 'r',
  },
});

// The slice alone: the cache's middleware would look for the endpoint behind a hand-made action.
const makeStore = () => configureStore({ reducer: { auth: authReducer } });

describe('auth slice', () => {
  it('stores the member when signIn succeeds and leaves the plan index alone', () => {
    const store = makeStore();
    store.dispatch(signInFulfilled(member));
    expect(store.getState().auth).toMatchObject({ user: member, currentPlanIndex: 0 });
  });

  it('ignores another endpoint that succeeds with a user-shaped answer', () => {
    const store = makeStore();
    // The payload stays that of a sign-in and the endpoint's name differs, so a reducer that went
    // by the payload's shape would fail here.
    store.dispatch({
      ...signInFulfilled(member),
      meta: { ...signInFulfilled(member).meta, arg: { endpointName: 'getFavorites' } },
    });
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('switches plan by card and index, and a new sign-in starts at plan 0', () => {
    const store = makeStore();
    store.dispatch(signInFulfilled(member));
    // A switch takes two actions, as neither reducer touches the other's field.
    store.dispatch(setUserCardId('020345672'));
    store.dispatch(setCurrentPlanIndex(1));
    expect(store.getState().auth.user?.cardId).toBe('020345672');
    expect(store.getState().auth.user?.plans).toEqual(member.plans);
    // The index returns to 0 through this step: a fulfilled sign-in leaves it as it finds it.
    store.dispatch(signOut());
    store.dispatch(signInFulfilled(member));
    expect(store.getState().auth.currentPlanIndex).toBe(0);
  });

  it('updates phone (masked) and e-mail of the signed-in member only', () => {
    const store = makeStore();
    // With nobody signed in both updates do nothing, rather than create a member with a single
    // field.
    store.dispatch(updateUserEmail('x@y.com'));
    store.dispatch(setUserCardId('1'));
    expect(store.getState().auth.user).toBeUndefined();
    store.dispatch(signInFulfilled(member));
    store.dispatch(updateUserPhone('21912345678'));
    store.dispatch(updateUserEmail('novo@exemplo.com.br'));
    expect(store.getState().auth.user).toMatchObject({
      phone: '(21) 91234-5678',
      email: 'novo@exemplo.com.br',
    });
  });
});

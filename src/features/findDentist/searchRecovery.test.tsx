import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { callsTo, openBackendTap, type BackendTap } from '../auth/testing/backendTap';
import { homeService } from './dentistService';
import { setCurrentAddress, setDataSource, setspecialtyId } from './findDentistSlice';
import { useFindDentist } from './useFindDentist';

// Each row's CEP or neighbourhood is named by this file alone, so its failure rule reaches no
// other test; a rule is used up by the one call it fails.
let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(() => tap.close());

const searches = () => callsTo(tap, 'PrestadorPort').length;

describe('a clinic search opened again', () => {
  it.each([
    ['an answer is kept', '01999001', undefined, 1],
    ['a failed search is asked again', '01999002', 'http500', 2],
    // Shown as an empty list, but no answer to keep.
    ['a status "ERRO" answer is asked again', '01999003', 'erro', 2],
  ] as const)('%s', async (_name, cep, failure, calls) => {
    // Given a search by CEP whose first answer is as the row says
    if (failure) await setFailureRule({ match: cep, kind: failure });
    const store = makeStore();
    const args = { specialtyId: 1, cep };
    const first = store.dispatch(homeService.endpoints.getDentistsByCep.initiate(args));
    await first;
    first.unsubscribe();
    // When the same search is opened again
    const again = store.dispatch(homeService.endpoints.getDentistsByCep.initiate(args));
    await again;
    again.unsubscribe();
    // Then the backend was asked as many times as the row says
    expect(searches()).toBe(calls);
  });
});

describe('picking the same place again', () => {
  const place = (neighborhood: string) => ({
    neighborhood,
    city: 'SÃO PAULO',
    territory: 'São Paulo (SP)',
  });

  const searchedOnce = async (neighborhood: string, failure?: 'http500' | 'erro') => {
    if (failure) await setFailureRule({ match: neighborhood, kind: failure });
    const store = makeStore();
    store.dispatch(setspecialtyId({ specialtyId: 1 }));
    store.dispatch(setDataSource({ dataSource: 'ADDRESS' }));
    store.dispatch(setCurrentAddress({ address: place(neighborhood) }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useFindDentist(), { wrapper });
    await waitFor(() => expect(result.current.query?.isFetching).toBe(false));
    expect(searches()).toBe(1);
    return { store, result };
  };

  it.each([
    ['after a failed search asks again', 'BAIRRO QUE FALHA', 'http500', 2],
    // Shown as "nothing found", but no answer to keep.
    ['after a status "ERRO" answer asks again', 'BAIRRO QUE RECUSA', 'erro', 2],
    ['after an answered search keeps the answer', 'BAIRRO QUE RESPONDE', undefined, 1],
  ] as const)('%s', async (_name, neighborhood, failure, calls) => {
    // Given a search of a picked neighbourhood whose answer is as the row says
    const { store, result } = await searchedOnce(neighborhood, failure);
    // When the member picks the same state, city and neighbourhood again
    act(() => {
      store.dispatch(setCurrentAddress({ address: place(neighborhood) }));
    });
    // A search asked again is in flight at once; the store is idle once it is answered
    await untilIdle(store);
    await waitFor(() => expect(result.current.query?.isFetching).toBe(false));
    // Then a failed search was asked again, and an answered one was not
    expect(searches()).toBe(calls);
  });

  it('leaves a place with a part missing unsearched after a refused search', async () => {
    // Given a picked neighbourhood whose search was answered "ERRO"
    const { store, result } = await searchedOnce('BAIRRO RECUSADO ANTES', 'erro');
    // When the place written next has no neighbourhood (there is nothing to search)
    act(() => {
      store.dispatch(setCurrentAddress({ address: place('') }));
    });
    await untilIdle(store);
    // Then the earlier refusal asks nothing again, and the hook stands
    expect(result.current.query?.isUninitialized).toBe(true);
    expect(searches()).toBe(1);
  });
});

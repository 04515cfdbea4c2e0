import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { isAnswered } from '@/core/api';
import { useBusyAction, useLatestCall } from '@/core/hooks';
import { showModal } from '@/core/feedback';
import { links } from '@/core/platform/links';
import { useAppDispatch, useSelectUser } from '@/core/store';
import type { BottomSheetRef } from '@/core/ui';

import { fromGeocode, fromSOAP } from './addressMappers';
import { useLazyGetUserAddressByCardIdQuery } from './dentistService';
import { setCurrentAddress, setCurrentCoords, setDataSource } from './findDentistSlice';
import { useGetLocation } from './useGetLocation';

/** The first screen of a search, once the search state is written. */
export const FIND_DENTIST_START_PATH = '/find-dentist-specialty-list';

export const REGISTERED_ADDRESS_FAILURE = 'Falha ao buscar as localizacoes';

const hasCardNumber = (cardId: string | number | undefined): cardId is string | number =>
  cardId !== undefined && String(cardId).trim() !== '';

/**
 * The way into the dentist search from a menu row: tell the member the position will be
 * used, look it up, write the search state and open the specialty list; without a position,
 * fall back to the member's registered address. The registered-address answer is applied
 * whenever it lands (the menu stays mounted under the pushed screens), but only the latest
 * call counts: an older answer arriving late would put back an address the member left.
 */
export function useStartDentistSearch() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { handleGetLocation, isLoading } = useGetLocation();
  const [getUserAddress] = useLazyGetUserAddressByCardIdQuery();
  // One lookup at a time: two presses on "Entendi" ask for the position once.
  const { run: runLookup, isMounted } = useBusyAction();
  const noticeRef = useRef<BottomSheetRef>(null);
  const deniedRef = useRef<BottomSheetRef>(null);
  const errorRef = useRef<BottomSheetRef>(null);

  // Read at the moment of use: a lookup may outlast a plan switch.
  const cardId = useSelectUser().user?.cardId;
  const cardIdRef = useRef(cardId);
  useEffect(() => {
    cardIdRef.current = cardId;
  }, [cardId]);

  // Unmounted (signed out), no answer belongs to anyone here any more.
  const beginCall = useLatestCall();

  const fetchRegisteredAddress = useCallback(
    (card: string | number) => {
      const isLatest = beginCall();
      void getUserAddress({ cardId: card }).then((result) => {
        if (!isLatest()) return;
        if (isAnswered(result)) {
          if (result.data.data)
            dispatch(setCurrentAddress({ address: fromSOAP(result.data.data) }));
          return;
        }
        // Replaces the middleware's message for the same failure.
        dispatch(showModal({ message: REGISTERED_ADDRESS_FAILURE, type: 'error' }));
      });
    },
    [beginCall, dispatch, getUserAddress],
  );

  const searchFromPosition = useCallback(
    () =>
      runLookup(async () => {
        try {
          const result = await handleGetLocation();
          // Signed out or gone meanwhile: the answer opens nothing for anyone.
          if (!isMounted()) return;
          if (result.granted === true) {
            // No address at the position leaves the search nothing to show: a failed lookup.
            if (!result.location) throw new Error('No address at the position');
            const address = fromGeocode(result.location);
            dispatch(setCurrentCoords(result.coords));
            dispatch(setCurrentAddress({ address }));
            dispatch(setDataSource({ dataSource: 'COORDS' }));
            router.push(FIND_DENTIST_START_PATH);
            return;
          }
          const card = cardIdRef.current;
          if (!hasCardNumber(card)) return;
          // Refused just now: the registered address is fetched while the member reads the sheet.
          // Refused before: nothing is fetched until the member chooses to go on without it.
          if (result.granted === false) fetchRegisteredAddress(card);
          dispatch(setDataSource({ dataSource: 'ADDRESS' }));
          deniedRef.current?.present();
        } catch {
          if (isMounted()) errorRef.current?.present();
        }
      }),
    [dispatch, fetchRegisteredAddress, handleGetLocation, isMounted, router, runLookup],
  );

  const searchFromRegisteredAddress = useCallback(
    ({ writeSource }: { writeSource: boolean }) => {
      const card = cardIdRef.current;
      if (!hasCardNumber(card)) return;
      if (writeSource) dispatch(setDataSource({ dataSource: 'ADDRESS' }));
      fetchRegisteredAddress(card);
      router.push(FIND_DENTIST_START_PATH);
    },
    [dispatch, fetchRegisteredAddress, router],
  );

  return {
    isLoading,
    noticeRef,
    deniedRef,
    errorRef,
    /** The row's press: the notice first, on every press. */
    start: () => noticeRef.current?.present(),
    /** "Entendi" on the notice. */
    onUnderstood: () => void searchFromPosition(),
    /** "Ir para configurações". */
    onOpenSettings: () => void links.openSettings(),
    /** "Continuar sem permitir": the source is already "ADDRESS". */
    onContinueWithoutPermission: () => searchFromRegisteredAddress({ writeSource: false }),
    /** "Tentar novamente". */
    onRetry: () => void searchFromPosition(),
    /** "Continuar busca". */
    onContinueSearch: () => searchFromRegisteredAddress({ writeSource: true }),
  };
}

export type DentistSearchStart = ReturnType<typeof useStartDentistSearch>;

import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef } from 'react';

import { heldOutcome } from '@/core/api';
import { useAppSelector } from '@/core/store';

import {
  useGetDentistsByAddressQuery,
  useGetDentistsByCepQuery,
  useGetDentistsByGeolocationQuery,
} from './dentistService';
import type { Coordinates, FindDentistState } from './types';

const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** A stored device position that can be searched around: both coordinates set, neither 0. */
export const searchablePosition = (
  coordinates: FindDentistState['currentCoordinates'],
): Coordinates | undefined => {
  if (!coordinates) return undefined;
  const { latitude, longitude } = coordinates;
  const usable = (value: number) => Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : undefined;
};

/**
 * The clinic query of the search's current mode. The search list and the detail both call
 * it, so with the same search state they share one cached answer and one request. Each
 * query runs only while its mode is current: a position stored from an earlier search is
 * not searched again while the member looks at a CEP or a neighbourhood.
 */
export function useFindDentist() {
  const dataSource = useAppSelector((state) => state.findDentist.dataSource);
  const specialtyId = useAppSelector((state) => state.findDentist.specialtyId);
  const coordinates = useAppSelector((state) => state.findDentist.currentCoordinates);
  const address = useAppSelector((state) => state.findDentist.currentAddress);
  const cep = useAppSelector((state) => state.findDentist.cep);

  const position = searchablePosition(coordinates);
  const byPosition = useGetDentistsByGeolocationQuery(
    dataSource === 'COORDS' && specialtyId !== undefined && position
      ? { specialtyId, latitude: position.latitude, longitude: position.longitude }
      : skipToken,
  );

  const byAddress = useGetDentistsByAddressQuery(
    dataSource === 'ADDRESS' &&
      specialtyId !== undefined &&
      address &&
      filled(address.city) &&
      filled(address.neighborhood) &&
      filled(address.territory)
      ? {
          specialtyId,
          neighborhood: address.neighborhood,
          city: address.city,
          territory: address.territory,
        }
      : skipToken,
  );

  // The mask's dash goes: the backend takes the eight digits.
  const byCep = useGetDentistsByCepQuery(
    specialtyId !== undefined && cep?.length === 9
      ? { specialtyId, cep: cep.replace(/\D/, '') }
      : skipToken,
  );

  const query =
    dataSource === 'COORDS'
      ? byPosition
      : dataSource === 'ADDRESS'
        ? byAddress
        : dataSource === 'CEP'
          ? byCep
          : undefined;

  // Picking the same place again after a failed search asks again: the arguments are the
  // same, so the cache would otherwise go on showing the failure. A new pick is a new
  // address record in the store even when its values are the same. The outcome is the one
  // the cache holds for this search (`currentData`), not an earlier search's answer that the
  // hook's `data` carries over while this one loads or is not asked at all.
  const pickedPlace = useRef(address);
  const failed = heldOutcome(query && { status: query.status, data: query.currentData }) !== 'ok';
  const refetch = query?.refetch;
  useEffect(() => {
    if (pickedPlace.current === address) return;
    pickedPlace.current = address;
    if (failed && refetch) refetch();
  }, [address, failed, refetch]);

  return { query };
}

export type FindDentistQuery = NonNullable<ReturnType<typeof useFindDentist>['query']>;

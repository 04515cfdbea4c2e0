// Measures, in one jest process, what opening a 2,000-clinic search costs the app: reading
// the answer, ordering it by distance and the list's first render. Run through index.ts.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { favoriteService } from '../../src/features/favorites/favoriteService';
import { memberStore } from '../../src/features/favorites/testing/favoritesTesting';
import { renderAuthRoute } from '../../src/features/auth/testing/renderAuthRoute';
import { homeService } from '../../src/features/findDentist/dentistService';
import { transformDentistsByGeolocationResponse } from '../../src/features/findDentist/dentistTransforms';
import { orderByDistance } from '../../src/features/clinic/distance';
import { DentistByLocationListScreen } from '../../src/features/findDentist/screens/DentistByLocationListScreen';
import type { Dentist } from '../../src/features/findDentist/types';
import { CLINIC_GERAL, clinicSearchAnswer, DEVICE_POSITION } from './answer';

const CLINICS = 2000;
const USER_ID = 4242;
const PURE_RUNS = 25;
const RENDER_RUNS = 9;
const WARM_UPS = 3;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function timed<T>(run: () => T): [number, T] {
  const start = performance.now();
  const value = run();
  return [performance.now() - start, value];
}

/**
 * Opens the list on a cache that already holds the answer; returns the time and the rows
 * mounted. The screen orders the rows as it renders, so this time includes one ordering.
 */
function firstRender(clinics: Dentist[]): [number, number] {
  const store = memberStore(USER_ID, {
    findDentist: {
      dataSource: 'COORDS',
      specialtyId: CLINIC_GERAL,
      currentCoordinates: DEVICE_POSITION,
    },
  });
  // The answers are already in the cache, as when the member comes back to a search.
  store.dispatch(
    homeService.util.upsertQueryEntries([
      {
        endpointName: 'getDentistsByGeolocation',
        arg: { specialtyId: CLINIC_GERAL, ...DEVICE_POSITION },
        value: { data: clinics },
      },
    ]),
  );
  store.dispatch(
    favoriteService.util.upsertQueryEntries([
      { endpointName: 'getFavorites', arg: { id: USER_ID }, value: { data: [] } },
    ]),
  );
  const view = renderAuthRoute(
    {
      _layout: () => <Stack />,
      index: () => null,
      'dentist-by-location-list': DentistByLocationListScreen,
    },
    '/',
    { store },
  );
  const [ms] = timed(() =>
    act(() => router.push('/dentist-by-location-list?headerTitle=Clínica Geral')),
  );
  const rows = screen.queryAllByTestId(/^clinic-card-\d+$/).length;
  view.unmount();
  return [ms, rows];
}

it(`measures a ${CLINICS}-clinic search`, () => {
  const xml = clinicSearchAnswer(CLINICS);
  const read = () => transformDentistsByGeolocationResponse(xml).data ?? [];
  const clinics = read();
  if (clinics.length !== CLINICS) throw new Error(`read ${clinics.length} clinics`);

  for (let run = 0; run < WARM_UPS; run++) {
    orderByDistance(read(), DEVICE_POSITION);
    firstRender(clinics);
  }
  const reading: number[] = [];
  const ordering: number[] = [];
  for (let run = 0; run < PURE_RUNS; run++) {
    const [readMs, data] = timed(read);
    reading.push(readMs);
    ordering.push(timed(() => orderByDistance(data, DEVICE_POSITION))[0]);
  }
  const rendering: number[] = [];
  let mountedRows = 0;
  for (let run = 0; run < RENDER_RUNS; run++) {
    const [ms, rows] = firstRender(clinics);
    rendering.push(ms);
    mountedRows = rows;
  }

  const figures = {
    clinics: CLINICS,
    kilobytes: Math.round(Buffer.byteLength(xml, 'utf8') / 1024),
    readingMs: median(reading),
    orderingMs: median(ordering),
    firstRenderMs: median(rendering),
    mountedRows,
  };
  const out = process.env.CLINIC_SEARCH_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});

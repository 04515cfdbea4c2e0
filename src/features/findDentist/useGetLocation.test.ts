/*
 * Pins down when the position reading settles and what the location lookup answers for each
 * permission status, with the location module mocked. The first group runs on fake timers and
 * drives `readPosition` alone, recording the moment and the value it settles with. The second
 * group renders the hook and runs the whole path: permission, position, then geocoding. Answers
 * are queued for one call at a time, so they have to be in place before the lookup starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { location, type DevicePosition, type LocationPermission } from '@/core/platform/location';
import { MOCK_GEOCODED_ADDRESS, resetLocationMock } from '@/core/platform/location/location.mock';

import { readPosition, useGetLocation } from './useGetLocation';

/**
 * Changes only the type: this is the same object the hook calls.
 */
const mocked = jest.mocked(location);

// Some cases queue an answer that is not consumed, such as the last known read when a reading
// arrives at 2 s; it must not reach the next test.
beforeEach(resetLocationMock);

/**
 * The two positions differ so that the outcome shows which source decided.
 */
const CURRENT: DevicePosition = { latitude: -23.56, longitude: -46.65 };
const LAST_KNOWN: DevicePosition = { latitude: -22.97, longitude: -43.18 };

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failingAfter = (ms: number) =>
  new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('gps')), ms));
const never = () => new Promise<never>(() => undefined);

describe('reading the position', () => {
  // Starting the clock at 0 makes `Date.now()` the elapsed milliseconds, directly comparable with
  // `settlesAt`.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  type Source = () => Promise<DevicePosition | null>;
  // Columns: name, current reading, last known read, settling time in ms, outcome. In the 9 s case
  // the last known read starts at 7000 and hangs, so the reading at 9000 still wins before the
  // 14000 limit.
  it.each<[string, Source, Source, number, DevicePosition | 'fails']>([
    ['a current reading at 2 s decides', () => after(2000, CURRENT), never, 2000, CURRENT],
    ['the last known position at 7 s', never, () => Promise.resolve(LAST_KNOWN), 7000, LAST_KNOWN],
    [
      // a failed reading ends nothing by itself
      'the last known position at 7 s after a reading that failed at once',
      () => failingAfter(0),
      () => Promise.resolve(LAST_KNOWN),
      7000,
      LAST_KNOWN,
    ],
    [
      'failure at 7 s when the phone knows no position',
      never,
      () => Promise.resolve(null),
      7000,
      'fails',
    ],
    ['failure at 14 s when nothing answers', never, never, 14000, 'fails'],
    [
      'a current reading that beats a slow last known read',
      () => after(9000, CURRENT),
      never,
      9000,
      CURRENT,
    ],
    [
      'the last known position, even when a current reading comes just after',
      () => after(7001, CURRENT),
      () => Promise.resolve(LAST_KNOWN),
      7000,
      LAST_KNOWN,
    ],
  ])('%s', async (_name, current, lastKnown, settlesAt, outcome) => {
    mocked.getCurrentPosition.mockImplementationOnce(current as () => Promise<DevicePosition>);
    mocked.getLastKnownPosition.mockImplementationOnce(lastKnown);
    let settled: { at: number; value: DevicePosition | 'fails' } | undefined;
    // Not awaited, because the promise settles only once the fake clock moves; a rejection is
    // recorded like a value.
    readPosition().then(
      (value) => (settled = { at: Date.now(), value }),
      () => (settled = { at: Date.now(), value: 'fails' }),
    );

    // Stopping 1 ms short proves nothing settled early.
    await jest.advanceTimersByTimeAsync(settlesAt - 1);
    expect(settled).toBeUndefined();
    // Runs past the 14 s limit. The async variant lets promise callbacks run between timers, so a
    // last known answer at 7000 is handled before the reading due at 7001.
    await jest.advanceTimersByTimeAsync(20000);
    expect(settled).toEqual({ at: settlesAt, value: outcome });
  });

  // Settling at 2 s clears the 7 s timer that would have started the read.
  it('never reads the last known position when a current reading came first', async () => {
    mocked.getCurrentPosition.mockImplementationOnce(() => after(2000, CURRENT));
    readPosition();
    await jest.advanceTimersByTimeAsync(20000);
    expect(mocked.getLastKnownPosition).not.toHaveBeenCalled();
  });
});

describe('the location lookup', () => {
  const permission = (status: LocationPermission['status'], canAskAgain = true) => ({
    status,
    canAskAgain,
  });
  // No test here queues a position, so these coordinates must match the mock's default reading.
  const GRANTED = { granted: true, coords: { latitude: -23.5614, longitude: -46.6559 } };

  // The third column is the dialog's answer; undefined means no dialog may open. A refusal gives
  // `false` from undetermined but `ALREADY_DENIED` from denied.
  it.each<[string, LocationPermission, LocationPermission | undefined, unknown]>([
    ['already granted', permission('granted'), undefined, GRANTED],
    ['undetermined, then allowed', permission('undetermined'), permission('granted'), GRANTED],
    [
      'undetermined, then refused',
      permission('undetermined'),
      permission('denied'),
      { granted: false },
    ],
    [
      'denied and the system may ask again, then allowed',
      permission('denied'),
      permission('granted'),
      GRANTED,
    ],
    [
      'denied and the system may ask again, then refused',
      permission('denied'),
      permission('denied', false),
      { granted: 'ALREADY_DENIED' },
    ],
    [
      'denied for good: no dialog',
      permission('denied', false),
      undefined,
      { granted: 'ALREADY_DENIED' },
    ],
    ['a status no system should report', permission('unknown'), undefined, { granted: false }],
  ])('%s', async (_name, current, asked, result) => {
    mocked.getPermission.mockResolvedValueOnce(current);
    if (asked) mocked.requestPermission.mockResolvedValueOnce(asked);
    const { result: hook } = renderHook(() => useGetLocation());

    const answer = await act(() => hook.current.handleGetLocation());

    // A partial match, as a granted answer also carries the address; the exact check follows.
    expect(answer).toMatchObject(result as object);
    if ((result as { granted: unknown }).granted === true) {
      expect(answer).toEqual({ ...GRANTED, location: MOCK_GEOCODED_ADDRESS });
    } else {
      expect(mocked.getCurrentPosition).not.toHaveBeenCalled();
    }
    expect(mocked.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(hook.current.isLoading).toBe(false);
  });

  it('resolves without an address where the geocoder knows none (the web build)', async () => {
    mocked.reverseGeocode.mockResolvedValueOnce([]);
    const { result: hook } = renderHook(() => useGetLocation());
    const answer = await act(() => hook.current.handleGetLocation());
    expect(answer).toEqual(GRANTED);
    // `toEqual` ignores keys holding undefined, so the key's absence needs its own check.
    expect('location' in answer).toBe(false);
  });

  it.each([
    ['reading the permission', () => mocked.getPermission.mockRejectedValueOnce(new Error('x'))],
    [
      'asking for it',
      () => {
        // Only a status that leads to the dialog reaches the failing request.
        mocked.getPermission.mockResolvedValueOnce(permission('undetermined'));
        mocked.requestPermission.mockRejectedValueOnce(new Error('x'));
      },
    ],
    ['geocoding', () => mocked.reverseGeocode.mockRejectedValueOnce(new Error('geocoder'))],
  ])('rejects with {granted: false} alone when %s fails', async (_name, arrange) => {
    arrange();
    const { result: hook } = renderHook(() => useGetLocation());
    let failure: unknown;
    await act(() => hook.current.handleGetLocation().catch((error: unknown) => (failure = error)));
    // The original error is replaced, so callers get the same value whichever step failed.
    expect(failure).toEqual({ granted: false });
    expect(hook.current.isLoading).toBe(false);
  });

  it('shows loading while the lookup runs and keeps one lookup for the screen', async () => {
    // Holds the permission answer back, keeping the lookup pending until the test releases it.
    let answerPermission: (value: LocationPermission) => void = () => undefined;
    mocked.getPermission.mockImplementationOnce(
      () => new Promise((resolve) => (answerPermission = resolve)),
    );
    const { result: hook, rerender } = renderHook(() => useGetLocation());
    const first = hook.current.handleGetLocation;

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = hook.current.handleGetLocation();
    });
    expect(hook.current.isLoading).toBe(true);

    // Awaiting inside `act` applies the final loading update before the checks.
    await act(async () => {
      answerPermission(permission('granted'));
      await pending;
    });
    rerender({});
    expect(hook.current.isLoading).toBe(false);
    // `useStartDentistSearch` lists this function as a callback dependency, so a new identity
    // would rebuild that callback.
    expect(hook.current.handleGetLocation).toBe(first);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction, useLatestCall } from './index';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('useLatestCall', () => {
  it('keeps only the latest call current', () => {
    const { result } = renderHook(() => useLatestCall());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('counts no call once the component is gone', () => {
    const { result, unmount } = renderHook(() => useLatestCall());
    const call = result.current();
    unmount();
    expect(call()).toBe(false);
  });

  it('hands out the same function on every render', () => {
    const { result, rerender } = renderHook(() => useLatestCall());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useBusyAction', () => {
  it('runs one action at a time and is busy while it runs', async () => {
    const { result } = renderHook(() => useBusyAction());
    const answer = deferred<string>();
    const second = jest.fn(async () => 'second');

    let first!: Promise<string | undefined>;
    let dropped!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(() => answer.promise);
      // A press in the same frame, before the button re-renders as disabled.
      dropped = result.current.run(second);
    });
    expect(result.current.busy).toBe(true);
    await expect(dropped).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve('first');
      await first;
    });
    await expect(first).resolves.toBe('first');
    expect(result.current.busy).toBe(false);
    // Free again once the action ended.
    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe('second');
    });
  });

  it('frees the flag after a failed action', async () => {
    const { result } = renderHook(() => useBusyAction());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
        'refused',
      );
    });
    expect(result.current.busy).toBe(false);
  });

  it('says the screen is gone once it is unmounted', async () => {
    const { result, unmount } = renderHook(() => useBusyAction());
    const answer = deferred<void>();
    const { run, isMounted } = result.current;
    let running!: Promise<void | undefined>;
    act(() => {
      running = run(() => answer.promise);
    });
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
    // Ends without setting state on the unmounted component.
    answer.resolve();
    await expect(running).resolves.toBeUndefined();
  });
});

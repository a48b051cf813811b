/*
 * Runs `useRecord` against a reader whose promises stay pending until a test settles them, so the
 * test picks the moment and order of the answers. Each read adds an entry to `calls` in the order
 * it starts, and a test reaches a read by that index. `mount` renders the hook with the id as its
 * only changing prop, `answer` settles a call inside `act`, and the checks look at the hook's
 * state, the log mock and the `cancelled` flags.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CancelablePromise } from '@/api/core/CancelablePromise';
import { logError } from '@/services/logging';

import { hasNumericId, type RecordOptions, useRecord } from './useRecord';

// babel-jest lifts this above the imports, so the hook and this test get the same mocked
// `logError`.
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

type Group = { id: number; name: string };
type Call = {
  key: string;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
  cancelled: boolean;
};

/** A reader whose calls the test answers one by one. */
function reads() {
  const calls: Call[] = [];
  // Two steps, because the hook calls `read` without arguments: the outer call fixes the key, the
  // inner one starts a read.
  const readFor = (key: string) => () =>
    new CancelablePromise<unknown>((resolve, reject, onCancel) => {
      const call: Call = { key, resolve, reject, cancelled: false };
      calls.push(call);
      onCancel(() => {
        call.cancelled = true;
      });
    });
  return { calls, readFor };
}

/**
 * `key` and `read` both follow `id`, so `rerender({ id: '23' })` changes them together. `extra` is
 * spread last and can override any option.
 */
function mount(calls: ReturnType<typeof reads>, extra: Partial<RecordOptions<Group>> = {}) {
  return renderHook(
    ({ id }: { id: string }) =>
      useRecord<Group>({
        tag: 'GroupScreen',
        key: id,
        read: calls.readFor(id),
        isRecord: hasNumericId,
        ...extra,
      }),
    { initialProps: { id: '1' } },
  );
}

const answer = async (call: Call, reply: unknown) => {
  // The async `act` waits for the promise callbacks and the state updates they make, so the checks
  // after it see the settled state.
  await act(async () => call.resolve(reply));
};

// The log mock is shared by all tests; without clearing it, the failures logged earlier would
// break the `not.toHaveBeenCalled` check of the last test.
beforeEach(() => jest.clearAllMocks());

describe('one record read by its id', () => {
  it('shows the record once it arrives, and tells it to the page once', async () => {
    const calls = reads();
    const onRecord = jest.fn();
    const { result } = mount(calls, { onRecord });
    expect(result.current.state).toBe('loading');
    await answer(calls.calls[0], { id: 1, name: 'Педагогика' });
    expect(result.current).toMatchObject({ state: 'shown', record: { id: 1, name: 'Педагогика' } });
    expect(onRecord).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error body', { detail: 'Не найдено.' }],
    ['a page that is no JSON', '<html><body>Bad gateway</body></html>'],
    ['an empty answer', ''],
    ['no answer at all', undefined],
    ['a record without an id', { name: 'Педагогика' }],
  ])('fails on %s and reads again on a retry', async (_name, reply) => {
    const calls = reads();
    const { result } = mount(calls);
    await answer(calls.calls[0], reply);
    expect(result.current).toMatchObject({ state: 'failed', record: undefined });
    expect(logError).toHaveBeenCalledWith('GroupScreen', expect.any(String));

    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    // A retry starts a new read rather than reusing the first, so its answer goes to index 1.
    expect(calls.calls).toHaveLength(2);
    await answer(calls.calls[1], { id: 1, name: 'Педагогика' });
    expect(result.current.state).toBe('shown');
  });

  it('fails on a rejected call and logs it', async () => {
    const calls = reads();
    const { result } = mount(calls);
    await act(async () => calls.calls[0].reject('{"error":"boom"}'));
    expect(result.current.state).toBe('failed');
    expect(logError).toHaveBeenCalledWith('GroupScreen', '{"error":"boom"}');
  });

  it('drops the old record at once for a new id, and the old answer with its call', async () => {
    const calls = reads();
    const { result, rerender } = mount(calls);
    await answer(calls.calls[0], { id: 1, name: 'Педагогика' });

    rerender({ id: '23' });
    expect(result.current).toMatchObject({ state: 'loading', record: undefined });
    await answer(calls.calls[1], { detail: 'Не найдено.' });
    expect(result.current).toMatchObject({ state: 'failed', record: undefined });

    // a read of 1 that is still out when 23 is asked for never shows
    rerender({ id: '1' });
    rerender({ id: '23' });
    // Reads so far: index 0 for 1, 1 for 23, 2 for 1 again, 3 for 23 again. Index 2 is the one
    // overtaken.
    expect(calls.calls[2].cancelled).toBe(true);
    await answer(calls.calls[2], { id: 1, name: 'Педагогика' });
    await answer(calls.calls[3], { id: 23, name: 'Информатика' });
    expect(result.current.record).toEqual({ id: 23, name: 'Информатика' });
  });

  it('is silent when the page is left before the answer', async () => {
    const calls = reads();
    const { unmount } = mount(calls);
    unmount();
    // Gives pending promise callbacks a turn, so a late log line would already be recorded when
    // the check runs.
    await act(async () => undefined);
    expect(calls.calls[0].cancelled).toBe(true);
    expect(logError).not.toHaveBeenCalled();
  });
});

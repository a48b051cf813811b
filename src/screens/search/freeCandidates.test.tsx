/*
 * Runs the real `useFreeCandidates` hook together with the real group select sheet and checks
 * which message or list the user sees. The search is replaced by a loader whose promises stay
 * pending until the test answers them, so the states before and after a reply can be examined
 * separately. Answers are addressed by call order: 0 is the first load, 1 the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import type { SearchCandidate } from '@/api/models';
import { SearchGroupSelectSheetScreen } from '@/components/Search/SearchGroupSelectSheetScreen';
import type { SheetHandle } from '@/components/Sheets/BottomSheet';
import i18n from '@/services/i18n';

import { useFreeCandidates } from './ChoiceSlotsTab';

/**
 * Wider than a list of candidates, so a test can also resolve with an error body or with nothing.
 */
type Reply = SearchCandidate[] | Record<string, unknown> | undefined;

/** A step-2 search whose answers the test gives one by one. */
function step2() {
  // Holds one resolver per call of `load`, in call order.
  const answers: ((reply: Reply) => void)[] = [];
  const load = jest.fn(() => {
    const promise = new Promise<Reply>((resolve) => answers.push(resolve)) as Promise<Reply> & {
      cancel: () => void;
    };
    // Completes the cancellable promise type and does nothing, so a later answer still resolves
    // the promise.
    promise.cancel = () => undefined;
    return promise;
  });
  // The async `act` lets the promise callbacks and the resulting renders finish before the
  // assertions. The call with that index must already have happened, otherwise there is no
  // resolver to run.
  return { load, answer: (index: number, reply: Reply) => act(async () => answers[index](reply)) };
}

/**
 * Connects hook and sheet the way the groups tab does, with four empty slots so that no candidate
 * is already taken.
 */
function GroupSheet({ load }: { load: ReturnType<typeof step2>['load'] }) {
  const sheet = useRef<SheetHandle>(null);
  const available = useFreeCandidates(
    load as never,
    7,
    [null, null, null, null],
    (e) => e?.group?.id,
    'Test',
  );
  // The sheet is opened through its ref after mounting.
  useEffect(() => sheet.current?.open(), []);
  return (
    <SearchGroupSelectSheetScreen
      ref={sheet}
      availableGroups={available.entries}
      loadState={available.state}
      onRetry={available.retry}
    />
  );
}

const GROUP: SearchCandidate = {
  group: { id: 13, name: 'Педагогика и психология', code: 'B001' },
} as SearchCandidate;

// Fake timers let `renderSheet` run the opening animation to its end without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders the sheet and lets its opening animation end. */
function renderSheet(load: ReturnType<typeof step2>['load']) {
  render(<GroupSheet load={load} />);
  act(() => jest.runAllTimers());
}

describe('the group select sheet', () => {
  // Both replies fulfil the promise instead of rejecting it, so the failure has to be recognised
  // from a reply that is not a list.
  it.each<[string, Reply]>([
    ['a server error body', { detail: 'Внутренняя ошибка сервера.' }],
    ['no reply at all', undefined],
  ])('after %s says the load failed, and a retry that succeeds lists the groups', async (_name, reply) => {
    const { load, answer } = step2();
    renderSheet(load);
    await answer(0, reply);
    expect(screen.getByText(i18n.t('load_failed'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('no_available_groups_found'))).toBeNull();

    fireEvent.press(screen.getByText(i18n.t('retry')));
    // The second call creates the resolver that `answer(1, …)` uses next.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, [GROUP]);
    expect(screen.getByText('Педагогика и психология')).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('load_failed'))).toBeNull();
  });

  it('says "nothing found" only for an empty answer', async () => {
    const { load, answer } = step2();
    renderSheet(load);
    // Checked while the request is pending: a list that has not arrived must not read as an empty
    // one.
    expect(screen.queryByText(i18n.t('no_available_groups_found'))).toBeNull();
    await answer(0, []);
    expect(screen.getByText(i18n.t('no_available_groups_found'))).toBeOnTheScreen();
  });
});

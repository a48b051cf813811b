/*
 * Exercises the list together with the real `usePagedList` hook, replacing only the logging
 * service and the page request. Each case renders `Harness` with its own `fetchPage`, calls
 * `settle` so the answer reaches the hook, and then reads the screen. The cases cover a failed
 * load with its retry, an empty answer under two footers, and the life of the skeleton cover.
 * Timers are faked around each test, so the fade moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SKELETON_ANIM_DELAY, SKELETON_ANIM_DURATION } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import { themeLight } from '@/styles/theme';

import { PagedList, type PagedListFooter, type PagedListSkeletonProps } from './PagedList';

// Keeps the rejected load of the first test from reaching the real logger.
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

type Row = { id: number };

/**
 * Passes the received style on untouched, so a test can read the cover's opacity from it.
 */
function Cover({ style }: PagedListSkeletonProps) {
  return <Animated.View testID="cover" style={style} />;
}

function Harness({ fetchPage, footer }: { fetchPage: () => Promise<unknown>; footer?: PagedListFooter }) {
  const list = usePagedList<Row>({ tag: 'Harness', fetchPage, pageSize: () => 2 });
  return (
    <PagedList
      screenTestID="Harness"
      list={list}
      colors={themeLight.colors}
      footer={footer}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      skeleton={Cover}
    />
  );
}

/**
 * An async `act` lets the pending promise callbacks and the state updates they cause finish before
 * the next expectation.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  it('says a failed load failed, and its retry brings the rows', async () => {
    // The first call rejects and the second brings row 7, so the two calls expected at the end are
    // the load and its one retry.
    const fetchPage = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ count: 1, results: [{ id: 7 }] });
    render(<Harness fetchPage={fetchPage} />);
    await settle();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('row 7')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it.each<[PagedListFooter | undefined, boolean]>([
    ['status', true],
    ['failed', false],
  ])('with the %s footer, an empty answer shows the empty text: %s', async (footer, shown) => {
    render(<Harness fetchPage={() => Promise.resolve({ count: 0, results: [] })} footer={footer} />);
    await settle();
    // Neither footer may take an empty answer for a failed load.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByText('Список пуст') !== null).toBe(shown);
  });

  it('lays the cover over the list until it has faded once after the first answer', async () => {
    // One row is less than the page size of 2.
    render(<Harness fetchPage={() => Promise.resolve({ count: 1, results: [{ id: 1 }] })} />);
    // Checked before `settle`, while no answer has come yet.
    expect(screen.getByTestId('cover')).toHaveStyle({ opacity: 1 });
    await settle();
    act(() => {
      // The extra 50 ms carries the clock past the end of the fade, so the check doesn't sit on
      // its last frame.
      jest.advanceTimersByTime(SKELETON_ANIM_DELAY + SKELETON_ANIM_DURATION + 50);
    });
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('Harness')).toBeOnTheScreen();
  });
});

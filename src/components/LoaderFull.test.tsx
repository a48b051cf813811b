/*
 * Runs the full-screen loader on fake timers to check that it leaves once, on time, and stays
 * while loading goes on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoaderFull } from './LoaderFull';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because the end of the fade sets state, and the assertions need that render done.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('LoaderFull', () => {
  it('fades out 200 ms plus the extra delay after loading ends, and never comes back', () => {
    const { rerender } = render(<LoaderFull isLoading={false} extraDelay={300} />);
    advance(450); // still waiting out 200 + 300 ms
    expect(screen.getByTestId('LoaderFull')).toHaveStyle({ opacity: 1 });

    advance(50 + 400 + 50); // the delay ends, then the 400 ms fade
    expect(screen.queryByTestId('LoaderFull')).toBeNull();

    // Loading again cannot bring the cover back, since its hidden state is never reset.
    rerender(<LoaderFull isLoading />);
    advance(1000);
    expect(screen.queryByTestId('LoaderFull')).toBeNull();
  });

  it('stays while loading', () => {
    render(<LoaderFull isLoading />);
    advance(5000);
    expect(screen.getByTestId('LoaderFull')).toBeOnTheScreen();
  });
});

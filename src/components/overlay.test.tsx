/*
 * Exercises the overlay's stack through its public show and hide calls, on a host rendered afresh
 * for each test. The stack is module state that outlives a render, so the teardown has to drain it
 * or entries would leak into the next test. Shows and hides reach the screen only after
 * flushOverlay, which is why it stands between a call and the assertions on it. Fake timers drive
 * the auto-dismiss, whose take-down hides the host but keeps the entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appThemeRef, MODAL_AUTODISMISS_TIME } from '@/constants';
import i18n from '@/services/i18n';
import { flushOverlay, renderWithOverlay } from '@/test/renderWithOverlay';

import { loaderHide, loaderShow, modalShowError, modalShowErrori18ed, overlayFadedHide } from './overlay';

/**
 * The constant is in seconds; overlay.tsx multiplies it the same way when it arms its timer, so
 * advancing by this amount lands exactly on the take-down.
 */
const AUTODISMISS_MS = MODAL_AUTODISMISS_TIME * 1000;

/**
 * Timers fire inside act so that React applies the updates they cause; the flush then brings the
 * overlay itself up to date.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  flushOverlay();
}

/**
 * Gives one presence flag per text, in argument order, so a single assertion shows which dialog
 * went and which stayed.
 */
const errorTexts = (...texts: string[]) => texts.map((text) => screen.queryByText(text) !== null);

// Fake timers go in before anything is shown, so the auto-dismiss timers a test arms are under its
// control. A null theme ref makes dialogs use the light theme.
beforeEach(() => {
  jest.useFakeTimers();
  appThemeRef.current = null;
  renderWithOverlay();
});

// Each hide shifts one entry and a hide on an empty stack destroys the host, so ten calls are
// enough as long as a test leaves at most nine entries.
afterEach(() => {
  // the stack outlives a test; empty it through the public calls and take the host down
  for (let i = 0; i < 10; i++) overlayFadedHide();
  // Pending take-downs must be dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('overlay stack', () => {
  it('a hide removes the oldest entry: loader, then error, then loaderHide leaves the error', () => {
    loaderShow();
    modalShowError('Не удалось загрузить');
    flushOverlay();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();

    loaderHide();
    flushOverlay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();

    // Hides go by position, not by type: with the loader gone the dialog is the oldest entry, so
    // the loader's own hide removes it.
    loaderHide();
    flushOverlay();
    expect(screen.queryByTestId('ModalError')).toBeNull();
  });

  it('"OK" on the newer of two dialogs removes the older; the newer goes at the second "OK"', () => {
    modalShowError('first');
    modalShowError('second');
    flushOverlay();

    // Entries are drawn oldest first, so the last "OK" belongs to "second". Its handler still
    // shifts the front of the stack, which is "first".
    const oks = screen.getAllByText('OK');
    fireEvent.press(oks[oks.length - 1]);
    flushOverlay();
    expect(errorTexts('first', 'second')).toEqual([false, true]);

    fireEvent.press(screen.getByText('OK'));
    flushOverlay();
    expect(screen.queryByTestId('ModalError')).toBeNull();
  });

  it('a dialog with the text of one still in the stack is not stacked again', () => {
    modalShowErrori18ed('errors.server_error');
    modalShowErrori18ed('errors.server_error');
    modalShowError('other');
    // "other" is now the newest entry, so this call shows that the duplicate check searches the
    // whole stack. Two entries remain, hence two "OK" buttons.
    modalShowErrori18ed('errors.server_error');
    flushOverlay();
    expect(screen.getAllByText(i18n.t('errors.server_error'))).toHaveLength(1);
    expect(screen.getAllByText('OK')).toHaveLength(2);

    // hidden by the 40 s take-down, it comes back once, not twice
    advance(AUTODISMISS_MS);
    // The take-down left both entries in the stack but no host, so this call redraws them and adds
    // nothing.
    modalShowErrori18ed('errors.server_error');
    flushOverlay();
    expect(screen.getAllByText(i18n.t('errors.server_error'))).toHaveLength(1);

    // Whichever button is pressed, one entry is shifted, so two presses empty the stack of two.
    fireEvent.press(screen.getAllByText('OK')[0]);
    fireEvent.press(screen.getAllByText('OK')[0]);
    flushOverlay();
    expect(screen.queryByTestId('ModalError')).toBeNull();
    // once answered, the same text is shown again
    modalShowErrori18ed('errors.server_error');
    flushOverlay();
    expect(screen.getByText(i18n.t('errors.server_error'))).toBeOnTheScreen();
  });

  it('loaderHide before any show draws nothing', () => {
    loaderHide();
    flushOverlay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('ModalError')).toBeNull();
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
  });

  it('every show takes the host down after 40 s, leaving the stack for the next show to draw', () => {
    modalShowError('stale');
    // Stops at 39 s; the loader shown here arms a second timer due at 79 s, while the first is
    // still due at 40 s.
    advance(AUTODISMISS_MS - 1000);
    loaderShow();
    flushOverlay();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // the first show's timer also takes down the loader shown a second ago
    advance(1000);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('stale')).toBeNull();

    // the next show draws the whole stack again; the next hide removes the oldest
    loaderShow();
    flushOverlay();
    expect(screen.getByText('stale')).toBeOnTheScreen();
    // Loaders are not checked for duplicates: the stack is now "stale", loader, loader, and the
    // hide below shifts "stale".
    expect(screen.getAllByTestId('loader')).toHaveLength(2);

    loaderHide();
    flushOverlay();
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
  });
});

describe('error dialog', () => {
  it.each`
    ref                     | card         | text
    ${null}                 | ${'white'}   | ${'black'}
    ${{ themeDark: false }} | ${'white'}   | ${'black'}
    ${{ themeDark: true }}  | ${'#151d24'} | ${'white'}
  `('with appThemeRef $ref draws the card in $card with $text text', ({ ref, card, text }) => {
    // The theme is read once, when the dialog element is created, so the ref has to be set before
    // the show.
    appThemeRef.current = ref;
    modalShowError('Ошибка');
    flushOverlay();
    expect(screen.getByTestId('ModalError')).toHaveStyle({ backgroundColor: card });
    expect(screen.getByText('Ошибка')).toHaveStyle({ color: text });
  });

  // The last row has template syntax but is no known key, so it must bypass translation and keep
  // its braces and "$t(…)".
  it.each`
    given                               | expected
    ${'errors.server_error'}            | ${i18n.t('errors.server_error')}
    ${'Номер уже зарегистрирован'}      | ${'Номер уже зарегистрирован'}
    ${'Поле {{field}}: $t(ok) неверно'} | ${'Поле {{field}}: $t(ok) неверно'}
  `('modalShowErrori18ed($given) shows $expected', ({ given, expected }) => {
    modalShowErrori18ed(given);
    flushOverlay();
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

/* What the group page's parts show: pass grades, the salary line of a vacancy, the occupation row, the players' progress. */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { EduGroupRetrieve, Vacancy } from '@/api/models';
import i18n from '@/services/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { OccupationsListItem } from './OccupationsListItem';
import { COLLAPSED_HEIGHT, PassGradesTable } from './PassGradesTable';
import { getTimeText, useVideoState } from './useVideoState';
import { VacanciesListItem } from './VacanciesListItem';

/**
 * The record around the scores stays fixed, so a test varies nothing but the years and grades.
 */
const group = (scores: EduGroupRetrieve['scores_by_year']): EduGroupRetrieve => ({
  id: 1,
  name: 'Право',
  code: 'B049',
  scores_by_year: scores,
});

/**
 * Joins the cells that hold just a number, "?" or "-" in drawing order, as in "2025 110 ?".
 * Headings do not match the pattern, so a row can be compared as one string.
 */
const rowTexts = () =>
  screen
    .getAllByText(/^(\d{4}|\?|-|\d+)$/)
    .map((node) => node.props.children)
    .join(' ');

describe('PassGradesTable', () => {
  // Null, missing and 0 each have their own outcome, so the table cannot treat them alike as
  // falsy: a grade of 0 must stay "0" and not turn into a placeholder.
  it.each([
    ['grades as given', { year: 2026, general_score: 112, rural_score: 101 }, '2026 112 101'],
    ['a null grade as "?"', { year: 2025, general_score: 110, rural_score: null }, '2025 110 ?'],
    ['a missing grade as "-"', { year: 2024, general_score: 107 }, '2024 107 -'],
    ['a grade of 0 as 0', { year: 2023, general_score: 0, rural_score: 0 }, '2023 0 0'],
  ])('shows %s', (_, score, text) => {
    renderWithTheme(<PassGradesTable group={group([score])} />);
    expect(rowTexts()).toBe(text);
    expect(screen.getByText('Проходной балл')).toBeTruthy();
  });

  it('has no expand button for two years, and one for three', () => {
    const two = [
      { year: 2026, general_score: 1, rural_score: 1 },
      { year: 2025, general_score: 1, rural_score: 1 },
    ];
    const { unmount } = renderWithTheme(<PassGradesTable group={group(two)} />);
    expect(screen.queryByTestId('ButtonExpand')).toBeNull();
    // The first table has to go before the second is drawn, so that the screen holds one table at
    // a time.
    unmount();
    renderWithTheme(
      <PassGradesTable group={group([...two, { year: 2024, general_score: 1, rural_score: 1 }])} />,
    );
    expect(screen.getByTestId('ButtonExpand')).toBeTruthy();
  });

  it('opens to the full table height and closes again', () => {
    // With fake timers the height animation moves only when the test advances the clock.
    jest.useFakeTimers();
    const five = [2026, 2025, 2024, 2023, 2022].map((year) => ({ year, general_score: 90, rural_score: 80 }));
    renderWithTheme(<PassGradesTable group={group(five)} />);
    const clip = screen.getByTestId('PassGradesClip');
    // The test renderer measures nothing, so the content's height is reported by hand. The event
    // goes to the child of the clip, because the clip's own height is the animated one; 171 must
    // come back as the open height.
    fireEvent(clip.children[0] as never, 'layout', { nativeEvent: { layout: { height: 171 } } });
    // Looks the clip up afresh on each call, as its style changes while the table opens and
    // closes.
    const height = () => Number(screen.getByTestId('PassGradesClip').props.style.height);
    // The reported 171 alone must not open the table; it takes the press below.
    expect(height()).toBe(COLLAPSED_HEIGHT);
    fireEvent.press(screen.getByTestId('ButtonExpand'));
    act(() => jest.advanceTimersByTime(300));
    expect(height()).toBe(171);
    expect(screen.getByTestId('ButtonExpand').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('ButtonExpand'));
    act(() => jest.advanceTimersByTime(300));
    expect(height()).toBe(COLLAPSED_HEIGHT);
    jest.useRealTimers();
  });
});

/**
 * The given fields are spread last, so they win over the defaults; the salary bounds are absent
 * unless a case sets them.
 */
const vacancy = (salary: Partial<Vacancy>): Vacancy => ({
  name: 'Юрист',
  employer: 'ТОО Право',
  web_link: 'https://hh.kz/vacancy/1',
  salary_currency: 'KZT',
  ...salary,
});

describe('VacanciesListItem', () => {
  // A bound of null or 0 counts as not given. A single bound is written alone, without saying
  // which one it is, and with neither the whole line is left out, currency included.
  it.each([
    ['both bounds', { salary_from: 150000, salary_to: 300000 }, '150 000 - 300 000 KZT'],
    ['only the upper bound', { salary_from: null, salary_to: 300000 }, '300 000 KZT'],
    ['only the lower bound', { salary_from: 150000, salary_to: null }, '150 000 KZT'],
    ['no bounds', { salary_from: null, salary_to: null }, null],
    ['bounds of 0', { salary_from: 0, salary_to: 0 }, null],
  ])('salary with %s', (_, salary, line) => {
    renderWithTheme(<VacanciesListItem vacancy={vacancy(salary)} />);
    // The query form returns null when nothing matches, which the cases without a salary line
    // need; the get form would throw.
    const shown = screen.queryByTestId('VacancySalary');
    if (line === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(line);
  });

  it('draws the description from its HTML as text, without the markup', () => {
    renderWithTheme(
      <VacanciesListItem
        vacancy={{ ...vacancy({}), body: '<p>Опыт от <b>1 года</b></p><ul><li>SQL</li></ul>' }}
      />,
    );
    expect(screen.getByTestId('VacancyBody')).toBeTruthy();
    // The bold run is found by its own text, separate from the words before it, which shows that
    // the tag became a styled piece of text.
    expect(screen.getByText('1 года')).toBeTruthy();
    expect(screen.getByText('SQL')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // The link and the body are present but empty here, so an empty string has to hide its part just
  // as a missing field would.
  it('has no button without a link and no description without a body', () => {
    renderWithTheme(<VacanciesListItem vacancy={{ ...vacancy({}), web_link: '', body: '' }} />);
    expect(screen.queryByTestId('VacancyShowMore')).toBeNull();
    expect(screen.queryByTestId('VacancyBody')).toBeNull();
  });
});

describe('OccupationsListItem', () => {
  // All tests in this file share one i18n instance. Without the reset a Kazakh case would leak
  // into later tests that look for Russian words.
  afterEach(() => act(() => void i18n.changeLanguage('ru')));

  it.each([
    ['ru', 1, 'Юрист', '1 вакансии'],
    ['kk', 5, 'Заңгер', '5 вакансия'],
    ['ru', 0, 'Юрист', null],
  ])('in %s with %i vacancies', async (language, count, name, line) => {
    // The change is awaited before drawing, so the first render already uses the new language.
    await act(() => i18n.changeLanguage(language));
    renderWithTheme(
      <OccupationsListItem occupation={{ id: 1, label_ru: 'Юрист', label_kk: 'Заңгер', count }} />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    // The pattern matches the beginning of both languages' word, so a count of 0 must leave out
    // the whole line, not show "0".
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/вакан/)).toBeNull();
  });
});

describe('the players’ state', () => {
  // Part seconds are cut, not rounded: 59.9 gives 0:59 and not 1:00. NaN, which has no whole part,
  // falls back to 0:00.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [59.9, '0:59'],
    [Number.NaN, '0:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(getTimeText(seconds)).toBe(text);
  });

  it('takes no progress before the length is known, and none while the slider is held', () => {
    const { result } = renderHook(() => useVideoState());
    // The duration is still 0, so the report of 12 seconds has nothing to be divided by and the
    // state stays as it was.
    act(() => result.current.onProgress(12));
    expect(result.current.video.progress).toBe(0);
    act(() => result.current.onLoad(120));
    act(() => result.current.onProgress(30));
    // 30 of 120 seconds make 0.25. The later report of 90 would make 0.75, but it is dropped while
    // the slider is held.
    expect(result.current.video.progress).toBe(0.25);
    act(() => result.current.onSlidingStart());
    act(() => result.current.onProgress(90));
    expect(result.current.video.progress).toBe(0.25);
    // No player is attached in this test, so the seek is skipped and only the stored fraction
    // moves to 0.5.
    act(() => result.current.onSlidingComplete(0.5));
    expect(result.current.video.progress).toBe(0.5);
  });

  it('hides the controls 5 s after a start, and after the end shows the start picture again', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useVideoState());
    act(() => result.current.start());
    expect(result.current.controlsShown).toBe(true);
    expect(result.current.video).toMatchObject({ paused: false, started: true });
    // Exactly the time after which the timer armed by `start` hides the controls.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.controlsShown).toBe(false);
    // The end clears `started` as well as pausing, and that flag is what brings back the start
    // picture. The controls are not touched here; the next `start` shows them again.
    act(() => result.current.onEnd());
    expect(result.current.video).toMatchObject({ paused: true, started: false });
    jest.useRealTimers();
  });
});

/*
 * Drives the search screen through a fake fetch whose replies stay pending until a test answers
 * them. That control over timing is what lets the tests put replies in the wrong order. Time is
 * faked too, so each step types or presses, lets the clock move with settle and then looks at the
 * requests held or the text shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { type FakeFetch, type FakeRequest, installFakeFetch } from '@/test/fakeFetch';
import { renderWithTheme } from '@/test/renderWithTheme';

import { EduUniversityListSearchScreen } from './EduUniversityListSearchScreen';

/**
 * A request the screen has sent, paired with the function that completes it with rows of the given
 * names.
 */
type Held = { request: FakeRequest; answer: (names: string[]) => void };

let fake: FakeFetch;
let held: Held[];
const navigation = { goBack: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };

const queryOf = (request: FakeRequest) => new URL(request.url).searchParams;

/**
 * The added millisecond moves the clock even for settle(), so timers set for the very next tick
 * fire. The async advance also lets promises resolve between timers, and act applies the state
 * changes they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

/**
 * Without a name the params are undefined as a whole, which is how the screen looks when opened
 * without a query.
 */
function open(name?: string) {
  renderWithTheme(
    <EduUniversityListSearchScreen
      {...({
        navigation,
        route: {
          key: 's',
          name: 'EduUniversityListSearchScreen',
          params: name === undefined ? undefined : { name },
        },
      } as unknown as AppStackScreenProps<'EduUniversityListSearchScreen'>)}
    />,
  );
}

/**
 * Ids count up from 1, so the first row answered is university 1, the id the last test expects in
 * the navigation.
 */
const rows = (names: string[], from = 1) =>
  names.map((name, i) => ({ id: from + i, name, region: 2, logo: '' }));

beforeEach(() => {
  jest.useFakeTimers();
  held = [];
  fake = installFakeFetch(
    (request) =>
      new Promise((resolve) => {
        // Nothing resolves here: the request waits in held, in the order sent, until a test calls
        // answer.
        held.push({
          request,
          answer: (names) => resolve({ body: { count: names.length, next: null, results: rows(names) } }),
        });
      }),
  );
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the name search', () => {
  it.each([
    ['one character', 'а', []],
    ['two characters', 'ал', ['ал']],
    ['a cleared field', '', []],
  ])('sends for %s only what has two characters', async (_, typed, sent) => {
    open();
    fireEvent.changeText(screen.getByTestId('SearchInput'), typed);
    await settle();
    // Comparing the whole array also proves that nothing was sent when the expected list is empty.
    expect(held.map((h) => queryOf(h.request).get('name'))).toEqual(sent);
    // The empty text is checked for the single character only, as the cleared field is itself an
    // empty string.
    if (sent.length === 0 && typed) expect(screen.getByText('Список пуст')).toBeTruthy();
  });

  it('asks for page 1 of the query with the page size and no region', async () => {
    open('ал');
    await settle();
    const query = queryOf(held[0].request);
    // Comparing the complete query makes any additional parameter, a region included, fail the
    // test.
    expect(Object.fromEntries(query)).toEqual({ name: 'ал', page: '1', page_size: '20' });
  });

  it('drops the answer of an older query that arrives after the newer one', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'ал');
    await settle();
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'алм');
    await settle();
    expect(held.map((h) => queryOf(h.request).get('name'))).toEqual(['ал', 'алм']);

    // The newer request is answered first and the older one second. If the screen took whichever
    // reply came last, the row for 'ал' would replace the one for 'алм'.
    await act(async () => held[1].answer(['Алматинский университет']));
    await act(async () => held[0].answer(['Казахский национальный университет имени аль-Фараби']));
    await settle();
    expect(screen.getByText('Алматинский университет')).toBeTruthy();
    expect(screen.queryByText('Казахский национальный университет имени аль-Фараби')).toBeNull();
  });

  it('hands the query back to the list on submit and opens a row’s page', async () => {
    open('ал');
    await settle();
    await act(async () => held[0].answer(['Алматинский университет']));
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
    // merge matters here: without it the name would replace the list's other params, its chosen
    // regions among them.
    expect(navigation.popTo).toHaveBeenCalledWith('EduUniversityListScreen', { name: 'ал' }, { merge: true });
    fireEvent.press(screen.getByText('Алматинский университет'));
    expect(navigation.navigate).toHaveBeenCalledWith('EduUniversityViewScreen', { id: 1 });
  });
});

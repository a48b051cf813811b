/*
 * Exercises the university page against a table of fake routes, with faked time and a hand-made
 * navigation object. The first group follows the consultation request from button to card or
 * landing page and the hint that introduces it; the second checks the record's blocks and recovery
 * from a failed read. The last runs the university and foreign university pages through the same
 * early departures. Tests set the routes first, then open the page, because opening already sends
 * the reads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UniversityRetrieve } from '@/api/models';
import type { AppStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import * as logging from '@/services/logging';
import { storageSetObject } from '@/services/storage';
import * as tallyhall from '@/services/tallyhall';
import {
  apiPath,
  type FakeFetch,
  type FakeReply,
  installRouteTable,
  type RouteTable,
} from '@/test/fakeFetch';
import { renderWithTheme } from '@/test/renderWithTheme';

import { EduForeignUniversityViewScreen } from './EduForeignUniversityViewScreen';
import { EduUniversityViewScreen } from './EduUniversityViewScreen';

/**
 * The base record: paid, so the consultation button is shown, and with an empty landing address,
 * so an accepted request ends in the card. Tests override single fields by spreading it. Its id
 * matches the route params in open and the paths in serve.
 */
const PAID: UniversityRetrieve = {
  id: 4,
  name: 'Казахстанско-Британский технический университет',
  short_name: 'КБТУ',
  logo: '',
  region: 2,
  address: 'ул. Толе би, 59',
  code: '013',
  price: 2_700_000,
  status: 3,
  dormitory: false,
  description: 'Технический университет в Алматы.',
  images: [],
  share_url: 'https://link.demo/universities/4',
  paid: true,
  consult_landing_url: '',
};

let fake: FakeFetch;
/**
 * Replaced as a whole by serve or by a test. The fake fetch looks it up through a function, so a
 * replacement takes effect from the next request on.
 */
let routes: RouteTable;
/** The page's navigation; `setShown(false)` lays another screen over the page, `setShown(true)` takes it away. */
const focus = { shown: true, listeners: new Set<() => void>() };
/**
 * Has only the members these tests need. The focus members work on the shared focus object, so
 * setShown can change the answer and then notify whoever subscribed.
 */
const navigation = {
  goBack: jest.fn(),
  push: jest.fn(),
  isFocused: () => focus.shown,
  addListener: (_event: string, listener: () => void) => {
    // The event name is ignored: every listener is called on each change and finds out the new
    // state through isFocused.
    focus.listeners.add(listener);
    return () => focus.listeners.delete(listener);
  },
};
const setShown = (shown: boolean) =>
  act(() => {
    // The flag must change before the listeners run, since they read it back through isFocused.
    focus.shown = shown;
    focus.listeners.forEach((listener) => listener());
  });

/**
 * The counts of 12 and 3 come with empty results, so a number shown on the page can only come from
 * count, not from the length of a list.
 */
function serve(record: unknown, requestCall: FakeReply) {
  routes = {
    'GET /universities/4/': () => ({ body: record }),
    'GET /universities/4/programs/': () => ({ body: { count: 12, next: null, results: [] } }),
    'GET /universities/4/comments/': () => ({ body: { count: 3, next: null, results: [] } }),
    'POST /universities/4/request_call/': () => requestCall,
  };
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

/**
 * Navigation is passed both as a prop and through the context, so that hooks which read the
 * context find the same object as the screen.
 */
async function open(wait = 0) {
  renderWithTheme(
    <NavigationContext.Provider value={navigation as never}>
      <EduUniversityViewScreen
        {...({
          navigation,
          route: { key: 'u', name: 'EduUniversityViewScreen', params: { id: 4 } },
        } as unknown as AppStackScreenProps<'EduUniversityViewScreen'>)}
      />
    </NavigationContext.Provider>,
  );
  // By default just one millisecond passes, enough for immediate replies; tests of a failed read
  // ask for more.
  await settle(wait);
}

/**
 * Filters by method as well as path, so a read of the same address isn't counted as a request.
 */
const requestsTo = (method: string, p: string) =>
  fake.calls.filter((c) => c.method === method && apiPath(c) === p);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  focus.shown = true;
  // Marks the hint as already seen, which keeps it out of the tests that are not about it; those
  // that are set the key back to null before opening.
  storageSetObject('UNIVERSITY_CONSULT_HINT_SHOWN', true);
  // Takes a function and not the table itself, because routes is assigned later, inside each test.
  fake = installRouteTable(() => routes);
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Goes from the button through the confirmation to the reply. It ends after one millisecond, so
 * the 100 ms delay before the card is still running when it returns.
 */
async function requestConsultation() {
  fireEvent.press(screen.getByText('Получить бесплатную консультацию'));
  // The question names the university by its short_name.
  expect(screen.getByText('Хотите чтобы вам позвонили с приемной комиссии КБТУ?')).toBeTruthy();
  fireEvent.press(screen.getByText('Да, согласен'));
  await settle();
}

describe('the consultation request', () => {
  it('shows the submitted card 100 ms after the backend accepted it', async () => {
    const press = jest.spyOn(tallyhall, 'logTallyhall');
    serve(PAID, { status: 201, body: { detail: 'Заявка принята' } });
    await open();
    await requestConsultation();

    expect(press).toHaveBeenCalledWith('press', { element: 'university_request_call', id: 4 });
    expect(requestsTo('POST', '/universities/4/request_call/')).toHaveLength(1);
    // The card must still be missing at this point; without this check a card shown at once would
    // pass too.
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
    await settle(100);
    expect(screen.getByText('Заявка отправлена')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
  });

  it('opens the landing page instead of the card when the university has a web address', async () => {
    serve({ ...PAID, consult_landing_url: 'https://kbtu.edu.kz/consult' }, { status: 201, body: {} });
    await open();
    await requestConsultation();
    // Waits out the card's delay, so that its absence below means it was not shown rather than not
    // yet shown.
    await settle(100);
    expect(linking.openURL).toHaveBeenCalledWith('https://kbtu.edu.kz/consult');
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
  });

  it('opens nothing and shows no card when the request is refused', async () => {
    // The landing address is set on purpose: a refused request must not open it even though there
    // is one to open.
    serve(
      { ...PAID, consult_landing_url: 'https://kbtu.edu.kz/consult' },
      { status: 400, body: { detail: 'Запись на консультацию сейчас недоступна' } },
    );
    await open();
    await requestConsultation();
    // Far longer than the card's 100 ms, so a late card would be caught as well.
    await settle(3000);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
    expect(screen.getByText('Запись на консультацию сейчас недоступна')).toBeTruthy();
  });

  // Each address is well-formed but has a scheme other than http or https, so the page must treat
  // it as if no landing page were given.
  it.each(['javascript:alert(1)', 'kbtu://consult', 'mailto:priem@kbtu.kz'])(
    'accepted, with a landing address that is no web address (%s): opens nothing and shows the card',
    async (landing) => {
      serve({ ...PAID, consult_landing_url: landing }, { status: 201, body: {} });
      await open();
      await requestConsultation();
      await settle(100);
      expect(linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Заявка отправлена')).toBeTruthy();
    },
  );

  it('shows the hint once per visit until it is acknowledged, and only on paid universities', async () => {
    // Clears the mark set in beforeEach. The unpaid visit comes first and must leave it cleared,
    // or the hint would be missing on the paid visit that follows.
    storageSetObject('UNIVERSITY_CONSULT_HINT_SHOWN', null);
    serve({ ...PAID, paid: false }, { status: 201, body: {} });
    await open();
    expect(screen.queryByText('Отлично')).toBeNull();
    expect(screen.queryByText('Получить бесплатную консультацию')).toBeNull();
    // Each visit is unmounted before the next so that queries see one page at a time and the
    // hint's state is read afresh from storage.
    screen.unmount();

    serve(PAID, { status: 201, body: {} });
    await open();
    // The press fails if the hint is not there, so this line also checks that the hint appeared.
    fireEvent.press(screen.getByText('Отлично'));
    screen.unmount();
    await open();
    expect(screen.queryByText('Отлично')).toBeNull();
  });

  // a thread a link pushed over the page a second after it opened
  it('keeps the hint to the page: none while another screen lies over it', async () => {
    storageSetObject('UNIVERSITY_CONSULT_HINT_SHOWN', null);
    serve(PAID, { status: 201, body: {} });
    await open();
    expect(screen.getByText('Отлично')).toBeTruthy();
    setShown(false);
    expect(screen.queryByText('Отлично')).toBeNull();
    // Being covered doesn't count as acknowledging: the hint is back when the page is uncovered,
    // and only the press removes it for good.
    setShown(true);
    fireEvent.press(screen.getByText('Отлично'));
    expect(screen.queryByText('Отлично')).toBeNull();
  });
});

describe('the page', () => {
  it('shows the blocks of the record with the counts of programs and questions', async () => {
    serve(PAID, { status: 201, body: {} });
    await open();
    expect(screen.getByText('Код университета: 013')).toBeTruthy();
    expect(screen.getByText('2 700 000 ₸')).toBeTruthy();
    // This is how dormitory: false is shown. The record has no field for a military department, so
    // that block is left out instead of reading as a no.
    expect(screen.getByText('Нет')).toBeTruthy();
    expect(screen.queryByText('Военная кафедра')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByText('Вопросы и ответы'));
    expect(navigation.push).toHaveBeenCalledWith('EduUniversityCommentListScreen', { id: 4 });
  });

  it.each([
    ['an error body', { status: 404, body: { detail: 'Не найдено.' } }],
    ['an empty answer', { status: 200, body: '' }],
  ])('keeps its header with a way back and a retry after a read that brought %s', async (_, reply) => {
    // Only the record has a route here, since the failure of that read alone decides what is
    // shown.
    routes = { 'GET /universities/4/': () => reply };
    // Three seconds leave room for the failed state to appear after the reply.
    await open(3000);
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeaderLeft'));
    expect(navigation.goBack).toHaveBeenCalled();

    // The working routes must be in place before the retry is pressed, because the press sends the
    // new read.
    serve(PAID, { status: 201, body: {} });
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('Код университета: 013')).toBeTruthy();
  });
});

describe.each([
  ['university', EduUniversityViewScreen, '/universities/'],
  ['foreign university', EduForeignUniversityViewScreen, '/foreign_universities/'],
])('a %s page', (_, Screen, base) => {
  // Returns an element of the same component with the same route key, so rerendering with another
  // id changes the params of a mounted page instead of mounting a new one.
  const shown = (id: number) => (
    <Screen
      {...({
        navigation,
        route: { key: 'p', name: 'page', params: { id } },
      } as unknown as AppStackScreenProps<'EduUniversityViewScreen'> &
        AppStackScreenProps<'EduForeignUniversityViewScreen'>)}
    />
  );

  // The last value says whether the page is still on screen afterwards, which decides if its text
  // can be checked.
  it.each([
    ['left', (view: ReturnType<typeof renderWithTheme>) => view.unmount(), false],
    ['given another id', (view: ReturnType<typeof renderWithTheme>) => view.rerender(shown(5)), true],
  ])('is silent when it is %s before its record arrives', async (_left, leave, stays) => {
    const logError = jest.spyOn(logging, 'logError');
    routes = {
      // These replies never arrive, so the page is certain to be left while its read is pending.
      [`GET ${base}4/`]: () => new Promise(() => undefined),
      [`GET ${base}5/`]: () => new Promise(() => undefined),
    };
    const view = renderWithTheme(shown(4));
    await settle();
    leave(view);
    await settle(1000);
    // The first call is the read for id 4. Leaving must cancel it, and a cancelled read must not
    // be logged or shown as a failure.
    expect(fake.calls[0].signal?.aborted).toBe(true);
    expect(logError).not.toHaveBeenCalled();
    if (stays) expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });
});

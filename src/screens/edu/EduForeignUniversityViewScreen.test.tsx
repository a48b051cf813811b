/*
 * Tests the call request on the foreign university page, from the fixed button through the dialog
 * to what follows an accepted reply. Each case first fills the route table with serve, then opens
 * the screen and presses through the dialog under fake timers. The first group checks whether a
 * web page opens or the thank-you card appears. The second holds the reply back, closes the dialog
 * and checks that a late acceptance does not bring the card up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ForeignUniversityRetrieve } from '@/api/models';
import type { AppStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { type FakeFetch, type FakeReply, installRouteTable, type RouteTable } from '@/test/fakeFetch';
import { renderWithTheme } from '@/test/renderWithTheme';

import { EduForeignUniversityViewScreen } from './EduForeignUniversityViewScreen';

/**
 * The id 8 and country_id 3 are repeated in the paths of serve and the id also in the route params
 * of open, so they have to change together.
 */
const UNIVERSITY: ForeignUniversityRetrieve = {
  id: 8,
  logo: '',
  name_ru: 'Университет Малайя',
  name_kk: 'Малайя университеті',
  address: 'Куала-Лумпур',
  avg_price: 2_500_000,
  status: 1,
  advantage_ru: 'Сильная инженерная школа',
  advantage_kk: 'Мықты инженерлік мектеп',
  requirements_ru: 'IELTS 6.0',
  requirements_kk: 'IELTS 6.0',
  description_ru: 'Старейший университет Малайзии.',
  description_kk: 'Малайзияның ең көне университеті.',
  specialties: [],
  images: [],
  city: {
    country_id: 3,
    name_ru: 'Куала-Лумпур',
    name_kk: 'Куала-Лумпур',
    description_ru: 'Столица Малайзии.',
    description_kk: 'Малайзия астанасы.',
    living_cost: 250_000,
    safety: 7,
    comfort: 8,
    safety_label: 'Высокая',
    comfort_label: 'Высокий',
    images: [],
  },
  share_url: '',
  callrequest_url: '',
};

/**
 * Replaced for every test in beforeEach and restored in afterEach.
 */
let fake: FakeFetch;
/**
 * Assigned by serve inside each test, so serve has to run before open sends its first request.
 */
let routes: RouteTable;

/**
 * The first three routes answer what the page reads; only the POST reply is left to the test,
 * which may return it at once or as a promise it settles later.
 */
function serve(record: unknown, requestCall: () => FakeReply | Promise<FakeReply>) {
  routes = {
    'GET /foreign_universities/8/': () => ({ body: record }),
    'GET /countries/3/': () => ({ body: { id: 3, flag: 'http://demo/static/flags/my.png' } }),
    'GET /foreign_universities/8/comments/': () => ({ body: { count: 0, next: null, results: [] } }),
    'POST /foreign_universities/8/request_call/': requestCall,
  };
}

/**
 * Advances the fake clock by one millisecond more than asked, so settle() moves 1 ms and
 * settle(1000) moves 1001 ms. The async form also lets pending promises run, and act applies the
 * state updates they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

async function open() {
  renderWithTheme(
    <EduForeignUniversityViewScreen
      {...({
        navigation: { goBack: jest.fn(), push: jest.fn() },
        route: { key: 'f', name: 'EduForeignUniversityViewScreen', params: { id: 8 } },
      } as unknown as AppStackScreenProps<'EduForeignUniversityViewScreen'>)}
    />,
  );
  // Lets the record arrive; the footer button exists only once the university is loaded.
  await settle();
}

/** The fixed button, then the dialog's own "want to enroll". */
async function askToBeCalled() {
  // The dialog's button carries the same label as the fixed one, so after the dialog opens the
  // last match is taken. Pressing the first match would hit the page's button again.
  fireEvent.press(screen.getByText('Хочу поступить'));
  expect(screen.getByText('Поступление за рубеж')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Хочу поступить').at(-1)!);
  await settle();
}

// Clearing the mocks resets the call count of linking.openURL, on which the "not called" check
// depends. The route table is passed as a function, since routes is filled only later, when the
// test calls serve.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fake = installRouteTable(() => routes);
});

// Puts back the fetch and the real timers so that neither leaks into the next test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both groups share one flow and differ in when the POST is answered: at once in the first, after
// the dialog has closed in the second.
describe('the call request of a foreign university', () => {
  it.each([
    ['its web page opens', 'https://um.edu.my/apply', true],
    ['without a page of its own: the thank-you card', '', false],
    ['with an address that is no web page: the thank-you card', 'javascript:alert(1)', false],
  ])('accepted, %s', async (_, callrequestUrl, opens) => {
    // Only callrequest_url varies between the cases; the acceptance itself is the same 201 with an
    // empty body.
    serve({ ...UNIVERSITY, callrequest_url: callrequestUrl }, () => ({ status: 201, body: {} }));
    await open();
    await askToBeCalled();
    if (opens) expect(linking.openURL).toHaveBeenCalledWith(callrequestUrl);
    else expect(linking.openURL).not.toHaveBeenCalled();
    // Ties the card to the opposite of opens: the web page case must show no card, and the other
    // two must show it.
    expect(!!screen.queryByText('Заявка отправлена')).toBe(!opens);
  });

  it.each([
    ['its backdrop', () => fireEvent.press(screen.getByTestId('ModalFadeBgBackdrop'))],
    ['"later"', () => fireEvent.press(screen.getByText('Позже'))],
  ])('brings no thank-you card back when the dialog was closed by %s while it ran', async (_, close) => {
    // Gets its value when the POST handler runs, so it can be called only after askToBeCalled has
    // sent the request.
    let accept!: (reply: FakeReply) => void;
    serve(UNIVERSITY, () => new Promise<FakeReply>((resolve) => (accept = resolve)));
    await open();
    await askToBeCalled();
    // Proves the request is still running before the dialog is closed; otherwise the case would
    // not cover a late reply.
    expect(screen.getByText('Отправляем заявку...')).toBeTruthy();
    close();
    await settle();
    expect(screen.queryByText('Поступление за рубеж')).toBeNull();

    // The reply lands only now, with the dialog already gone.
    accept({ status: 201, body: {} });
    // The longer wait gives a delayed card time to show up, so that its absence means something.
    await settle(1000);
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
  });
});

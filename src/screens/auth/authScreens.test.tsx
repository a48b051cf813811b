/*
 * Drives the sign-in stack from rendered screen to request body, with the replies of the network
 * under each test's control. A test registers replies in `routes`, opens a screen through the
 * shared navigation ref, types and presses by the Russian labels, then checks the sent bodies, the
 * stored values and the current route. Timers are fake, so replies, transitions and countdowns
 * move on only when `settle` advances the clock. Storage, the token context and `authFlow` live
 * outside the rendered tree and would carry over from one test to the next, so the set-up resets
 * them before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AuthService } from '@/api/services/AuthService';
import { overlayFadedHide } from '@/components/overlay';
import { PickerCustom } from '@/components/PickerCustom';
import { navigationContainerRef, OTP_RESEND_TIME } from '@/constants';
import kk from '@/locales/kk.json';
import ru from '@/locales/ru.json';
import { AuthStack } from '@/navigation/AuthStack';
import { analytics } from '@/platform/analytics';
import i18n from '@/services/i18n';
import * as logging from '@/services/logging';
import { storageFlushAll, storageGetObject, storageSetObject } from '@/services/storage';
import { initAuthCtx, tokenClear } from '@/services/token';
import { type FakeReply, type FakeRequest, installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { authFlow } from './authFlow';

// Jest's transform hoists this call above the imports, so the stack's screens already receive the
// empty component when they load.
jest.mock('@/platform/pdfView', () => ({ PdfView: () => null }));

/**
 * The mask has ten places: '7011234567' is shown as '701 123 45 67' and sent as '+77011234567'.
 */
const KZ = {
  id: 1,
  country_code: '+7',
  phone_mask: '999 999 99 99',
  flag: 'http://demo/kz.svg',
  locales: [
    { language: 'ru', name: 'Казахстан' },
    { language: 'kk', name: 'Қазақстан' },
  ],
};
/**
 * One place fewer than the other mask: of the typed '5551234567' the field keeps '555 123 456',
 * and the last digit is dropped.
 */
const KG = {
  id: 3,
  country_code: '+996',
  phone_mask: '999 999 999',
  flag: 'http://demo/kg.svg',
  locales: [
    { language: 'ru', name: 'Кыргызстан' },
    { language: 'kk', name: 'Қырғызстан' },
  ],
};
/**
 * Both strings are non-empty, as `isTokenPair` demands; tests leave out `refresh` to get a reply
 * that must not sign in.
 */
const PAIR = { access: 'access.token.text', refresh: 'refresh.token.text' };

/**
 * A route may answer with a promise, which lets a test hold the reply back and look at the screen
 * while it waits.
 */
type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;
/**
 * Keyed by method, a space and the path without '/api/v1', for example 'POST /auth/token/'. The
 * table is read when a request arrives, so a test can swap a reply halfway through.
 */
let routes: Record<string, Route>;
let fake: FakeFetch;
/**
 * Given to `initAuthCtx` in the set-up; a call with `PAIR` is what the tests take as a completed
 * sign-in.
 */
const setTokens = jest.fn();

/**
 * Expects a JSON text as the body; a request sent without one makes the parse throw and the test
 * fail.
 */
const bodyOf = (request: FakeRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;
/**
 * Compares the whole path, so calls to '/auth/signup/request/' are not counted under
 * '/auth/signup/'.
 */
const callsTo = (path: string) => fake.calls.filter((call) => call.path === `/api/v1${path}`);
const bodiesTo = (path: string) => callsTo(path).map(bodyOf);

/** Runs the timers due within `ms`, and the overlay's zero-delay redraw after them. */
async function settle(ms = 0): Promise<void> {
  // The async form of act lets promise callbacks run as well, so a reply and the state set from it
  // are in place before the next check.
  await act(async () => {
    // The added millisecond also accumulates: a test that settles for 300 and then 700 has moved
    // the clock by 1002.
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

/** The native header's title of the shown route. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node: Node) => typeof node.props.title === 'string').map(
    (node: Node) => node.props.title as string,
  );

type RouteOpener = { navigate(name: string, params?: object): void };

/**
 * Without a name the stack stays on its initial route, which is what the language test needs.
 */
async function openAt(name?: string, params?: object): Promise<void> {
  renderWithOverlay(
    <NavigationContainer ref={navigationContainerRef}>
      <AuthStack />
    </NavigationContainer>,
  );
  // The container has to be mounted before its ref can navigate.
  await settle();
  if (name) {
    // the test's container holds the sign-in stack alone, without the root stack above it
    act(() => (navigationContainerRef as unknown as RouteOpener).navigate(name, params));
    // This time also passes for timers the opened screen starts; the countdown test subtracts it.
    await settle(300);
  }
}

const currentRoute = () => navigationContainerRef.getCurrentRoute();

/**
 * Appends to what the field already holds, so typing '701123456' and later '7' completes a
 * ten-digit number.
 */
async function typePhone(digits: string): Promise<void> {
  for (const digit of digits) {
    // Looked up again for each digit, because the mask rewrites the value after every change and
    // the next digit must follow the rewritten text.
    const input = screen.getByTestId(ru.phone_number);
    fireEvent.changeText(input, `${input.props.value}${digit}`);
  }
  await settle();
}

async function press(testIdOrText: string): Promise<void> {
  // The test id is tried first; `getByText` throws when neither lookup finds a target, so a
  // missing button fails here.
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  // `fireEvent.press` does not call a press-in handler, so that event is sent separately and
  // first, as in a real touch.
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  await settle(600);
}

beforeEach(async () => {
  // Comes first so that timers started by the rest of the set-up are fake too.
  jest.useFakeTimers();
  storageFlushAll();
  storageSetObject('COUNTRIES', [KZ, KG]);
  // Positions and ids differ on purpose of the checks: position 1 is id 5, so a form that sent the
  // position instead of the id would not match `REGISTRATION`.
  storageSetObject('REGIONS', [
    { id: 2, locales: [{ language: 'ru', name: 'Алматы' }] },
    { id: 5, locales: [{ language: 'ru', name: 'Акмолинская область' }] },
  ]);
  storageSetObject('DICT_USER_TYPES', [
    { id: 1, label: 'Ученик 11 класса' },
    { id: 4, label: 'Родитель' },
  ]);
  storageSetObject('DICT_LANGUAGES', [
    { id: 'kk', label: 'Қазақша', url: '' },
    { id: 'ru', label: 'Русский', url: '' },
  ]);
  // The tests find elements by texts from ru.json, and the language test leaves Kazakh behind.
  await i18n.changeLanguage('ru');
  routes = {};
  fake = installFakeFetch((request) => {
    const path = request.path.replace('/api/v1', '');
    const route = routes[`${request.method} ${path}`];
    // A request with no registered route gets an empty success, so side calls such as the profile
    // PATCH need no set-up.
    return route ? route(request) : { status: 204 };
  });
  tokenClear();
  await initAuthCtx(setTokens);
  // Cleared after `initAuthCtx`, so calls made during the set-up do not count in a test.
  setTokens.mockClear();
  authFlow.clear();
  jest.mocked(analytics.setUserProperty).mockClear();
});

afterEach(() => {
  // the overlay stack outlives a test: empty it and take its host down
  for (let i = 0; i < 10; i++) overlayFadedHide();
  fake.restore();
  // Pending timers are dropped while the fake clock is still installed; in the reverse order they
  // would no longer be the ones cleared.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Undoes the spies on `logging` and `AuthService`, which would otherwise keep rejecting in later
  // tests.
  jest.restoreAllMocks();
});

describe('language choice', () => {
  it('offers both languages without the stored list, takes the list once stored, and opens the login screen in the chosen language', async () => {
    // Removes the list stored by the set-up, so the two names found below must come from somewhere
    // other than storage.
    storageSetObject('DICT_LANGUAGES', null);
    await openAt();
    expect(screen.getByText('Қазақша')).toBeOnTheScreen();
    expect(screen.getByText('Русский')).toBeOnTheScreen();

    // Writing to storage redraws the mounted screen, hence act. The Kazakh label differs from the
    // earlier 'Қазақша', which shows which source is on screen.
    act(() =>
      storageSetObject('DICT_LANGUAGES', [
        { id: 'kk', label: 'Қазақ тілі' },
        { id: 'ru', label: 'Русский' },
      ]),
    );
    expect(screen.queryByText('Қазақша')).toBeNull();
    fireEvent.press(screen.getByText('Қазақ тілі'));
    await settle(300);

    expect(storageGetObject('LANGUAGE')).toBe('kk');
    expect(currentRoute()?.name).toBe('AuthLoginScreen');
    // The title is compared with the Kazakh file, so the language must have changed before the
    // login screen drew its header.
    expect(headerTitles()).toContain(kk.login);
    expect(fake.callsTo('/api/v1/notifications/profile/', 'PATCH')).toHaveLength(1);
  });
});

describe('login', () => {
  it('sends the full phone and the password, signs in and remembers the country', async () => {
    routes['POST /auth/token/'] = () => ({ body: PAIR });
    await openAt('AuthLoginScreen');
    await typePhone('7011234567');
    expect(screen.getByTestId(ru.phone_number).props.value).toBe('701 123 45 67');
    fireEvent.changeText(screen.getByLabelText(ru.insert_password), 'qwerty123');
    await press(ru.sign_in);

    // The spaces of the mask are gone and the country code is joined in front.
    expect(bodiesTo('/auth/token/')).toEqual([{ username: '+77011234567', password: 'qwerty123' }]);
    expect(setTokens).toHaveBeenCalledWith(PAIR);
    expect(storageGetObject('USER_COUNTRY')).toEqual(KZ);
    expect(analytics.setUserProperty).toHaveBeenCalledWith('userCountry', KZ);
  });

  it('a reply with one token does not sign in, and the button is ready again', async () => {
    routes['POST /auth/token/'] = () => ({ body: { access: PAIR.access } });
    await openAt('AuthLoginScreen');
    await typePhone('7011234567');
    fireEvent.changeText(screen.getByLabelText(ru.insert_password), 'qwerty123');
    await press(ru.sign_in);

    // Looks for this token rather than for no call whatsoever, so a call with other contents does
    // not fail the test.
    expect(setTokens).not.toHaveBeenCalledWith(expect.objectContaining({ access: PAIR.access }));
    // Login stores the country only after a successful reply, unlike registration and reset, which
    // store it even when refused.
    expect(storageGetObject('USER_COUNTRY')).toBeNull();
    expect(screen.getByTestId(ru.phone_number).props.value).toBe('701 123 45 67');
    // A second request can go out only if the button was released after the first reply.
    await press(ru.sign_in);
    expect(callsTo('/auth/token/')).toHaveLength(2);
  });

  it('another country clears the phone and its code is sent', async () => {
    routes['POST /auth/token/'] = () => ({ body: PAIR });
    await openAt('AuthLoginScreen');
    await typePhone('7011234567');
    fireEvent.press(screen.getByTestId('InputMaskCountry'));
    await settle(100);
    fireEvent.press(screen.getByTestId('CountrySelectorItem-+996'));
    await settle(300);
    expect(screen.getByTestId(ru.phone_number).props.value).toBe('');

    // Ten digits against nine places, so the value sent below ends in 456, not 4567.
    await typePhone('5551234567');
    expect(screen.getByTestId(ru.phone_number).props.value).toBe('555 123 456');
    fireEvent.changeText(screen.getByLabelText(ru.insert_password), 'qwerty789');
    await press(ru.sign_in);
    expect(bodiesTo('/auth/token/')[0]).toEqual({ username: '+996555123456', password: 'qwerty789' });
    expect(storageGetObject('USER_COUNTRY')).toEqual(KG);
  });

  it('a rejected call is logged under the screen and leaves it usable', async () => {
    const logError = jest.spyOn(logging, 'logError');
    // Rejects at the service itself, bypassing the fake network, so the screen's own error
    // handling is what gets exercised.
    jest.spyOn(AuthService, 'authTokenCreate').mockImplementation(() => Promise.reject('broken') as never);
    await openAt('AuthLoginScreen');
    await typePhone('7011234567');
    fireEvent.changeText(screen.getByLabelText(ru.insert_password), 'qwerty123');
    await press(ru.sign_in);

    expect(logError).toHaveBeenCalledWith('AuthLoginScreen', 'broken');
    await press(ru.sign_in);
    expect(AuthService.authTokenCreate).toHaveBeenCalledTimes(2);
  });
});

/**
 * Fills in values that pass every rule of `firstFailingRegisterField`; tests then spoil one field
 * or submit as it is.
 */
async function fillRegistration(): Promise<void> {
  await typePhone('7051234567');
  fireEvent.changeText(screen.getByLabelText(ru.full_name), 'Асем Абаева');
  // The pickers come in tree order, region before category, so this line depends on the layout of
  // the form.
  const [region, category] = screen.UNSAFE_getAllByType(PickerCustom);
  // `onChange` takes a position in the stored list: region 1 stands for id 5, and category 0 below
  // for id 1.
  act(() => region.props.onChange(1));
  act(() => category.props.onChange(0));
  fireEvent.changeText(screen.getByLabelText(ru.email), 'asem@mail.kz');
  fireEvent.changeText(screen.getByLabelText(ru.create_password), 'secret1');
  fireEvent.changeText(screen.getByLabelText(ru.insert_password_again), 'secret1');
  await settle();
}

/**
 * The body expected after `fillRegistration`, with list positions already turned into ids and the
 * dialling code of the default country added.
 */
const REGISTRATION = {
  phone: '+77051234567',
  full_name: 'Асем Абаева',
  region: 5,
  category: 1,
  email: 'asem@mail.kz',
  password: 'secret1',
  confirm_password: 'secret1',
  country_code: '+7',
};

/**
 * Derived from the query's return type; being a type, it can be used by `headerTitles` above its
 * declaration.
 */
type Node = ReturnType<typeof screen.getByLabelText>;

/** The underlined frame of the field whose input has this label. */
function borderOf(label: string): Node | null {
  // Climbs from the input to the nearest ancestor with the frame's test id, and gives null if the
  // root is passed without finding one.
  let node: Node | null = screen.getByLabelText(label);
  while (node && node.props.testID !== 'TextInputCustom') node = node.parent;
  return node;
}

/** The inputs of the fields in screen order. */
const fieldInputs = () =>
  screen.getAllByTestId('TextInputCustom').map((field) => within(field).UNSAFE_getByType(TextInput));

describe('registration form', () => {
  it('a press on the greyed button marks the phone first, then the field that fails', async () => {
    await openAt('AuthRegisterStartScreen');
    await press(ru.create_account);
    expect(screen.getByTestId('InputMask')).toHaveStyle({ borderBottomColor: 'red' });
    expect(callsTo('/auth/signup/request/')).toHaveLength(0);

    // Completing the phone also removes its mark, which the next check confirms.
    await fillRegistration();
    expect(screen.getByTestId('InputMask')).not.toHaveStyle({ borderBottomColor: 'red' });
    // 'secret2' is long enough but differs from 'secret1', so the equality half of the rule is
    // what fails.
    fireEvent.changeText(screen.getByLabelText(ru.insert_password_again), 'secret2');
    await press(ru.create_account);
    expect(borderOf(ru.insert_password_again)).toHaveStyle({ borderBottomColor: 'red' });
    // The failing field is the repetition, yet both password frames turn red, since the fault may
    // lie in either.
    expect(borderOf(ru.create_password)).toHaveStyle({ borderBottomColor: 'red' });
    expect(borderOf(ru.email)).not.toHaveStyle({ borderBottomColor: 'red' });
    expect(callsTo('/auth/signup/request/')).toHaveLength(0);
  });

  it('sends the form, remembers the country at once and keeps the passwords out of the route', async () => {
    routes['POST /auth/signup/request/'] = () => ({ body: { request_id: 'r1', phone: '+77051234567' } });
    await openAt('AuthRegisterStartScreen');
    await fillRegistration();
    await press(ru.create_account);

    expect(bodiesTo('/auth/signup/request/')).toEqual([REGISTRATION]);
    expect(storageGetObject('USER_COUNTRY')).toEqual(KZ);
    expect(currentRoute()?.name).toBe('AuthRegisterCodeConfirmScreen');
    const { password: _p, confirm_password: _c, ...visible } = REGISTRATION;
    // `toEqual` compares the whole object, so a password left in the params would fail here. The
    // request id comes from the reply.
    expect(currentRoute()?.params).toEqual({ ...visible, request_id: 'r1' });
  });

  it('a refused form stays with every field, and the country was remembered all the same', async () => {
    // A record of fields with lists of texts, the shape that `isFieldErrorReply` recognises as a
    // refused form.
    routes['POST /auth/signup/request/'] = () => ({
      status: 400,
      body: { phone: ['Этот номер уже зарегистрирован'] },
    });
    await openAt('AuthRegisterStartScreen');
    await fillRegistration();
    await press(ru.create_account);

    expect(currentRoute()?.name).toBe('AuthRegisterStartScreen');
    expect(screen.getByText('Этот номер уже зарегистрирован')).toBeOnTheScreen();
    expect(screen.getByLabelText(ru.email).props.value).toBe('asem@mail.kz');
    expect(storageGetObject('USER_COUNTRY')).toEqual(KZ);
  });
});

describe('registration code', () => {
  // What the start screen passes on: the form without its passwords, plus the id of the first code
  // request.
  const PARAMS = {
    phone: '+77051234567',
    full_name: 'Асем Абаева',
    region: 5,
    category: 1,
    email: 'asem@mail.kz',
    country_code: '+7',
    request_id: 'r1',
  };

  // Runs after the outer set-up, whose `authFlow.clear()` would otherwise wipe these passwords.
  // Opening the code screen directly skips the step that stores them.
  beforeEach(() => authFlow.setSignup({ password: 'secret1', confirm_password: 'secret1' }));

  const countdownText = (seconds: number) => ru.can_resend_code_after.replace('{{seconds}}', String(seconds));

  it('counts down from 60, then a new code restarts the count and replaces the request', async () => {
    // Half a second of delay leaves a moment in which the loader can be seen.
    routes['POST /auth/signup/request/'] = () =>
      new Promise((resolve) => setTimeout(() => resolve({ body: { request_id: 'r2' } }), 500));
    await openAt('AuthRegisterCodeConfirmScreen', PARAMS);
    // `openAt` has already used 300 ms, so about one second has passed since the screen opened and
    // the count is down by one.
    await settle(1000 - 300);
    expect(screen.getByText(countdownText(OTP_RESEND_TIME - 1))).toBeOnTheScreen();
    // With a count of 60 this adds 58 seconds to the first one, leaving 1 on the screen; the
    // second after it brings the resend button.
    await settle((OTP_RESEND_TIME - 2) * 1000);
    expect(screen.getByText(countdownText(1))).toBeOnTheScreen();
    expect(screen.queryByText(ru.resend_code)).toBeNull();
    await settle(1000);
    // Pressed directly, because the `press` helper advances 600 ms and would run past the delayed
    // reply and its loader.
    fireEvent.press(screen.getByText(ru.resend_code));
    await settle();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await settle(500);

    expect(screen.getByText(countdownText(OTP_RESEND_TIME))).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The repeated request still carries the old id 'r1', together with the passwords taken from
    // `authFlow`.
    expect(bodiesTo('/auth/signup/request/')).toEqual([
      { ...PARAMS, password: 'secret1', confirm_password: 'secret1' },
    ]);

    routes['POST /auth/signup/'] = () => ({ status: 201, body: { id: 9, phone: PARAMS.phone } });
    routes['POST /auth/token/'] = () => ({ body: PAIR });
    // Entering the fourth digit submits the code; no button is pressed.
    fireEvent.changeText(screen.getByTestId('CodeInput'), '4321');
    await settle();
    // `request_id` stands after the spread and so overrides 'r1': the sign-up must use the id of
    // the newest code.
    expect(bodiesTo('/auth/signup/')).toEqual([
      { ...PARAMS, password: 'secret1', confirm_password: 'secret1', request_id: 'r2', sms_code: '4321' },
    ]);
    // The new account is logged in with the phone from the route and the password from the flow
    // store.
    expect(bodiesTo('/auth/token/')).toEqual([{ username: PARAMS.phone, password: 'secret1' }]);
    expect(setTokens).toHaveBeenCalledWith(PAIR);
  });

  it('a wrong code shows its error once, skips the login and hides the loader', async () => {
    routes['POST /auth/signup/'] = () => ({ status: 400, body: { sms_code: ['Неверный код'] } });
    await openAt('AuthRegisterCodeConfirmScreen', PARAMS);
    fireEvent.changeText(screen.getByTestId('CodeInput'), '0000');
    await settle(600);

    // The request core shows the first error text itself, so a screen that showed it again would
    // produce two.
    expect(screen.getAllByText('Неверный код')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(callsTo('/auth/token/')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('AuthRegisterCodeConfirmScreen');
  });

  // Each row holds a function, not a ready reply, because `routes` is replaced in the set-up and
  // can be filled only once the test is running.
  it.each<[string, () => void]>([
    [
      'a login without the pair',
      () => {
        routes['POST /auth/token/'] = () => ({ body: { access: PAIR.access } });
      },
    ],
    [
      'a rejected sign-up',
      () => {
        jest
          .spyOn(AuthService, 'authSignupCreate')
          .mockImplementation(() => Promise.reject('broken') as never);
      },
    ],
  ])('after %s the applicant stays, the loader hidden', async (name, arrange) => {
    const logError = jest.spyOn(logging, 'logError');
    // Used by the first row, where the sign-up succeeds and the login falls short; the second row
    // replaces the service call before it reaches the network.
    routes['POST /auth/signup/'] = () => ({ status: 201, body: { id: 9 } });
    arrange();
    await openAt('AuthRegisterCodeConfirmScreen', PARAMS);
    fireEvent.changeText(screen.getByTestId('CodeInput'), '1234');
    await settle(600);

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(setTokens).not.toHaveBeenCalledWith(expect.objectContaining({ access: PAIR.access }));
    expect(currentRoute()?.name).toBe('AuthRegisterCodeConfirmScreen');
    // Only the rejected call has an error to log. The branch reads the row's title, so the word
    // 'rejected' must stay in it.
    if (name.includes('rejected')) {
      expect(logError).toHaveBeenCalledWith('AuthRegisterCodeConfirmScreen', 'broken');
    }
  });
});

describe('password reset', () => {
  it('an incomplete phone keeps the button greyed; a complete one asks for the code', async () => {
    routes['POST /auth/reset_password/request/'] = () => ({ body: { request_id: 'q1' } });
    await openAt('AuthPasswordResetStartScreen');
    // Nine digits for a mask of ten; the single digit typed later completes the number.
    await typePhone('701123456');
    await press(ru.next);
    expect(callsTo('/auth/reset_password/request/')).toHaveLength(0);
    await typePhone('7');
    await press(ru.next);

    expect(bodiesTo('/auth/reset_password/request/')).toEqual([{ phone: '+77011234567' }]);
    expect(currentRoute()?.name).toBe('AuthPasswordResetCodeConfirmScreen');
    // The reply held only an id, so the typed phone is kept, and 'q1' stays out of the route
    // params.
    expect(currentRoute()?.params).toEqual({ phone: '+77011234567' });
    expect(storageGetObject('USER_COUNTRY')).toEqual(KZ);
  });

  it('an unknown phone opens nothing, but the country is remembered', async () => {
    routes['POST /auth/reset_password/request/'] = () => ({ status: 400, body: { phone: ['Не найден'] } });
    await openAt('AuthPasswordResetStartScreen');
    await typePhone('7011234560');
    await press(ru.next);

    expect(currentRoute()?.name).toBe('AuthPasswordResetStartScreen');
    expect(screen.getByTestId(ru.phone_number).props.value).toBe('701 123 45 60');
    // The country is stored although the request was refused, as in registration.
    expect(storageGetObject('USER_COUNTRY')).toEqual(KZ);
  });

  it('sends the newest request id with the code and the new password, then logs in with it', async () => {
    // The reply names a different phone from the one typed, which shows that the later steps
    // follow the reply.
    routes['POST /auth/reset_password/request/'] = () => ({
      body: { request_id: 'q1', phone: '+77471234568' },
    });
    await openAt('AuthPasswordResetStartScreen');
    await typePhone('7011234567');
    await press(ru.next);
    expect(screen.getByText(ru.code_was_sent_phone.replace('{{phone}}', '+77471234568'))).toBeOnTheScreen();

    routes['POST /auth/reset_password/request/'] = () => ({ body: { request_id: 'q2' } });
    // Runs the whole countdown, since the resend button appears only at its end.
    await settle(OTP_RESEND_TIME * 1000);
    fireEvent.press(screen.getByText(ru.resend_code));
    await settle();
    // The second request repeats the phone from the reply and names the request it replaces.
    expect(bodiesTo('/auth/reset_password/request/')[1]).toEqual({ phone: '+77471234568', request_id: 'q1' });

    fireEvent.changeText(screen.getByTestId('CodeInput'), '5678');
    await settle(300);
    expect(currentRoute()?.name).toBe('AuthPasswordResetFinishScreen');
    expect(currentRoute()?.params).toEqual({ phone: '+77471234568' });
    // Entering the code only stores it and moves on; it is sent together with the new password
    // from the last screen.
    expect(callsTo('/auth/reset_password/')).toHaveLength(0);

    // 'newpass' has exactly the 7 characters of `RESET_PASSWORD_MIN`; 'newpas' has 6 and also
    // differs, so the first press sends nothing.
    fireEvent.changeText(fieldInputs()[0], 'newpass');
    fireEvent.changeText(fieldInputs()[1], 'newpas');
    await press(ru.next);
    expect(callsTo('/auth/reset_password/')).toHaveLength(0);
    fireEvent.changeText(fieldInputs()[1], 'newpass');

    routes['POST /auth/reset_password/'] = () => ({ body: { detail: 'Пароль изменён' } });
    routes['POST /auth/token/'] = () => ({ body: PAIR });
    await press(ru.next);
    // 'q2' and '5678' are not in the route params; they reach this body through `authFlow`.
    expect(bodiesTo('/auth/reset_password/')).toEqual([
      { phone: '+77471234568', request_id: 'q2', sms_code: '5678', new_password: 'newpass' },
    ]);
    expect(bodiesTo('/auth/token/')).toEqual([{ username: '+77471234568', password: 'newpass' }]);
    expect(setTokens).toHaveBeenCalledWith(PAIR);
  });

  it('a refused code keeps the applicant on the last screen without a login', async () => {
    // Opening the last screen directly skips the code screen, so its result is placed in the flow
    // by hand.
    authFlow.setResetCode('q1', '0000');
    routes['POST /auth/reset_password/'] = () => ({ status: 400, body: { sms_code: ['Неверный код'] } });
    await openAt('AuthPasswordResetFinishScreen', { phone: '+77011234567' });
    fieldInputs().forEach((input) => fireEvent.changeText(input, 'newpass'));
    await press(ru.next);

    expect(screen.getByText('Неверный код')).toBeOnTheScreen();
    expect(callsTo('/auth/token/')).toHaveLength(0);
    // The button must be usable again, so the applicant can retry.
    expect(screen.getByTestId(ru.next)).not.toBeDisabled();
  });
});

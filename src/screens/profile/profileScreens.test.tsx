/* The profile screens against a fake backend: each change shows as done only when the backend accepted it. */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SectionList } from 'react-native';

import { overlayFadedHide } from '@/components/overlay';
import { navigationContainerRef } from '@/constants';
import ru from '@/locales/ru.json';
import { AppStack } from '@/navigation/stackOptions';
import { imagePicker } from '@/platform/imagePicker';
import { NotAPictureError } from '@/platform/imagePickerTypes';
import { initBadge } from '@/services/badge';
import i18n from '@/services/i18n';
import { storageFlushAll, storageGetObject, storageSetObject } from '@/services/storage';
import * as token from '@/services/token';
import { themeDark, themeLight } from '@/styles/theme';
import { type FakeReply, type FakeRequest, installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { ProfileAboutAppScreen } from './ProfileAboutAppScreen';
import { ProfilePasswordEditScreen } from './ProfilePasswordEditScreen';
import { ProfilePollScreen } from './ProfilePollScreen';
import { ProfilePollsListScreen } from './ProfilePollsListScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { ProfileUserInfoEditScreen } from './ProfileUserInfoEditScreen';
import { ProfileViewScreen } from './ProfileViewScreen';

const KZ = { id: 1, country_code: '+7', phone_mask: '999 999 99 99', flag: '', locales: [] };
const KG = { id: 3, country_code: '+996', phone_mask: '999 999 999', flag: '', locales: [] };
const USER = {
  id: 1,
  phone: '+77011234567',
  email: 'aigerim@example.kz',
  full_name: 'Айгерим Нурланова',
  region: 2,
  category: 1,
  language: 'ru',
  avatar: 'http://demo/static/avatars/1.jpg',
};

type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;
let routes: Record<string, Route>;
let fake: FakeFetch;
const callsTo = (method: string, path: string) =>
  fake.calls.filter((call) => call.method === method && call.path.split('?')[0] === `/api/v1${path}`);
const bodyOf = (request: FakeRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

function Stack({ initial }: { initial: string }) {
  const [theme, setTheme] = useState(themeLight);
  // the root's theme setter, as the preferences reach it
  jest.requireActual('@/constants').appThemeRef.current = { themeDark: theme.dark, setAppTheme: setTheme };
  return (
    <NavigationContainer ref={navigationContainerRef} theme={theme}>
      <AppStack.Navigator initialRouteName={initial as never}>
        <AppStack.Screen name="ProfileViewScreen" component={ProfileViewScreen} />
        <AppStack.Screen name="ProfileSettingsScreen" component={ProfileSettingsScreen} />
        <AppStack.Screen name="ProfileUserInfoEditScreen" component={ProfileUserInfoEditScreen} />
        <AppStack.Screen name="ProfilePasswordEditScreen" component={ProfilePasswordEditScreen} />
        <AppStack.Screen name="ProfileAboutAppScreen" component={ProfileAboutAppScreen} />
        <AppStack.Screen name="ProfilePollsListScreen" component={ProfilePollsListScreen} />
        <AppStack.Screen name="ProfilePollScreen" component={ProfilePollScreen} />
      </AppStack.Navigator>
    </NavigationContainer>
  );
}

async function open(initial: string, push?: { name: string; params?: object }) {
  renderWithOverlay(<Stack initial={initial} />);
  await settle(600);
  if (push) {
    act(() =>
      (navigationContainerRef.navigate as (name: string, params?: object) => void)(push.name, push.params),
    );
    await settle(600);
  }
}

const press = async (target: ReturnType<typeof screen.getByText>) => {
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  await settle(600);
};

beforeEach(async () => {
  jest.useFakeTimers();
  storageFlushAll();
  storageSetObject('USER', USER);
  storageSetObject('USER_COUNTRY', KZ);
  storageSetObject('COUNTRIES', [KZ, KG]);
  storageSetObject('REGIONS', [{ id: 2, locales: [{ language: 'ru', name: 'Алматы' }] }]);
  storageSetObject('DICT_USER_TYPES', [
    { id: 1, label: 'Ученик 11 класса' },
    { id: 4, label: 'Родитель' },
  ]);
  await i18n.changeLanguage('ru');
  routes = {
    'GET /profile/': () => ({ body: USER }),
    'GET /unt_v3/idn/': () => ({ body: { idn: '070315650321', not_viewed_cnt: 1 } }),
    'GET /notifications/categories/': () => ({
      body: [
        {
          category: { id: 2, code: 'news', name_ru: 'Новости', name_kk: 'Жаңалықтар', icon_url: '' },
          not_read_cnt: 3,
          user_notification: {
            notification: { body: 'Конкурс грантов', created_at: new Date().toISOString() },
          },
        },
      ],
    }),
    'GET /polls/': () => ({ body: { results: [], not_finished_count: 2 } }),
  };
  fake = installFakeFetch((request) => {
    const path = request.path.replace('/api/v1', '').split('?')[0];
    const route = routes[`${request.method} ${path}`];
    return route ? route(request) : { status: 404, body: { detail: 'Not found.' } };
  });
});

afterEach(() => {
  for (let i = 0; i < 10; i++) overlayFadedHide();
  fake.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile home', () => {
  it('shows the UNT card and the categories, and writes the counters and the profile', async () => {
    storageSetObject('USER', { ...USER, full_name: 'Старое имя' });
    await open('ProfileViewScreen');
    expect(screen.getByText(ru.unt_result)).toBeTruthy();
    expect(screen.getByText('Ваш ИИН: 070315650321')).toBeTruthy();
    expect(screen.getByText('Новости')).toBeTruthy();
    // the counts read as their numbers, never as an English phrase in a Russian or Kazakh interface
    expect(screen.queryByLabelText(/unread/)).toBeNull();
    expect(screen.getAllByTestId('Badge')).toHaveLength(2);
    expect(storageGetObject('BADGE')).toEqual({
      idnUncheckedNotificationCount: 1,
      categoryNotificationsCount: 3,
      pollsUncheckedCount: 2,
    });
    // every profile record replaces the stored one, not only a changed phone
    expect(storageGetObject('USER')).toEqual(USER);
  });

  it('writes no counters from a load left before it answered', async () => {
    routes['GET /notifications/categories/'] = () => new Promise(() => undefined);
    await open('ProfileViewScreen');
    act(() => (navigationContainerRef.navigate as (name: string) => void)('ProfileSettingsScreen'));
    await settle(2000);
    expect(storageGetObject('BADGE')).toBeNull();
    expect(callsTo('GET', '/notifications/categories/')[0].signal?.aborted).toBe(true);
  });

  describe('a pull-to-refresh', () => {
    const categories = (count: number) => [
      {
        category: { id: 2, code: 'news', name_ru: 'Новости', name_kk: 'Жаңалықтар', icon_url: '' },
        not_read_cnt: count,
        user_notification: { notification: { body: 'Конкурс грантов', created_at: '2026-12-31T10:00:00Z' } },
      },
    ];
    const pull = () =>
      act(async () => {
        screen.getByTestId('NotificationCategoriesList').props.refreshControl.props.onRefresh();
      });

    /** The next call of `route` answers `reply` only when the returned function is called. */
    function hold(route: string, reply: FakeReply) {
      let release!: () => void;
      routes[route] = () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
      return () => release();
    }

    it('loses to a newer one: the answers of the older are dropped', async () => {
      await open('ProfileViewScreen');
      const answered = routes['GET /notifications/categories/'];
      const older = hold('GET /notifications/categories/', { body: categories(9) });
      await pull();
      routes['GET /notifications/categories/'] = answered;
      await pull();
      await settle(600);
      older();
      await settle(600);
      expect(storageGetObject('BADGE')).toMatchObject({ categoryNotificationsCount: 3 });
      expect(screen.getByText('3')).toBeTruthy();
      expect(screen.queryByText('9')).toBeNull();
    });

    it.each([
      ['and the home is gone', true],
      ['while the home still shows', false],
    ])('answering after a sign-out writes nothing, %s', async (_, leave) => {
      await open('ProfileViewScreen');
      const categoriesLater = hold('GET /notifications/categories/', { body: categories(9) });
      const profileLater = hold('GET /profile/', { body: { ...USER, full_name: 'Другой' } });
      await pull();
      storageFlushAll();
      if (leave) screen.unmount();
      categoriesLater();
      profileLater();
      await settle(600);
      expect(storageGetObject('BADGE')).toBeNull();
      expect(storageGetObject('USER')).toBeNull();
    });
  });

  it('wins over start-up counters that answer after it', async () => {
    let startUpAnswer!: () => void;
    routes['GET /notifications/profile/'] = () =>
      new Promise<FakeReply>((resolve) => {
        startUpAnswer = () => resolve({ body: { not_read_cnt: 40 } });
      });
    await initBadge();
    await open('ProfileViewScreen');
    expect(storageGetObject('BADGE')).toMatchObject({ categoryNotificationsCount: 3 });
    startUpAnswer();
    await settle(600);
    expect(storageGetObject('BADGE')).toMatchObject({ categoryNotificationsCount: 3 });
  });

  it('says a failed load and tries again, never "no notifications"', async () => {
    routes['GET /notifications/categories/'] = () => Promise.reject(new TypeError('Network request failed'));
    routes['GET /profile/'] = () => Promise.reject(new TypeError('Network request failed'));
    await open('ProfileViewScreen');
    await settle(2000);
    expect(screen.getByText(ru.load_failed)).toBeTruthy();
    expect(screen.queryByText(ru.no_notifications)).toBeNull();

    routes['GET /notifications/categories/'] = () => ({ body: [] });
    routes['GET /profile/'] = () => ({ body: USER });
    await press(screen.getByText(ru.retry));
    expect(screen.getByText(ru.no_notifications)).toBeTruthy();
  });

  it('shows the UNT card, not "loading" for good, when the categories answer an error', async () => {
    routes['GET /notifications/categories/'] = () => ({ status: 500, body: { detail: 'Server error' } });
    await open('ProfileViewScreen');
    await settle(2000);
    for (let i = 0; i < 10; i++) overlayFadedHide();
    await settle(600);
    expect(screen.getByText(ru.load_failed)).toBeTruthy();
    expect(screen.getByText(ru.unt_result)).toBeTruthy();
    expect(screen.queryByText(ru.loading)).toBeNull();
  });

  it.each([
    ['accepted', 204, false],
    ['refused', 500, true],
  ])('an avatar removal %s shows the picture accordingly', async (_case, status, kept) => {
    routes['DELETE /profile/avatar/'] = () => ({
      status,
      body: status === 204 ? undefined : { detail: 'x' },
    });
    await open('ProfileViewScreen');
    await press(screen.getByTestId('ProfileAvatarChange'));
    await press(screen.getByText(ru.delete));
    await settle(1500);
    expect(!!screen.queryByTestId('ProfileAvatarPicture')).toBe(kept);
  });

  it.each([
    ['accepted', 200, 'blob:new-avatar'],
    ['refused', 400, USER.avatar],
  ])('an avatar upload %s changes the picture only on success', async (_case, status, shown) => {
    jest
      .mocked(imagePicker.pickAvatar)
      .mockResolvedValueOnce({ uri: 'blob:new-avatar', mimeType: 'image/jpeg' });
    routes['PUT /profile/avatar/'] = () => ({
      status,
      body: status === 200 ? { avatar: 'x' } : { avatar: ['bad'] },
    });
    await open('ProfileViewScreen');
    await press(screen.getByTestId('ProfileAvatarChange'));
    await press(screen.getByText(ru.select));
    await settle(1500);
    expect(callsTo('PUT', '/profile/avatar/').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ProfileAvatarPicture').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: shown })]),
    );
  });

  it('says so when the chosen file is no picture, and sends nothing', async () => {
    jest.mocked(imagePicker.pickAvatar).mockRejectedValueOnce(new NotAPictureError());
    await open('ProfileViewScreen');
    await press(screen.getByTestId('ProfileAvatarChange'));
    await press(screen.getByText(ru.select));
    expect(screen.getByText(ru['errors.avatar_not_picture'])).toBeTruthy();
    expect(callsTo('PUT', '/profile/avatar/')).toHaveLength(0);
  });
});

describe('settings', () => {
  it('changes the language and the theme through the interface', async () => {
    await open('ProfileSettingsScreen');
    expect(screen.getByText(ru.russian)).toBeTruthy();
    await press(screen.getByTestId('SettingsLanguage'));
    await press(screen.getAllByText('Қазақша').at(-1)!);
    expect(storageGetObject('LANGUAGE')).toBe('kk');
    expect(i18n.language).toBe('kk');

    fireEvent(screen.getByTestId('SettingsThemeSwitch'), 'valueChange', true);
    await settle();
    expect(storageGetObject('DARK_MODE')).toBe(true);
    expect(screen.getByTestId('SettingsThemeSwitch').props.value).toBe(true);
    await press(screen.getByTestId('SettingsTheme'));
    expect(storageGetObject('DARK_MODE')).toBe(false);
    expect(themeDark.dark).toBe(true);
  });
});

describe('account removal', () => {
  it.each([
    ['a Kazakh number', KZ, '+77011234567', '7011234567', '701 123 45 67'],
    ['a Kyrgyz number', KG, '+996555123456', '555123456', '555 123 456'],
  ])('takes %s in its own country mask', async (_case, country, phone, digits, shown) => {
    storageSetObject('USER_COUNTRY', country);
    storageSetObject('USER', { ...USER, phone });
    await open('ProfileAboutAppScreen');
    await press(screen.getByTestId('AboutDeleteAccount'));
    expect(screen.getByText(country.country_code)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('DeleteAccountPhone'), digits);
    expect(screen.getByTestId('DeleteAccountPhone').props.value).toBe(shown);
  });

  it('signs out only after the backend accepted the removal', async () => {
    const logout = jest.spyOn(token, 'logout').mockResolvedValue();
    routes['POST /auth/account/removal/'] = (request) =>
      bodyOf(request).password === 'qwerty123'
        ? { status: 204 }
        : { status: 400, body: { password: ['Неверный пароль'] } };
    await open('ProfileAboutAppScreen');
    await press(screen.getByTestId('AboutDeleteAccount'));
    fireEvent.changeText(screen.getByTestId('DeleteAccountPhone'), '7011234567');
    fireEvent.changeText(screen.getByTestId('DeleteAccountPassword'), 'wrong');
    await press(screen.getByTestId('DeleteAccountConfirm'));
    await settle(1500);
    expect(logout).not.toHaveBeenCalled();
    expect(bodyOf(callsTo('POST', '/auth/account/removal/')[0])).toEqual({
      phone: '+77011234567',
      password: 'wrong',
    });

    // the dialog opens again with the phone kept
    await press(screen.getByTestId('AboutDeleteAccount'));
    expect(screen.getByTestId('DeleteAccountPhone').props.value).toBe('701 123 45 67');
    fireEvent.changeText(screen.getByTestId('DeleteAccountPassword'), 'qwerty123');
    await press(screen.getByTestId('DeleteAccountConfirm'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('user info', () => {
  it('sends the stored fields with the new name, and shows success only when saved', async () => {
    routes['PUT /profile/'] = (request) =>
      bodyOf(request).full_name === ''
        ? { status: 400, body: { full_name: ['Обязательное поле.'] } }
        : { body: { ...bodyOf(request), email: 'new@example.kz' } };
    await open('ProfileUserInfoEditScreen');
    expect(screen.getByDisplayValue('Айгерим Нурланова')).toBeTruthy();
    expect(screen.getByDisplayValue('+7 701 123 45 67')).toBeTruthy();
    expect(screen.getByDisplayValue('Алматы')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('Айгерим Нурланова'), '');
    await press(screen.getByTestId('ProfileSave'));
    await settle(1500);
    expect(storageGetObject('USER')).toEqual(USER);
    expect(screen.getByText(ru.save)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(ru.insert_full_name), 'Айгерим Серикова');
    await press(screen.getByTestId('ProfileSave'));
    const bodies = callsTo('PUT', '/profile/').map(bodyOf);
    expect(bodies.at(-1)).toEqual({ ...USER, full_name: 'Айгерим Серикова', category: 1 });
    expect(storageGetObject('USER')).toEqual({
      ...USER,
      full_name: 'Айгерим Серикова',
      email: 'new@example.kz',
    });
  });
});

describe('password', () => {
  async function fill(current: string, next: string, repeated: string) {
    fireEvent.changeText(screen.getByLabelText(ru.insert_curr_password), current);
    fireEvent.changeText(screen.getByLabelText(ru.insert_new_password), next);
    fireEvent.changeText(screen.getByLabelText(ru.insert_new_password_again), repeated);
    await press(screen.getByTestId('PasswordSave'));
  }

  it('refuses differing passwords here, stays on a refusal and goes back once changed', async () => {
    routes['PUT /profile/password/'] = (request) =>
      bodyOf(request).old_password === 'qwerty123'
        ? { status: 204 }
        : { status: 400, body: { old_password: ['Неверный пароль'] } };
    await open('ProfileUserInfoEditScreen', { name: 'ProfilePasswordEditScreen' });

    await fill('qwerty123', 'Secret1', 'secret1');
    expect(screen.getByText(ru['errors.passwords_not_match'])).toBeTruthy();
    expect(callsTo('PUT', '/profile/password/')).toHaveLength(0);
    for (let i = 0; i < 3; i++) overlayFadedHide();

    await fill('wrong', 'secret1', 'secret1');
    await settle(1500);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('ProfilePasswordEditScreen');

    await fill('qwerty123', 'secret1', 'secret1');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('ProfileUserInfoEditScreen');
  });
});

describe('polls list', () => {
  it('scrolls to a linked poll a second after its page is here', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const poll = (id: number, day: string) => ({
      id,
      type: 0,
      name_ru: `Опрос ${id}`,
      name_kk: '',
      created_at: `${day}T09:00:00Z`,
      published_at: `${day}T09:00:00Z`,
    });
    routes['GET /polls/'] = () => ({
      body: {
        results: [poll(1, '2027-01-02'), poll(2, '2027-01-01'), poll(3, '2027-01-01')],
        not_finished_count: 3,
      },
    });
    routes['GET /polls/1/questions/'] = () => ({ body: [] });
    routes['GET /polls/2/questions/'] = () => ({ body: [] });
    routes['GET /polls/3/questions/'] = () => ({ body: [] });
    await open('ProfileViewScreen', { name: 'ProfilePollsListScreen', params: { navigateToPoll: 3 } });
    expect(scroll).not.toHaveBeenCalled();
    await settle(1000);
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 1, itemIndex: 1, viewOffset: 80, animated: true }),
    );

    // a link to another poll while the list is shown scrolls to that one
    scroll.mockClear();
    act(() =>
      (navigationContainerRef.navigate as (name: string, params?: object) => void)('ProfilePollsListScreen', {
        navigateToPoll: 1,
      }),
    );
    await settle(1000);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }));
  });
});

describe('complex poll', () => {
  const questions = [
    {
      id: 31,
      type: 1,
      body_ru: 'Что главное?',
      body_kk: '',
      answers_id: [312],
      answers: [{ id: 312, body_ru: 'Город' }],
    },
    {
      id: 33,
      type: 0,
      body_ru: 'Какая специальность?',
      body_kk: '',
      answer_text: 'Информатика',
      answers_id: [],
    },
  ];

  it('counts kept answers, keeps them editable, and finishes only when every answer is accepted', async () => {
    let refuse = true;
    routes['GET /polls/'] = () => ({
      body: {
        results: [{ id: 3, type: 1, name_ru: 'Выбор вуза', name_kk: '', created_at: '', published_at: '' }],
      },
    });
    routes['GET /polls/3/questions/'] = () => ({ body: questions });
    routes['POST /polls/3/start/'] = () => ({ status: 201, body: {} });
    routes['POST /polls/3/answer/'] = () =>
      refuse ? { status: 400, body: { detail: 'Нет' } } : { status: 201, body: {} };
    routes['POST /polls/3/finish/'] = () => ({ body: { end_at: 'now' } });
    await open('ProfilePollsListScreen');
    await press(screen.getByText(ru.navigate_to_poll));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('ProfilePollScreen');

    const text = screen.getByTestId('PollAnswerText-33');
    expect(text.props.value).toBe('Информатика');
    expect(text.props.editable).toBe(true);
    fireEvent.changeText(text, 'Медицина');

    await press(screen.getByTestId('PollSend'));
    await settle(1500);
    expect(callsTo('POST', '/polls/3/finish/')).toHaveLength(0);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('ProfilePollScreen');

    refuse = false;
    await press(screen.getByTestId('PollSend'));
    expect(callsTo('POST', '/polls/3/answer/').map(bodyOf).slice(-2)).toEqual([
      { question_id: 31, answers_id: [312] },
      { question_id: 33, answer_text: 'Медицина' },
    ]);
    // back to the list below, which shows the poll as answered
    const state = navigationContainerRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['ProfilePollsListScreen']);
    expect(screen.getByText(ru.feedback_submitted)).toBeTruthy();
  });
});

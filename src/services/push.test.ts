/*
 * Covers the planning of the next permission prompt, the listeners for shown and tapped
 * notifications, and the push set-up and sign-out of a signed-in user. The planning is tested as a
 * plain function with a fixed clock. For the rest, the platform modules are mocks and a fake fetch
 * stands in for the backend and records the requests. Listeners that the code registers land in
 * two arrays, through which a test plays the SDK and fires events itself. Storage, remote values
 * and both arrays start empty in each test.
 */
import { notificationPermission } from '@/platform/notificationPermission';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStore } from '@/platform/secureStore';
import type { PushForegroundEvent, PushNotificationPayload } from '@/platform/types';
import { type FakeFetch, installFakeFetch } from '@/test/fakeFetch';

import * as linking from './linking';
import { initOneSignal, initOneSignalUser, onesignalLogout, permissionScheduleUpdate } from './push';
import { storageFlushAll, storageGetObject, storageSetObject } from './storage';

const values = (remoteConfig as unknown as { __values: Record<string, string> }).__values;
const secureItems = (secureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * An interval of 14 days leads from EARLIER to 15 January and from NOW to 24 January, the two
 * planned dates that recur in the table.
 */
const defaults = { isEnabled: true, inDays: 14, triggerAfterAppLoginSeconds: 10, count: 2 };
const NOW = new Date('2027-01-10T08:00:00.000Z');
const EARLIER = '2027-01-01T08:00:00.000Z';

describe('permission re-request schedule after a refusal', () => {
  // A new record gets one prompt more than the setting, 2 + 1 = 3, unchanged settings keep the
  // record's own count, and changed ones take the new count as it is, 4. In the changed case the
  // next time is counted from the old setup, 1 January + 7 days = 8 January, which is already
  // before NOW, while setup itself moves to NOW.
  it.each([
    [
      'first refusal: a new record, one prompt more than the count',
      null,
      defaults,
      false,
      {
        setup: NOW.toISOString(),
        next: '2027-01-24T08:00:00.000Z',
        afterLoginSeconds: 10,
        count: 3,
        onboarded: false,
      },
    ],
    [
      'a record left null by an earlier grant starts anew',
      {},
      defaults,
      false,
      {
        setup: NOW.toISOString(),
        next: '2027-01-24T08:00:00.000Z',
        afterLoginSeconds: 10,
        count: 3,
        onboarded: false,
      },
    ],
    [
      'unchanged settings with a planned next time: as it was',
      { setup: EARLIER, next: '2027-01-15T08:00:00.000Z', afterLoginSeconds: 10, count: 2, onboarded: true },
      defaults,
      false,
      { setup: EARLIER, next: '2027-01-15T08:00:00.000Z', afterLoginSeconds: 10, count: 2, onboarded: true },
    ],
    [
      'unchanged settings after a prompt (next null): next is setup plus the interval, count kept',
      { setup: EARLIER, next: null, afterLoginSeconds: 10, count: 1, onboarded: true },
      defaults,
      false,
      { setup: EARLIER, next: '2027-01-15T08:00:00.000Z', afterLoginSeconds: 10, count: 1, onboarded: true },
    ],
    [
      'changed settings: re-planned from the old setup with the new values, onboarded kept',
      { setup: EARLIER, next: null, afterLoginSeconds: 10, count: 1, onboarded: true },
      { isEnabled: true, inDays: 7, triggerAfterAppLoginSeconds: 30, count: 4 },
      true,
      {
        setup: NOW.toISOString(),
        next: '2027-01-08T08:00:00.000Z',
        afterLoginSeconds: 30,
        count: 4,
        onboarded: true,
      },
    ],
  ])('%s', (_name, record, settings, changed, expected) => {
    // The caller says whether the settings changed, so each row passes that flag along with the
    // record.
    expect(permissionScheduleUpdate(record, settings, changed, NOW)).toEqual(expected);
  });
});

/** A JWT-shaped token whose payload carries `exp`. */
const jwt = (exp: number) => `h.${btoa(JSON.stringify({ exp })).replace(/=+$/, '')}.s`;

let fake: FakeFetch;
/**
 * Holds the listeners registered at the moment. One that was not removed before a second
 * registration shows up as an extra entry and receives every event too.
 */
let foreground: ((event: PushForegroundEvent) => void)[];
let clicks: ((event: { notification: PushNotificationPayload }) => void)[];

/**
 * The body is recorded as the JSON text that was sent, so it is parsed before comparing.
 */
const bodyOf = (call: { body: unknown }) => JSON.parse(String(call.body));

/**
 * Leaves time for requests that are still under way after the awaited call has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  storageFlushAll();
  secureItems.clear();
  // The keys are deleted one by one because the mock holds this very object; a fresh object would
  // not reach it.
  Object.keys(values).forEach((key) => delete values[key]);
  foreground = [];
  clicks = [];
  jest.mocked(push.onForegroundWillDisplay).mockImplementation((listener) => {
    foreground.push(listener);
    // Hands back an unsubscribe function that drops just this listener, so the arrays follow what
    // the code under test removes.
    return () => (foreground = foreground.filter((item) => item !== listener));
  });
  jest.mocked(push.onClick).mockImplementation((listener) => {
    clicks.push(listener);
    return () => (clicks = clicks.filter((item) => item !== listener));
  });
  // Only paths that begin with the profile address get the applicant with id 42. The notifications
  // profile has a different beginning and gets the empty object like the other requests.
  fake = installFakeFetch((request) => {
    if (request.path.startsWith('/api/v1/profile/'))
      return { body: { id: 42, phone: '+77011234567', full_name: 'Айгерим' } };
    return { body: {} };
  });
});

afterEach(() => {
  fake.restore();
  // Also puts the real handleLinking back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('push listeners', () => {
  it('raises the category counter once per notification shown in front, also after a second sign-in', async () => {
    await initOneSignal();
    // Stands for the second sign-in. If the first listener were still registered, the counter
    // would go from 2 to 4 instead of 3.
    await initOneSignal();
    storageSetObject('BADGE', { categoryNotificationsCount: 2, pollsCount: 1 });
    const display = jest.fn();
    foreground.forEach((listener) => listener({ notification: { title: 'Новое' }, display }));
    expect(storageGetObject('BADGE')).toEqual({ categoryNotificationsCount: 3, pollsCount: 1 });
    // Showing the notification is up to the listener, which must call display itself.
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('leaves a badge without the counter as it is', async () => {
    await initOneSignal();
    storageSetObject('BADGE', { pollsCount: 1 });
    foreground.forEach((listener) => listener({ notification: {}, display: jest.fn() }));
    // The counter must not be created when the badge has none, and the other count stays
    // untouched.
    expect(storageGetObject('BADGE')).toEqual({ pollsCount: 1 });
  });

  it('routes the link of a tapped notification once, and only when it has one', async () => {
    const handle = jest.spyOn(linking, 'handleLinking').mockImplementation(() => undefined);
    await initOneSignal();
    await initOneSignal();
    clicks.forEach((listener) => listener({ notification: {} }));
    // Checked before the tap with a link, so that the single call counted below belongs to that
    // link alone.
    expect(handle).not.toHaveBeenCalled();
    clicks.forEach((listener) => listener({ notification: { launchURL: 'https://qoravo.kz/posts/12' } }));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('https://qoravo.kz/posts/12');
  });
});

describe('signed-in push set-up', () => {
  // Remote config values are strings, so the schedule is stored as JSON text.
  const schedule = JSON.stringify({ permissionReRequest: defaults });

  it('plans the prompt on a refusal and sends no subscription without a push token', async () => {
    storageSetObject('FEATURES', {});
    values.notificationsConfig = schedule;
    jest.mocked(notificationPermission.check).mockResolvedValueOnce('blocked');
    await initOneSignalUser();
    await settle();
    // No record was stored before, so this is a first refusal with 2 + 1 = 3 prompts. The dates
    // are left out of the match because they depend on the real clock here.
    expect(storageGetObject('NOTIFICATION_PERM_REQUEST_DATE')).toMatchObject({ count: 3, onboarded: false });
    expect(fake.callsTo('/api/v1/notifications/subscribe/')).toHaveLength(0);
    expect(fake.callsTo('/api/v1/notifications/profile/', 'PATCH')).toHaveLength(1);
    // The refusal does not stop the sign-in: the profile's numeric id is passed on as text.
    expect(push.login).toHaveBeenCalledWith('42');
  });

  it('leaves the schedule when the remote schedule cannot be read', async () => {
    storageSetObject('NOTIFICATION_PERM_REQUEST_DATE', { setup: EARLIER, next: null, count: 1 });
    jest.mocked(notificationPermission.check).mockResolvedValueOnce('denied');
    // The hook has emptied the remote values and this test sets none, so there is no schedule to
    // read. That must neither reject nor touch the stored record.
    await expect(initOneSignalUser()).resolves.toBeUndefined();
    expect(storageGetObject('NOTIFICATION_PERM_REQUEST_DATE')).toEqual({
      setup: EARLIER,
      next: null,
      count: 1,
    });
  });

  it('with permission: clears the schedule, subscribes, and unsubscribes with the same id at logout', async () => {
    storageSetObject('NOTIFICATION_PERM_REQUEST_DATE', { setup: EARLIER, next: null, count: 1 });
    // The exp of the refresh token is in seconds and has to come out as the subscription's
    // expires_at, so the expected date multiplies it by 1000.
    secureItems.set('AUTH', JSON.stringify({ access: 'access-token', refresh: jwt(1_900_000_000) }));
    // A limited permission counts as granted here, so the refusal schedule is cleared.
    jest.mocked(notificationPermission.check).mockResolvedValueOnce('limited');
    jest.mocked(push.getPushToken).mockResolvedValue('device-token');
    // The first read of the id gives subscription-1 and later reads give subscription-2, as if it
    // changed while the app was running.
    jest
      .mocked(push.getSubscriptionId)
      .mockResolvedValueOnce('subscription-1')
      .mockResolvedValue('subscription-2');
    await initOneSignalUser();
    await settle();
    expect(storageGetObject('NOTIFICATION_PERM_REQUEST_DATE')).toBeNull();
    // the registrations and the user's set-up read the profile at one moment: one request
    expect(fake.callsTo('/api/v1/profile/')).toHaveLength(1);
    // More than one subscribe request may be sent, so the first is compared in full and the last
    // supplies the id for the check at logout.
    const subscribed = fake.callsTo('/api/v1/notifications/subscribe/').map(bodyOf);
    expect(subscribed[0]).toEqual({
      push_token: 'device-token',
      onesignal_user_id: 'subscription-1',
      expires_at: new Date(1_900_000_000 * 1000).toISOString(),
    });

    await onesignalLogout();
    const unsubscribed = fake.callsTo('/api/v1/notifications/unsubscribe/').map(bodyOf);
    // Exactly one unsubscribe is expected, with the id that was last sent to the backend.
    expect(unsubscribed).toEqual([
      { onesignal_user_id: subscribed[subscribed.length - 1].onesignal_user_id },
    ]);
    expect(push.logout).toHaveBeenCalled();
  });

  it('signs the SDK out even when the unsubscribe fails', async () => {
    jest.mocked(push.getSubscriptionId).mockResolvedValueOnce('subscription-9');
    // The hook's fake is taken down before the failing one is installed; the shared variable then
    // lets afterEach restore the new one.
    fake.restore();
    fake = installFakeFetch(() => {
      throw new TypeError('offline');
    });
    // Drops calls recorded earlier, so the count below covers this logout alone.
    jest.mocked(push.logout).mockClear();
    await expect(onesignalLogout()).resolves.toBeUndefined();
    expect(push.logout).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the remote-config functions with a mocked SDK and checks what they leave in `GlobalVars`,
 * `Constants`, `API.BASE`, the stored `FEATURES` record and the crash reporter. A test usually
 * puts state into storage, sets the remote values with `setRemote`, calls one function and
 * compares the result. These targets are shared module state, so `beforeEach` puts them back from
 * copies taken at load time. The remote values are not reset there, so a test that reads them has
 * to call `setRemote` first.
 */
import { API, apiDefaultBase } from '@/api/core/OpenAPI';
import type { UserRetrieve } from '@/api/models';
import { Constants, GlobalVars, LoggingLevel } from '@/constants';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';

import {
  DEFAULT_APP_ICON,
  initRemoteConfig,
  remoteConfigApply,
  remoteConfigFetchAppIcon,
  remoteConfigGetNotificationsConfig,
} from './remoteConfig';
import { storageFlushAll, storageGetObject, storageSetObject } from './storage';

/**
 * The record behind the mocked SDK. It has to be changed in place, because replacing it here would
 * leave the mock with the old object.
 */
const values = (remoteConfig as unknown as { __values: Record<string, string | number | boolean> }).__values;

/**
 * With a count of 2 and the default 14 days this equals `DEFAULT_NOTIFICATIONS_CONFIG`, which the
 * test without stored features relies on.
 */
const schedule = (count: number, inDays = 14) => ({
  permissionReRequest: { isEnabled: true, inDays, triggerAfterAppLoginSeconds: 10, count },
});

/** The three JSON keys every apply needs. */
const jsonKeys = {
  enableRemoteDebugging: JSON.stringify({ userId: [7], trace: [8], tracingRate: 0.5 }),
  appIcon: JSON.stringify({ name: 'Dark', allowChanges: true }),
  notificationsConfig: JSON.stringify(schedule(2)),
};

/**
 * Copied while the module loads, before a test can apply anything; a plain reference would change
 * along with the live object.
 */
const initial = { ...GlobalVars };
const initialConstants = { ...Constants };

function setRemote(next: Record<string, string | number | boolean>): void {
  // Old keys go first, so a key missing from `next` is really absent and not left over from the
  // previous test.
  Object.keys(values).forEach((key) => delete values[key]);
  Object.assign(values, next);
}

beforeEach(() => {
  storageFlushAll();
  Object.assign(GlobalVars, initial);
  Object.assign(Constants, initialConstants);
  // An apply only sets a forced base and does not put the default back, so a forced-base row would
  // otherwise leak into the next one.
  API.BASE = apiDefaultBase();
  jest.mocked(crashReporter.setUser).mockClear();
  // The reset also drops one-time answers that a test queued but did not use; afterwards a fetch
  // succeeds unless a test says otherwise.
  jest.mocked(remoteConfig.fetchAndActivate).mockReset().mockResolvedValue(undefined);
});

type Row = {
  remote: Record<string, string | number | boolean>;
  /** The stored profile; only the fields the crash reporter reads. */
  user?: Partial<UserRetrieve>;
  /**
   * `GlobalVars` fields stand directly in this object, while `constants` and `base` are split off
   * before the comparison.
   */
  expect: Partial<typeof GlobalVars> & { constants?: Partial<typeof Constants>; base?: string };
  features?: Record<string, unknown>;
};

describe('remote-configuration apply', () => {
  it.each<[string, Row]>([
    [
      'page sizes and threshold replace the constants; the notifications page size stays',
      {
        remote: {
          ...jsonKeys,
          DEFAULT_PAGE_SIZE: 7,
          DEFAULT_PAGE_SIZE_FEED: 9,
          ON_END_REACHED_THRESHOLD: 0.5,
        },
        expect: {
          constants: {
            DEFAULT_PAGE_SIZE: 7,
            DEFAULT_PAGE_SIZE_FEED: 9,
            ON_END_REACHED_THRESHOLD: 0.5,
            DEFAULT_PAGE_SIZE_NOTIFICATIONS: 10,
          },
        },
      },
    ],
    [
      'absent numbers keep the constants and set both crash-report values to their floor',
      {
        remote: { ...jsonKeys },
        expect: {
          constants: initialConstants,
          SENTRY_LOGGING_LEVEL: LoggingLevel.OFF,
          SENTRY_TRACING_RATE: 0,
          LOGGING_LEVEL: LoggingLevel.OFF,
        },
        features: { storageStateVersion: 1, sentryLoggingLevel: 0, sentryTracingRate: 0 },
      },
    ],
    [
      'loggingLevel 3 for a user listed for debugging: console at WARN, crash reports at DEBUG',
      {
        remote: { ...jsonKeys, loggingLevel: 3, sentryLoggingLevel: 2 },
        user: { id: 7, phone: '+77011234567', email: 'a@b.kz' },
        expect: { LOGGING_LEVEL: LoggingLevel.WARN, SENTRY_LOGGING_LEVEL: LoggingLevel.DEBUG },
        features: { loggingLevel: 3, sentryLoggingLevel: 5 },
      },
    ],
    [
      'a user listed for tracing gets the tracing rate of the record',
      {
        remote: { ...jsonKeys, sentryTracingRate: 0.1 },
        user: { id: 8 },
        expect: { SENTRY_TRACING_RATE: 0.5 },
        features: { sentryTracingRate: 0.5 },
      },
    ],
    [
      'ids compare by type: "7" is not the user 7',
      {
        remote: { ...jsonKeys, enableRemoteDebugging: JSON.stringify({ userId: ['7'] }) },
        user: { id: 7 },
        expect: { LOGGING_LEVEL: LoggingLevel.OFF, SENTRY_LOGGING_LEVEL: LoggingLevel.OFF },
      },
    ],
    [
      'a secure forced base replaces the backend base',
      {
        remote: { ...jsonKeys, forceApiBaseUrl: 'https://other.example/api/v1' },
        expect: { base: 'https://other.example/api/v1' },
        features: { forceApiBaseUrl: 'https://other.example/api/v1' },
      },
    ],
    [
      'a plain-text forced base is ignored',
      {
        remote: { ...jsonKeys, forceApiBaseUrl: 'http://other.example/api/v1' },
        expect: { base: apiDefaultBase() },
      },
    ],
    [
      'sentryEnabled true switches crash reporting on',
      {
        remote: { ...jsonKeys, sentryEnabled: true },
        expect: { SENTRY_ENABLED: true },
        features: { sentryEnabled: true },
      },
    ],
    [
      'the icon record and the schedule are recorded',
      {
        remote: { ...jsonKeys },
        expect: {},
        features: { appIcon: { name: 'Dark', allowChanges: true }, notificationsConfig: schedule(2) },
      },
    ],
  ])('%s', (_name, row) => {
    // Must precede the apply, which reads `USER` once at its start to match the debugging lists.
    if (row.user) storageSetObject('USER', row.user as UserRetrieve);
    setRemote(row.remote);
    // Order inside the apply decides the mixed row: being listed sets both levels to DEBUG,
    // replacing the remote crash-report level 2, then `loggingLevel` 3 overrides the console level
    // alone. The result is 3 for the console and 5 for crash reports.
    remoteConfigApply();
    const { constants, base, ...globals } = row.expect;
    expect(GlobalVars).toMatchObject(globals);
    if (constants) expect(Constants).toMatchObject(constants);
    if (base) expect(API.BASE).toBe(base);
    // A subset match, so a row names only the fields it is about; the version is written by every
    // completed apply.
    expect(storageGetObject('FEATURES')).toMatchObject({ storageStateVersion: 1, ...(row.features ?? {}) });
  });

  it.each([
    ['appIcon absent', { ...jsonKeys, appIcon: '' }],
    ['notificationsConfig not JSON', { ...jsonKeys, notificationsConfig: '{oops' }],
    [
      'enableRemoteDebugging absent',
      { appIcon: jsonKeys.appIcon, notificationsConfig: jsonKeys.notificationsConfig },
    ],
  ])('skips the whole apply when %s', (_name, remote) => {
    // Both extra values are valid and would show up in the constants and globals if the apply got
    // past parsing the JSON keys.
    setRemote({ ...remote, DEFAULT_PAGE_SIZE: 7, loggingLevel: 5 });
    remoteConfigApply();
    expect(Constants.DEFAULT_PAGE_SIZE).toBe(initialConstants.DEFAULT_PAGE_SIZE);
    expect(GlobalVars.LOGGING_LEVEL).toBe(LoggingLevel.OFF);
    // Storage was flushed before the test and the record is written as the last step, so null
    // shows that the apply stopped early.
    expect(storageGetObject('FEATURES')).toBeNull();
  });

  it('keeps fields of earlier applies that a later apply does not set', () => {
    // The new record starts as a copy of the stored one, so a forced base stays recorded even when
    // the remote values no longer carry it.
    storageSetObject('FEATURES', { forceApiBaseUrl: 'https://earlier.example', custom: 1 });
    setRemote({ ...jsonKeys });
    remoteConfigApply();
    expect(storageGetObject('FEATURES')).toMatchObject({
      forceApiBaseUrl: 'https://earlier.example',
      custom: 1,
    });
  });

  it('sets the crash-report user from the stored profile', () => {
    storageSetObject('USER', { id: 3, phone: '+77010000000', email: 'x@y.kz', full_name: '' });
    setRemote({ ...jsonKeys });
    remoteConfigApply();
    // The apply passes the phone as the user name and turns the numeric id into text.
    expect(crashReporter.setUser).toHaveBeenCalledWith({
      id: '3',
      username: '+77010000000',
      email: 'x@y.kz',
    });
  });
});

describe('start-up', () => {
  it('puts the default base back and applies once the fetch completes; a failed fetch changes nothing', async () => {
    API.BASE = 'https://forced.example';
    setRemote({ ...jsonKeys, DEFAULT_PAGE_SIZE: 5 });
    let complete: () => void = () => undefined;
    // The promise executor runs at once, so `complete` already holds the real resolver before
    // start-up begins, and the fetch stays pending until it is called.
    jest
      .mocked(remoteConfig.fetchAndActivate)
      .mockReturnValueOnce(new Promise((resolve) => (complete = resolve)));
    await initRemoteConfig();
    expect(API.BASE).toBe(apiDefaultBase());
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(60000);
    // Start-up has resolved while the fetch is still open, so the remote page size 5 must not be
    // visible yet.
    expect(Constants.DEFAULT_PAGE_SIZE).toBe(initialConstants.DEFAULT_PAGE_SIZE);
    complete();
    // The apply runs in promise callbacks after the fetch; a zero timer fires only once those have
    // finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Constants.DEFAULT_PAGE_SIZE).toBe(5);

    // The remote page size is still 5, so the constant has to return to its initial value for a
    // wrongly applied failure to be noticed.
    Object.assign(Constants, initialConstants);
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    await initRemoteConfig();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Constants.DEFAULT_PAGE_SIZE).toBe(initialConstants.DEFAULT_PAGE_SIZE);
  });
});

describe('app icon', () => {
  it('answers the stored record in the background, without a fetch', async () => {
    storageSetObject('FEATURES', { appIcon: { name: 'Stored', allowChanges: true } });
    await expect(remoteConfigFetchAppIcon('background')).resolves.toEqual({
      name: 'Stored',
      allowChanges: true,
    });
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
  });

  it('fetches when (in)active, stores the record, and falls back to the built-in one on a failure', async () => {
    // An empty record is enough, but it must exist: the fetched icon is stored only when there is
    // a `FEATURES` record to merge it into.
    storageSetObject('FEATURES', {});
    setRemote({ appIcon: JSON.stringify({ name: 'New', allowChanges: true }) });
    // The state is tested with `includes('active')`, which 'inactive' also satisfies.
    await expect(remoteConfigFetchAppIcon('inactive')).resolves.toEqual({ name: 'New', allowChanges: true });
    expect(storageGetObject('FEATURES')).toEqual({ appIcon: { name: 'New', allowChanges: true } });

    // Without the flush the icon 'New' stored above would be the fallback instead of the built-in
    // one.
    storageFlushAll();
    setRemote({});
    await expect(remoteConfigFetchAppIcon('active')).resolves.toEqual(DEFAULT_APP_ICON);
  });
});

describe('notification-permission schedule', () => {
  it.each([
    ['the same schedule as last planned', false, schedule(2), schedule(2)],
    ['another count', true, schedule(2), schedule(3)],
    ['another interval', true, schedule(2), schedule(2, 7)],
  ])('%s: changed %s', (_name, changed, planned, remote) => {
    storageSetObject('FEATURES', { notificationsConfigPlanned: planned });
    setRemote({ notificationsConfig: JSON.stringify(remote) });
    expect(remoteConfigGetNotificationsConfig()).toEqual({ config: remote, changed });
    // The planned copy moves to the remote schedule as well, so asking again with the same values
    // would report no change.
    expect(storageGetObject('FEATURES')).toMatchObject({
      notificationsConfig: remote,
      notificationsConfigPlanned: remote,
    });
  });

  it('sees a remote change even after an apply has recorded the new value', () => {
    storageSetObject('FEATURES', {});
    setRemote({ ...jsonKeys });
    // Plans with count 2. The later apply overwrites `notificationsConfig` with count 3 but
    // carries `notificationsConfigPlanned` over untouched, so the last call compares 3 with 2 and
    // reports a change.
    remoteConfigGetNotificationsConfig();
    setRemote({ ...jsonKeys, notificationsConfig: JSON.stringify(schedule(3)) });
    remoteConfigApply();
    expect(remoteConfigGetNotificationsConfig().changed).toBe(true);
  });

  it('without stored features answers the built-in schedule, unchanged', () => {
    setRemote({ notificationsConfig: JSON.stringify(schedule(5)) });
    // The remote count 5 is ignored, since a new schedule is taken over only when there is a
    // record to remember it in.
    expect(remoteConfigGetNotificationsConfig()).toEqual({ config: schedule(2), changed: false });
  });

  it('fails on an absent value and stores nothing', () => {
    storageSetObject('FEATURES', {});
    setRemote({});
    // Parsing throws before the write, so the stored record stays as it was.
    expect(() => remoteConfigGetNotificationsConfig()).toThrow();
    expect(storageGetObject('FEATURES')).toEqual({});
  });
});

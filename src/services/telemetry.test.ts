/*
 * Checks two telemetry clients: product analytics, seen through the calls that reach the
 * platform's analytics object, and event collection, seen through the requests that reach a fake
 * fetch. Both must stay silent, apart from one warning, when a build setting is absent. The
 * clients keep state in their modules, so tests that depend on it reset the module registry and
 * require everything again from the new one. Requests sent without waiting are given a timer turn
 * before they are counted.
 */
import type { API } from '@/api/core/OpenAPI';
import { analytics } from '@/platform/analytics';
import { installFakeFetch, type FakeFetch, type FakeHandler } from '@/test/fakeFetch';

import { amplitudeLogEvent, trackAmplitudeScreenId, trackGroupCode } from './analytics';

jest.mock('@/components/overlay', () => ({ modalShowErrori18ed: jest.fn(), loaderHide: jest.fn() }));

/** Runs `test` with the named build setting unset; `warnings` gives the console warning lines. */
async function withoutSetting(name: string, test: (warnings: () => string[]) => Promise<void>) {
  // process.env is shared by the whole file, so the old value is kept and put back even when the
  // test throws.
  const kept = process.env[name];
  delete process.env[name];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await test(() => warn.mock.calls.map((call) => String(call[0])));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent before is deleted again.
    if (kept === undefined) delete process.env[name];
    else process.env[name] = kept;
    warn.mockRestore();
  }
}

/** Raises the console threshold of the fresh module registry to warnings. */
function showWarnings(): void {
  // Required at call time to get the current registry's copy. It has to run after a reset; called
  // before one, it would change an instance that the fresh modules do not use.
  const { GlobalVars, LoggingLevel } = require('@/constants');
  GlobalVars.LOGGING_LEVEL = LoggingLevel.WARN;
}

describe('product analytics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is off, with one warning, when its key is not set', () =>
    withoutSetting('EXPO_PUBLIC_AMPLITUDE_API_KEY', async (warnings) => {
      // The reset follows the removal of the key, so the modules required below are evaluated
      // without it.
      jest.resetModules();
      showWarnings();
      const fresh: typeof import('./analytics') = require('./analytics');
      const sdk = require('@/platform/analytics').analytics;
      await fresh.initAmplitude();
      // The second start proves that the warning is not repeated: the list below must hold exactly
      // one line.
      await fresh.initAmplitude();
      fresh.amplitudeLogEvent('Tap', 1);
      fresh.trackAmplitudeScreenId('Route', 2);
      expect(sdk.init).not.toHaveBeenCalled();
      expect(sdk.logEvent).not.toHaveBeenCalled();
      expect(warnings()).toEqual([expect.stringContaining('product analytics is off')]);
    }));

  // The shape of the value picks the payload: 5 is wrapped as { param: 5 }, while { a: 1 } passes
  // unchanged. For a screen the third argument names the key, "id" by default, so 12 becomes { id:
  // 12 }; an undefined or empty value sends no parameters at all.
  it.each([
    ['a number goes as {param}', () => amplitudeLogEvent('Tap', 5), ['Tap', { param: 5 }]],
    ['a record goes as it is', () => amplitudeLogEvent('Tap', { a: 1 }), ['Tap', { a: 1 }]],
    [
      'a route without params is a bare event',
      () => trackAmplitudeScreenId('Route', undefined, 'params'),
      ['Route', undefined],
    ],
    [
      'an empty short name is a bare event',
      () => trackAmplitudeScreenId('University', '', 'uniShortName'),
      ['University', undefined],
    ],
    ['the default key is id', () => trackAmplitudeScreenId('FeedView', 12), ['FeedView', { id: 12 }]],
    ['a group code', () => trackGroupCode('B057'), ['GOPs', { GOPcode: 'B057' }]],
  ])('%s', (_name, call, expected) => {
    call();
    expect(analytics.logEvent).toHaveBeenCalledWith(...expected);
  });

  // The name, or the code for a group, is what makes an event worth sending: without it nothing
  // goes out, even when a value is given.
  it.each([
    ['an event without a name', () => amplitudeLogEvent('', 1)],
    ['a screen without a name', () => trackAmplitudeScreenId(undefined, 1)],
    ['a group without a code', () => trackGroupCode(undefined)],
  ])('sends nothing for %s', (_name, call) => {
    call();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('event collection', () => {
  let fetcher: FakeFetch;
  // Every test gets fresh modules (the client's session id lives in its
  // module), so each module it reads comes from the fresh registry: a copy
  // imported at the top would be another instance that sees nothing.
  let tallyhall: typeof import('./tallyhall');
  let api: typeof API;
  let storage: typeof import('./storage');
  let overlay: { modalShowErrori18ed: jest.Mock };

  function load(): void {
    // The reset must come first and the wiring straight after it, so that the wiring and the
    // modules required below share one registry.
    jest.resetModules();
    require('@/test/wiring').wireServices();
    tallyhall = require('./tallyhall');
    api = require('@/api/core/OpenAPI').API;
    storage = require('./storage');
    overlay = require('@/components/overlay');
    storage.storageFlushAll();
  }

  beforeEach(load);
  // The optional call covers a test that ended before it installed a fake.
  afterEach(() => fetcher?.restore());

  it.each(['EXPO_PUBLIC_TALLYHALL_APP_ID', 'EXPO_PUBLIC_TALLYHALL_TOKEN'])(
    'is off, with one warning, when %s is not set',
    (name) =>
      withoutSetting(name, async (warnings) => {
        // beforeEach loaded the modules while the setting was still there. This second load comes
        // after its removal and also renews the module's own note of having warned.
        load();
        showWarnings();
        // initTallyhall looks at the token before the credentials, so without one it would return
        // early and never warn.
        api.TOKEN = 'access-token-value';
        // One reply fits both the profile and the session call, so a client that failed to stay
        // off would open a session and show up in the count.
        fetcher = installFakeFetch(() => ({ body: { id: 41, phone: '+7' } }));
        await tallyhall.initTallyhall();
        await tallyhall.initTallyhall();
        tallyhall.logTallyhall('navigate', { screen: 'A' });
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(fetcher.calls).toHaveLength(0);
        expect(warnings()).toEqual([expect.stringContaining('event collection is off')]);
      }),
  );

  // With no token, initTallyhall returns before it reads the profile, so not even that request is
  // made.
  it('drops events before a session and opens none without a token', async () => {
    fetcher = installFakeFetch(() => ({ body: {} }));
    tallyhall.logTallyhall('navigate', { screen: 'A' });
    await tallyhall.initTallyhall();
    expect(fetcher.calls).toHaveLength(0);
  });

  it('opens a session with the profile phone and sends events into it', async () => {
    api.TOKEN = 'access-token-value';
    // Anything that is neither the profile nor the session path is taken for an event and gets an
    // empty ok reply.
    fetcher = installFakeFetch((request) => {
      if (request.path.startsWith('/api/v1/profile/')) return { body: { id: 3, phone: '+77011234567' } };
      if (request.path.endsWith('/session')) return { body: { id: 41 } };
      return { status: 200, body: {} };
    });
    await tallyhall.initTallyhall();
    // initTallyhall settles without waiting for the session request. The timer turn lets the reply
    // arrive and the session id be kept, without which the event below would be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const session = fetcher.callsTo('/tallyhall/session')[0];
    expect(JSON.parse(String(session.body))).toMatchObject({
      app_id: 'demo-app',
      token: 'demo-token',
      app_version: '2.12.4',
      external_user_id: '+77011234567',
    });
    // The applicant's access token is set, yet it must not travel to this service, which gets its
    // own token in the body.
    expect(session.headers.Authorization).toBeUndefined();
    expect(storage.storageGetObject('TALLYHALL_SESSION')).toEqual({ id: 41 });

    tallyhall.logTallyhall('navigate', { screen: 'EduUniversityListScreen' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const event = JSON.parse(String(fetcher.callsTo('/tallyhall/event')[0].body));
    expect(event).toMatchObject({
      session_id: 41,
      type: 'navigate',
      event: { screen: 'EduUniversityListScreen' },
    });
    // Local time with milliseconds and a numeric offset without a colon, such as
    // 2024-05-01T09:30:00.000+0500. A text from toISOString ends in Z and would not match.
    expect(event.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d{4}$/);
  });

  it.each<[string, FakeHandler]>([
    ['an error status', () => ({ status: 500, body: { detail: 'down' } })],
    [
      'no reply',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('opens no session when the profile call fails: %s', async (_name, profileReply) => {
    api.TOKEN = 'access-token-value';
    // Paths other than the profile still answer with an id, so a session wrongly asked for would
    // open and be noticed.
    fetcher = installFakeFetch((request) =>
      request.path.startsWith('/api/v1/profile/') ? profileReply(request) : { body: { id: 41 } },
    );
    await tallyhall.initTallyhall();
    await new Promise((resolve) => setTimeout(resolve, 0));
    tallyhall.logTallyhall('navigate', { screen: 'A' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The shorter path covers both the session and the event calls.
    expect(fetcher.callsTo('/tallyhall/')).toHaveLength(0);
    expect(storage.storageGetObject('TALLYHALL_SESSION')).toBeNull();
  });

  it('never shows the error dialog, even for a server error', async () => {
    api.TOKEN = 'access-token-value';
    fetcher = installFakeFetch((request) =>
      request.path.startsWith('/api/v1/profile/') ? { body: { phone: '+7' } } : { status: 503, body: {} },
    );
    await tallyhall.initTallyhall();
    // The session request outlives initTallyhall, so the test waits well beyond one timer turn to
    // give a late dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Shows that the failing request was really sent; otherwise the missing dialog would prove
    // nothing.
    expect(fetcher.callsTo('/tallyhall/session').length).toBeGreaterThan(0);
    expect(overlay.modalShowErrori18ed).not.toHaveBeenCalled();
  });
});

/*
 * Checks the web-page bridge by running it, with no web view involved. Page scripts built from
 * `bridgeGlobals`, `globalsScript`, `observableScript` and `mainFrameChannelScript` are executed
 * against a plain object standing for `window`, and the properties they leave there are compared.
 * Page messages take the opposite way: `text` makes the JSON, `deliver` sends it through
 * `acceptBridgeMessage` and then `answerBridgeMessage`, and the mocks from `makeActions` show what
 * was set off. Screens and events are combined into tables, so the expected result follows
 * `BRIDGE_EVENTS`. The logging mocks are shared by the whole module, while the action mocks are
 * made anew in each test.
 */
import {
  globalsScript,
  mainFrameChannelScript,
  observableScript,
  unwrapChannelMessage,
} from '@/platform/webViewScripts';
import { logWarn } from '@/services/logging';

import {
  acceptBridgeMessage,
  answerBridgeMessage,
  type BridgeActions,
  bridgeGlobals,
  BRIDGE_EVENTS,
  type BridgeScreen,
  type BridgeValues,
} from './protocol';
import { isOwnPage, isTrustedUrl, isValidTrustedPrefix, validTrustedPrefixes } from './trust';

// Jest hoists this call above the imports, so `./protocol` already receives the mocked logger when
// it loads.
jest.mock('@/services/logging', () => ({
  logInfo: jest.fn(),
  logWarn: jest.fn(),
  logError: jest.fn(),
}));

/**
 * The second prefix carries a path, so it admits just a part of its host: `/offers/42` passes and
 * `/other` does not.
 */
const TRUSTED = ['https://edu.qoravo.kz/', 'https://promo.qoravo.kz/offers/'];
const PAGE = 'https://edu.qoravo.kz/start';

describe('trusted prefixes', () => {
  // The rows fail at different points. The pattern refuses a missing "/" after the host, an
  // upper-case letter, an "@" and a leading space. Port 99999 fits the pattern's five digits and
  // is refused later, when `new URL` throws on a port above 65535.
  it.each([
    ['https://edu.qoravo.kz/', true],
    ['http://127.0.0.1:8080/web/promo/', true],
    ['https://promo.host', false],
    ['https://Promo.host/', false],
    ['https://user@evil.tld/', false],
    ['https://edu.qoravo.kz:99999/', false],
    ['javascript://x/', false],
    ['about:blank', false],
    ['', false],
    [' https://edu.qoravo.kz/', false],
    [42, false],
  ])('%p is a usable prefix: %p', (prefix, valid) => {
    expect(isValidTrustedPrefix(prefix)).toBe(valid);
  });

  it('drops the unusable prefixes of a list and reports them', () => {
    const dropped = jest.fn();
    expect(validTrustedPrefixes(['https://a.kz/', 'https://b.kz', ''], dropped)).toEqual(['https://a.kz/']);
    // Comparing the whole call list also proves the order of the reports and that the usable
    // prefix was not reported.
    expect(dropped.mock.calls).toEqual([['https://b.kz'], ['']]);
  });

  // The test is a case-sensitive `startsWith` on the raw address. A prefix inside a query does not
  // count because it is not at the start, and `edu.qoravo.kz.evil.tld` differs where the prefix
  // has its "/".
  it.each([
    ['https://edu.qoravo.kz/', true],
    ['https://edu.qoravo.kz/a/b?c=d', true],
    ['https://promo.qoravo.kz/offers/42', true],
    ['https://promo.qoravo.kz/other', false],
    ['https://edu.qoravo.kz.evil.tld/', false],
    ['http://edu.qoravo.kz/', false],
    ['HTTPS://EDU.QORAVO.KZ/', false],
    ['https://evil.tld/?next=https://edu.qoravo.kz/', false],
    ['about:blank', false],
    [null, false],
  ])('%p is trusted: %p', (url, trusted) => {
    expect(isTrustedUrl(url, TRUSTED)).toBe(trusted);
  });

  it('tells own pages of a start address by the same prefix test', () => {
    expect(isOwnPage('https://edu.qoravo.kz/more', 'https://edu.qoravo.kz/')).toBe(true);
    expect(isOwnPage('https://x.tld/?u=https://edu.qoravo.kz/', 'https://edu.qoravo.kz/')).toBe(false);
    // The page does begin with this start address, but without the closing "/" the start is no
    // valid prefix, so no page counts as its own.
    expect(isOwnPage('https://edu.qoravo.kz/more', 'https://edu.qoravo.kz')).toBe(false);
  });
});

/**
 * Shared by several tests, which spread it into a copy to change a field. Two values change form
 * on the way: `dark: true` becomes `'dark'` and 453 becomes the text `'453'`.
 */
const VALUES: BridgeValues = {
  access: 'access-token-1',
  refresh: 'refresh-token-1',
  language: 'kk',
  routeParams: { linkingParams: '/courses/7' },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
  dark: true,
  tallyhallSessionId: 'session-9',
  appVersion: '2.12.4-453',
  buildNumber: 453,
};

/** Runs a page script against a bare window record (showing a trusted page unless told) and returns it. */
function runInPage(script: string, page: Record<string, unknown> = {}, href = PAGE): Record<string, unknown> {
  // The address must be in place before the script runs, since the scripts decide by it whether to
  // act. The caller's own record is changed, not a copy.
  Object.assign(page, { location: { href } });
  // The parameter named `window` hides any global of that name, so `window.x = 1` in the script
  // lands on `page`. A bare global name would still reach the test process.
  new Function('window', script)(page);
  return page;
}

describe('globals', () => {
  it.each<[BridgeScreen, string[]]>([
    [
      'EDU',
      [
        'MOBILE_ACCESS_TOKEN',
        'MOBILE_REFRESH_TOKEN',
        'MOBILE_LANG',
        'MOBILE_ROUTE_PARAMS',
        'MOBILE_SAFE_AREA_INSETS',
        'MOBILE_THEME',
        'TALLY_HALL_SESSION_ID',
        'APP_VERSION',
        'APP_BUILD_VERSION',
      ],
    ],
    [
      'UNT',
      [
        'MOBILE_ACCESS_TOKEN',
        'MOBILE_REFRESH_TOKEN',
        'MOBILE_LANG',
        'MOBILE_ROUTE_PARAMS',
        'MOBILE_THEME',
        'TALLY_HALL_SESSION_ID',
      ],
    ],
    [
      'promo',
      [
        'MOBILE_ACCESS_TOKEN',
        'MOBILE_REFRESH_TOKEN',
        'MOBILE_LANG',
        'MOBILE_SAFE_AREA_INSETS',
        'MOBILE_THEME',
        'TALLY_HALL_SESSION_ID',
        'APP_VERSION',
        'APP_BUILD_VERSION',
      ],
    ],
  ])('the %s screen sets its globals in order', (screen, names) => {
    // Names are compared as an ordered list. UNT goes without the insets and the two version
    // globals, promo without the route parameters.
    expect(bridgeGlobals(screen, VALUES).map(([name]) => name)).toEqual(names);
  });

  it('writes every value as data, so outside texts cannot become code', () => {
    // Three ways out of a string literal in one text: a double quote, a closing script tag, and
    // U+2028, which older JavaScript engines treat as a line break inside a string.
    const hostile = `x"; window.pwned = 1; "</script><script>window.pwned = 2</script>\u2028`;
    const values = { ...VALUES, tallyhallSessionId: hostile, routeParams: { linkingParams: hostile } };
    const page = runInPage(globalsScript(bridgeGlobals('EDU', values), TRUSTED));
    expect(page.pwned).toBeUndefined();
    // The absence of `pwned` alone would also hold if the script had set nothing, so the text must
    // arrive unchanged as well.
    expect(page.TALLY_HALL_SESSION_ID).toBe(hostile);
    expect(page.MOBILE_ROUTE_PARAMS).toEqual({ linkingParams: hostile });
    expect(page.MOBILE_SAFE_AREA_INSETS).toEqual(VALUES.insets);
    expect(page.MOBILE_THEME).toBe('dark');
    expect(page.APP_BUILD_VERSION).toBe('453');
  });

  it('sets a placeholder session id and no route parameters when there are none', () => {
    const page = runInPage(
      globalsScript(
        bridgeGlobals('UNT', { ...VALUES, routeParams: undefined, tallyhallSessionId: undefined }),
        TRUSTED,
      ),
    );
    // Passes both when the property is absent and when it is set to undefined; a page reading it
    // sees no difference.
    expect(page.MOBILE_ROUTE_PARAMS).toBeUndefined();
    expect(page.TALLY_HALL_SESSION_ID).toBe('no_session');
  });

  it('pushes into an observable only when the page defines one', () => {
    const next = jest.fn();
    runInPage(observableScript('MOBILE_ROUTE_PARAMS_OBSERVABLE', { linkingParams: '"); x("' }, TRUSTED), {
      MOBILE_ROUTE_PARAMS_OBSERVABLE: { next },
    });
    expect(next).toHaveBeenCalledWith({ linkingParams: '"); x("' });
    // The record here has no observable at all, so a push without a check for it would throw.
    expect(() => runInPage(observableScript('MOBILE_LANG_OBSERVABLE', 'kk', TRUSTED))).not.toThrow();
  });

  // the script runs in whatever document the view holds by then: a redirect after a trusted load
  it.each(['https://evil.tld/', `https://evil.tld/?from=${PAGE}`, 'https://edu.qoravo.kz.evil.tld/', ''])(
    'sets and pushes nothing in a page at %j',
    (href) => {
      const next = jest.fn();
      const page = runInPage(globalsScript(bridgeGlobals('EDU', VALUES), TRUSTED), {}, href);
      runInPage(
        observableScript('MOBILE_LANG_OBSERVABLE', 'kk', TRUSTED),
        { MOBILE_LANG_OBSERVABLE: { next } },
        href,
      );
      // The access token heads the EDU list, so its absence shows that the script set nothing from
      // the start.
      expect(page.MOBILE_ACCESS_TOKEN).toBeUndefined();
      expect(next).not.toHaveBeenCalled();
    },
  );
});

describe('main-frame channel of the device web view', () => {
  it('marks only messages that carry the view nonce as the main frame', () => {
    const sent: string[] = [];
    const page = runInPage(mainFrameChannelScript('n0nce'), {
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    });
    // `postMessage` is read from the record after the script has run, so the call goes through
    // whatever the script installed there and ends in `sent`.
    (page.ReactNativeWebView as { postMessage(text: string): void }).postMessage('{"event":"on_load"}');
    expect(unwrapChannelMessage(sent[0], 'n0nce')).toEqual({ data: '{"event":"on_load"}', mainFrame: true });
    expect(unwrapChannelMessage(sent[0], 'other')).toMatchObject({ mainFrame: false });
    // A text that never passed through the channel is still unwrapped without an error, but is not
    // marked as main frame, and `acceptBridgeMessage` then drops it.
    expect(unwrapChannelMessage('{"event":"on_load"}', 'n0nce')).toMatchObject({ mainFrame: false });
  });
});

function makeActions() {
  // `jumpTo` is left out on purpose of the refusal table: it is a listed operation this navigator
  // does not offer. `reset`, `dispatch` and `setParams` are the reverse, present here but not
  // listed, so a test can see that they stay uncalled.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
  };
  // `satisfies` checks the shape yet keeps the mock types, so tests can read `mock.calls` without
  // casts. The log tag names EDU whichever screen a test delivers to.
  const actions = {
    logTag: '[WebView | EDU]',
    navigation,
    onLoad: jest.fn(),
    onNavigate: jest.fn(),
    refreshToken: jest.fn(),
    alert: jest.fn(),
    share: jest.fn(),
    userPhone: jest.fn(() => '+77011234567' as string | undefined),
    push: jest.fn(),
    navigateBack: jest.fn(),
    openExternalLink: jest.fn(),
    reload: jest.fn(),
  } satisfies BridgeActions;
  return actions;
}

type Actions = ReturnType<typeof makeActions>;

/** Each message of the protocol and what it must set off. */
const MESSAGES: [string, unknown, (a: Actions) => jest.Mock][] = [
  ['on_load', undefined, (a) => a.onLoad],
  ['on_navigate', { canGoBack: true, scrollEnabled: true }, (a) => a.onNavigate],
  ['on_refresh_token', undefined, (a) => a.refreshToken],
  ['alert', { title: 'T', message: 'M' }, (a) => a.alert],
  [
    'on_navigate_mobile',
    { method: 'push', args: ['FeedPostViewScreen', { id: 3 }] },
    (a) => a.navigation.push,
  ],
  ['share', { url: 'https://qoravo.kz/' }, (a) => a.share],
  ['on_navigate_back', undefined, (a) => a.navigateBack],
  ['open_external_link', { url: 'https://qoravo.kz/' }, (a) => a.openExternalLink],
  ['reload_webview', undefined, (a) => a.reload],
];

const text = (event: string, data?: unknown) =>
  JSON.stringify(data === undefined ? { event } : { event, data });

/**
 * Joins the two steps as a screen would: a refused message is never answered. The result is
 * returned so that a test can tell a refusal, null, from an accepted message without effect.
 */
function deliver(
  screen: BridgeScreen,
  data: unknown,
  url: string | null,
  mainFrame: boolean,
  actions: Actions,
) {
  const accepted = acceptBridgeMessage(screen, { data, url, mainFrame }, TRUSTED);
  if (accepted) answerBridgeMessage(accepted, actions);
  return accepted;
}

describe('page messages', () => {
  const screens: BridgeScreen[] = ['EDU', 'UNT', 'promo'];
  // Three screens times nine messages give 27 cases for each of the two tests below.
  const cases = screens.flatMap((screen) =>
    MESSAGES.map(([event, data, effect]) => [screen, event, data, effect] as const),
  );

  it.each(cases)(
    '%s: %s from a trusted main frame is obeyed when the screen carries it',
    (screen, event, data, effect) => {
      const actions = makeActions();
      deliver(screen, text(event, data), PAGE, true, actions);
      // The expected count comes from the screen's own event list: `share` must be called once for
      // EDU and not at all for UNT and promo.
      expect(effect(actions)).toHaveBeenCalledTimes(
        (BRIDGE_EVENTS[screen] as readonly string[]).includes(event) ? 1 : 0,
      );
    },
  );

  it.each(cases)(
    '%s: %s from an untrusted page or a sub-frame does nothing',
    (screen, event, data, effect) => {
      const actions = makeActions();
      // Each of the three deliveries breaks one condition: a foreign address, no address, and a
      // sub-frame under a good address.
      expect(deliver(screen, text(event, data), 'https://evil.tld/', true, actions)).toBeNull();
      expect(deliver(screen, text(event, data), null, true, actions)).toBeNull();
      expect(deliver(screen, text(event, data), PAGE, false, actions)).toBeNull();
      expect(effect(actions)).not.toHaveBeenCalled();
    },
  );

  // Each row stops at a different check. `toString` is there because a lookup by key in an object
  // would find the inherited method, while a search in the event list does not.
  it.each([
    ['not JSON', '{event'],
    ['a list', '["on_load"]'],
    ['no event name', '{"data":1}'],
    ['an event of no screen', '{"event":"toString"}'],
    ['a record, not a text', { event: 'on_load' }],
  ])('ignores %s', (_what, data) => {
    const actions = makeActions();
    expect(deliver('EDU', data, PAGE, true, actions)).toBeNull();
    expect(actions.onLoad).not.toHaveBeenCalled();
  });

  it('calls an allowed navigation operation on the navigator with the given arguments', () => {
    const actions = makeActions();
    deliver(
      'EDU',
      text('on_navigate_mobile', { method: 'navigate', args: ['FeedPostViewScreen', { id: 7 }] }),
      PAGE,
      true,
      actions,
    );
    expect(actions.navigation.navigate).toHaveBeenCalledWith('FeedPostViewScreen', { id: 7 });
    // The operation is fetched by name and then applied with the navigator as `this`; called bare,
    // a method relying on `this` would break.
    expect(actions.navigation.navigate.mock.contexts[0]).toBe(actions.navigation);
  });

  // Some rows name methods outside the list, two of them found on any object. `jumpTo` is listed
  // but missing from the navigator, `navigate` gets a string in place of an argument list, and 42
  // is not a name.
  it.each([
    ['reset', [{ index: 0, routes: [] }]],
    ['__proto__', []],
    ['constructor', []],
    ['dispatch', [{ type: 'RESET' }]],
    ['setParams', [{}]],
    ['jumpTo', ['ProfileStack']],
    ['navigate', 'FeedPostViewScreen'],
    [42, []],
  ])('refuses the navigation request %p with %p and logs it', (method, args) => {
    const actions = makeActions();
    // The logger mock outlives each row, so without clearing it a warning from an earlier row
    // could satisfy the last check.
    (logWarn as jest.Mock).mockClear();
    deliver('UNT', text('on_navigate_mobile', { method, args }), PAGE, true, actions);
    for (const operation of Object.values(actions.navigation)) expect(operation).not.toHaveBeenCalled();
    expect(logWarn).toHaveBeenCalledWith(
      '[WebView | EDU]',
      expect.stringContaining('refused navigation request'),
    );
  });

  it('reads the page-reported navigation state strictly', () => {
    const actions = makeActions();
    deliver(
      'UNT',
      text('on_navigate', { canGoBack: 'yes', title: { kk: 'Нәтиже', ru: 'Результат' } }),
      PAGE,
      true,
      actions,
    );
    // Just a literal `true` counts: `'yes'` turns into false, and so do the two flags the message
    // leaves out. The title record passes through as it came.
    expect(actions.onNavigate).toHaveBeenCalledWith({
      canGoBack: false,
      scrollEnabled: false,
      tabBarVisible: false,
      title: { kk: 'Нәтиже', ru: 'Результат' },
    });
  });

  it('answers the contacts messages into their observables, and only with a stored phone', async () => {
    const actions = makeActions();
    deliver('EDU', text('check_contacts_permission'), PAGE, true, actions);
    deliver('EDU', text('update_contacts'), PAGE, true, actions);
    deliver('EDU', text('request_contacts'), PAGE, true, actions);
    // The answers are pushed from promise callbacks. A zero timeout fires after those have run, so
    // the pushes are complete before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.push.mock.calls).toEqual([
      ['CONTACTS_PERMISSION', false],
      ['CONTACTS_UPDATE', 'cannot_fetch_contacts'],
      ['CONTACTS_REQUEST', 'contacts_permission_denied'],
    ]);

    const noPhone = makeActions();
    noPhone.userPhone.mockReturnValue(undefined);
    // `update_contacts` is not sent here because it needs no phone and would push its answer
    // anyway.
    deliver('EDU', text('check_contacts_permission'), PAGE, true, noPhone);
    deliver('EDU', text('request_contacts'), PAGE, true, noPhone);
    // Without this wait the check below would pass even if a push were still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(noPhone.push).not.toHaveBeenCalled();
  });
});

/**
 * The maker's web pages as the demo serves them: pages that show every
 * global and pushed value they received and post each message the app's
 * bridge takes, so a person or a browser test can see both directions.
 */

export type WebPageKind = 'edu' | 'unt' | 'promo' | 'foreign';

type Button = { label: string; event: string; data?: unknown };

const COMMON: Button[] = [
  { label: 'log', event: 'log', data: { note: 'hello from the page' } },
  {
    label: 'alert',
    event: 'alert',
    data: { title: 'Сообщение страницы', message: 'Привет из веб-страницы' },
  },
  { label: 'on_refresh_token', event: 'on_refresh_token' },
  {
    label: 'on_navigate_mobile: navigate',
    event: 'on_navigate_mobile',
    data: { method: 'navigate', args: ['FeedStack', { screen: 'FeedPostViewScreen', params: { id: 2 } }] },
  },
  {
    label: 'on_navigate_mobile: reset',
    event: 'on_navigate_mobile',
    data: { method: 'reset', args: [{ index: 0, routes: [] }] },
  },
  { label: 'scroll off', event: 'on_navigate', data: { canGoBack: false, scrollEnabled: false } },
];

const BUTTONS: Record<WebPageKind, Button[]> = {
  edu: [
    ...COMMON,
    { label: 'share', event: 'share', data: { message: 'Qoravo', url: 'https://qoravo.kz/' } },
    { label: 'check_contacts_permission', event: 'check_contacts_permission' },
    { label: 'update_contacts', event: 'update_contacts' },
    { label: 'request_contacts', event: 'request_contacts' },
    {
      label: 'tab bar hidden',
      event: 'on_navigate',
      data: { canGoBack: false, scrollEnabled: true, tabBarVisible: false },
    },
    {
      label: 'tab bar shown',
      event: 'on_navigate',
      data: { canGoBack: false, scrollEnabled: true, tabBarVisible: true },
    },
  ],
  unt: [...COMMON],
  promo: [
    ...COMMON,
    { label: 'on_navigate_back', event: 'on_navigate_back' },
    { label: 'open_external_link', event: 'open_external_link', data: { url: 'https://qoravo.kz/' } },
    { label: 'open_external_link (empty)', event: 'open_external_link', data: {} },
    { label: 'reload_webview', event: 'reload_webview' },
  ],
  foreign: [
    ...COMMON,
    { label: 'on_navigate_back', event: 'on_navigate_back' },
    { label: 'open_external_link', event: 'open_external_link', data: { url: 'https://qoravo.kz/' } },
  ],
};

const GLOBALS = [
  'MOBILE_ACCESS_TOKEN',
  'MOBILE_REFRESH_TOKEN',
  'MOBILE_LANG',
  'MOBILE_ROUTE_PARAMS',
  'MOBILE_SAFE_AREA_INSETS',
  'MOBILE_THEME',
  'TALLY_HALL_SESSION_ID',
  'APP_VERSION',
  'APP_BUILD_VERSION',
];

const OBSERVABLES = [
  'MOBILE_ROUTE_PARAMS_OBSERVABLE',
  'MOBILE_THEME_OBSERVABLE',
  'MOBILE_LANG_OBSERVABLE',
  'CONTACTS_PERMISSION',
  'CONTACTS_UPDATE',
  'CONTACTS_REQUEST',
];

const HEADINGS: Record<WebPageKind, string> = {
  edu: 'Обучение · Оқу',
  unt: 'Результаты ЕНТ · ҰБТ нәтижелері',
  promo: 'Акция Qoravo · Qoravo акциясы',
  foreign: 'Партнёрская акция · Серіктес акциясы',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a script element: "<" escaped so no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export type WebPageOptions = {
  kind: WebPageKind;
  /** path of an own sub-page, when the page links to one */
  subPage?: string;
  /** an address on another host, when the page links to one */
  foreignLink?: string;
  /** what the page says about itself (a sub-page, a banner title) */
  note?: string;
  /** background colour of a promotion */
  color?: string;
  /** the page lies below its start page, so it can go back */
  canGoBack?: boolean;
};

export function webPage({
  kind,
  subPage,
  foreignLink,
  note,
  color,
  canGoBack = false,
}: WebPageOptions): string {
  const buttons = BUTTONS[kind]
    .map(
      (b, i) =>
        `<button type="button" data-index="${i}" id="send-${escapeHtml(b.label.replace(/[^\w]+/g, '-'))}">${escapeHtml(b.label)}</button>`,
    )
    .join('\n');
  const links = [
    subPage ? `<a id="own-link" href="${escapeHtml(subPage)}">Своя страница · Ішкі бет</a>` : '',
    foreignLink
      ? `<a id="foreign-link" href="${escapeHtml(foreignLink)}">Внешний сайт · Сыртқы сайт</a>`
      : '',
  ].join(' ');
  const title = HEADINGS[kind];
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 14px/1.4 Helvetica, Arial, sans-serif; background: ${color ?? '#ffffff'}; color: #111; }
  body.dark { background: #1c1c1e; color: #f2f2f2; }
  main { padding: 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  pre { white-space: pre-wrap; word-break: break-all; background: rgba(127,127,127,.12); padding: 8px; border-radius: 8px; font-size: 11px; }
  button { margin: 0 6px 6px 0; padding: 6px 10px; border-radius: 14px; border: 1px solid #2f6fed; background: transparent; color: inherit; }
  a { color: #2f6fed; margin-right: 12px; }
</style></head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${note ? `<p id="note">${escapeHtml(note)}</p>` : ''}
<p>${links}</p>
<h2 style="font-size:15px">Получено · Алынды</h2>
<pre id="received"></pre>
<h2 style="font-size:15px">Обновления · Жаңартулар</h2>
<pre id="pushed"></pre>
<h2 style="font-size:15px">Сообщения · Хабарламалар</h2>
<div>${buttons}</div>
</main>
<script>
(function () {
  var buttons = ${scriptJson(BUTTONS[kind])};
  var kind = ${scriptJson(kind)};
  var received = {};
  var pushed = [];
  function show() {
    document.getElementById('received').textContent = ${scriptJson(GLOBALS)}.map(function (name) {
      return name + ': ' + (name in received ? JSON.stringify(received[name]) : '(none)');
    }).join('\\n');
    document.getElementById('pushed').textContent = pushed.join('\\n');
    var theme = received.MOBILE_THEME;
    document.body.classList.toggle('dark', theme === 'dark');
  }
  ${scriptJson(GLOBALS)}.forEach(function (name) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: function () { return received[name]; },
      set: function (value) { received[name] = value; show(); },
    });
  });
  ${scriptJson(OBSERVABLES)}.forEach(function (name) {
    window[name] = { next: function (value) {
      pushed.push(name + ': ' + JSON.stringify(value));
      if (name === 'MOBILE_THEME_OBSERVABLE') received.MOBILE_THEME = value;
      show();
    } };
  });
  function post(event, data) {
    var text = JSON.stringify(data === undefined ? { event: event } : { event: event, data: data });
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function')
      window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.qoravoPost = post;
  document.querySelectorAll('button[data-index]').forEach(function (button) {
    button.addEventListener('click', function () {
      var b = buttons[Number(button.getAttribute('data-index'))];
      post(b.event, b.data);
    });
  });
  show();
  window.addEventListener('load', function () {
    setTimeout(function () {
      var navigate = { canGoBack: ${canGoBack ? 'true' : 'false'}, scrollEnabled: true };
      if (kind === 'edu') navigate.tabBarVisible = true;
      if (kind === 'unt') navigate.title = { kk: 'ҰБТ нәтижелері', ru: 'Результаты ЕНТ' };
      post('on_load');
      post('on_navigate', navigate);
    }, 0);
  });
})();
</script>
</body></html>`;
}

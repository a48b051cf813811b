/**
 * The maker's web pages as the demo serves them. Each looks like the page it
 * stands for (the education start page and a course, the UNT results, a
 * promotion) and speaks the interface language the app hands it, switching
 * when the app pushes another. Under the content a collapsed "bridge" panel
 * shows what the page received and pushed and holds a button per message the
 * app's bridge takes, for a person or a browser test to try both directions.
 * No token is ever shown: the panel names each token by the first 12 hex
 * digits of its SHA-256.
 */
import type { Lang } from './i18n';

/**
 * The kind selects the body in content(), the button list in BUTTONS and a few branches of the
 * page's script. A new kind needs an entry in BUTTONS and a case in content(), which has no
 * default.
 */
export type WebPageKind = 'edu' | 'course' | 'unt' | 'promo' | 'foreign';

/** A text in both interface languages. */
export type Texts = Record<Lang, string>;

/**
 * The label is both the button's caption and the source of its element id, so labels on one page
 * must stay distinct. Without data, the posted message has no "data" key at all, which is
 * different from sending an empty object.
 */
type Button = { label: string; event: string; data?: unknown };

/**
 * These buttons are spread into the list of each page kind, so a change here reaches all the
 * pages.
 */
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

/**
 * The last two entries differ only in tabBarVisible, so pressing one and then the other tries both
 * states.
 */
const EDU_BUTTONS: Button[] = [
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
];

/**
 * A button is found again by its position: webPage writes the array index into data-index, and the
 * script looks that index up in its own JSON copy of the same array. Both must come from the same
 * list in the same order. On the promotion page, the "(empty)" variant posts an object without a
 * url.
 */
const BUTTONS: Record<WebPageKind, Button[]> = {
  edu: EDU_BUTTONS,
  course: EDU_BUTTONS,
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

/**
 * The script defines an accessor on window for each of these names, so a later assignment by the
 * app lands in a setter that stores the value and redraws the page. The panel lists them in this
 * order, and a name never assigned reads "(none)".
 */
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
/**
 * These names must also stand in GLOBALS, because the digest is started from the setters defined
 * there. A global that carries a token has to be listed here too, or the panel would print its
 * value as plain JSON.
 */
const TOKENS = ['MOBILE_ACCESS_TOKEN', 'MOBILE_REFRESH_TOKEN'];

/**
 * Each name becomes an object on window with a next() method. Every push is added to the "pushed"
 * text, but only the theme and language pushes also overwrite the matching received value. Pushed
 * route parameters therefore show in the log and leave the MOBILE_ROUTE_PARAMS line as it was.
 */
const OBSERVABLES = [
  'MOBILE_ROUTE_PARAMS_OBSERVABLE',
  'MOBILE_THEME_OBSERVABLE',
  'MOBILE_LANG_OBSERVABLE',
  'CONTACTS_PERMISSION',
  'CONTACTS_UPDATE',
  'CONTACTS_REQUEST',
];

/**
 * Quotes are escaped as well as angle brackets because the results go into double-quoted
 * attributes, data-ru and data-kk among them, and not only between tags.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a script element: "<" escaped so no value can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** One text of the page in both languages; the page shows the one of its language. */
const both = (texts: Texts, tag = 'span', attributes = '') =>
  `<${tag}${attributes} data-ru="${escapeHtml(texts.ru)}" data-kk="${escapeHtml(texts.kk)}">${escapeHtml(texts.ru)}</${tag}>`;

/**
 * The id gives a row a fixed name to be found by, and the hint is a second, smaller line; a row
 * without either leaves the markup out.
 */
type Link = { href: string; id?: string; texts: Texts; hint?: Texts };

/**
 * The hint stands before the chevron in the markup, but the stylesheet gives it order 3 and a
 * full-width basis, so it drops to a line of its own below the title and the chevron.
 */
const linkRow = ({ href, id, texts, hint }: Link) =>
  `<a class="row" href="${escapeHtml(href)}"${id ? ` id="${id}"` : ''}>${both(texts, 'span', ' class="row-title"')}${
    hint ? both(hint, 'span', ' class="row-hint"') : ''
  }<span class="chevron" aria-hidden="true">›</span></a>`;

/**
 * Progress is a percentage that goes directly to progressBar. The first course is the one the
 * course page shows, and that page repeats its 40 as a literal, so the two have to be changed
 * together.
 */
const COURSES: { title: Texts; meta: Texts; progress: number }[] = [
  {
    title: { ru: 'Математическая грамотность', kk: 'Математикалық сауаттылық' },
    meta: { ru: '24 урока · 6 тестов', kk: '24 сабақ · 6 тест' },
    progress: 40,
  },
  {
    title: { ru: 'Грамотность чтения', kk: 'Оқу сауаттылығы' },
    meta: { ru: '18 уроков · 5 тестов', kk: '18 сабақ · 5 тест' },
    progress: 15,
  },
  {
    title: { ru: 'История Казахстана', kk: 'Қазақстан тарихы' },
    meta: { ru: '32 урока · 8 тестов', kk: '32 сабақ · 8 тест' },
    progress: 0,
  },
  {
    title: { ru: 'Математика: профильный предмет', kk: 'Математика: бейіндік пән' },
    meta: { ru: '40 уроков · 10 тестов', kk: '40 сабақ · 10 тест' },
    progress: 0,
  },
];

/**
 * Order matters: the course page marks the first two lessons as done by their index.
 */
const LESSONS: Texts[] = [
  { ru: 'Проценты и пропорции', kk: 'Пайыздар және пропорциялар' },
  { ru: 'Задачи на движение', kk: 'Қозғалысқа арналған есептер' },
  { ru: 'Чтение графиков и таблиц', kk: 'Графиктер мен кестелерді оқу' },
  { ru: 'Логические задачи', kk: 'Логикалық есептер' },
  { ru: 'Итоговый тест раздела', kk: 'Бөлімнің қорытынды тесті' },
];

/**
 * The result page prints its total as literal text, so these rows have to keep adding up to it: 17
 * + 8 + 9 + 41 + 38 = 113, out of 20 + 10 + 10 + 50 + 50 = 140.
 */
const UNT_SUBJECTS: { name: Texts; score: number; max: number }[] = [
  { name: { ru: 'История Казахстана', kk: 'Қазақстан тарихы' }, score: 17, max: 20 },
  { name: { ru: 'Математическая грамотность', kk: 'Математикалық сауаттылық' }, score: 8, max: 10 },
  { name: { ru: 'Грамотность чтения', kk: 'Оқу сауаттылығы' }, score: 9, max: 10 },
  { name: { ru: 'Математика', kk: 'Математика' }, score: 41, max: 50 },
  { name: { ru: 'Физика', kk: 'Физика' }, score: 38, max: 50 },
];

/**
 * The percent is used unchecked as a CSS width and as the ARIA value, so it has to lie between 0
 * and 100; 0 draws an empty track. The bar has no visible text, so the aria-label carries the
 * number for screen readers.
 */
const progressBar = (percent: number) =>
  `<span class="bar" role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${percent}" aria-label="${percent}%"><span style="width:${percent}%"></span></span>`;

/**
 * content() reads the links and the note, while webPage itself uses the colour and canGoBack. An
 * option that a kind has no place for is ignored: a note, for example, appears only on the "promo"
 * and "foreign" pages.
 */
export type WebPageOptions = {
  kind: WebPageKind;
  /** path of an own sub-page, when the page links to one */
  subPage?: string;
  /** an address on another host, when the page links to one */
  foreignLink?: string;
  /** what a promotion page is about (its banner's title) */
  note?: Texts;
  /** background colour of a promotion */
  color?: string;
  /** the page lies below its start page, so it can go back */
  canGoBack?: boolean;
};

/**
 * Returns the title as raw texts and the body as finished HTML. webPage escapes the title wherever
 * it prints it and inserts the body unchanged, so anything variable in the body has to be escaped
 * here, through both(), linkRow() or escapeHtml().
 */
function content({ kind, subPage, foreignLink, note }: WebPageOptions): { title: Texts; body: string } {
  // Without a foreign link this gives an empty string, and the surrounding list is left empty. The
  // default id is the same for each call, so a page that needs a second outside link must pass its
  // own id to keep ids unique.
  const outside = (texts: Texts, hint?: Texts, id = 'foreign-link') =>
    foreignLink ? linkRow({ href: foreignLink, id, texts, hint }) : '';
  switch (kind) {
    // The main button, each course card and the mock exam button all lead to the one subPage, or
    // to "#" when none is given. Only the main button carries the id "own-link".
    case 'edu':
      return {
        title: { ru: 'Подготовка к ЕНТ', kk: 'ҰБТ-ға дайындық' },
        body: `
<section class="hero">
  ${both({ ru: 'До ЕНТ осталось 86 дней', kk: 'ҰБТ-ға 86 күн қалды' }, 'p', ' class="eyebrow"')}
  ${both({ ru: 'Готовьтесь по плану: уроки, тесты и разбор ошибок', kk: 'Жоспармен дайындалыңыз: сабақтар, тесттер және қателерді талдау' }, 'h2')}
  <a class="cta" href="${escapeHtml(subPage ?? '#')}" id="own-link">${both({ ru: 'Продолжить обучение', kk: 'Оқуды жалғастыру' })}</a>
</section>
${both({ ru: 'Мои курсы', kk: 'Менің курстарым' }, 'h3')}
<div class="cards">${COURSES.map(
          (course) =>
            `<a class="card" href="${escapeHtml(subPage ?? '#')}">${both(course.title, 'strong')}${both(
              course.meta,
              'span',
              ' class="muted"',
            )}${progressBar(course.progress)}</a>`,
        ).join('')}</div>
${both({ ru: 'Пробное тестирование', kk: 'Сынақ тестілеу' }, 'h3')}
<div class="panel">
  ${both({ ru: '120 вопросов · 4 часа, как на настоящем ЕНТ', kk: '120 сұрақ · 4 сағат, нағыз ҰБТ сияқты' }, 'p')}
  <a class="cta secondary" href="${escapeHtml(subPage ?? '#')}">${both({ ru: 'Начать пробное ЕНТ', kk: 'Сынақ ҰБТ-ны бастау' })}</a>
</div>
${both({ ru: 'Полезное', kk: 'Пайдалы' }, 'h3')}
<div class="list">${outside(
          { ru: 'Национальный центр тестирования', kk: 'Ұлттық тестілеу орталығы' },
          { ru: 'Расписание и правила ЕНТ', kk: 'ҰБТ кестесі мен ережелері' },
        )}</div>`,
      };
    // This page takes nothing from the options but its kind: it has no links, and its progress is
    // fixed text. The lessons at index 0 and 1 get the class "done", which greys them.
    case 'course':
      return {
        title: { ru: 'Математическая грамотность', kk: 'Математикалық сауаттылық' },
        body: `
${both({ ru: 'Пройдено 10 из 24 уроков', kk: '24 сабақтың 10-ы өтілді' }, 'p', ' class="muted" id="note"')}
${progressBar(40)}
<ol class="lessons">${LESSONS.map((lesson, index) => `<li class="${index < 2 ? 'done' : ''}">${both(lesson)}</li>`).join('')}</ol>`,
      };
    // The title here is repeated in the page's script, which sends it to the app in the
    // on_navigate message. A new wording has to be put in both places.
    case 'unt':
      return {
        title: { ru: 'Результаты ЕНТ', kk: 'ҰБТ нәтижелері' },
        body: `
<section class="hero">
  ${both({ ru: 'Основное ЕНТ · сертификат № 0458127', kk: 'Негізгі ҰБТ · № 0458127 сертификат' }, 'p', ' class="eyebrow"')}
  <p class="score"><strong>113</strong> ${both({ ru: 'из 140 баллов', kk: '140 ұпайдан' })}</p>
  ${both({ ru: 'Проходной балл на грант по выбранным группам — от 75', kk: 'Таңдалған топтар бойынша грантқа шекті балл — 75-тен' }, 'p')}
</section>
${both({ ru: 'Баллы по предметам', kk: 'Пәндер бойынша ұпайлар' }, 'h3')}
<table class="scores">${UNT_SUBJECTS.map(
          (subject) =>
            `<tr><th scope="row">${both(subject.name)}</th><td>${subject.score} / ${subject.max}</td></tr>`,
        ).join('')}</table>
${both({ ru: 'Что дальше', kk: 'Әрі қарай не істеу керек' }, 'h3')}
<div class="list">${outside(
          { ru: 'Подать заявление на грант', kk: 'Грантқа өтініш беру' },
          { ru: 'Приём заявлений — с 13 по 20 июля', kk: 'Өтініштер 13-20 шілде аралығында қабылданады' },
        )}</div>`,
      };
    // Both kinds share one layout and differ in the title. Without a note the lead paragraph is
    // left out altogether.
    case 'promo':
    case 'foreign':
      return {
        title:
          kind === 'promo'
            ? { ru: 'Акция Qoravo', kk: 'Qoravo акциясы' }
            : { ru: 'Предложение партнёра', kk: 'Серіктес ұсынысы' },
        body: `
${note ? both(note, 'p', ' class="lead" id="note"') : ''}
<div class="list">${outside({ ru: 'Подробнее на сайте партнёра', kk: 'Серіктес сайтында толығырақ' })}</div>`,
      };
  }
}

/**
 * Builds the complete document as one string, with styles and script inline. The server always
 * writes the Russian text as visible content; the script then calls translate(), which refills
 * every element that has data-ru from the attribute of the current language. Text outside such
 * elements, like the scores, stays the same in both. Since translate() sets textContent, an
 * element with data-ru must hold text only, as any child elements would be wiped.
 */
export function webPage(options: WebPageOptions): string {
  // the UNT page lies under the app's own header, which takes its title from the page
  const { kind, color, canGoBack = false } = options;
  const { title, body } = content(options);
  // Each run of characters outside letters, digits and underscore becomes one hyphen in the id:
  // "on_navigate_mobile: reset" gives "send-on_navigate_mobile-reset", and "open_external_link
  // (empty)" gives "send-open_external_link-empty-". Renaming a label therefore changes the id
  // that a browser test would look for.
  const buttons = BUTTONS[kind]
    .map(
      (b, i) =>
        `<button type="button" data-index="${i}" id="send-${escapeHtml(b.label.replace(/[^\w]+/g, '-'))}">${escapeHtml(b.label)}</button>`,
    )
    .join('\n');
  // The script is part of this template literal: placeholders are filled on the server, and a
  // backslash meant for the browser is doubled. In the page, every change ends in show(), which
  // redraws the panel, theme, padding and language; a top inset of 24 gives 16 + 24 = 40px. Token
  // digests arrive asynchronously, so "…" stands in until then. post() prefers the React Native
  // bridge, falls back to the parent frame, and does nothing in a plain tab. After loading,
  // on_load is posted before on_navigate. The dark theme replaces a promotion's own background
  // colour.
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title data-ru="${escapeHtml(title.ru)}" data-kk="${escapeHtml(title.kk)}">${escapeHtml(title.ru)}</title>
<style>
  :root { --bg: ${color ?? '#ffffff'}; --text: #111111; --muted: #5f6368; --card: #f3f6f9; --accent: #0077b6; --line: #e3e6e8; }
  body.dark { --bg: #151d24; --text: #f2f2f2; --muted: #aab4bd; --card: #1f2a33; --accent: #4fc3f7; --line: #2c3944; }
  body { margin: 0; font: 15px/1.45 Roboto, Helvetica, Arial, sans-serif; background: var(--bg); color: var(--text); }
  main { padding: 16px 16px 96px; }
  h1 { font-size: 24px; margin: 4px 0 16px; }
  h2 { font-size: 18px; margin: 4px 0 12px; }
  h3 { font-size: 13px; margin: 24px 0 8px; color: var(--muted); text-transform: uppercase; letter-spacing: .04em; }
  p { margin: 0 0 8px; }
  a { color: var(--accent); }
  .muted { color: var(--muted); font-size: 13px; }
  .hero { background: var(--card); border-radius: 16px; padding: 16px; }
  .eyebrow { color: var(--accent); font-size: 13px; font-weight: 600; }
  .score { font-size: 15px; } .score strong { font-size: 40px; margin-right: 4px; }
  .lead { font-size: 17px; }
  .cta { display: inline-flex; align-items: center; min-height: 44px; padding: 0 18px; margin-top: 8px; border-radius: 10px; background: var(--accent); color: #fff; text-decoration: none; font-weight: 600; }
  body.dark .cta { color: #0b1218; }
  .cta.secondary, body.dark .cta.secondary { background: transparent; color: var(--accent); border: 1px solid var(--accent); }
  .cards { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
  .card { display: flex; flex-direction: column; gap: 6px; min-height: 44px; padding: 12px; border-radius: 14px; background: var(--card); color: var(--text); text-decoration: none; }
  .panel { background: var(--card); border-radius: 14px; padding: 12px; }
  .bar { display: block; height: 6px; border-radius: 3px; background: var(--line); overflow: hidden; }
  .bar span { display: block; height: 100%; background: var(--accent); }
  .list { border-top: 1px solid var(--line); }
  .row { display: flex; align-items: center; gap: 8px; min-height: 56px; padding: 8px 0; border-bottom: 1px solid var(--line); color: var(--text); text-decoration: none; flex-wrap: wrap; }
  .row-title { flex: 1 1 60%; } .row-hint { order: 3; flex-basis: 100%; color: var(--muted); font-size: 13px; }
  .chevron { color: var(--muted); font-size: 22px; }
  .lessons { padding-left: 20px; } .lessons li { padding: 10px 0; border-bottom: 1px solid var(--line); } .lessons li.done { color: var(--muted); }
  .scores { width: 100%; border-collapse: collapse; } .scores th, .scores td { padding: 10px 0; border-bottom: 1px solid var(--line); text-align: left; font-weight: 400; } .scores td { text-align: right; font-weight: 600; }
  details { margin-top: 32px; border-top: 1px solid var(--line); padding-top: 8px; color: var(--muted); font-size: 12px; }
  summary { min-height: 44px; display: flex; align-items: center; cursor: pointer; }
  pre { white-space: pre-wrap; word-break: break-all; background: var(--card); padding: 8px; border-radius: 8px; font-size: 11px; }
  button { margin: 0 6px 6px 0; min-height: 44px; padding: 6px 10px; border-radius: 14px; border: 1px solid var(--accent); background: transparent; color: inherit; }
</style></head>
<body><main>
${kind === 'unt' ? '' : `<h1 id="page-title">${both(title)}</h1>`}
${body}
<details id="bridge"><summary>${both({ ru: 'Связь с приложением', kk: 'Қосымшамен байланыс' })}</summary>
<pre id="received"></pre>
<pre id="pushed"></pre>
<div>${buttons}</div>
</details>
</main>
<script>
(function () {
  var buttons = ${scriptJson(BUTTONS[kind])};
  var kind = ${scriptJson(kind)};
  var tokens = ${scriptJson(TOKENS)};
  var received = {};
  var digests = {};
  var pushed = [];
  // the page's language: the app's, once it has handed it over; the browser's until then
  function language() {
    var lang = received.MOBILE_LANG || (navigator.language || '').slice(0, 2);
    return lang === 'kk' ? 'kk' : 'ru';
  }
  function translate() {
    var lang = language();
    document.documentElement.lang = lang;
    document.querySelectorAll('[data-ru]').forEach(function (node) {
      node.textContent = node.getAttribute('data-' + lang);
    });
  }
  // a token is named by a digest, never shown
  function digest(name, value) {
    if (typeof value !== 'string' || !(window.crypto && crypto.subtle)) return;
    crypto.subtle.digest('SHA-256', new TextEncoder().encode(value)).then(function (bytes) {
      digests[name] = Array.prototype.map.call(new Uint8Array(bytes), function (b) {
        return ('0' + b.toString(16)).slice(-2);
      }).join('').slice(0, 12);
      show();
    });
  }
  function shown(name) {
    if (!(name in received)) return '(none)';
    if (tokens.indexOf(name) >= 0) return typeof received[name] === 'string' ? 'sha256:' + (digests[name] || '…') : '(none)';
    return JSON.stringify(received[name]);
  }
  function show() {
    document.getElementById('received').textContent = ${scriptJson(GLOBALS)}.map(function (name) {
      return name + ': ' + shown(name);
    }).join('\\n');
    document.getElementById('pushed').textContent = pushed.join('\\n');
    document.body.classList.toggle('dark', received.MOBILE_THEME === 'dark');
    // the page lies under the status bar where the app hands it the screen's insets
    var insets = received.MOBILE_SAFE_AREA_INSETS;
    document.querySelector('main').style.paddingTop = 16 + ((insets && Number(insets.top)) || 0) + 'px';
    translate();
  }
  ${scriptJson(GLOBALS)}.forEach(function (name) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: function () { return received[name]; },
      set: function (value) {
        received[name] = value;
        if (tokens.indexOf(name) >= 0) digest(name, value);
        show();
      },
    });
  });
  ${scriptJson(OBSERVABLES)}.forEach(function (name) {
    window[name] = { next: function (value) {
      pushed.push(name + ': ' + JSON.stringify(value));
      if (name === 'MOBILE_THEME_OBSERVABLE') received.MOBILE_THEME = value;
      if (name === 'MOBILE_LANG_OBSERVABLE') received.MOBILE_LANG = value;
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
      if (kind === 'edu' || kind === 'course') navigate.tabBarVisible = true;
      if (kind === 'unt') navigate.title = { kk: 'ҰБТ нәтижелері', ru: 'Результаты ЕНТ' };
      post('on_load');
      post('on_navigate', navigate);
    }, 0);
  });
})();
</script>
</body></html>`;
}

/**
 * In-use benchmarks against the bare reference app (bench/reference opened with
 * `?tabs`: five tabs and plain lists of the same sizes), both served the same
 * way in the same run, in Chromium at 390×844 with the processor slowed 4× (a
 * mid-range phone; BENCH_CPU changes it). `tsx scripts/benchUse.ts PART...`
 * with the parts
 * - `scroll`: the feed, the 1,000-comment thread and the university list
 *   (BENCH_LISTS=feed,thread,list picks some) scrolled to their ends at
 *   2,400 px/s: frames dropped, long tasks, rows in the page at the end;
 * - `soak`: BENCH_SOAK_SCREENS (300) screens opened and closed as a user
 *   does over ten minutes (every tab; the header's arrow and the browser's
 *   Back; web pages moving in their frames, videos, the grant search, sheets
 *   and dialogs): JS heap after a forced collection, DOM nodes kept off the
 *   page (against the attached count, and as the heap snapshot marks them),
 *   live documents and listeners, before and after; BENCH_SOAK_RETAINERS=1
 *   adds what holds the detached nodes that came;
 * - `start`: the signed-in cold start to the first feed card, the splash's end,
 *   and the bytes and requests up to the card, and any call sent twice;
 * - `tabs`: the first and the second visit to the universities tab.
 * No part named: all four. BENCH_EXTRA_DIST (with BENCH_EXTRA_NAME) adds an
 * earlier build, served the same way. Prints; asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  buildReference,
  countTraffic,
  longThreadUniversity,
  median,
  REFERENCE_DIST,
  summary,
} from './benchSupport';
import { buildWeb, DIST_DIR } from './buildWeb';
import { type Demo, launchChromium, openApp, openSignedIn, startDemo } from '../e2e/support';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 2);
const SOAK_SCREENS = Number(process.env.BENCH_SOAK_SCREENS ?? 300);
/** BENCH_SOAK_RETAINERS=1: also print what holds the detached nodes that grew */
const SOAK_RETAINERS = process.env.BENCH_SOAK_RETAINERS === '1';
/** Pixels scrolled per frame: 2,400 px/s at 60 frames a second, a fling. */
const SCROLL_STEP = 40;

/** A comment's row (its test id is "comment-" and the id), not the list's other parts. */
const COMMENT_ROWS =
  '[data-testid^="comment-"]:not([data-testid="comment-list"]):not([data-testid="comment-blink"])';

type App = { name: string; bare: boolean; demo: Demo };

/**
 * Opens an app in a new context, slowed from its first byte on (`cpu` 1: not
 * slowed); `watch` sees the page and its session before the app is asked for.
 * `network` false leaves the DevTools network records off: the page keeps
 * every request's data for them, which would count as the page's own memory.
 */
async function open(
  browser: Browser,
  app: App,
  cpu = CPU,
  watch?: (page: Page, session: CDPSession) => void,
  network = true,
): Promise<{ page: Page; session: CDPSession; close(): Promise<void> }> {
  let session: CDPSession | undefined;
  const beforeGoto = async (page: Page) => {
    session = await page.context().newCDPSession(page);
    if (network) await session.send('Network.enable');
    if (cpu > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    watch?.(page, session);
  };
  const { context, page } = app.bare
    ? await openApp(browser, app.demo, { path: '/?tabs', beforeGoto, ownClock: true })
    : await openSignedIn(browser, app.demo, { store: { LANGUAGE: 'ru' }, beforeGoto, ownClock: true });
  return { page, session: session!, close: () => context.close() };
}

const firstCard = (app: App) => (app.bare ? '[data-testid="ref-card-0"]' : '[data-testid^="FeedPostItem-"]');

/**
 * Resolves with the page's clock when `selector` first matches, checked every
 * frame; with `visible`, when what it matches is also drawn (a screen built
 * ahead out of sight is in the page before it is shown).
 */
function appears(page: Page, selector: string, timeout = 60_000, visible = false): Promise<number> {
  return page
    .waitForFunction(
      ({ css, drawn }) => {
        const found = document.querySelector(css);
        return found && (!drawn || found.checkVisibility()) ? performance.now() : null;
      },
      { css: selector, drawn: visible },
      { polling: 'raf', timeout },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

/** Waits until the start-up splash is gone (the bare app has none). */
async function splashGone(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="screenSplash"]') ? null : performance.now()),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await handle.jsonValue());
}

// ---------------------------------------------------------------- scrolling

type Scroll = { dropRate: number; longPerSecond: number; longest: number; seconds: number; rows: number };

/**
 * Scrolls the list inside `root` by SCROLL_STEP every frame until its end has
 * stayed put for 1.5 s (the last page came), and counts the frames that were
 * not drawn (gaps between frames beyond one frame's time) while the list
 * moved, and the long tasks; time spent at the end waiting for a page is left
 * out of the frames (its long tasks, a page being drawn, stay in). Plain text:
 * no helper of this script's compiler reaches the page.
 */
const SCROLLER = `async ({ root, rows, step, maxMs }) => {
  const box = document.querySelector(root);
  const scroller = [box, ...box.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  const tasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e)));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  let last = start, frames = 0, dropped = 0, moving = 0, height = scroller.scrollHeight, endSince = null, wasAtEnd = false;
  await new Promise((resolve) => {
    const tick = (now) => {
      // a frame counts while the list moves; waiting at its end for the next page does not
      if (frames > 0 && !wasAtEnd) {
        moving += now - last;
        dropped += Math.max(0, Math.round((now - last) / 16.667) - 1);
      }
      frames += 1;
      last = now;
      scroller.scrollTop += step;
      if (scroller.scrollHeight !== height) { height = scroller.scrollHeight; endSince = null; }
      wasAtEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (!wasAtEnd) endSince = null;
      else if (endSince === null) endSince = now;
      if ((endSince !== null && now - endSince > 1500) || now - start > maxMs) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  observer.disconnect();
  const shown = Math.round(moving / 16.667);
  return {
    dropRate: dropped / Math.max(1, shown),
    longPerSecond: tasks.length / (moving / 1000),
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    seconds: moving / 1000,
    rows: rows ? document.querySelectorAll(rows).length : -1,
  };
}`;

type ListCase = {
  /** as BENCH_LISTS names it (feed, thread, list) */
  key: string;
  name: string;
  /** opens the list; gives the selector of its box and of its rows (none: rows not counted) */
  reach(page: Page, app: App): Promise<{ root: string; rows?: string }>;
};

const lists: ListCase[] = [
  {
    key: 'feed',
    name: 'feed',
    async reach(page, app) {
      await page.locator(firstCard(app)).first().waitFor({ timeout: 60_000 });
      if (!app.bare) await splashGone(page);
      return app.bare
        ? { root: '[data-testid="ref-feed"]', rows: '[data-testid^="ref-card-"]' }
        : { root: '[data-testid="FeedList-all"]', rows: '[data-testid^="FeedPostItem-"]' };
    },
  },
  {
    key: 'thread',
    name: '1,000-comment thread',
    async reach(page, app) {
      await page.locator(firstCard(app)).first().waitFor({ timeout: 60_000 });
      if (app.bare) {
        await page.getByText('Вопросы', { exact: true }).click();
        await page.locator('[data-testid="ref-comment-19"]').waitFor();
        return { root: '[data-testid="ref-thread"]', rows: '[data-testid^="ref-comment-"]' };
      }
      await splashGone(page);
      await page.getByTestId('ВУЗы').click();
      await longThreadUniversity(page).click();
      await page.getByText('Вопросы и ответы', { exact: true }).click();
      await page.getByText('(#20)', { exact: false }).waitFor({ timeout: 60_000 });
      return { root: '[data-testid="comment-list"]', rows: COMMENT_ROWS };
    },
  },
  {
    key: 'list',
    name: 'university list',
    async reach(page, app) {
      await page.locator(firstCard(app)).first().waitFor({ timeout: 60_000 });
      if (app.bare) {
        await page.getByText('ВУЗы', { exact: true }).click();
        await page.locator('[data-testid="ref-university-19"]').waitFor();
        return { root: '[data-testid="ref-universities"]' };
      }
      await splashGone(page);
      await page.getByTestId('ВУЗы').click();
      await longThreadUniversity(page).waitFor();
      return { root: '[data-testid="KazakhstanUniversitiesTab"]' };
    },
  },
];

async function scrollOnce(browser: Browser, app: App, list: ListCase): Promise<Scroll> {
  const { page, close } = await open(browser, app);
  try {
    const { root, rows } = await list.reach(page, app);
    // no pointer over the list while it moves, as with a phone's finger lifted after a fling
    await page.mouse.move(1, 1);
    await page.waitForTimeout(500);
    const evaluate = new Function(`return (${SCROLLER})`)() as (a: object) => Promise<Scroll>;
    return await page.evaluate(evaluate, { root, rows, step: SCROLL_STEP, maxMs: 240_000 });
  } finally {
    await close();
  }
}

async function benchScroll(browser: Browser, apps: App[]): Promise<void> {
  console.log(
    `\nScrolling to the end at ${SCROLL_STEP * 60} px/s, CPU ${CPU}× slower, ${SCROLL_RUNS} run(s) each, median:`,
  );
  const bare = apps[apps.length - 1];
  const wanted = process.env.BENCH_LISTS?.split(',');
  for (const list of lists.filter((item) => !wanted || wanted.includes(item.key))) {
    const results = new Map<string, Scroll[]>(apps.map((app) => [app.name, []]));
    for (let run = 0; run < SCROLL_RUNS; run += 1)
      for (const app of run % 2 ? [...apps].reverse() : apps)
        results.get(app.name)!.push(await scrollOnce(browser, app, list));
    const of = (name: string, key: keyof Scroll) => median(results.get(name)!.map((r) => r[key]));
    console.log(`  ${list.name}:`);
    for (const app of apps) {
      const bareRate = of(bare.name, 'dropRate');
      const ratio =
        app === bare
          ? ''
          : bareRate < 0.001
            ? ', the bare app dropping none'
            : `, drop ratio to the bare app ${(of(app.name, 'dropRate') / bareRate).toFixed(2)}`;
      console.log(
        `    ${app.name}: ${(of(app.name, 'dropRate') * 100).toFixed(1)} % frames dropped, ` +
          `${of(app.name, 'longPerSecond').toFixed(2)} long tasks/s (longest ${Math.round(of(app.name, 'longest'))} ms), ` +
          `${of(app.name, 'seconds').toFixed(1)} s` +
          (of(app.name, 'rows') >= 0 ? `, ${Math.round(of(app.name, 'rows'))} rows in the page` : '') +
          ratio,
      );
    }
  }
}

// ---------------------------------------------------------------- soak

type Memory = {
  heapMB: number;
  nodes: number;
  detached: number;
  documents: number;
  listeners: number;
  /** the heap snapshot's self sizes by kind: compiled code, the browser's own objects, the page's script data */
  kinds: Record<'code' | 'browser' | 'script', number>;
  detachedInSnapshot: number;
  retainers: Map<string, number>;
  byName: Map<string, number>;
};

type Snapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

async function takeSnapshot(session: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as Snapshot;
}

type SnapshotReading = {
  kinds: Memory['kinds'];
  /** DOM nodes the snapshot names detached, as DevTools' "Detached" filter shows them */
  detachedInSnapshot: number;
  /** the shortest paths from the roots to detached nodes, grouped, with how many nodes each holds */
  retainers: Map<string, number>;
  /** self sizes by kind and constructor name, with the retainers only */
  byName: Map<string, number>;
};

/**
 * Reads a heap snapshot: self sizes by kind, the detached DOM nodes and, for
 * those, the shortest path that keeps them alive (a walk from the roots that
 * skips weak edges, as DevTools' retainers view does).
 */
function readSnapshot(snapshot: Snapshot, withRetainers: boolean): SnapshotReading {
  const meta = snapshot.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const width = fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const count = snapshot.nodes.length / width;
  // newer snapshots mark each DOM node's state in a field of its own (2: detached), older ones in its name
  const detachednessAt = fields.indexOf('detachedness');
  const isDetached = (n: number, name: string) =>
    detachednessAt >= 0 ? snapshot.nodes[n * width + detachednessAt] === 2 : name.startsWith('Detached ');
  const kinds = { code: 0, browser: 0, script: 0 };
  const firstEdge = new Uint32Array(count + 1);
  const byName = new Map<string, number>();
  let detachedInSnapshot = 0;
  const detached: number[] = [];
  for (let n = 0, e = 0; n < count; n += 1) {
    const i = n * width;
    const type = types[snapshot.nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'script';
    kinds[kind] += snapshot.nodes[i + sizeAt];
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    if (withRetainers && (type === 'object' || type === 'closure' || type === 'native')) {
      const key = `${type} ${name.slice(0, 60)}`;
      byName.set(key, (byName.get(key) ?? 0) + snapshot.nodes[i + sizeAt]);
    }
    if (isDetached(n, name)) {
      detachedInSnapshot += 1;
      detached.push(n);
    }
    firstEdge[n] = e;
    e += snapshot.nodes[i + edgeCountAt] * edgeWidth;
    firstEdge[n + 1] = e;
  }
  const retainers = new Map<string, number>();
  if (!withRetainers) return { kinds, detachedInSnapshot, retainers, byName };
  // breadth first from the root: each node's first reacher lies on its shortest path
  const from = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  from[0] = 0;
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 1;
  while (head < tail) {
    const n = queue[head++];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      const edgeType = edgeTypes[snapshot.edges[e + edgeTypeAt]];
      if (edgeType === 'weak' || edgeType === 'shortcut') continue;
      const to = snapshot.edges[e + edgeToAt] / width;
      if (from[to] !== -1) continue;
      from[to] = n;
      via[to] = e;
      queue[tail++] = to;
    }
  }
  const label = (n: number) => snapshot.strings[snapshot.nodes[n * width + nameAt]].slice(0, 50);
  const edgeLabel = (e: number) => {
    const type = edgeTypes[snapshot.edges[e + edgeTypeAt]];
    const name = snapshot.edges[e + edgeNameAt];
    return type === 'element' || type === 'hidden' ? `[${name}]` : String(snapshot.strings[name]);
  };
  for (const n of detached) {
    if (from[n] === -1) continue;
    // the path up to the first node that is not a detached DOM node: what holds the tree
    const steps: string[] = [];
    let at = n;
    while (at !== 0 && isDetached(from[at], label(from[at]))) at = from[at];
    for (let hops = 0; at !== 0 && hops < 6; hops += 1) {
      steps.push(`${label(at)}.${edgeLabel(via[at])}`);
      at = from[at];
    }
    const key = steps.reverse().join(' → ');
    retainers.set(key, (retainers.get(key) ?? 0) + 1);
  }
  return { kinds, detachedInSnapshot, retainers, byName };
}

/** The nodes in the page's document and in its frames' documents of this origin. Plain text, as SCROLLER. */
const ATTACHED_NODES = `() => {
  const count = (doc) => {
    let n = 1;
    const walker = doc.createTreeWalker(doc, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) {
      n += 1;
      const node = walker.currentNode;
      if (node.nodeName === 'IFRAME') {
        try {
          if (node.contentDocument) n += count(node.contentDocument);
        } catch (error) {
          // another origin's page: not counted
        }
      }
    }
    return n;
  };
  return count(document);
}`;

/** Heap after two forced collections, and the DOM counters; detached: nodes alive but in no document. */
async function measureMemory(page: Page, session: CDPSession, withRetainers = false): Promise<Memory> {
  await page.waitForTimeout(1000);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await session.send('Memory.getDOMCounters')) as {
    documents: number;
    nodes: number;
    jsEventListeners: number;
  };
  const attached = await page.evaluate(new Function(`return (${ATTACHED_NODES})`)() as () => number);
  const reading = readSnapshot(await takeSnapshot(session), withRetainers);
  return {
    kinds: reading.kinds,
    detachedInSnapshot: reading.detachedInSnapshot,
    retainers: reading.retainers,
    byName: reading.byName,
    heapMB: usedSize / 1024 / 1024,
    nodes: counters.nodes,
    detached: counters.nodes - attached,
    documents: counters.documents,
    listeners: counters.jsEventListeners,
  };
}

/**
 * A screen to open (`screens`: how many screens that opens, 1 by default),
 * closed again the way `close` says: with as many presses of the browser's
 * Back (`browser`, the default), of the app's own header arrow (`header`), or
 * by a step of its own.
 */
type Screen = {
  open(page: Page): Promise<void>;
  shown: string;
  screens?: number;
  close?: 'browser' | 'header' | ((page: Page) => Promise<void>);
};

const FIRST_GROUP = 'Педагогика и психология';

/** The app's own back arrow in the header of the screen shown. */
const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).last().click();

const shownTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The first program group opened from the all-specialties list. */
async function openFirstGroup(page: Page): Promise<void> {
  await page.getByTestId('Профессии').click();
  await page.getByText('Все специальности', { exact: true }).click();
  await page.getByTestId('SpecialtyList').getByText(FIRST_GROUP, { exact: true }).click();
  await shownTestId(page, 'EduGroupViewScreen').waitFor();
}

/**
 * The screens the soak opens in turn, as a user spends ten minutes: every
 * tab, pages closed with the browser's Back, with the header's arrow and over
 * tab switches that leave them mounted meanwhile, web pages that move inside
 * their frame, videos, sheets and dialogs, and a theme switch.
 */
const qoravoScreens: Screen[] = [
  {
    async open(page) {
      await page.getByTestId('Лента').click();
      await page.locator('[data-testid="FeedList-all"] [data-testid^="FeedPostItem-"]').first().click();
    },
    shown: '[data-testid="PostContent"]',
    close: 'header',
  },
  {
    async open(page) {
      await page.getByTestId('Лента').click();
      await page.locator('[data-testid="PromotionBanner-0"]').click();
    },
    shown: '[data-testid="PromotionWebView-frame"]',
  },
  {
    async open(page) {
      await page.getByTestId('ВУЗы').click();
      await longThreadUniversity(page).click();
    },
    shown: '[data-testid="EduUniversityViewScreen"]',
    close: 'header',
  },
  {
    async open(page) {
      await page.getByTestId('Профиль').click();
      await page.locator('[data-testid="SetUntResult"]').click();
    },
    shown: '[data-testid="UntWebView-frame"]',
    close: 'header',
  },
  {
    async open(page) {
      await page.getByTestId('Профиль').click();
      await page.locator('[data-testid^="NotificationCategory-"]').first().click();
    },
    shown: '[data-testid="ProfileNotificationCategoryContentsScreen"]',
  },
  {
    // settings, with the theme switched to dark and back
    async open(page) {
      await page.getByTestId('Профиль').click();
      await page.locator('[data-testid="SettingsButton"]').click();
      const theme = page.getByTestId('SettingsThemeSwitch');
      await theme.click({ force: true });
      await page.waitForTimeout(300);
      await theme.click({ force: true });
    },
    shown: '[data-testid="ProfileSettingsScreen"]',
    close: 'header',
  },
  {
    async open(page) {
      await page.getByTestId('Профиль').click();
      await page.locator('[data-testid="ProfilePollsRow"]').click();
    },
    shown: '[data-testid="PollsList"]',
    close: 'header',
  },
  {
    async open(page) {
      await page.getByTestId('ВУЗы').click();
      await page.getByTestId('KazakhstanUniversitiesTab').getByTestId('SearchInputPlaceholder').click();
      await page.getByTestId('SearchInput').fill('алм');
    },
    shown: '[data-testid="SearchInput"]',
  },
  {
    // a university's page and its thread over it
    async open(page) {
      await page.getByTestId('ВУЗы').click();
      await longThreadUniversity(page).click();
      await page.getByText('Вопросы и ответы', { exact: true }).click();
      await page.locator(COMMENT_ROWS).first().waitFor();
    },
    shown: '[data-testid="comment-list"]',
    screens: 2,
    close: 'header',
  },
  {
    // a group's videos: the list of them and one full-screen player
    async open(page) {
      await openFirstGroup(page);
      await shownTestId(page, 'VideosShowAll').click();
      await shownTestId(page, 'EduGroupVideoListScreen').getByTestId('VideoListTile0').click();
      await shownTestId(page, 'EduGroupVideoScreen').getByTestId('ButtonStartPlayback').click();
      await page.waitForTimeout(500);
    },
    shown: '[data-testid="EduGroupVideoScreen"]',
    screens: 4,
  },
  {
    // a group's occupations and an occupation's vacancies
    async open(page) {
      await openFirstGroup(page);
      await shownTestId(page, 'EduGroupRow-group_salary').click();
      await shownTestId(page, 'EduGroupViewOccupationsScreen')
        .getByText('Педагог-психолог', { exact: true })
        .click();
      await shownTestId(page, 'EduGroupViewVacanciesScreen').getByTestId('view_rest').waitFor();
    },
    shown: '[data-testid="EduGroupViewVacanciesScreen"]',
    screens: 4,
    close: 'header',
  },
  {
    // the region filter, twice: one region chosen, and then all again
    async open(page) {
      await page.getByTestId('ВУЗы').click();
      for (const region of ['Алматы', 'Все регионы']) {
        await page.getByTestId('RegionFilter').click();
        await page.getByLabel(region, { exact: true }).click();
        await page.getByText('Сохранить', { exact: true }).click();
        await page.getByTestId('RegionFilter').waitFor();
      }
    },
    shown: '[data-testid="KazakhstanUniversitiesTab"]',
    screens: 2,
    close: async () => {},
  },
  {
    // a consultation request, the backend's answer in its dialog, and the page closed
    async open(page) {
      await page.getByTestId('ВУЗы').click();
      await page.getByTestId('Astana IT University').filter({ visible: true }).click();
      // the hint sheet of a paid university, shown on the first visit
      const ask = page.getByText('Получить бесплатную консультацию');
      await ask.waitFor();
      await page.waitForTimeout(500);
      const hint = page.getByText('Отлично', { exact: true });
      if (await hint.isVisible()) await hint.click();
      await ask.click();
      const agree = page.getByText('Да, согласен');
      await agree.click();
      // the backend's answer, in the error dialog
      await agree.waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
      if (await ok.count()) await ok.click();
    },
    shown: '[data-testid="EduUniversityViewScreen"]',
    close: 'header',
  },
  {
    // the grant search: its form, the four choices picked in their sheets, the result
    async open(page) {
      await page.getByTestId('Профессии').click();
      await page.getByTestId('Подбор по результатам ЕНТ').click();
      const subjects = page.getByTestId('SubjectSelectPage1');
      await subjects.or(page.getByTestId('ProfessionsGrantSearch')).first().waitFor();
      if (await subjects.count()) {
        await subjects.locator('[data-testid^="SearchEntityItem-"]').first().click();
        await page
          .getByTestId('SubjectSelectPage2')
          .locator('[data-testid^="SearchEntityItem-"]')
          .first()
          .click();
      }
      await page.getByTestId('look_at_chances').click();
      const groupsTab = page.getByTestId('SearchSelectedGroupListScreen');
      for (let slot = 1; slot <= 4; slot += 1) {
        await groupsTab.getByTestId(`SearchSlot${slot}`).click();
        const sheet = page.getByTestId('SearchGroupSelectSheet');
        await sheet.getByRole('button').nth(slot).click();
        await sheet.waitFor({ state: 'detached' });
      }
      await groupsTab.getByTestId('look_at_result').click();
      await page.getByTestId('SearchProcessingInfoScreen').waitFor();
    },
    shown: '[data-testid="SearchProcessingInfoScreen"]',
    screens: 3,
  },
  {
    // the education tab's web page, moving inside its frame
    async open(page) {
      await page.getByTestId('Обучение').click();
      const frame = page.frameLocator('[data-testid="EduWebView-frame"]');
      await frame.locator('body').waitFor();
      // on its start page, on to the next one; on that one, back in the frame with the browser's Back
      if (await frame.locator('#own-link').count()) await frame.locator('#own-link').click();
      else await page.goBack();
      await page.waitForTimeout(500);
      await page.getByTestId('Лента').click();
    },
    shown: '[data-testid="FeedList-all"]',
    screens: 1,
    close: async () => {},
  },
];

const bareScreens: Screen[] = [
  {
    async open(page) {
      await page.locator('[data-testid="ref-card-0"]').click();
    },
    shown: '[data-testid="ref-detail"]',
    // the bare app keeps no browser history: its own button goes back
    async close(page) {
      await page.locator('[data-testid="ref-back"]').click();
    },
  },
];

/** Opens and closes one screen (or a screen over another); gives the number of screens opened. */
async function openAndClose(page: Page, screen: Screen): Promise<number> {
  await screen.open(page);
  await page.locator(screen.shown).last().waitFor({ state: 'visible', timeout: 30_000 });
  const screens = screen.screens ?? 1;
  const close = screen.close ?? 'browser';
  if (typeof close === 'function') return close(page).then(() => screens);
  for (let back = 0; back < screens; back += 1) {
    if (close === 'header') await headerBack(page);
    else await page.goBack();
    await page.waitForTimeout(100);
  }
  await page.locator(screen.shown).waitFor({ state: 'detached', timeout: 30_000 });
  return screens;
}

async function benchSoak(browser: Browser, apps: App[]): Promise<void> {
  console.log(`\nSession soak: ${SOAK_SCREENS} screens opened and closed again (processor not slowed):`);
  const show = (m: Memory) =>
    `heap ${m.heapMB.toFixed(1)} MB, ${m.detached} detached nodes (${m.detachedInSnapshot} in the snapshot), ` +
    `${m.documents} documents, ${m.listeners} listeners`;
  for (const app of apps) {
    const { page, session, close } = await open(browser, app, 1, undefined, false);
    try {
      await page.locator(firstCard(app)).first().waitFor({ timeout: 60_000 });
      if (!app.bare) await splashGone(page);
      const screens = app.bare ? bareScreens : qoravoScreens;
      // two rounds first: what loads once (scripts, pictures, reference data) is part of the start
      for (const screen of [...screens, ...screens]) await openAndClose(page, screen);
      const before = await measureMemory(page, session, SOAK_RETAINERS);
      const started = Date.now();
      for (let opened = 0, i = 0; opened < SOAK_SCREENS; i += 1)
        opened += await openAndClose(page, screens[i % screens.length]);
      const after = await measureMemory(page, session, SOAK_RETAINERS);
      const per = (a: number, b: number) => ((b - a) / SOAK_SCREENS).toFixed(1);
      console.log(`  ${app.name} (${((Date.now() - started) / 1000).toFixed(0)} s):`);
      console.log(`    before: ${show(before)}`);
      console.log(`    after:  ${show(after)}`);
      console.log(
        `    change: heap ${(after.heapMB - before.heapMB).toFixed(2)} MB ` +
          `(${(((after.heapMB - before.heapMB) * 1024) / SOAK_SCREENS).toFixed(1)} KB a screen), ` +
          `detached nodes ${per(before.detached, after.detached)}, listeners ${per(before.listeners, after.listeners)} a screen, ` +
          `documents ${after.documents - before.documents}`,
      );
      const kb = (kind: keyof Memory['kinds']) =>
        `${((after.kinds[kind] - before.kinds[kind]) / 1024).toFixed(0)} KB`;
      console.log(
        `    of the snapshot's change: the page's script data ${kb('script')}, ` +
          `compiled code ${kb('code')}, the browser's own objects ${kb('browser')}`,
      );
      if (SOAK_RETAINERS) {
        // what holds the detached nodes that came during the soak, most first
        const grown = [...after.retainers]
          .map(([path, nodes]) => [path, nodes - (before.retainers.get(path) ?? 0)] as const)
          .filter(([, nodes]) => nodes > 0)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 12);
        console.log('    detached nodes held since the start, by their shortest retainer path:');
        for (const [path, nodes] of grown) console.log(`      +${nodes}: ${path}`);
        const grew = [...after.byName]
          .map(([name, size]) => [name, size - (before.byName.get(name) ?? 0)] as const)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 12);
        console.log('    what grew most, by constructor:');
        for (const [name, size] of grew) console.log(`      +${(size / 1024).toFixed(1)} KB: ${name}`);
      }
    } finally {
      await close();
    }
  }
}

// ---------------------------------------------------------------- start

type Start = { card: number; splash: number; bytes: number; requests: number; twice: string[] };

/**
 * Resolves with the page's clock when the first card is drawn: in the page,
 * with the faces of its texts loaded and its pictures decoded.
 */
function cardDrawn(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (css) => {
        const card = document.querySelector(css);
        if (!card || !(card.textContent ?? '').trim()) return null;
        const texts = [...card.querySelectorAll('div[dir], span')].filter((el) =>
          (el.textContent ?? '').trim(),
        );
        const faces = texts.every((el) => {
          const style = getComputedStyle(el);
          return document.fonts.check(
            `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
          );
        });
        const pictures = [...card.querySelectorAll('img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        );
        return faces && pictures ? performance.now() : null;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

async function startOnce(browser: Browser, app: App): Promise<Start> {
  let traffic: () => { bytes: number; requests: number } = () => ({ bytes: 0, requests: 0 });
  const calls: string[] = [];
  const { page, close } = await open(browser, app, CPU, (watched, session) => {
    traffic = countTraffic(session);
    watched.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}${url.search}`);
    });
  });
  try {
    const card = await cardDrawn(page, firstCard(app));
    const atCard = traffic();
    const splash = app.bare ? 0 : await splashGone(page);
    await page.waitForTimeout(2000);
    const twice = [...new Set(calls.filter((call, i) => calls.indexOf(call) !== i))];
    return { card, splash, bytes: atCard.bytes, requests: atCard.requests, twice };
  } finally {
    await close();
  }
}

async function benchStart(browser: Browser, apps: App[]): Promise<void> {
  console.log(
    `\nSigned-in cold start to the first feed card, CPU ${CPU}× slower, ${RUNS} interleaved runs (one warm-up discarded), median (min–max):`,
  );
  const results = new Map<string, Start[]>(apps.map((app) => [app.name, []]));
  for (let run = 0; run <= RUNS; run += 1)
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      const start = await startOnce(browser, app);
      if (run > 0) results.get(app.name)!.push(start);
    }
  const bare = results.get(apps[apps.length - 1].name)!;
  for (const app of apps) {
    const own = results.get(app.name)!;
    const cards = own.map((s) => s.card);
    const kib = median(own.map((s) => s.bytes)) / 1024;
    const parts = [
      `first card ${summary(cards)}`,
      app.bare ? '' : `splash gone ${summary(own.map((s) => s.splash))}`,
      app.bare ? '' : `card ${summary(own.map((s) => s.card - s.splash))} after it`,
      `${kib.toFixed(0)} KiB in ${median(own.map((s) => s.requests))} requests to the card`,
      app.bare ? '' : `ratio to the bare app ${(median(cards) / median(bare.map((s) => s.card))).toFixed(2)}`,
    ].filter(Boolean);
    console.log(`  ${app.name}: ${parts.join(', ')}`);
    const twice = [...new Set(own.flatMap((s) => s.twice))];
    if (!app.bare) console.log(`    calls sent twice: ${twice.length ? twice.join(', ') : 'none'}`);
  }
}

// ---------------------------------------------------------------- tabs

type Visit = { first: number; second: number };

/** From the press (pointer down) on a tab to `shown` being drawn. */
async function visit(page: Page, tab: string, shown: string, bare: boolean): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __pressedAt?: number };
    w.__pressedAt = undefined;
    document.addEventListener('pointerdown', () => (w.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await (bare ? page.getByText(tab, { exact: true }) : page.getByTestId(tab)).click();
  const at = await appears(page, shown, 60_000, true);
  const pressed = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  return at - pressed;
}

async function visitsOnce(browser: Browser, app: App): Promise<Visit> {
  const { page, close } = await open(browser, app);
  try {
    await page.locator(firstCard(app)).first().waitFor({ timeout: 60_000 });
    if (!app.bare) await splashGone(page);
    await page.waitForTimeout(1500);
    const tab = 'ВУЗы';
    const home = 'Лента';
    const shown = app.bare
      ? '[data-testid="ref-university-0"]'
      : '[data-testid="KazakhstanUniversitiesTab"] [role="button"]:not([data-testid="RegionFilter"])';
    const first = await visit(page, tab, shown, app.bare);
    await (app.bare ? page.getByText(home, { exact: true }) : page.getByTestId(home)).click();
    await page.waitForTimeout(1000);
    const second = await visit(page, tab, shown, app.bare);
    return { first, second };
  } finally {
    await close();
  }
}

async function benchTabs(browser: Browser, apps: App[]): Promise<void> {
  console.log(
    `\nUniversities tab, press to the first row drawn, CPU ${CPU}× slower, ${RUNS} runs each (one warm-up discarded), median (min–max):`,
  );
  const results = new Map<string, Visit[]>(apps.map((app) => [app.name, []]));
  for (let run = 0; run <= RUNS; run += 1)
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      const visits = await visitsOnce(browser, app);
      if (run > 0) results.get(app.name)!.push(visits);
    }
  const bare = results.get(apps[apps.length - 1].name)!;
  for (const app of apps) {
    const own = results.get(app.name)!;
    const ratio = (key: keyof Visit) =>
      app.bare
        ? ''
        : ` (ratio ${(median(own.map((v) => v[key])) / median(bare.map((v) => v[key]))).toFixed(2)})`;
    console.log(
      `  ${app.name}: first visit ${summary(own.map((v) => v.first))}${ratio('first')}, ` +
        `second visit ${summary(own.map((v) => v.second))}${ratio('second')}`,
    );
  }
}

// ---------------------------------------------------------------- main

const PARTS = { scroll: benchScroll, soak: benchSoak, start: benchStart, tabs: benchTabs };

async function main(): Promise<void> {
  const asked = process.argv.slice(2) as (keyof typeof PARTS)[];
  const unknown = asked.filter((part) => !(part in PARTS));
  if (unknown.length)
    throw new Error(`unknown part(s) ${unknown.join(', ')}; known: ${Object.keys(PARTS).join(', ')}`);
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (!skipBuild || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  if (!skipBuild || !fs.existsSync(path.join(REFERENCE_DIST, 'index.html'))) buildReference();

  const extraDist = process.env.BENCH_EXTRA_DIST;
  const apps: App[] = [
    { name: 'Qoravo', bare: false, demo: await startDemo() },
    ...(extraDist
      ? [
          {
            name: process.env.BENCH_EXTRA_NAME ?? 'earlier build',
            bare: false,
            demo: await startDemo({ distDir: extraDist }),
          },
        ]
      : []),
    { name: 'bare app', bare: true, demo: await startDemo({ distDir: REFERENCE_DIST }) },
  ];
  const browser = await launchChromium();
  try {
    for (const part of asked.length ? asked : (Object.keys(PARTS) as (keyof typeof PARTS)[]))
      await PARTS[part](browser, apps);
  } finally {
    await browser.close();
    for (const app of apps) await app.demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

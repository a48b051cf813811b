/**
 * The universities tab as a new applicant uses it, against the demo backend:
 * narrow the Kazakhstan list by a region, search by name, open a university,
 * read its page, ask for a consultation (accepted and refused), ask a question
 * in its thread and answer it; then a foreign country, one of its universities
 * and that university's thread.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demoAndBrowserPerFile, openSignedIn, waitUntil, withScreenshot } from './support';

jest.setTimeout(180_000);

const suite = demoAndBrowserPerFile();

type UniversitySeed = {
  id: number;
  region: number;
  ru: string;
  kk: string;
  short_ru: string;
  short_kk: string;
};
/**
 * The same data file the server directory holds, so the expected rows and counts below are worked
 * out from it and not written by hand.
 */
const UNIVERSITIES: UniversitySeed[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'server', 'data', 'universities.json'), 'utf8'),
);
/**
 * The region's id in the seed; the filter itself is operated by the label 'Алматы', so the two
 * must name the same region.
 */
const ALMATY = 2;

/**
 * Waiting for the heading with the full count means the list has loaded before a test touches it.
 * The 27 is written out, so it has to follow the size of the seed.
 */
const openTab = async (page: Page) => {
  await page.getByText('ВУЗы', { exact: true }).click();
  await page.getByText(/^Университеты: 27$/i).waitFor();
};

/** A row of the shown screen (the screens below it stay in the page, hidden). */
// a row by its name: a country row's label, or a university row's test id (the browser names
// that row by all it shows)
const row = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).or(page.getByTestId(name)).filter({ visible: true });

/** The names of the university rows now drawn on the shown screen. */
const shownNames = (page: Page, names: string[]) =>
  Promise.all(names.map(async (name) => ((await row(page, name).count()) > 0 ? name : null))).then((found) =>
    found.filter((name): name is string => name !== null),
  );

it('narrows the list by a region and by a name search', async () => {
  const { page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: 'ru' } });
  await withScreenshot(page, 'catalogue-filter-search', async () => {
    await openTab(page);

    await page.getByTestId('RegionFilter').click();
    await page.getByLabel('Алматы', { exact: true }).click();
    await page.getByText('Сохранить', { exact: true }).click();
    const almaty = UNIVERSITIES.filter((u) => u.region === ALMATY);
    // `count()` does not wait, so the new heading has to appear before the rows are checked;
    // otherwise the unfiltered list could still be read.
    await page.getByText(new RegExp(`^Университеты: ${almaty.length}$`, 'i')).waitFor();
    await page.getByText('Выбрано регионов: 1').waitFor();
    expect(await row(page, 'Назарбаев Университет').count()).toBe(0);
    // The absence check above would also pass on an empty list, so at least one Almaty row must be
    // drawn. The full set is not demanded, as rows further down may not be drawn yet.
    expect(
      await shownNames(
        page,
        almaty.map((u) => u.ru),
      ),
    ).not.toHaveLength(0);

    await page.getByTestId('SearchInputPlaceholder').first().click();
    // One letter gives an empty list; the two letters filled in next are what brings results.
    await page.getByTestId('SearchInput').fill('а');
    await page.getByText('Список пуст').waitFor();
    await page.getByTestId('SearchInput').fill('ал');
    // A match in any of the four names counts, whatever its case, even though the rows are then
    // recognised by their Russian name. The whole seed is searched, not `almaty`: the region
    // chosen above does not narrow the search.
    const matching = UNIVERSITIES.filter((u) =>
      [u.ru, u.kk, u.short_ru, u.short_kk].some((name) => name.toLowerCase().includes('ал')),
    );
    // Keeps the expected result short: `shownNames` sees drawn rows only, so a long list might
    // never show all its matches at once.
    expect(matching.length).toBeLessThan(20);
    await waitUntil(
      async () =>
        (
          await shownNames(
            page,
            UNIVERSITIES.map((u) => u.ru),
          )
        ).length === matching.length,
      'only the matching universities',
    );
    // Equal counts could still hide a wrong row, so the names are compared too. Both sides are
    // sorted because the order is not under test.
    expect(
      (
        await shownNames(
          page,
          UNIVERSITIES.map((u) => u.ru),
        )
      ).sort(),
    ).toEqual(matching.map((u) => u.ru).sort());
  });
});

it('opens a university, requests a consultation and asks and answers in its thread', async () => {
  const { page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: 'ru' } });
  await withScreenshot(page, 'catalogue-university', async () => {
    await openTab(page);
    const name = 'Алматинский университет энергетики и связи имени Гумарбека Даукеева';
    await row(page, name).click();

    // A paid university shows the hint once, until it is acknowledged.
    await page.getByText('Отлично', { exact: true }).click();
    await page.getByText('Код университета: 030').waitFor();
    await page.getByText('1 400 000 ₸').waitFor();
    await page.getByText('Описание', { exact: true }).waitFor();

    await page.getByText('Получить бесплатную консультацию').click();
    await page.getByText('Да, согласен').click();
    await page.getByText('Заявка отправлена').waitFor();
    // Asks the backend what it recorded, after the page has confirmed the request, so a
    // confirmation without a stored request fails. Other recorded requests are tolerated; 15 is
    // the id of the university opened above.
    const activity = await suite.demo.control<{ call_requests: { kind: string; target_id: number }[] }>(
      'GET',
      '/__demo/activity',
    );
    expect(activity.call_requests).toContainEqual(
      expect.objectContaining({ kind: 'university', target_id: 15 }),
    );
    // The confirmation is closed first so that the thread's button can be pressed.
    await page.getByText('OK', { exact: true }).click();

    await page.getByText('Вопросы и ответы', { exact: true }).click();
    // The thread must start empty: the question sent next is then its only row, and the first
    // 'Ответить' below belongs to it.
    await page.getByText('Список пуст').waitFor();
    await page.getByTestId('reply-input').fill('Есть ли общежитие для первокурсников?');
    await page.getByTestId('send-comment').click();
    await page.getByText('Есть ли общежитие для первокурсников?').waitFor();
    // the row may be drawn a frame before the field is emptied
    await waitUntil(
      async () => (await page.getByTestId('reply-input').inputValue()) === '',
      'the reply field emptied after sending',
    );

    await page.getByText('Ответить', { exact: true }).first().click();
    // The mention shows that the reply is aimed at the question; filling the field before it
    // appears could race with that change.
    await page.getByText(/^@/).waitFor();
    await page.getByTestId('reply-input').fill('Да, есть, места дают в первую очередь.');
    await page.getByTestId('send-comment').click();
    await page.getByText('Да, есть, места дают в первую очередь.').waitFor();
  });
});

it('keeps the page as it was when a consultation request is refused', async () => {
  // With the hint marked as shown, no 'Отлично' step stands between opening the university and the
  // request.
  const { page } = await openSignedIn(suite.browser, suite.demo, {
    store: { LANGUAGE: 'ru', UNIVERSITY_CONSULT_HINT_SHOWN: true },
  });
  await withScreenshot(page, 'catalogue-consultation-refused', async () => {
    await openTab(page);
    await row(page, 'Astana IT University').click();
    await page.getByText('Получить бесплатную консультацию').click();
    await page.getByText('Да, согласен').click();
    await page.getByText('Запись на консультацию сейчас недоступна').waitFor();
    // A check for absence passes at once, so a confirmation that arrives late gets half a second
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await page.getByText('Заявка отправлена').count()).toBe(0);
    expect(await page.getByText('Получить бесплатную консультацию').count()).toBe(1);
  });
});

it('opens a foreign country, one of its universities and its thread', async () => {
  const { page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: 'ru' } });
  await withScreenshot(page, 'catalogue-foreign', async () => {
    await openTab(page);
    await page.getByTestId('EduTab-other').click();
    await page.getByText(/^Страны: 22$/i).waitFor();
    await row(page, 'Россия').click();
    const name = 'Московский государственный университет имени М.В. Ломоносова';
    await row(page, name).click();
    await page.getByText('Ленинские горы, 1, Москва').waitFor();
    await page.getByText('О городе', { exact: true }).waitFor();
    await page.getByText('450 000 ₸ / в месяц').waitFor();

    await page.getByText('Вопросы и ответы', { exact: true }).click();
    // The closing bracket and the end anchor pick the question numbered 1 and not, say, one ending
    // in (#11).
    await page.getByText(/\(#1\)$/).waitFor();
  });
});

it('opens a comment link on a later page of a university thread and blinks the comment', async () => {
  // a question of the thread's fourth page (20 to a page, newest first)
  const { access } = await suite.demo.control<{ access: string }>('POST', '/__demo/token', {
    phone: '+77011234567',
  });
  const answer = await fetch(`${suite.demo.url}/api/v1/universities/2/comments/?page=4&page_size=20`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  // Index 2 of page 4 is the 63rd newest question (3 × 20 + 3), too deep for the thread's first
  // page to contain it.
  const linked = ((await answer.json()) as { results: { id: number; content: string }[] }).results[2];
  const link = `https://${new URL(suite.demo.url).host}/universities/2/comments/${linked.id}`;
  const { page } = await openSignedIn(suite.browser, suite.demo, {
    store: { LANGUAGE: 'ru' },
    path: `/?applink=${encodeURIComponent(link)}`,
  });
  await withScreenshot(page, 'catalogue-comment-link', async () => {
    // first the university's page, then (a second later) its thread over it
    await page.getByText('Вопросы и ответы', { exact: true }).first().waitFor();
    const row = page.getByTestId(`comment-${linked.id}`);
    await row.getByText(linked.content).waitFor({ timeout: 20_000 });
    // the row's overlay brightens and fades again
    const blink = row.getByTestId('comment-blink');
    // The blink is short-lived, so it is polled as soon as the row has its text. Any opacity above
    // 0.1 counts as lit, as the peak itself might fall between two polls.
    await waitUntil(
      async () => Number(await blink.evaluate((el) => getComputedStyle(el).opacity)) > 0.1,
      'the linked comment blinking',
    );
    // scrolled to: the row is on the screen
    const box = await row.boundingBox();
    // An unknown viewport gives a height of 0 and a missing box gives null, so either fails the
    // check. Only the row's top edge has to be on the screen.
    const height = page.viewportSize()?.height ?? 0;
    expect(box && box.y >= 0 && box.y < height).toBe(true);
    await waitUntil(
      async () => Number(await blink.evaluate((el) => getComputedStyle(el).opacity)) === 0,
      'the blink fading',
    );
  });
});

it('offers the retry of a failed later page of a thread above the reply bar, and the retry brings the rows', async () => {
  const link = `https://${new URL(suite.demo.url).host}/universities/3/comments/`;
  const { page } = await openSignedIn(suite.browser, suite.demo, {
    store: { LANGUAGE: 'ru' },
    path: `/?applink=${encodeURIComponent(link)}`,
  });
  await withScreenshot(page, 'catalogue-thread-later-page-failed', async () => {
    await page.getByText('Вопросы и ответы', { exact: true }).first().click();
    // The blink overlay's test id also starts with `comment-`, so it is excluded; otherwise it
    // would be counted as a row.
    const rows = page.locator(
      '[data-testid="comment-list"] [data-testid^="comment-"]:not([data-testid="comment-blink"])',
    );
    await rows.first().waitFor();
    // Registered only after the first rows are drawn, so the failure falls on a later page.
    // `times: 1` uses it up on that request and lets the retry succeed.
    await suite.demo.control('POST', '/__demo/faults', {
      path: '/api/v1/universities/3/comments/',
      method: 'GET',
      status: 500,
      times: 1,
    });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    // Scrolling is repeated inside the poll, because one turn of the wheel may not reach the point
    // where the next page is requested.
    await waitUntil(async () => {
      await page.mouse.wheel(0, 2000);
      return (await page.getByText('Не удалось загрузить', { exact: true }).count()) > 0;
    }, 'the failed page');
    // The error message has to be dismissed before the retry button can be pressed, and the rows
    // counted next are the baseline that the retry must exceed.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const shown = await rows.count();
    await page.mouse.wheel(0, 4000);
    // a real press: it fails if the reply bar lies over the button
    await page.getByText('Повторить', { exact: true }).click({ timeout: 5_000 });
    await waitUntil(async () => (await rows.count()) > shown, 'the next page’s rows');
    expect(await page.getByText('Не удалось загрузить', { exact: true }).count()).toBe(0);
  });
  await suite.demo.control('DELETE', '/__demo/faults');
});

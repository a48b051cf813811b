/**
 * Program groups as a new applicant meets them, against the demo backend:
 * a group opened from the all-specialties list and from the grant-search
 * result, its pass grades, the bookmark that puts it among the saved
 * specialties and takes it out again, its videos inline and full screen,
 * its occupations and vacancies with the job site opened outside, and its
 * programs and universities.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demoAndBrowserPerFile, openSignedIn, readLocale, waitUntil, withScreenshot } from './support';

// Jest applies this limit to hooks as well as tests. A test here walks several screens in a real
// browser and one waits for films to play, which Jest's default of five seconds would cut off.
jest.setTimeout(180_000);

/**
 * The tests share this object and read its demo and browser inside their own bodies. What one test
 * leaves on the backend can therefore meet the next one, which is why beforeEach drops the faults
 * and the request log.
 */
const suite = demoAndBrowserPerFile();

type Lang = 'ru' | 'kk';
type GroupSeed = { id: number; code: string; ru: string; kk: string };
type RequestRecord = { method: string; path: string; status: number | null };

/**
 * Expected names come from the server's own data file, so a changed name there needs no change
 * here. The file is read once, when the module loads, and the type annotation is not checked
 * against its contents.
 */
const GROUPS: GroupSeed[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'server', 'data', 'groups.json'), 'utf8'),
);
/**
 * Takes the first entry with this code, so groupName('B001', 'kk') gives the kk field of B001. A
 * code absent from the data file throws here, before any screen is compared with it.
 */
const groupName = (code: string, lang: Lang) => GROUPS.find((g) => g.code === code)![lang];
/**
 * An id in the data file. Tests save this id and then look for B057 among the saved specialties,
 * so the two must stay the same entry.
 */
const IT = 13;

/** Addresses the app opened outside, recorded in place of a new window. */
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;
/**
 * Returns the recorded addresses in the order they were opened. The list lives in the page's
 * window and starts empty with each new document, so a reload would lose what was recorded before
 * it.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Asks the demo backend for its request log and then filters again by exact path and method. The
 * second filter matters because '/api/v1/groups/saved/' is also the beginning of the path used to
 * delete one bookmark, and the counts in the tests must not mix the two.
 */
const received = (pathname: string, method: string) =>
  suite.demo
    .control<RequestRecord[]>('GET', `/__demo/requests?path=${encodeURIComponent(pathname)}`)
    .then((all) => all.filter((r) => r.method === method && r.path === pathname));

/**
 * Prepares the account first and starts the app afterwards, so that the app's first read of the
 * saved specialties already includes options.saved. The caller owns the returned context and
 * closes it.
 */
async function open(lang: Lang, options: { saved?: number[] } = {}) {
  // A token obtained outside the app, needed to write bookmarks before a page exists. The phone
  // must belong to the account openSignedIn uses when it gets no phone, because the tests expect
  // these bookmarks inside the app.
  const pair = await suite.demo.control<{ access: string }>('POST', '/__demo/token', {
    phone: '+77011234567',
  });
  // Without the option the loop does nothing. The requests go one after another, so the bookmarks
  // are created in the order of the ids.
  for (const id of options.saved ?? []) {
    await fetch(`${suite.demo.url}/api/v1/groups/saved/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${pair.access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ group_id: id }),
    });
  }
  // The stored language must match the locale the test reads with readLocale, since most lookups
  // go by translated text.
  const app = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: lang } });
  // An init script runs in documents loaded from now on, before their own scripts, while the next
  // line covers the document that is already open. With just one of them, either the current page
  // or a reloaded one would open real windows.
  await app.page.addInitScript({ content: RECORD_OPENED });
  await app.page.evaluate(RECORD_OPENED);
  return app;
}

/**
 * Narrows a test id to its visible matches, because Playwright refuses to act on a locator that
 * matches several elements. The locator is lazy: it is resolved anew at each use, so a constant
 * made from it stays valid after moving to another screen and back.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Finds the button by its exact accessible name in the given locale, so L has to be the language
 * the app is showing. Hidden back buttons are skipped, and the first visible one is pressed.
 */
const back = async (page: Page, L: Record<string, string>) => {
  await page.getByRole('button', { name: L.back, exact: true }).filter({ visible: true }).first().click();
};

// A fault left over from an earlier test would break an unrelated request, and old log entries
// would spoil the exact counts below. The log is emptied before the app starts, so requests made
// while it opens do count.
beforeEach(async () => {
  await suite.demo.control('DELETE', '/__demo/faults');
  await suite.demo.control('DELETE', '/__demo/requests');
});

describe('a program group', () => {
  it('opens from the all specialties, shows its pass grades, and is saved and unsaved', async () => {
    const L = readLocale('ru');
    const { context, page } = await open('ru');
    await withScreenshot(page, 'group-bookmark', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByText(L.all_specialties).click();
      await page.getByTestId('SpecialtyList').getByText(groupName('B001', 'ru'), { exact: true }).click();
      const screen = visible(page, 'EduGroupViewScreen');
      await screen.getByText(groupName('B001', 'ru'), { exact: true }).waitFor();
      await screen.getByText(`${L.group_code}: B001`).waitFor();

      // two years collapsed, all four after the expand button, two again after a second press
      const table = screen.getByTestId('PassGradesTable');
      // The heights below are measured once the table has its content, since boundingBox gives
      // null for an element that is not visible.
      await table.getByText(L.group_scores__rural).waitFor();
      // Height is the measure because isVisible does not notice clipping: a row cut off by its
      // container still counts as visible to Playwright.
      const clipHeight = async () => (await table.getByTestId('PassGradesClip').boundingBox())!.height;
      // Rounded because layout may yield fractions of a pixel. The 81 is the exact collapsed
      // height and is expected again after closing, so a change of row height has to be made in
      // both places.
      expect(Math.round(await clipHeight())).toBe(81);
      await table.getByTestId('ButtonExpand').click();
      // The height is polled because it need not change in the same instant as the press. The
      // limit of 140 lies well above the collapsed 81, so a table that stayed closed cannot pass.
      await waitUntil(async () => (await clipHeight()) > 140, 'the table opened');
      await expect(table.getByText('2023').isVisible()).resolves.toBe(true);
      await table.getByTestId('ButtonExpand').click();
      await waitUntil(async () => Math.round(await clipHeight()) === 81, 'the table closed');

      // saved: the mark turns on after the backend accepted it and the group was read again
      await visible(page, 'EduGroupBookmark').click();
      // The icon is the signal that saving has finished. The two counts that follow are read once
      // and do not wait, so they must come after it.
      await visible(page, 'BookmarkOnIcon').waitFor();
      expect(await received('/api/v1/groups/saved/', 'POST')).toHaveLength(1);
      // One read when the page opened and one after the bookmark was accepted. Group 1 in this
      // path is the B001 entry opened above.
      expect((await received('/api/v1/groups/1/', 'GET')).length).toBe(2);
      // Two steps back: from the group to the list of all specialties, then to the tab's first
      // screen, where the saved specialties are.
      await back(page, L);
      await back(page, L);
      const saved = visible(page, 'SavedSpecialtiesList');
      await saved.getByText(groupName('B001', 'ru'), { exact: true }).waitFor();

      // unsaved from the saved list: the entry is gone when the tab is shown again
      await saved.getByText(groupName('B001', 'ru'), { exact: true }).click();
      // The button toggles, so the page must first show that it knows the group is saved; after
      // that a press means removal.
      await visible(page, 'BookmarkOnIcon').waitFor();
      await visible(page, 'EduGroupBookmark').click();
      await visible(page, 'BookmarkOffIcon').waitFor();
      // Reads the whole log instead of using received, because the path ends in a number the test
      // does not know beforehand. Comparing with a one-element array also proves that exactly one
      // DELETE was sent.
      const deletes = await suite.demo.control<RequestRecord[]>('GET', '/__demo/requests');
      expect(deletes.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
        expect.stringMatching(/^\/api\/v1\/groups\/saved\/\d+\/$/),
      ]);
      await back(page, L);
      // The list may still hold the old entry for a moment after the tab returns, so the count is
      // polled. Each round resolves the saved locator again and sees the current list.
      await waitUntil(
        async () => (await saved.getByText(groupName('B001', 'ru'), { exact: true }).count()) === 0,
        'the group gone from the saved specialties',
      );
    });
    // Closed after withScreenshot has ended, so the page is still open while the steps and their
    // screenshot handling run.
    await context.close();
  });

  it('keeps the mark when the backend refuses the bookmark', async () => {
    const L = readLocale('ru');
    const { context, page } = await open('ru');
    await withScreenshot(page, 'group-bookmark-refused', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByText(L.all_specialties).click();
      await page.getByTestId('SpecialtyList').getByText(groupName('B001', 'ru'), { exact: true }).click();
      await visible(page, 'EduGroupBookmark').waitFor();
      // Set after the group page has opened, and limited to POST, so that opening the page is
      // undisturbed. The body maps a field name to a list of messages, and the test expects the
      // message itself on screen, not the field name.
      await suite.demo.control('POST', '/__demo/faults', {
        path: '/api/v1/groups/saved/',
        method: 'POST',
        status: 400,
        times: 2,
        body: { group_id: ['Группа уже в избранном'] },
      });
      await visible(page, 'EduGroupBookmark').click();
      await page.getByText('Группа уже в избранном').waitFor();
      // count does not wait, but the message awaited just above shows that the refusal has already
      // been handled.
      await expect(visible(page, 'BookmarkOffIcon').count()).resolves.toBe(1);
      // Only the read from opening the page. Compare the accepted bookmark in the previous test,
      // where a second read follows; a refusal must not cause one.
      expect(await received('/api/v1/groups/1/', 'GET')).toHaveLength(1);
    });
    await context.close();
  });

  it.each<[Lang]>([['kk'], ['ru']])(
    'plays its videos, full screen and back, and lists its occupations and vacancies (%s)',
    async (lang) => {
      const L = readLocale(lang);
      // Saving the group beforehand puts it on the tab's first screen, so the test can open it
      // without going through the full list.
      const { context, page } = await open(lang, { saved: [IT] });
      await withScreenshot(page, `group-videos-${lang}`, async () => {
        await page.getByTestId(L.profession).click();
        await visible(page, 'SavedSpecialtiesList')
          .getByText(groupName('B057', lang), { exact: true })
          .click();
        const screen = visible(page, 'EduGroupViewScreen');

        // the page-top film plays, and its time runs
        const player = screen.getByTestId('VideoPlayer');
        await player.getByTestId('ButtonStartPlayback').click();
        // The play/pause control is awaited after the start button is pressed, as the sign that
        // the player has taken over from its start state.
        await player.getByTestId('VideoPlayPause').waitFor();
        // The control alone does not prove that the film moves. The elapsed text must leave
        // '0:00', which takes about a second of real playback.
        await waitUntil(
          async () => (await player.getByTestId('VideoElapsed').textContent()) !== '0:00',
          'the film playing',
        );

        // the strip: the Kazakh-only film has a tile in both languages, the entry without links none
        await screen.getByTestId('VideosList').waitFor();
        // The selector matches test ids beginning with VideoTile, one per film. Since count does
        // not wait, the strip itself is awaited first.
        await expect(
          screen.getByTestId('VideosList').locator('[data-testid^="VideoTile"]').count(),
        ).resolves.toBe(3);
        // Three levels deep from here: the group, its list of videos, then a single video. The way
        // back further down undoes them in reverse order.
        await screen.getByTestId('VideosShowAll').click();
        await visible(page, 'EduGroupVideoListScreen').getByTestId('VideoListTile0').click();
        const full = visible(page, 'EduGroupVideoScreen');
        await full.getByTestId('ButtonStartPlayback').click();
        await full.getByTestId('VideoFullscreen').click();
        // Browsers enter full screen asynchronously after the request, so the state is polled.
        // Leaving it before it was entered would make exitFullscreen reject.
        await waitUntil(() => page.evaluate(() => document.fullscreenElement !== null), 'full screen');
        // the user leaves full screen the browser's way
        await page.evaluate(() => document.exitFullscreen());
        await waitUntil(() => page.evaluate(() => document.fullscreenElement === null), 'full screen left');
        // The position is relative to the player's top left corner. The press is meant to bring up
        // the controls, among them the player's own back button.
        await full.getByTestId('VideoPlayerGroup').click({ position: { x: 195, y: 300 } });
        // A press on the player toggles its controls, so if they were already showing, the first
        // press hid them and a second one is needed. isVisible answers at once, without waiting.
        if (!(await full.getByTestId('VideoBack').isVisible())) {
          await full.getByTestId('VideoPlayerGroup').click({ position: { x: 195, y: 300 } });
        }
        // The player's own button leaves the video screen, and the general back button then leaves
        // the list. Seeing the page-top player again confirms the return to the group.
        await full.getByTestId('VideoBack').click();
        await back(page, L);
        await screen.getByTestId('VideoPlayer').waitFor();

        // occupations, named in the interface language, and the job site credited
        await screen.getByTestId('EduGroupRow-group_salary').click();
        const occupations = visible(page, 'EduGroupViewOccupationsScreen');
        await occupations
          .getByText(lang === 'kk' ? 'Бағдарламашы' : 'Программист', { exact: true })
          .waitFor();
        // This press produces the first of the three addresses checked at the end, so it has to
        // stay ahead of the vacancy presses.
        await occupations.getByTestId('JobSiteLink').click();
        await occupations.getByText(lang === 'kk' ? 'Бағдарламашы' : 'Программист', { exact: true }).click();
        const vacancies = visible(page, 'EduGroupViewVacanciesScreen');
        // Vacancy texts are expected in Russian in both runs. Just the occupation's name changes
        // with the language: for 'kk' it is 'Бағдарламашы'.
        await vacancies.getByText('Backend-разработчик (Python)').waitFor();
        await vacancies.getByText('600 000 - 900 000 KZT').waitFor();
        await vacancies.getByText('знание SQL').waitFor();
        await expect(
          page.getByRole('heading', { name: lang === 'kk' ? 'Бағдарламашы' : 'Программист' }).count(),
        ).resolves.toBeGreaterThan(0);
        await vacancies.getByTestId('VacancyShowMore').first().click();
        await vacancies.getByTestId('view_rest').click();
        // Three presses and three addresses in the order of pressing: the credited job site, the
        // first vacancy, and the search for the rest. Full equality also shows that nothing else
        // was opened. The search text is left open because it depends on the occupation.
        expect(await opened(page)).toEqual([
          'https://hh.kz',
          'https://hh.kz/vacancy/101010001',
          expect.stringMatching(/^https:\/\/hh\.kz\/search\/vacancy\?text=/),
        ]);
      });
      await context.close();
    },
  );

  it('lists its programs, a program’s universities, and the universities of the group', async () => {
    const L = readLocale('ru');
    const { context, page } = await open('ru', { saved: [IT] });
    await withScreenshot(page, 'group-programs', async () => {
      await page.getByTestId(L.profession).click();
      await visible(page, 'SavedSpecialtiesList').getByText(groupName('B057', 'ru'), { exact: true }).click();
      const screen = visible(page, 'EduGroupViewScreen');
      // The number on the row comes with the group's data, so waiting for it means the page has
      // loaded before the row is pressed.
      await screen.getByTestId('EduGroupRow-programs').getByText('4').waitFor();
      await screen.getByTestId('EduGroupRow-programs').click();

      const programs = visible(page, 'EduGroupViewProgramListScreen');
      await programs.getByText('Искусственный интеллект').click();
      // A program that no university teaches must show the empty-list text, which tells an empty
      // answer apart from a list still loading.
      await visible(page, 'EduProgramUniversityListScreen').getByText(L.list_is_empty).waitFor();
      await back(page, L);
      await programs.getByText('Информационные системы').click();
      const taught = visible(page, 'EduProgramUniversityListScreen');
      await taught.getByText('Информационные системы').first().waitFor();
      // hasText matches part of the text without regard to case, so 'Университет' counts too. At
      // least four such buttons are required, leaving the exact number to the demo data.
      await expect(
        taught.getByRole('button').filter({ hasText: 'университет' }).count(),
      ).resolves.toBeGreaterThan(3);
      // The first step leads from the universities to the program list, the second to the group,
      // whose universities row is pressed next.
      await back(page, L);
      await back(page, L);

      await screen.getByTestId('EduGroupRow-universities').click();
      const universities = visible(page, 'EduGroupViewUniversityListScreen');
      await universities.getByText('Казахский национальный университет имени аль-Фараби').click();
      const university = visible(page, 'EduUniversityViewScreen');

      // the university's groups, one of them as taught there, and its contacts
      await university.getByTestId(L.specialities).click();
      const taughtGroups = visible(page, 'EduUniversityGroupListScreen');
      await taughtGroups.getByText(groupName('B057', 'ru'), { exact: true }).click();
      const taughtGroup = visible(page, 'EduUniversityGroupViewScreen');
      await taughtGroup.getByText(`${L.group_code}: B057`).waitFor();
      await taughtGroup.getByText('Информационные системы', { exact: true }).waitFor();
      // Opened from a university, the group names the program taught there on the page itself, as
      // checked above, and has no row leading to the general program list. The wait for the
      // program's name makes this zero meaningful.
      await expect(taughtGroup.getByTestId('EduGroupRow-programs').count()).resolves.toBe(0);
      await back(page, L);
      await back(page, L);
      await university.getByTestId(L.contact_info).click();
      const contacts = visible(page, 'EduUniversityContactsScreen');
      await contacts.getByTestId('contact-phone').click();
      // Earlier addresses do not matter here, so just the latest is compared. It must be a
      // dialable link: +7 and ten digits with no spaces or brackets, however the number is written
      // on screen.
      expect((await opened(page)).at(-1)).toMatch(/^tel:\+7\d{10}$/);
    });
    await context.close();
  });

  it('asks for a list of its universities that failed once, and again when the user retries', async () => {
    const L = readLocale('ru');
    // The full path as it stands in the request log; received compares it exactly, so the closing
    // slash counts.
    const list = `/api/v1/groups/${IT}/universities/`;
    const { context, page } = await open('ru', { saved: [IT] });
    await withScreenshot(page, 'group-universities-failed', async () => {
      await page.getByTestId(L.profession).click();
      await visible(page, 'SavedSpecialtiesList').getByText(groupName('B057', 'ru'), { exact: true }).click();
      const screen = visible(page, 'EduGroupViewScreen');
      // The group must be loaded before the fault is set and the log cleared, otherwise its own
      // requests would fall into the part being counted.
      await screen.getByTestId('EduGroupRow-programs').getByText('4').waitFor();

      await suite.demo.control('POST', '/__demo/faults', {
        path: `/groups/${IT}/universities/`,
        status: 500,
      });
      // From here the log starts empty, so the first request for the list is number one and the
      // retry number two.
      await suite.demo.control('DELETE', '/__demo/requests');
      await screen.getByTestId('EduGroupRow-universities').click();
      const universities = visible(page, 'EduGroupViewUniversityListScreen');
      await universities.getByText(L.load_failed).waitFor();
      // The failure shows a dialog as well as the text in the list. The dialog is dismissed first,
      // as it would lie over the retry button.
      await page.getByText('OK', { exact: true }).click();
      // the list does not ask again by itself while it shows the failure
      await page.waitForTimeout(1500);
      expect(await received(list, 'GET')).toHaveLength(1);
      await universities.getByText(L.load_failed).waitFor();

      // The fault is lifted before the press so that the retry can succeed. The log is
      // deliberately not cleared: the final count of two is the failed request plus the retry.
      await suite.demo.control('DELETE', '/__demo/faults');
      await universities.getByText(L.retry).click();
      await universities.getByText('Казахский национальный университет имени аль-Фараби').waitFor();
      expect(await received(list, 'GET')).toHaveLength(2);
    });
    await context.close();
  });

  it('opens from a choice of the grant-search result', async () => {
    const L = readLocale('ru');
    const { context, page } = await open('ru');
    await withScreenshot(page, 'group-from-search', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      // The two pages each take one subject. The pair must be one for which the backend offers
      // B086, because that group is picked from the sheet below.
      await page.getByTestId('SubjectSelectPage1').getByTestId('SearchEntityItem-4').click();
      await page.getByTestId('SubjectSelectPage2').getByTestId('SearchEntityItem-3').click();
      await page.getByTestId('look_at_chances').click();
      const groupsTab = page.getByTestId('SearchSelectedGroupListScreen');
      // The slot opens the sheet, and the group chosen there fills that slot. The result then
      // shows it as SearchEditingGroup1, with the same number as the slot.
      await groupsTab.getByTestId('SearchSlot1').click();
      await page
        .getByTestId('SearchGroupSelectSheet')
        .getByRole('button', { name: groupName('B086', 'ru'), exact: true })
        .click();
      await groupsTab.getByTestId('look_at_result').click();
      await page.getByTestId('SearchEditingGroup1').click();
      await visible(page, 'EduGroupViewScreen').getByText(groupName('B086', 'ru'), { exact: true }).waitFor();
    });
    await context.close();
  });
});

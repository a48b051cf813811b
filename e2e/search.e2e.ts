/**
 * The grant-chance search as a new applicant goes through it, against the
 * demo backend: subject pair, grade and rural quota, four choices by groups
 * or by areas, the result with its total, an edit of one choice, a refused
 * target grant, and the final arrangement sent on the way back to the tab
 * root; and the all-specialties list filtered by a subject pair.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request, Response } from 'playwright-core';

import {
  demoAndBrowserPerFile,
  openSignedIn,
  readLocale,
  storeKey,
  waitUntil,
  withScreenshot,
} from './support';

// The search by groups walks through several screens with fixed pauses and delayed replies, so
// these tests get twice the limit used in the other suites.
jest.setTimeout(180_000);

const suite = demoAndBrowserPerFile();

type Lang = 'ru' | 'kk';
type Named = { id: number; ru: string; kk: string };
type GroupSeed = Named & { code: string; area: number; subject_1: number; subject_2: number };
/**
 * The university can be absent from a choice, so code that reads it has to allow for that. The
 * probability is a fraction, which percent turns into the figure shown.
 */
type Option = {
  group: { id: number; name: string };
  university?: { id: number; name: string };
  grant_type: number;
  probability: number;
};
type Result = { total: number; options: Option[] };
/**
 * The status stays null while a request has been received but not yet answered; the final submit
 * below relies on this.
 */
type RequestRecord = { method: string; path: string; status: number | null };

/**
 * The expected names and ids are read from the demo server's own data files, so they follow the
 * data when it changes.
 */
const data = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'server', 'data', name), 'utf8'));
const GROUPS: GroupSeed[] = data('groups.json');
const UNIVERSITIES: Named[] = data('universities.json');
const AREAS: Named[] = data('areas.json');
const GRANT_TYPES: (Named & { code: string })[] = data('dictionaries.json').edu_group_stat_types;

/**
 * A code missing from the data makes this lookup throw, so a wrong code stops the test instead of
 * comparing with undefined.
 */
const groupName = (code: string, lang: Lang) => GROUPS.find((g) => g.code === code)![lang];
const groupId = (code: string) => GROUPS.find((g) => g.code === code)!.id;
const universityName = (id: number, lang: Lang) => UNIVERSITIES.find((u) => u.id === id)![lang];
const grantLabel = (id: number, lang: Lang) => GRANT_TYPES.find((g) => g.id === id)![lang];

const BIOLOGY = 4;
const CHEMISTRY = 3;
/**
 * The text is Russian in both language runs, as the comparison with the alert below uses it for ru
 * and kk alike.
 */
const SAVE_RULE_MESSAGE_1 = 'Выбранные университеты с целевыми грантами должны находиться в начале списка';

/**
 * Gives the chance that at least one of several independent choices succeeds, adding each to the
 * total and subtracting the overlap. For 0.5, 0.4 and 0.2 the total goes from 0.5 to 0.7 and then
 * to 0.76. An empty list gives 0.
 */
const fold = (ps: number[]) => ps.slice(1).reduce((t, p) => t + p - t * p, ps[0] ?? 0);
/**
 * Rounds to a whole percentage, as the result screen shows it: 0.456 becomes "46".
 */
const percent = (p: number) => String(Math.round(p * 100));

const api = (step: string) => `/api/v1/search_v2/${step}/`;
/**
 * Call this before the press that triggers the request and await it afterwards; a reply that
 * arrives before the wait begins is missed. The address must end with the step, so one with a
 * query would not match.
 */
const replyOf = (page: Page, step: string) =>
  page.waitForResponse((r: Response) => r.url().endsWith(api(step)) && r.request().method() === 'POST');
/**
 * Resolves as soon as the request is sent, so its body can be checked while the demo is still
 * holding back the reply.
 */
const requestOf = (page: Page, step: string) =>
  page.waitForRequest((r: Request) => r.url().endsWith(api(step)) && r.method() === 'POST');
const received = (step: string) =>
  suite.demo.control<RequestRecord[]>('GET', `/__demo/requests?path=${api(step)}`);
/**
 * A key that is not stored gives null, which the tests use to tell a cleared value from an empty
 * one.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), storeKey(key));

/** Waits for the counted-up figure of the result screen. */
async function expectTotal(page: Page, expected: string) {
  // The figure is an input, so its value is read instead of its text. It is polled because it
  // passes through other numbers while counting up.
  const figure = page.getByTestId('SearchTotalProbabilityValue');
  await waitUntil(async () => (await figure.inputValue()) === expected, `the total ${expected} %`, 10_000);
}

/** Moves the grade slider to a grade by a press at its place on the track. */
async function setGrade(page: Page, grade: number, min: number, max: number) {
  const box = (await page.getByTestId('SearchGradeSlider').boundingBox())!;
  const thumb = 20;
  // The centre of the thumb travels between points half a thumb inside each end of the track. For
  // grade 90 on a range of 70 to 141 and a box 375 wide, 20/71 of the 355 available is 100, so the
  // press lands 110 from the left edge.
  const x = box.x + thumb / 2 + ((grade - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
  // The displayed grade must match exactly, so a press that lands one step off fails here and not
  // later in the search request.
  await waitUntil(
    async () => (await page.getByTestId('SearchGradeValue').textContent()) === String(grade),
    `grade ${grade}`,
  );
}

/**
 * The exact name keeps an entry whose name merely contains this one from being pressed. Waiting
 * until the sheet is gone keeps it from covering the next slot.
 */
async function pickInSheet(page: Page, sheet: string, name: string) {
  await page.getByTestId(sheet).getByRole('button', { name, exact: true }).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

describe.each<[Lang]>([['ru'], ['kk']])('the grant search by groups (%s)', (lang) => {
  it('runs from the first subject choice to the final arrangement', async () => {
    const L = readLocale(lang);
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: lang } });
    await withScreenshot(page, `search-groups-${lang}`, async () => {
      // Translated labels serve as test ids for these buttons, so the same steps work in both
      // languages.
      await page.getByTestId(L.profession).click();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
      await expect(page.getByTestId('BottomTabBar').isVisible()).resolves.toBe(true);

      // the subject pair, chosen for the first time
      await page.getByTestId(L.search_by_unt_result).click();
      await page.getByTestId('SubjectSelectPage1').getByTestId(`SearchEntityItem-${BIOLOGY}`).click();
      await page.getByTestId('SubjectSelectPage2').getByTestId(`SearchEntityItem-${CHEMISTRY}`).click();
      await page.getByTestId('ProfessionsGrantSearch').waitFor();
      // Just these four fields are compared, so the stored pair may hold others. The grade limits
      // belong to the chosen pair and set the slider's range below.
      expect(await stored(page, 'USER_SELECTED_SUBJECTS')).toMatchObject({
        subject_1: BIOLOGY,
        subject_2: CHEMISTRY,
        min_grade: 70,
        max_grade: 140,
      });
      // isVisible answers at once, so it is polled until the tab bar has gone.
      await waitUntil(
        async () => !(await page.getByTestId('BottomTabBar').isVisible()),
        'the tab bar hidden',
      );

      // grade and rural quota (Biology and Chemistry run from 70 to 140, so the slider to 141)
      await setGrade(page, 90, 70, 141);
      await page.getByText(L.rural_quota, { exact: true }).click();
      // The key may not exist yet, hence the optional access. Waiting for the quota to be stored
      // comes before the exact comparison of both options.
      await waitUntil(
        async () => (await stored(page, 'GRANT_SEARCH_OPTIONS'))?.rural === true,
        'the rural quota stored',
      );
      expect(await stored(page, 'GRANT_SEARCH_OPTIONS')).toEqual({ grade: 90, rural: true });

      // a double press sends one search and opens one four-choices screen
      await suite.demo.control('POST', '/__demo/faults', {
        path: '/search_v2/1/submit/',
        delayMs: 800,
        times: 1,
      });
      // The log is emptied just before the double press, so the counts of one that follow concern
      // this press alone.
      await suite.demo.control('DELETE', '/__demo/requests');
      const step1 = requestOf(page, '1/submit');
      // The first submit is held back for 800 ms, so the second press falls while its reply is
      // still awaited, which is when a duplicate could be sent.
      await page.getByTestId('look_at_chances').dblclick();
      expect((await step1).postDataJSON()).toEqual({
        subject_1: BIOLOGY,
        subject_2: CHEMISTRY,
        grade: 90,
        is_rural: true,
      });
      const groupsTab = page.getByTestId('SearchSelectedGroupListScreen');
      await groupsTab.waitFor();
      // One request is found at once even if another is about to follow, so the pause gives a
      // second search or a second screen time to show up.
      await page.waitForTimeout(1000);
      expect(await received('1/submit')).toHaveLength(1);
      expect(await page.getByTestId('SearchSelectedEntityListScreen').count()).toBe(1);
      // both tabs are built at once
      await waitUntil(async () => (await received('2/by_areas/search')).length === 1, 'the areas search');
      // The areas search has been sent too, although its tab was not opened, so a change that
      // loads tabs on demand would break this pair of checks.
      expect(await received('2/by_groups/search')).toHaveLength(1);

      // four groups; a dismissed edit menu leaves the next pick in the slot pressed
      const slot = (n: number) => groupsTab.getByTestId(`SearchSlot${n}`);
      // An empty slot opens the sheet of groups, while a filled one opens a menu with the option
      // to replace the choice, as the second press on slot 1 shows.
      await slot(1).click();
      await pickInSheet(page, 'SearchGroupSelectSheet', groupName('B086', lang));
      await slot(2).click();
      await pickInSheet(page, 'SearchGroupSelectSheet', groupName('B087', lang));
      await slot(1).click();
      await page.getByRole('button', { name: L.change_with_another }).waitFor();
      await page
        .getByTestId('ModalFadeBgBackdrop')
        .last()
        .click({ position: { x: 20, y: 20 } });
      await page.getByRole('button', { name: L.change_with_another }).waitFor({ state: 'detached' });
      // Slot 1 was the last one whose menu was open. If dismissing the menu left it as the target,
      // B088 would land there, and the loop below would find the wrong name in slots 1 and 3.
      await slot(3).click();
      await pickInSheet(page, 'SearchGroupSelectSheet', groupName('B088', lang));
      await slot(4).click();
      await pickInSheet(page, 'SearchGroupSelectSheet', groupName('B085', lang));
      // The codes stand in slot order, and the same order is expected in the submitted ids and in
      // the result rows.
      const codes = ['B086', 'B087', 'B088', 'B085'];
      for (const [index, code] of codes.entries()) {
        await expect(slot(index + 1).textContent()).resolves.toContain(groupName(code, lang));
      }

      // the result: the demo's total and each choice's university and grant type
      const submitted = replyOf(page, '2/by_groups/submit');
      await groupsTab.getByTestId('look_at_result').click();
      const reply = await submitted;
      expect(reply.request().postDataJSON()).toMatchObject({
        group_ids: codes.map(groupId),
        area_ids: [10, 10, 10, 10],
      });
      // The expected figures are taken from the demo's reply to this very submit, so the test does
      // not depend on fixed probabilities.
      const result: Result = await reply.json();
      await page.getByTestId('SearchProcessingInfoScreen').waitFor();
      await expectTotal(page, percent(result.total));
      // the year's pass grades move together: the total is near the best single chance, not a fold of four
      const chances = result.options.map((o) => o.probability);
      // The total may not fall below the best single chance nor exceed the fold of all four, with
      // half a percentage point allowed each way. With chances of 0.5, 0.4, 0.2 and 0, it must lie
      // between 0.495 and 0.765.
      expect(result.total).toBeGreaterThanOrEqual(Math.max(...chances) - 0.005);
      expect(result.total).toBeLessThanOrEqual(fold(chances) + 0.005);
      // The options come in the order of the submitted groups, so the index gives both the row's
      // number and the code expected in it.
      for (const [index, option] of result.options.entries()) {
        const row = page.getByTestId(`SearchEditingGroupItem${index + 1}`);
        const text = await row.textContent();
        expect(text).toContain(groupName(codes[index], lang));
        expect(text).toContain(universityName(option.university!.id, lang));
        expect(text).toContain(grantLabel(option.grant_type, lang));
      }

      // choice 4 at another university, with a grant type picked on the third page
      const groups3 = replyOf(page, '3/groups/search');
      await page.getByTestId('choose_another_university4').click();
      // The order counts from one, like the number in the button's test id, and nothing has been
      // excluded yet.
      expect((await groups3).request().postDataJSON()).toMatchObject({ order: 4, excluded: [] });
      const universities = replyOf(page, '3/universities/search');
      await page
        .getByTestId('EditSheetGroups')
        .getByRole('button', { name: groupName('B085', lang) })
        .click();
      // The reply is kept for its probabilities: the new chance of choice 4 is looked up in it.
      // The probability may be null for a university.
      const offered: { id: number; general_probability: number | null }[] = await (await universities).json();
      await page
        .getByTestId('EditSheetUniversities')
        .getByRole('button', { name: universityName(101, lang) })
        .click();
      await page
        .getByTestId('EditSheetGrantTypes')
        .getByRole('button', { name: grantLabel(0, lang) })
        .click();
      await page.getByTestId('SearchGroupEditSheet').waitFor({ state: 'detached' });
      // University 101 must be in the offered list with a general probability, as grant type 0 is
      // the one picked. A null would break the arithmetic below.
      const edited = offered.find((u) => u.id === 101)!.general_probability!;
      // the phone folds the chances on screen itself (the demo's own total allows for the year's shared move)
      const newTotal = fold([...result.options.slice(0, 3).map((o) => o.probability), edited]);
      // The first three chances are unchanged and the fourth is replaced by the new one, so the
      // figure also shows that the edit touched no other choice.
      await expectTotal(page, percent(newTotal));
      await expect(page.getByTestId('SearchEditingGroupItem4').textContent()).resolves.toContain(
        universityName(101, lang),
      );

      // a target grant at a listed university behind a general one is refused
      await page.getByTestId('choose_another_university3').click();
      // The wait begins after the sheet is opened but before a group is pressed, because it is
      // that press which asks for the universities.
      const universities3 = replyOf(page, '3/universities/search');
      await page
        .getByTestId('EditSheetGroups')
        .getByRole('button', { name: groupName('B088', lang) })
        .click();
      await universities3;
      await page
        .getByTestId('EditSheetUniversities')
        .getByRole('button', { name: universityName(101, lang) })
        .click();
      const alert = page.getByTestId('AlertDialog');
      await alert.waitFor();
      // The alert's title, message and button are joined without separators in its text content,
      // which is why the expected string runs them together. No grant type was picked: the refusal
      // follows the press on the university.
      await expect(alert.textContent()).resolves.toBe(`Ошибка${SAVE_RULE_MESSAGE_1}OK`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      await page.getByTestId('SearchGroupEditSheet').waitFor({ state: 'detached' });
      // The total and the row keep their earlier values, so the refused edit left nothing behind.
      await expectTotal(page, percent(newTotal));
      await expect(page.getByTestId('SearchEditingGroupItem3').textContent()).resolves.toContain(
        universityName(result.options[2].university!.id, lang),
      );

      // back to the tab root at once; the final arrangement arrives at the demo later
      await suite.demo.control('POST', '/__demo/faults', {
        path: '/search_v2/3/submit/',
        delayMs: 3000,
        times: 1,
      });
      // The submit is held back for three seconds and the wait for it is set up before the press,
      // so its body can be checked although the screen changes at once.
      const final = requestOf(page, '3/submit');
      await page.getByTestId('to_main').click();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
      await waitUntil(async () => await page.getByTestId('BottomTabBar').isVisible(), 'the tab bar back');
      // One entry without a status means the submit has reached the demo and is still unanswered,
      // while the tab root is already on screen. The return therefore did not wait for the reply.
      expect(await received('3/submit')).toEqual([expect.objectContaining({ status: null })]);
      // The whole body is compared: the first three choices are as the demo proposed them, and the
      // fourth carries university 101 and grant type 0 from the edit. The refused change to choice
      // 3 must not appear.
      expect((await final).postDataJSON()).toEqual({
        search_id: expect.any(Number),
        group_ids: codes.map(groupId),
        university_ids: [...result.options.slice(0, 3).map((o) => o.university!.id), 101],
        grant_types: [...result.options.slice(0, 3).map((o) => o.grant_type), 0],
      });
      // The delayed request is allowed to finish before the context is closed.
      await waitUntil(
        async () => (await received('3/submit'))[0]?.status === 200,
        'the step-3 submit answered',
      );
    });
    await context.close();
  });
});

describe('the grant search by areas', () => {
  it('proposes a group and a university per area and records the arrangement', async () => {
    const L = readLocale('ru');
    // The pair and the grade are put into the store in advance, so the subject pages do not appear
    // and the search opens with grade 104, which lies within the pair's 50 to 140.
    const pair = { id: 4, subject_1: BIOLOGY, subject_2: CHEMISTRY, min_grade: 50, max_grade: 140 };
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { USER_SELECTED_SUBJECTS: pair, GRANT_SEARCH_OPTIONS: { grade: 104, rural: false } },
    });
    await withScreenshot(page, 'search-areas', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      await page.getByTestId('ProfessionsGrantSearch').waitFor();
      await expect(page.getByTestId('SearchGradeValue').textContent()).resolves.toBe('104');
      // The areas search starts with the submit of the grade and not with the opening of the areas
      // tab, so the wait for it is set up here.
      const areasSearch = replyOf(page, '2/by_areas/search');
      await page.getByTestId('look_at_chances').click();
      const candidates: { area: number }[] = await (await areasSearch).json();
      // Four slots are filled from different candidates, so fewer than four would leave the steps
      // below without a choice.
      expect(candidates.length).toBeGreaterThanOrEqual(4);

      await page.getByTestId('SearchTab-by_areas').click();
      const areasTab = page.getByTestId('SearchSelectedAreaListScreen');
      // The candidates carry area ids alone; the names to press in the sheet are looked up in the
      // server's data.
      const chosen = candidates.slice(0, 4).map((c) => AREAS.find((a) => a.id === c.area)!);
      for (const [index, area] of chosen.entries()) {
        await areasTab.getByTestId(`SearchSlot${index + 1}`).click();
        await pickInSheet(page, 'SearchAreaSelectSheet', area.ru);
      }
      // each area's description is read once and shown under its name
      const description = data('areas.json').find((a: Named) => a.id === chosen[0].id).description_ru;
      // The description is loaded after the area is picked, so the slot is polled. An empty slot
      // gives an empty text and the wait goes on.
      await waitUntil(
        async () => ((await areasTab.getByTestId('SearchSlot1').textContent()) ?? '').includes(description),
        'the first area described',
      );
      const reads = await suite.demo.control<RequestRecord[]>('GET', '/__demo/requests?path=/api/v1/areas/*');
      // The whole path is compared, so area 1 is not confused with area 10. Exactly one read for
      // each chosen area means that later picks did not load the earlier ones again.
      for (const area of chosen)
        expect(reads.filter((r) => r.path === `/api/v1/areas/${area.id}/`)).toHaveLength(1);

      const submitted = replyOf(page, '2/by_areas/submit');
      await areasTab.getByTestId('look_at_result').click();
      const reply = await submitted;
      // The body holds the search and the areas and no groups; those come back in the reply, where
      // the demo has picked one for each area.
      expect(reply.request().postDataJSON()).toEqual({
        search_id: expect.any(Number),
        area_ids: chosen.map((a) => a.id),
      });
      const result: Result = await reply.json();
      await expectTotal(page, percent(result.total));
      for (const [index, option] of result.options.entries()) {
        const text = await page.getByTestId(`SearchEditingGroupItem${index + 1}`).textContent();
        expect(text).toContain(option.group.name);
        // A choice may come without a university, and then just its group and grant type are
        // checked.
        if (option.university) expect(text).toContain(option.university.name);
        expect(text).toContain(grantLabel(option.grant_type, 'ru'));
      }

      const final = requestOf(page, '3/submit');
      await page.getByTestId('to_main').click();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
      // The university ids are left out of the comparison, since an option may have none.
      expect((await final).postDataJSON()).toMatchObject({
        group_ids: result.options.map((o) => o.group.id),
        grant_types: result.options.map((o) => o.grant_type),
      });
      // The submit must be answered before the context closes; any successful entry is enough
      // here.
      await waitUntil(
        async () => (await received('3/submit')).some((r) => r.status === 200),
        'the step-3 submit',
      );
    });
    await context.close();
  });
});

describe('the all-specialties list', () => {
  it('filtered by a subject pair shows only that pair’s groups', async () => {
    const L = readLocale('ru');
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'specialties-filter', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.all_specialties).click();
      const count = page.getByTestId('SpecialtyListCount');
      // The translation's placeholder is filled in by hand, as the app would do it, so the count
      // must match the number of groups in the server's data. The text is polled because the list
      // loads after the screen opens.
      await waitUntil(
        async () => (await count.textContent()) === L.list_count.replace('{{count}}', String(GROUPS.length)),
        'the full count',
      );

      await page.getByTestId('HeaderBtnRight').click();
      await page.getByTestId('SpecialtyFilterSubject1').click();
      // The first page asks for one subject and the second for the other, after which the sheet
      // closes by itself.
      await page.getByTestId('SubjectsSheetPage1').getByTestId(`SearchEntityItem-${BIOLOGY}`).click();
      await page.getByTestId('SubjectsSheetPage2').getByTestId(`SearchEntityItem-${CHEMISTRY}`).click();
      await page.getByTestId('SubjectsSheet').waitFor({ state: 'detached' });

      // Both pairs are sorted before they are joined, so a group counts whichever way round it
      // lists the subjects: 4 and 3 give "3,4", just as 3 and 4 do.
      const expected = GROUPS.filter(
        (g) => [g.subject_1, g.subject_2].sort().join() === [BIOLOGY, CHEMISTRY].sort().join(),
      );
      // The button's label contains the number of matches, so finding it by name already checks
      // the count before the filter is applied.
      const label = L.specialties_filter_submit_btn.replace('{{count}}', String(expected.length));
      const submit = page.getByRole('button', { name: label });
      await submit.click();
      await page.getByTestId('SearchSecondTimeStartDetails').waitFor();
      // The rows are counted until their number fits, so the names below are not read while the
      // list is still changing.
      await waitUntil(
        async () =>
          (await page.getByTestId('SpecialtyList').getByTestId('ProfessionsGroupListItem').count()) ===
          expected.length,
        'the filtered rows',
      );
      const names = await page
        .getByTestId('SpecialtyList')
        .getByTestId('ProfessionsGroupListItem')
        .allTextContents();
      // Each row is traced back to a group by the name at its start. A row that fits none gives
      // undefined, and a repeated row gives a repeated code, so both would fail the comparison.
      // Sorting leaves the order of the list out of it.
      expect(names.map((text) => expected.find((g) => text.startsWith(g.ru))?.code).sort()).toEqual(
        expected.map((g) => g.code).sort(),
      );
      expect(await stored(page, 'SPECIALITIES_FILTER')).toEqual({ subject_1: BIOLOGY, subject_2: CHEMISTRY });

      // the clear button shows every group again
      await page.getByTestId('SubjectChipsClear').click();
      await waitUntil(
        async () => (await count.textContent()) === L.list_count.replace('{{count}}', String(GROUPS.length)),
        'the full count again',
      );
      // Clearing must also take the filter out of the store, or it could return when the list is
      // opened again; the count on screen would not show that.
      expect(await stored(page, 'SPECIALITIES_FILTER')).toBeNull();
    });
    await context.close();
  });
});

/**
 * What a new applicant meets first, at phone size: whole tab labels, a grade
 * that stays a number wherever the slider is let go, the browser's Back going
 * back one screen at a time, and a list whose short first page pages on.
 */
import type { Page } from 'playwright-core';

import {
  demoAndBrowserPerFile,
  openSignedIn,
  readLocale,
  storeKey,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(90_000);

const suite = demoAndBrowserPerFile();

const TAB_KEYS = ['news', 'universities_abbr', 'profession', 'education', 'profile'];
const MATH_PHYSICS = { id: 1, subject_1: 1, subject_2: 2, min_grade: 50, max_grade: 140 };

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), storeKey(key));

/** A finger put on the slider's middle and dragged past the left end of the screen. */
async function dragSliderOffTheLeftEdge(page: Page) {
  const box = (await page.getByTestId('SearchGradeSlider').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const y = box.y + box.height / 2;
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width / 2) });
  for (const x of [150, 80, 30, 5, 0])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a new applicant', () => {
  it.each<['ru' | 'kk']>([['ru'], ['kk']])('reads every tab label whole (%s)', async (lang) => {
    const L = readLocale(lang);
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: lang } });
    await withScreenshot(page, `first-look-tabs-${lang}`, async () => {
      for (const key of TAB_KEYS) {
        const tab = page.getByTestId(L[key]);
        await tab.waitFor();
        const label = tab.getByText(L[key], { exact: true });
        const [text, button] = await Promise.all([
          label.evaluate((node) => {
            const { top, bottom } = node.getBoundingClientRect();
            return { top, bottom, clipped: node.scrollHeight > node.clientHeight };
          }),
          tab.boundingBox(),
        ]);
        // the text box is as high as its lines, and lies inside its tab
        expect({ key, clipped: text.clipped }).toEqual({ key, clipped: false });
        expect(text.top).toBeGreaterThanOrEqual(button!.y);
        expect(text.bottom).toBeLessThanOrEqual(button!.y + button!.height);
      }
    });
    await context.close();
  });

  it('keeps a number as the grade when the slider is let go past its left end', async () => {
    const L = readLocale('ru');
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { USER_SELECTED_SUBJECTS: MATH_PHYSICS, GRANT_SEARCH_OPTIONS: { grade: null, rural: false } },
    });
    await withScreenshot(page, 'first-look-grade', async () => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      // a stored grade that is no number reads as the default
      await expect(page.getByTestId('SearchGradeValue').textContent()).resolves.toBe('100');

      await dragSliderOffTheLeftEdge(page);
      await waitUntil(
        async () => (await stored(page, 'GRANT_SEARCH_OPTIONS'))?.grade === 50,
        'grade 50 stored',
      );
      await expect(page.getByTestId('SearchGradeValue').textContent()).resolves.toBe('50');

      await page.reload();
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      await expect(page.getByTestId('SearchGradeValue').textContent()).resolves.toBe('50');
      const step1 = page.waitForRequest((r) => r.url().endsWith('/search_v2/1/submit/'));
      await page.getByTestId('look_at_chances').click();
      expect((await step1).postDataJSON()).toMatchObject({ grade: 50 });
      await page.getByTestId('SearchSelectedGroupListScreen').waitFor();
    });
    await context.close();
  });

  it('goes back one screen with the browser’s Back, and leaves only from the root', async () => {
    const L = readLocale('ru');
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { USER_SELECTED_SUBJECTS: MATH_PHYSICS },
    });
    await withScreenshot(page, 'first-look-back', async () => {
      const address = page.url();
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      await page.getByTestId('ProfessionsGrantSearch').waitFor();
      await page.getByTestId('look_at_chances').click();
      await page.getByTestId('SearchSelectedGroupListScreen').waitFor();
      // no screen and no route parameter (the search id) ever reaches the address
      expect(page.url()).toBe(address);

      await page.goBack();
      await page.getByTestId('ProfessionsGrantSearch').waitFor();
      await page.goBack();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
      // from another tab's root the phone's Back goes to the first tab, as here
      await page.goBack();
      await page.getByTestId('FeedPostListScreen').waitFor();
      expect(page.url()).toBe(address);

      // the app's own arrow and the browser's Back agree on how far back there is
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.all_specialties).click();
      await page.getByTestId('SpecialtyListScreen').waitFor();
      await page.getByTestId('HeaderLeft').click();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
      await page.goBack();
      await page.getByTestId('FeedPostListScreen').waitFor();

      await page.goBack();
      await waitUntil(() => page.url() === 'about:blank', 'the app left');
    });
    await context.close();
  });

  it('sees every group of a short list without scrolling for more', async () => {
    const L = readLocale('ru');
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'first-look-short-page', async () => {
      // a window taller than one page of rows
      await page.setViewportSize({ width: 390, height: 2600 });
      const requests: string[] = [];
      page.on('request', (r) => {
        if (/\/api\/v1\/groups\/\?/.test(r.url())) requests.push(new URL(r.url()).searchParams.get('page')!);
      });
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.all_specialties).click();
      const total = await waitUntil(async () => {
        const count = Number(
          (await page.getByTestId('SpecialtyListCount').textContent())!.replace(/\D/g, ''),
        );
        return count > 0 && count;
      }, 'the count of page 1');
      expect(total).toBeGreaterThan(20);
      await waitUntil(
        async () => (await page.getByTestId('SpecialtyList').getByRole('button').count()) === total,
        `all ${total} groups listed`,
      );
      expect(requests).toEqual(['1', '2']);
    });
    await context.close();
  });
});

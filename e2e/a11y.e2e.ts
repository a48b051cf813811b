/**
 * What a screen reader meets on the main screens, in Russian-light and
 * Kazakh-dark: axe-core finds no critical fault, and no serious one but the
 * contrast of the design's own colour pairs (listed in the README); and the
 * small controls a first walk found have 44-point touch areas.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { demoAndBrowserPerFile, openApp, openSignedIn, readLocale, withScreenshot } from './support';

jest.setTimeout(300_000);

const suite = demoAndBrowserPerFile();

type Lang = 'ru' | 'kk';
type Locale = Record<string, string>;
type AxeNode = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background pairs of the design's own colours that fall short of
 * 4.5:1 (the README lists where each is drawn): the muted grey, the brand
 * blue, white on the brand blue, on the grey of a disabled button and on the
 * badge red, and the inactive tab labels, over the two backgrounds and the
 * tinted blocks that lie on them.
 */
const DESIGN_PAIRS = new Set([
  // muted on the light background, on grey fills, on the shaded list background
  // and the grant search's rural row (both over white), and on a pinned post's own colour
  '#9e9898 #ffffff',
  '#9e9898 #eeeeee',
  '#9e9898 #fafafa',
  '#9e9898 #f8f8f8',
  '#9e9898 #e8f1ff',
  // primary on white and on its own tint (the grant footnote), white on primary
  '#00a0e9 #ffffff',
  '#00a0e9 #f0f9fe',
  '#ffffff #00a0e9',
  // white on the grey of a disabled or loading button, and on the badge red
  '#ffffff #eeeeee',
  '#ffffff #ed1818',
  // the inactive feed tabs: inactive over the light and over the dark background
  '#bababa #ffffff',
  '#7c8084 #151d24',
]);

async function axe(page: Page): Promise<AxeViolation[]> {
  await page.evaluate(AXE_SOURCE);
  // a plain text: a function would be transpiled for Node and reference helpers the page lacks
  return page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)`);
}

/** What is left once the design's own contrast pairs are set aside: one line per node. */
function faults(violations: AxeViolation[]): string[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = node.any[0]?.data;
          return !DESIGN_PAIRS.has(`${data?.fgColor} ${data?.bgColor}`);
        })
        .map((node) => {
          const data = node.any[0]?.data;
          const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
          return `${v.impact} ${v.id}${colours}: ${node.html.slice(0, 120)}`;
        }),
    );
}

const MATH_PHYSICS = { id: 1, subject_1: 1, subject_2: 2, min_grade: 50, max_grade: 140 };

/** Opens the four-choices screen from the professions tab. */
async function openChoices(page: Page, L: Locale) {
  await page.getByTestId(L.profession).click();
  await page.getByTestId(L.search_by_unt_result).click();
  await page.getByTestId('look_at_chances').click();
  await page.getByTestId('SearchSelectedGroupListScreen').waitFor();
}

type Screen = {
  name: string;
  signedIn: boolean;
  link?: string;
  go: (page: Page, L: Locale, lang: Lang) => Promise<void>;
};

const LANGUAGE_LABELS: Record<Lang, string> = { kk: 'Қазақша', ru: 'Русский' };

const SCREENS: Screen[] = [
  {
    name: 'login',
    signedIn: false,
    go: async (page, _L, lang) => {
      await page.getByText(LANGUAGE_LABELS[lang], { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
    },
  },
  {
    name: 'registration',
    signedIn: false,
    go: async (page, _L, lang) => {
      await page.getByText(LANGUAGE_LABELS[lang], { exact: true }).click();
      await page.getByTestId('registration').click();
      await page.getByTestId('AuthRegisterStartScreen').waitFor();
    },
  },
  { name: 'feed', signedIn: true, go: (page) => page.getByTestId('PinnedPost').waitFor() },
  { name: 'post', signedIn: true, link: '/posts/1', go: (page) => page.getByTestId('PostContent').waitFor() },
  {
    name: 'universities',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.universities_abbr).click();
      await page.getByTestId('RegionFilter').waitFor();
    },
  },
  {
    name: 'university',
    signedIn: true,
    link: '/universities/4',
    go: (page, L) => page.getByTestId(L.specialities).first().waitFor(),
  },
  {
    name: 'group',
    signedIn: true,
    link: '/groups/1',
    go: (page) => page.getByTestId('EduGroupRow-universities').waitFor(),
  },
  {
    name: 'professions',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId('ProfessionsInitialScreen').waitFor();
    },
  },
  {
    name: 'grant search',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profession).click();
      await page.getByTestId(L.search_by_unt_result).click();
      await page.getByTestId('ProfessionsGrantSearch').waitFor();
    },
  },
  { name: 'four choices', signedIn: true, go: openChoices },
  {
    name: 'result',
    signedIn: true,
    go: async (page, L) => {
      await openChoices(page, L);
      const tab = page.getByTestId('SearchSelectedGroupListScreen');
      for (let slot = 1; slot <= 4; slot += 1) {
        await tab.getByTestId(`SearchSlot${slot}`).click();
        const sheet = page.getByTestId('SearchGroupSelectSheet');
        await sheet.getByTestId('AvailableItem').nth(slot).click();
        await sheet.waitFor({ state: 'detached' });
      }
      await tab.getByTestId('look_at_result').click();
      await page.getByTestId('SearchEditingGroupItem4').waitFor();
    },
  },
  {
    name: 'profile',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profile).click();
      await page.getByTestId('NotificationCategory-news').waitFor();
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profile).click();
      await page.getByTestId('NotificationCategory-news').click();
      await page.getByTestId('NotificationItem').first().waitFor();
    },
  },
  {
    name: 'polls',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profile).click();
      await page.getByTestId('ProfilePollsRow').click();
      await page.getByTestId('PollCard-1').waitFor();
    },
  },
  {
    name: 'settings',
    signedIn: true,
    go: async (page, L) => {
      await page.getByTestId(L.profile).click();
      await page.getByTestId('SettingsButton').click();
      await page.getByTestId('ProfileSettingsScreen').waitFor();
    },
  },
];

describe.each<[Lang, boolean]>([
  ['ru', false],
  ['kk', true],
])('screens in %s, dark %s', (lang, dark) => {
  const L = readLocale(lang);
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s has no critical node and no serious one beyond the design colours',
    async (name, screen) => {
      const host = new URL(suite.demo.url).host;
      const path = screen.link ? `/?applink=${encodeURIComponent(`https://${host}${screen.link}`)}` : '/';
      const store = {
        LANGUAGE: lang,
        DARK_MODE: dark,
        USER_SELECTED_SUBJECTS: MATH_PHYSICS,
        UNIVERSITY_CONSULT_HINT_SHOWN: true,
      };
      const { context, page } = screen.signedIn
        ? await openSignedIn(suite.browser, suite.demo, { store, path })
        : await openApp(suite.browser, suite.demo, { path });
      await withScreenshot(page, `a11y-${lang}-${name}`, async () => {
        await screen.go(page, L, lang);
        // the start-up splash and the lists' loading covers are gone
        await page.getByTestId('screenSplash').waitFor({ state: 'detached', timeout: 10_000 });
        await page.waitForTimeout(1000);
        expect(faults(await axe(page))).toEqual([]);
      });
      await context.close();
    },
  );
});

/** The touch box of a control, reached by a locator. */
const boxOf = async (page: Page, locate: (page: Page, L: Locale) => ReturnType<Page['getByTestId']>) =>
  (await locate(page, readLocale('ru')).boundingBox())!;

describe('the small controls of a first walk', () => {
  it.each<
    [
      string,
      string | undefined,
      (page: Page, L: Locale) => Promise<void>,
      (page: Page, L: Locale) => ReturnType<Page['getByTestId']>,
    ]
  >([
    [
      'the reply control of a comment',
      '/posts/1',
      (page) => page.getByTestId('PostContent').waitFor(),
      (page, L) => page.getByRole('button', { name: L.reply, exact: true }).first(),
    ],
    [
      'a rubric chip',
      undefined,
      (page) => page.getByTestId('PinnedPost').waitFor(),
      (page, L) => page.getByRole('button', { name: L.all, exact: true }),
    ],
    [
      'the shortest feed tab',
      undefined,
      (page) => page.getByTestId('PinnedPost').waitFor(),
      (page, L) => page.getByRole('tab', { name: L.mine }),
    ],
    [
      'the avatar change button',
      undefined,
      (page, L) => page.getByTestId(L.profile).click(),
      (page) => page.getByTestId('ProfileAvatarChange'),
    ],
    [
      'the settings gear',
      undefined,
      (page, L) => page.getByTestId(L.profile).click(),
      (page) => page.getByTestId('SettingsButton'),
    ],
    [
      'the region filter',
      undefined,
      (page, L) => page.getByTestId(L.universities_abbr).click(),
      (page) => page.getByTestId('RegionFilter'),
    ],
    [
      'the universities search field',
      undefined,
      (page, L) => page.getByTestId(L.universities_abbr).click(),
      (page) => page.getByTestId('SearchInputPlaceholder').first(),
    ],
  ])('%s has a 44-point touch area', async (what, link, go, locate) => {
    const host = new URL(suite.demo.url).host;
    const path = link ? `/?applink=${encodeURIComponent(`https://${host}${link}`)}` : '/';
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { LANGUAGE: 'ru' },
      path,
    });
    await withScreenshot(page, `a11y-touch-${what}`, async () => {
      await go(page, readLocale('ru'));
      await locate(page, readLocale('ru')).waitFor();
      const box = await boxOf(page, locate);
      expect({ what, width: box.width >= 44, height: box.height >= 44 }).toEqual({
        what,
        width: true,
        height: true,
      });
    });
    await context.close();
  });

  it('gives the buttons and text links of the sign-in screens 44-point touch areas', async () => {
    const { context, page } = await openApp(suite.browser, suite.demo);
    await withScreenshot(page, 'a11y-touch-sign-in', async () => {
      await page.getByText(LANGUAGE_LABELS.ru, { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
      const heights = async (ids: string[]) =>
        Object.fromEntries(
          await Promise.all(
            ids.map(async (id) => [id, (await page.getByTestId(id).boundingBox())!.height >= 44]),
          ),
        );
      const login = ['forgotPassword', readLocale('ru').sign_in, 'registration'];
      expect(await heights(login)).toEqual(Object.fromEntries(login.map((id) => [id, true])));
      await page.getByTestId('registration').click();
      await page.getByTestId('AuthRegisterStartScreen').waitFor();
      const register = ['publicOfferLink', 'privacyPolicyLink'];
      expect(await heights(register)).toEqual(Object.fromEntries(register.map((id) => [id, true])));
    });
    await context.close();
  });
});

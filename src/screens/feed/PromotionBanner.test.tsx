/* The banner carousel draws a page only for a banner with a picture in the current language and theme. */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Banner } from '@/api/models';
import i18n from '@/services/i18n';
import { storageFlushAll, storageSetObject } from '@/services/storage';
import { type AppTheme, themeDark, themeLight } from '@/styles/theme';
import { renderWithTheme } from '@/test/renderWithTheme';

import { PromotionBanner } from './PromotionBanner';

/**
 * Expected names go through this same function, so the table below can compare bare names with
 * drawn addresses.
 */
const picture = (name: string) => `https://demo.test/${name}.png`;
/**
 * The cast lets a banner carry just the fields the carousel reads; `light` and `dark` map a
 * language to a picture address.
 */
const banner = (id: number, light: Record<string, string>, dark: Record<string, string>): Banner =>
  ({
    image: { size: { width: 3, height: 1 }, light, dark },
    web_view_url: `https://demo.test/promo/${id}`,
    aspectRatio: 3,
  }) as Banner;

/**
 * Banner 1 lacks a dark kk picture, banner 2 a light kk one and banner 3 any ru one, so each pair
 * of language and theme leaves out exactly one banner.
 */
const BANNERS = [
  banner(1, { ru: picture('1-light-ru'), kk: picture('1-light-kk') }, { ru: picture('1-dark-ru') }),
  banner(2, { ru: picture('2-light-ru') }, { ru: picture('2-dark-ru'), kk: picture('2-dark-kk') }),
  banner(3, { kk: picture('3-light-kk') }, { kk: picture('3-dark-kk') }),
];

const navigation = { navigate: jest.fn() } as never;
type Node = Parameters<Parameters<typeof screen.UNSAFE_root.findAll>[0]>[0];

// Language and storage outlive a test, so a case run in kk would otherwise decide which banners
// the next one draws.
afterEach(async () => {
  storageFlushAll();
  await i18n.changeLanguage('ru');
});

describe('PromotionBanner', () => {
  it.each<[string, string, AppTheme, string[]]>([
    ['ru', 'light', themeLight, ['1-light-ru', '2-light-ru']],
    ['kk', 'light', themeLight, ['1-light-kk', '3-light-kk']],
    ['ru', 'dark', themeDark, ['1-dark-ru', '2-dark-ru']],
    ['kk', 'dark', themeDark, ['2-dark-kk', '3-dark-kk']],
  ])(
    'in %s and the %s theme has a page only for the banners with a picture',
    async (language, _, theme, shown) => {
      // Language and storage are set before the render, so the first draw already filters by them.
      await i18n.changeLanguage(language);
      storageSetObject('BANNERS', BANNERS);
      renderWithTheme(<PromotionBanner navigation={navigation} />, theme);
      const pages = screen.getAllByRole('link');
      expect(pages).toHaveLength(shown.length);
      const uris = screen.UNSAFE_root.findAll((node: Node) => typeof node.props.source?.uri === 'string').map(
        (node: Node) => node.props.source.uri as string,
      );
      // One address can sit on several nodes of the tree, hence the set; comparing arrays also
      // checks the order of the pages.
      expect([...new Set(uris)]).toEqual(shown.map(picture));
    },
  );
});

describe('PromotionBanner advance', () => {
  // the mocked scroller's methods are shared by every scroller drawn
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

  // The fake clock has to be in place before the render, because the carousel sets its interval in
  // an effect.
  beforeEach(() => {
    jest.useFakeTimers();
    storageSetObject('BANNERS', BANNERS);
  });
  afterEach(() => jest.useRealTimers());

  it('turns to the next banner every 5 s only while not paused', () => {
    const view = renderWithTheme(<PromotionBanner navigation={navigation} paused />, themeLight);
    // Clearing comes after the first render, so the counts below cover only what the clock brings
    // about.
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(12_000));
    expect(scrollTo()).not.toHaveBeenCalled();

    // Lifting the pause starts a full new wait: 4,900 ms bring nothing, and the next 100 ms
    // complete the 5,000.
    view.rerender(<PromotionBanner navigation={navigation} paused={false} />);
    act(() => jest.advanceTimersByTime(4_900));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));

    view.rerender(<PromotionBanner navigation={navigation} paused />);
    act(() => jest.advanceTimersByTime(12_000));
    // The count is still the total since the clearing, so one call means the 12 s after pausing
    // added none.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the three web-page screens inside a real navigation stack, with the web view replaced by a
 * mock. A test plays the page's part: it calls the props the screen handed to the view, then
 * checks the calls made on the view's handle, the alert and the linking mock, or what is drawn.
 * `shown.url` is the address of the page on display and decides trust, so a test has to load a
 * trusted page before its messages are answered. The mock handle, the storage and the tab bar
 * state outlive a single test and are reset before use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  ThemeProvider,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { hideTabBar } from '@/constants';
import { hideBottomTab, resetTabBar } from '@/navigation/tabBar';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import type { WebViewHandle, WebViewProps } from '@/platform/webViewTypes';
import { ContextAuth } from '@/services/authContext';
import { logInfo } from '@/services/logging';
import { storageFlushAll, storageGetObject, storageSetObject } from '@/services/storage';
import { themeDark, themeLight } from '@/styles/theme';

import { EduWebViewScreen } from './EduWebViewScreen';
import { ProfileUntWebViewScreen } from './ProfileUntWebViewScreen';
import { FeedPromotionWebViewScreen } from './promotion/FeedPromotionWebViewScreen';

jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));
// No dialog is drawn, so a button's `onPress` runs only when a test calls it, and the alert's
// texts never turn up in screen queries.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * The same objects serve every test: `view` records what the screen asks of the web view, and
 * `shown` holds the props it last passed and the current address.
 */
const { __handle: view, __state: shown } = jest.requireMock('@/platform/webView') as {
  __handle: { [K in keyof WebViewHandle]: jest.Mock };
  __state: { props: WebViewProps | null; url: string | null };
};
/**
 * Read afresh at each use, because a later render can pass new handlers.
 */
const props = () => shown.props as WebViewProps;

const EDU = 'http://localhost:8080/web/edu/';
const PROMO = 'http://localhost:8080/web/promo/1';
const AUTH = { auth: { access: 'access-123456', refresh: 'refresh-123456' }, setTokens: jest.fn() };
const Stack = createNativeStackNavigator();
/** The screen the page was opened from, beneath it in the stack. */
const Home = () => <View testID="HomeScreen" />;

/**
 * Opens the screen on top of Home, so that going back has a screen to return to. `setDark` renders
 * the same tree with the other theme: the screen stays mounted and sees a change of theme, not a
 * new start.
 */
function mount(
  name: string,
  component: ComponentType<object>,
  params?: object,
  dark = false,
  ref?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
) {
  const opened = { index: 1, routes: [{ name: 'Home' }, { name, params }] };
  const tree = (theme: boolean) => (
    <RootSiblingParent>
      <ContextAuth.Provider value={AUTH}>
        <ThemeProvider value={(theme ? themeDark : themeLight) as never}>
          <NavigationContainer
            ref={ref}
            theme={(theme ? themeDark : themeLight) as never}
            initialState={opened}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </ContextAuth.Provider>
    </RootSiblingParent>
  );
  const result = render(tree(dark));
  return { ...result, setDark: (value: boolean) => result.rerender(tree(value)) };
}

/** The page at `url` finished loading. */
async function load(url: string | null) {
  // The address is set before `onLoad` fires, because the globals go in according to the page
  // shown at that moment, not the address in the event.
  shown.url = url;
  await act(async () => props().onLoad({ url }));
}
/**
 * The message is sent from the address now in `shown.url`. With `data` left out, `JSON.stringify`
 * drops the key, so the page's text is just `{"event":"on_load"}`.
 */
async function message(event: string, data?: unknown, mainFrame = true) {
  await act(async () =>
    props().onMessage({ data: JSON.stringify({ event, data }), url: shown.url, mainFrame }),
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so the call counts in each
  // test start from zero.
  jest.clearAllMocks();
  storageFlushAll();
  shown.url = null;
});

describe('promotion page', () => {
  const open = () => mount('FeedPromotionWebViewScreen', FeedPromotionWebViewScreen as never, { url: PROMO });

  it('gives a trusted page its eight globals and answers its own messages', async () => {
    open();
    expect(screen.getByTestId('WebPageLoading')).toBeTruthy();
    await load(PROMO);
    expect(view.setGlobals).toHaveBeenCalledTimes(1);
    // The promotion page gets eight name and value pairs, the UNT page below six.
    expect(view.setGlobals.mock.calls[0][0]).toHaveLength(8);
    expect(view.setGlobals.mock.calls[0][0][0]).toEqual(['MOBILE_ACCESS_TOKEN', 'access-123456']);
    // The load itself leaves the cover of a trusted page in place; the page's own `on_load`
    // removes it.
    await message('on_load');
    expect(screen.queryByTestId('WebPageLoading')).toBeNull();

    await message('open_external_link', {});
    expect(view.stopLoading).toHaveBeenCalledTimes(1);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(logInfo).toHaveBeenCalledWith(
      '[FeedPromotionWebViewScreen] open_external_link: ',
      'empty data.url',
    );
    await message('open_external_link', { url: 'https://qoravo.kz/x' });
    expect(linking.openURL).toHaveBeenCalledWith('https://qoravo.kz/x');

    await message('reload_webview');
    expect(view.reload).toHaveBeenCalledTimes(1);
    // One call came from the load and one from the reload answer. The mock's `reload` fires no
    // load event, which would have made a third.
    expect(view.setGlobals).toHaveBeenCalledTimes(2);
  });

  // the load was of a trusted page, but another document (a redirect) is shown when the globals go in
  it('gives no globals to a page that took the trusted page’s place after its load', async () => {
    open();
    shown.url = 'https://evil.tld/';
    // `load` would set both addresses alike, so the event is fired by hand: it reports the trusted
    // page while another one is on display.
    await act(async () => props().onLoad({ url: PROMO }));
    expect(view.setGlobals).not.toHaveBeenCalled();
    await load(PROMO);
    expect(view.setGlobals).toHaveBeenCalledWith(
      expect.any(Array),
      expect.arrayContaining(['http://localhost:8080/web/promo/']),
    );
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'qoravo://posts/1'])(
    'opens no %s outside the app',
    async (url) => {
      open();
      // A trusted page is loaded first, so that the address in the message, and not its sender, is
      // the reason nothing opens.
      await load(PROMO);
      await message('open_external_link', { url });
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('shows a page elsewhere without globals, ends its cover at load and ignores it', async () => {
    open();
    // A null address counts as untrusted. Such a page's messages are ignored, `on_load` included,
    // so the load event has to end the cover.
    await load(null);
    expect(view.setGlobals).not.toHaveBeenCalled();
    expect(screen.queryByTestId('WebPageLoading')).toBeNull();
    await message('alert', { title: 'x', message: 'y' });
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('pushes a theme change only into a trusted page', async () => {
    const mounted = open();
    await load(PROMO);
    mounted.setDark(true);
    expect(view.pushObservable).toHaveBeenCalledWith('MOBILE_THEME_OBSERVABLE', 'dark', expect.any(Array));
    // The address changes without a load event, which shows that trust is checked at each push.
    // The count stays at 1 although the theme changed twice.
    shown.url = 'https://evil.tld/';
    mounted.setDark(false);
    expect(view.pushObservable).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load in an alert and offers a retry', async () => {
    open();
    await act(async () => props().onHttpError(502));
    expect(alert.show).toHaveBeenCalledWith('Произошла ошибка', 'Ошибка сервера. Код: 502.', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(screen.queryByTestId('WebPageLoading')).toBeNull();
    // Retry clears the error and brings the cover back before the page has loaded again; it stays
    // here because the mock never finishes the reload.
    fireEvent.press(screen.getByText('Повторить'));
    expect(view.reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('WebPageLoading')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});

describe('education tab', () => {
  it('loads own pages and opens every other address outside the app', async () => {
    mount('EduWebViewScreen', EduWebViewScreen as never);
    expect(props().source).toBe(EDU);
    expect(props().shouldStartLoad?.(`${EDU}more`)).toBe(true);
    // The start address appears only in the query of a foreign one, so a check that merely looked
    // for it somewhere in the text would wrongly load this page.
    expect(props().shouldStartLoad?.(`https://evil.tld/?u=${EDU}`)).toBe(false);
    expect(linking.openURL).toHaveBeenCalledWith(`https://evil.tld/?u=${EDU}`);
    // an address that is no web, mail or phone address is not loaded and not opened either
    expect(props().shouldStartLoad?.('javascript:alert(1)')).toBe(false);
    // Still the one call from the address before.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the page’s word on the tab bar while another screen is shown, and applies it on return', async () => {
    // The tab bar state lives in a module and would carry over from an earlier test.
    resetTabBar();
    hideBottomTab(null, { bottom: 0 });
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    mount('EduWebViewScreen', EduWebViewScreen as never, undefined, false, nav);
    await load(EDU);
    // The page stays mounted under this Home, so it can still receive a message, and `goBack`
    // returns to it.
    act(() => nav.navigate('Home'));
    await message('on_navigate', { canGoBack: false, scrollEnabled: true, tabBarVisible: false });
    // The page asked for a hidden bar, but the shown screen's bar is left alone; the request takes
    // effect only once the page is back in front.
    expect(hideTabBar.current).toBe(false);
    act(() => nav.goBack());
    expect(hideTabBar.current).toBe(true);
  });

  it('answers the contacts messages of a trusted page', async () => {
    storageSetObject('USER', { id: 1, phone: '+77011234567', full_name: 'Айгерим' });
    mount('EduWebViewScreen', EduWebViewScreen as never);
    await load(EDU);
    await message('check_contacts_permission');
    await message('update_contacts');
    // The third argument, the list of trusted prefixes, is left out of the comparison.
    expect(view.pushObservable.mock.calls.map(([name, value]) => [name, value])).toEqual([
      ['CONTACTS_PERMISSION', false],
      ['CONTACTS_UPDATE', 'cannot_fetch_contacts'],
    ]);
  });
});

describe('UNT-results page', () => {
  it('clears the UNT counter, titles its header from the page and closes from the error alert', async () => {
    storageSetObject('BADGE', { idnUncheckedNotificationCount: 3, pollsUncheckedCount: 2 });
    mount('ProfileUntWebViewScreen', ProfileUntWebViewScreen as never);
    // The counter is cleared on mounting, before any page has loaded, and the polls count next to
    // it keeps its 2.
    expect(storageGetObject('BADGE')).toEqual({ idnUncheckedNotificationCount: 0, pollsUncheckedCount: 2 });
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    await load('http://localhost:8080/web/unt/');
    expect(view.setGlobals.mock.calls[0][0]).toHaveLength(6);
    await message('on_load');
    // The page sends its title in both languages, and the header takes the one for the interface
    // language, Russian here.
    await message('on_navigate', {
      canGoBack: false,
      scrollEnabled: true,
      title: { kk: 'Нәтиже', ru: 'Результаты' },
    });
    expect(screen.getByText('Результаты')).toBeTruthy();

    await act(async () => props().onLoadError({ code: -6, description: 'refused' }));
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(alert.show).toHaveBeenCalledWith('Произошла ошибка', 'Код: -6. refused', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The failure alone does not close the screen; that waits for the alert's OK.
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // Takes the first button from the third argument of the first `alert.show` call.
    const [[, , [ok]]] = (alert.show as jest.Mock).mock.calls;
    await act(async () => ok.onPress());
    // `findByTestId` waits, since Home may appear only after the navigation has settled.
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });
});

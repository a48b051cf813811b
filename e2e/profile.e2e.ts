/* The profile tab as an applicant uses it, in Chromium against the demo backend. */
import type { Page } from 'playwright-core';

import {
  demoAndBrowserPerFile,
  openSignedIn,
  readLocale,
  storeKey,
  TOKEN_STORE_KEY,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(90_000);

const suite = demoAndBrowserPerFile();
/**
 * Both locales are loaded because the tests start in Russian, and some run in Kazakh or switch to
 * it. After a switch the tabs and buttons must be looked up in kk.
 */
const ru = readLocale('ru');
const kk = readLocale('kk');

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId(ru.profile).click();
  await page.getByTestId('ProfileViewScreen').waitFor();
}

/** The number on the profile tab (0 without a badge). */
const tabBadge = async (page: Page, label = ru.profile) => {
  // The text holds the tab's name and its badge together, and the first run of digits is taken: a
  // name followed by 7 gives 7. The name itself must therefore contain no digits.
  const text = await page.getByTestId(label).innerText();
  const match = text.match(/\d+/);
  return match ? Number(match[0]) : 0;
};

/**
 * count does not wait, so a missing badge reads as 0 at once, also while the row's number is still
 * loading. Callers that need a number poll until it is not zero.
 */
const rowBadge = async (page: Page, testId: string) => {
  const badge = page.getByTestId(testId).getByTestId('Badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
};

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

describe('profile home and notifications', () => {
  // The tests below mark notifications as read, upload an avatar and answer polls. Resetting the
  // backend first makes the expected counts independent of their order.
  beforeEach(() => suite.demo.control('POST', '/__demo/reset'));

  it('shows the UNT card and the counts; reading a category lowers the badges', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'profile-notifications', async () => {
      await openProfile(page);
      await page.getByText(ru.unt_result, { exact: true }).waitFor();
      await page.getByText('Ваш ИИН: 070315650321').waitFor();
      await page.getByTestId('NotificationCategory-news').waitFor();
      // A zero becomes undefined, so polling goes on until the badge has loaded, and the number
      // found is the result.
      const newsBefore = await waitUntil(
        async () => (await rowBadge(page, 'NotificationCategory-news')) || undefined,
        'the news count',
      );
      expect(newsBefore).toBe(4);
      // Taken before the category is opened, as the starting point for the drop checked later. The
      // tab's number covers more than the news.
      const tabBefore = await waitUntil(async () => (await tabBadge(page)) || undefined, 'the tab badge');

      await page.getByTestId('NotificationCategory-news').click();
      await page.getByTestId('ProfileNotificationCategoryContentsScreen').waitFor();
      await page.getByText('Конкурс грантов', { exact: true }).waitFor();
      await page.getByText(ru.today, { exact: true }).first().waitFor();
      // the first unread batch is reported at once
      await waitUntil(async () => {
        // Polled through the backend's log, because the screen itself gives no sign that the marks
        // were sent.
        const sent = await suite.demo.control<{ method: string; path: string }[]>(
          'GET',
          '/__demo/requests?path=/api/v1/notifications/read/&method=POST',
        );
        return sent.length > 0;
      }, 'the read marks');

      // an older unread one further up is reported once scrolling stops (the browser has no drag end)
      await page.getByTestId('NotificationList').hover();
      // Up to 2400 pixels upwards in six turns. The pauses let the list draw older entries and let
      // the scrolling come to rest between turns, which is what triggers the report.
      for (let step = 0; step < 6; step++) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(200);
      }
      await page
        .getByTestId('NotificationList')
        .getByText('Как распределить время на ЕНТ', { exact: true })
        .waitFor();
      // At least two: the batch sent on opening and one sent after scrolling. More are accepted,
      // since each rest between turns may send its own.
      await waitUntil(async () => {
        const sent = await suite.demo.control<unknown[]>(
          'GET',
          '/__demo/requests?path=/api/v1/notifications/read/&method=POST',
        );
        return sent.length >= 2;
      }, 'the second read report');

      await page.getByTestId('NavigationHeader2Back').click();
      await page.getByTestId('ProfileViewScreen').waitFor();
      await waitUntil(
        async () => (await rowBadge(page, 'NotificationCategory-news')) === 0,
        'the news count to drop',
      );
      // The tab must fall by exactly the news count. With 7 before and 4 of them news, it has to
      // show 3.
      await waitUntil(async () => (await tabBadge(page)) === tabBefore - newsBefore, 'the tab badge to drop');

      // the UNT card opens the UNT-results page, which clears its count
      await page.getByTestId('SetUntResult').click();
      await page.getByTestId('ProfileUntWebViewScreen').waitFor();
      // The app keeps its counts in localStorage as JSON. If nothing is stored, the fallback is an
      // empty object, whose count is undefined and fails the comparison with 0.
      const idnCount = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
        storeKey('BADGE'),
      );
      expect(idnCount.idnUncheckedNotificationCount).toBe(0);
    });
    await context.close();
  });

  it('uploads a picked picture as the avatar and removes it again', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'profile-avatar', async () => {
      await openProfile(page);
      await page.getByTestId('ProfileAvatarDefault').waitFor();
      // The wait is set up before the press, because the file chooser event could otherwise fire
      // with nobody listening. It is awaited only after the press.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ProfileAvatarChange').click();
      // a 2 by 1 picture: the browser crops the centre square
      await (
        await chooser
      ).setFiles({
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAOdkF+wlm1q0AAAAASUVORK5CYII=',
          'base64',
        ),
      });
      await page.getByTestId('ProfileAvatarPicture').waitFor();
      // The callback gives false until the log has an entry and then the entries themselves, so
      // the upload's status can be read from the result.
      const profile = await waitUntil(async () => {
        const sent = await suite.demo.control<{ status: number }[]>(
          'GET',
          '/__demo/requests?path=/api/v1/profile/avatar/&method=PUT',
        );
        return sent.length > 0 && sent;
      }, 'the upload');
      expect(profile[0].status).toBe(200);

      // With a picture set, the same button leads to a choice that includes deletion, whereas
      // without one it opened the file chooser directly.
      await page.getByTestId('ProfileAvatarChange').click();
      await page.getByText(ru.delete, { exact: true }).click();
      await page.getByTestId('ProfileAvatarDefault').waitFor();
    });
    await context.close();
  });

  // The first file has a picture's name and type but plain text inside, so it can be refused by
  // its content alone. The second has no bytes at all. The two rows also run in different
  // languages to check the notice in both.
  it.each([
    [
      'a text file',
      'ru' as const,
      { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') },
    ],
    ['an empty file', 'kk' as const, { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }],
  ])('refuses %s as the avatar with a notice in %s, and sends nothing', async (_name, lang, file) => {
    const L = lang === 'ru' ? ru : kk;
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { store: { LANGUAGE: lang } });
    await withScreenshot(page, `profile-avatar-refused-${lang}`, async () => {
      await page.getByTestId(L.profile).click();
      await page.getByTestId('ProfileAvatarDefault').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ProfileAvatarChange').click();
      await (await chooser).setFiles(file);
      // The locale is a flat record, so the dotted string is one key and not a path into nested
      // objects.
      await page.getByText(L['errors.avatar_not_picture'], { exact: true }).waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('ProfileAvatarDefault').waitFor();
      // The log is read after the notice has been dismissed and the default avatar is back. The
      // earlier test uploads to this same path, so the empty list relies on the reset before each
      // test.
      const sent = await suite.demo.control<unknown[]>(
        'GET',
        '/__demo/requests?path=/api/v1/profile/avatar/&method=PUT',
      );
      expect(sent).toEqual([]);
    });
    await context.close();
  });

  it('answers a simple poll in its card and a complex one on its own screen', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'profile-polls', async () => {
      await openProfile(page);
      await page.getByTestId('ProfilePollsRow').click();
      await page.getByTestId('ProfilePollsListScreen').waitFor();

      // Lookups stay inside the card, because the send button and the thank-you text have the same
      // wording in other cards.
      const simple = page.getByTestId('PollCard-1');
      await simple.getByText('Самостоятельно', { exact: true }).click();
      await simple.getByText(ru.send, { exact: true }).click();
      await simple.getByText(ru.feedback_submitted, { exact: true }).waitFor();

      // Kept for use after the poll's own screen has closed: the locator is resolved again then
      // and finds the card in its answered state.
      const complex = page.getByTestId('PollCard-3');
      await complex.getByText(ru.navigate_to_poll, { exact: true }).click();
      await page.getByTestId('ProfilePollScreen').waitFor();
      // This poll is answered with two choices and a written text before it is sent. The text is
      // the part looked for on the backend afterwards.
      await page.getByText('Наличие грантов', { exact: true }).click();
      await page.getByText('Пока не знаю', { exact: true }).click();
      await page.getByTestId('PollAnswerText-33').fill('Информационные системы');
      await page.getByTestId('PollSend').click();

      // Sending closes the poll's screen by itself; the test presses no back button here.
      await page.getByTestId('ProfilePollsListScreen').waitFor();
      await complex.getByText(ru.feedback_submitted, { exact: true }).waitFor();
      const activity = await suite.demo.control<{ poll_answers?: unknown[] }>('GET', '/__demo/activity');
      // The whole activity is turned into text and searched, so the check does not depend on where
      // in it the answer is kept.
      expect(JSON.stringify(activity)).toContain('Информационные системы');
      // back goes to the profile, not to a second list
      await page.getByTestId('NavigationHeader2Back').first().click();
      await page.getByTestId('ProfileViewScreen').waitFor();
    });
    await context.close();
  });
});

describe('settings and the applicant data', () => {
  // Needed here as well, since these tests change a name and a password and remove an account.
  beforeEach(() => suite.demo.control('POST', '/__demo/reset'));

  it('switches the language and the theme, and the whole app follows', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'profile-settings', async () => {
      await openProfile(page);
      await page.getByTestId('SettingsButton').click();
      await page.getByTestId('SettingsLanguage').click();
      // The press changes the language of the whole app, so the lookups from here on use the
      // Kazakh texts.
      await page.getByText(kk.kazakh, { exact: true }).last().click();
      await page.getByText(kk.interface_lang, { exact: true }).first().waitFor();
      // Attached is enough, because the tab bar is not expected to be visible over the settings.
      // Its visible state is checked after going back.
      await page.getByTestId(kk.news).waitFor({ state: 'attached' });
      // Values are stored as JSON, so the string includes its quotation marks, while the theme
      // further down is stored as a bare true.
      expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('LANGUAGE'))).toBe('"kk"');

      // Reads the colour the browser computed at the moment of the call, so the same function
      // serves for before and after the switch.
      const background = () =>
        page.getByTestId('ProfileSettingsScreen').evaluate((node) => getComputedStyle(node).backgroundColor);
      const light = await background();
      // a press where the switch is drawn: the row under it is the switch control
      await page.getByTestId('SettingsThemeSwitch').click({ force: true });
      // Compared with the earlier colour and polled, as the screen may redraw a little after the
      // press. The test does not depend on a particular dark shade.
      await waitUntil(async () => (await background()) !== light, 'the dark theme');
      expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('DARK_MODE'))).toBe('true');
      // back on the home, the tabs and the texts are Kazakh and the colours dark
      await page.getByLabel(kk.back).last().click();
      await page.getByText(kk.notifications, { exact: true }).waitFor();
      await page.getByTestId(kk.news).waitFor();
      // The home screen lies under the settings and was drawn in the light theme, so its colour
      // shows whether it follows a change made elsewhere.
      const home = await page
        .getByTestId('ProfileViewScreen')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(home).not.toBe('rgb(255, 255, 255)');
    });
    await context.close();
  });

  it('edits the name and the category', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'profile-edit', async () => {
      await openProfile(page);
      // The old name must be on screen first, which means the profile has loaded before its form
      // is opened.
      await page.getByText('Айгерим Нурланова', { exact: true }).waitFor();
      await page.getByTestId('SettingsButton').click();
      await page.getByTestId('SettingsEditProfile').click();
      await page.getByTestId('ProfileUserInfoEditScreen').waitFor();
      await page.getByPlaceholder(ru.insert_full_name).fill('Айгерим Серикова');
      // The index counts from zero, so this picks the fifth option.
      await page.locator('select').selectOption({ index: 4 });
      await page.getByTestId('ProfileSave').click();
      // Waits for the stored user to carry the new name, which shows the save has come through.
      // The check for a stored value comes first because getItem gives null for a missing key.
      await waitUntil(async () => {
        const stored = await page.evaluate((key) => localStorage.getItem(key), storeKey('USER'));
        return !!stored && JSON.parse(stored).full_name === 'Айгерим Серикова' && JSON.parse(stored);
      }, 'the saved profile');
      // Two steps, from the form to the settings and from there to the profile. Screens underneath
      // may have back buttons of their own, so the last one in the document is taken.
      await page.getByLabel(ru.back).last().click();
      await page.getByLabel(ru.back).last().click();
      await page.getByText('Айгерим Серикова', { exact: true }).waitFor();
    });
    await context.close();
  });

  it('changes the password, signs out and logs in with the new one', async () => {
    // An account other than the default one, so the changed password does not concern the account
    // the other tests sign in with.
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { phone: '+77471234568' });
    await withScreenshot(page, 'profile-password', async () => {
      await openProfile(page);
      await page.getByTestId('SettingsButton').click();
      await page.getByTestId('SettingsEditProfile').click();
      await page.getByTestId('EditPassword').click();
      // A wrong current password comes first: the change must be refused with a dialog, and the
      // form must stay open behind it.
      await page.getByPlaceholder(ru.insert_curr_password).fill('wrong-one');
      await page.getByPlaceholder(ru.insert_new_password).fill('newsecret7');
      await page.getByPlaceholder(ru.insert_new_password_again).fill('newsecret7');
      await page.getByTestId('PasswordSave').click();
      await page.getByTestId('ModalError').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('ProfilePasswordEditScreen').waitFor();

      // Just the current password is corrected. The second attempt relies on the form having kept
      // both entries of the new one after the refusal.
      await page.getByPlaceholder(ru.insert_curr_password).fill('qwerty456');
      await page.getByTestId('PasswordSave').click();
      await page.getByTestId('ProfileUserInfoEditScreen').waitFor();
      // The session ends here, so the login below can succeed only if the backend has really taken
      // the new password.
      await page.getByTestId('ProfileLogout').click();

      await page.getByTestId('AuthLangSelectScreen').waitFor();
      await page.getByText('Русский', { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
      // The screen puts the focus into the phone field by itself. Typing before that has happened
      // could lose or misplace the first digits.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        ru.phone_number,
      );
      // Typed key by key, as a user would, because the field formats the number while it is
      // entered. The country prefix is left out: ten digits follow the +7 of the account's phone.
      await page.getByTestId(ru.phone_number).last().pressSequentially('7471234568');
      await page.getByPlaceholder(ru.insert_password).fill('newsecret7');
      await page.getByTestId(ru.sign_in).click();
      await page.getByTestId(ru.profile).waitFor();
    });
    await context.close();
  });

  it('refuses the account removal with a wrong password and removes it with the right one', async () => {
    // The stored country supplies the prefix and the mask of the phone field in the removal
    // dialog, so it has to match the account's +996 number.
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      phone: '+996555123456',
      store: {
        USER_COUNTRY: { id: 3, country_code: '+996', phone_mask: '999 999 999', flag: '', locales: [] },
      },
    });
    await withScreenshot(page, 'profile-removal', async () => {
      await openProfile(page);
      await page.getByTestId('SettingsButton').click();
      await page.getByTestId('SettingsAbout').click();
      await page.getByTestId('AboutDeleteAccount').click();
      await page.getByText('+996', { exact: true }).waitFor();
      await page.getByTestId('DeleteAccountPhone').pressSequentially('555123456');
      // The mask groups the digits in threes, so 555123456 becomes 555 123 456 while it is typed.
      await expect(page.getByTestId('DeleteAccountPhone').inputValue()).resolves.toBe('555 123 456');
      await page.getByTestId('DeleteAccountPassword').fill('not-mine');
      await page.getByTestId('DeleteAccountConfirm').click();
      await page.getByTestId('ModalError').waitFor();
      await page.getByText('OK', { exact: true }).click();
      // After the refusal the user is still signed in and back on the screen the removal started
      // from.
      await page.getByTestId('ProfileAboutAppScreen').waitFor();

      await page.getByTestId('AboutDeleteAccount').click();
      // This round fills in only the password and so relies on the phone number still being there
      // from the first attempt.
      await page.getByTestId('DeleteAccountPassword').fill('qwerty789');
      await page.getByTestId('DeleteAccountConfirm').click();
      await page.getByTestId('AuthLangSelectScreen').waitFor();

      // Read after the language screen has appeared, when the sign-out is over. Earlier, some keys
      // might still be waiting to be removed.
      const keys = await storedKeys(page);
      for (const key of ['USER', 'BADGE', 'USER_COUNTRY', 'DARK_MODE'])
        expect(keys).not.toContain(storeKey(key));
      expect(keys).not.toContain(TOKEN_STORE_KEY);
      // Asks the backend directly, without the app. Cleared storage shows merely that the device
      // forgot the user; a login that yields no access token with the right password shows that
      // the account itself is gone.
      const login = await suite.demo.control<{ detail?: string; access?: string }>(
        'POST',
        '/api/v1/auth/token/',
        {
          username: '+996555123456',
          password: 'qwerty789',
        },
      );
      expect(login.access).toBeUndefined();
    });
    await context.close();
  });
});

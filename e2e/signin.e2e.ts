/** Signing in as a new applicant would: language, registration, login, password reset, legal documents. */
import type { Page } from 'playwright-core';

import { demoAndBrowserPerFile, openApp, readLocale, waitUntil, withScreenshot } from './support';
import { t as serverText } from '../server/lib/i18n';

jest.setTimeout(90_000);

type Language = 'kk' | 'ru';
type SmsRecord = { code: string; request_id: string };

const suite = demoAndBrowserPerFile();

const LANGUAGE_LABELS: Record<Language, string> = { kk: 'Қазақша', ru: 'Русский' };
/**
 * Computed styles give an opaque colour in this form, spaces included, so the string is compared
 * as it is.
 */
const WHITE = 'rgb(255, 255, 255)';

/** What a flow must never leave behind: passwords as typed, the SMS code and its request id. */
type Secrets = { passwords: string[]; sms?: SmsRecord };

/**
 * After a flow: the analytics calls of the page (screen tracking included),
 * the demo's event records and the browser's address hold none of the secrets.
 * Codes are short digit texts (a phone may hold the same digits), so they are
 * looked for as values of their own, and their field names must not appear.
 */
async function expectNoSecretsLeft(page: Page, { passwords, sms }: Secrets): Promise<void> {
  const analytics = JSON.stringify(await page.evaluate(() => window.__analyticsRecords ?? []));
  const events = JSON.stringify(await suite.demo.control('GET', '/__demo/events'));
  const { pathname, search, hash } = new URL(page.url());
  // Decoded so that a secret with escaped characters is still found: a space would otherwise stand
  // in the address as %20.
  const address = decodeURIComponent(pathname + search + hash);
  // Every flow here passes the login screen, so its record must be present. Without this check an
  // empty analytics list would satisfy all the absence checks below.
  expect(analytics).toContain('"AuthLoginScreen"');
  for (const recorded of [analytics, events]) {
    for (const password of passwords) expect(recorded).not.toContain(password);
    // The match is case-sensitive, so a screen name such as AuthPasswordResetStartScreen, with its
    // capital P, does not count as the field name password.
    for (const field of ['password', 'sms_code', 'request_id']) expect(recorded).not.toContain(field);
    if (sms) {
      expect(recorded).not.toContain(`"${sms.code}"`);
      expect(recorded).not.toContain(sms.request_id);
    }
  }
  // Flows without an SMS put undefined in this list, which the test below skips.
  for (const secret of [...passwords, sms?.code, sms?.request_id]) {
    if (secret) expect(address).not.toContain(secret);
  }
}

/**
 * The phone field takes the focus a moment after its screen opens; typing
 * before that could end up in the field the focus is taken from.
 */
async function waitForPhoneFocus(page: Page, language: Language): Promise<void> {
  // The field's test id is its translated label, so the language must be the one the screen is
  // shown in.
  const testId = readLocale(language).phone_number;
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

/** A fresh start: the language card, then the login screen. */
async function openLogin(language: Language): Promise<{ page: Page; close(): Promise<void> }> {
  // The context stays open for the caller, who ends the test with the returned close().
  const { context, page } = await openApp(suite.browser, suite.demo);
  await page.getByTestId('AuthLangSelectScreen').waitFor();
  await page.getByText(LANGUAGE_LABELS[language], { exact: true }).click();
  await page.getByTestId('AuthLoginScreen').waitFor();
  await waitForPhoneFocus(page, language);
  return { page, close: () => context.close() };
}

/**
 * Polls until the demo answers with a record holding a code; a reply with only a detail becomes
 * undefined and means try again. The number is encoded because a bare plus sign in a query can be
 * read as a space: +77051112233 is sent as %2B77051112233.
 */
const smsOf = (phone: string) =>
  waitUntil(
    () =>
      suite.demo
        .control<SmsRecord | { detail: string }>('GET', `/__demo/sms?phone=${encodeURIComponent(phone)}`)
        .then((record) => ('code' in record ? record : undefined)),
    `the code sent to ${phone}`,
  );

async function login(page: Page, language: Language, digits: string, password: string): Promise<void> {
  const text = readLocale(language);
  // Takes the ten digits without the leading +7. They are typed key by key, so the field handles
  // each one as it would a user's. A locator that matches several elements makes an action fail,
  // hence last().
  await page.getByTestId(text.phone_number).last().pressSequentially(digits);
  const field = page.getByPlaceholder(text.insert_password);
  // once, on a loaded machine, the filled text did not reach the field and the press fell on
  // the disabled button: the press waits until the field holds the password
  await waitUntil(async () => {
    // Checked before filling, so the first pass normally fills and a later one confirms that the
    // value stayed.
    if ((await field.inputValue()) === password) return true;
    await field.fill(password);
    return false;
  }, 'the password in its field');
  await page.getByTestId(text.sign_in).click();
}

describe('sign-in', () => {
  it('shows the login screen in Kazakh after Қазақша is chosen', async () => {
    const kk = readLocale('kk');
    const { page, close } = await openLogin('kk');
    await withScreenshot(page, 'signin-kazakh', async () => {
      await page.getByText(kk.login, { exact: true }).waitFor();
      await page.getByText(kk.forgot_password, { exact: true }).waitFor();
      await page.getByTestId(kk.sign_in).waitFor();
    });
    await close();
  });

  it('draws the sign-in screens light while the dark theme is stored', async () => {
    const { context, page } = await openApp(suite.browser, suite.demo, { store: { DARK_MODE: true } });
    await withScreenshot(page, 'signin-dark-theme', async () => {
      const background = (testId: string) =>
        page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
      await page.getByTestId('AuthLangSelectScreen').waitFor();
      // The root has to turn dark first. Otherwise the white screens below would prove nothing, as
      // the stored theme might not be applied yet.
      await waitUntil(
        async () =>
          (await page.getByTestId('appRoot').evaluate((node) => getComputedStyle(node).backgroundColor)) !==
          WHITE,
        'the dark root',
      );
      await expect(background('AuthLangSelectScreen')).resolves.toBe(WHITE);
      await page.getByText(LANGUAGE_LABELS.ru, { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
      await expect(background('AuthLoginScreen')).resolves.toBe(WHITE);
    });
    await context.close();
  });

  it('registers a new phone with the code from the demo, lands on the tabs and leaks no secret', async () => {
    const kk = readLocale('kk');
    const password = 'tirkelu2024';
    const { page, close } = await openLogin('kk');
    await withScreenshot(page, 'signin-register', async () => {
      await page.getByTestId('registration').click();
      await page.getByTestId('AuthRegisterStartScreen').waitFor();
      // The login screen's phone field has the same test id, so a focus check made at once could
      // be met by the field being left.
      await page.waitForTimeout(300);
      await waitForPhoneFocus(page, 'kk');
      await page.getByTestId(kk.phone_number).last().pressSequentially('7051112233');
      // The field groups the digits 3-3-2-2 while they are typed: 7051112233 becomes 705 111 22
      // 33.
      await expect(page.getByTestId(kk.phone_number).last().inputValue()).resolves.toBe('705 111 22 33');
      await page.getByPlaceholder(kk.full_name).fill('Асем Абаева');
      // Chosen by position, counted from zero, so the test does not depend on the option texts:
      // index 2 is the third entry.
      await page.getByTestId('PickerCustomControl').nth(0).selectOption({ index: 2 });
      await page.getByTestId('PickerCustomControl').nth(1).selectOption({ index: 1 });
      await page.getByPlaceholder(kk.email).fill('asem@mail.kz');
      await page.getByPlaceholder(kk.create_password).fill(password);
      await page.getByPlaceholder(kk.insert_password_again).fill(password);
      await page.getByTestId(kk.create_account).click();

      await page.getByTestId('AuthRegisterCodeConfirmScreen').waitFor();
      await page.getByText(kk.code_was_sent_phone.replace('{{phone}}', '+77051112233')).waitFor();
      const sms = await smsOf('+77051112233');
      // No button is pressed after this; entering the whole code is expected to submit it and lead
      // to the tabs.
      await page.getByTestId('CodeInput').fill(sms.code);
      await page.getByTestId(kk.news).waitFor();
      await expectNoSecretsLeft(page, { passwords: [password], sms });
    });
    await close();
  });

  it('a wrong password shows the server text once and keeps both fields', async () => {
    const ru = readLocale('ru');
    const { page, close } = await openLogin('ru');
    await withScreenshot(page, 'signin-wrong-password', async () => {
      await login(page, 'ru', '7011234567', 'not-my-password');
      // The expected text comes from the server's own translations, so the test follows any change
      // of wording there.
      await page.getByText(serverText('ru', 'login_failed')).waitFor();
      // Gives a second error window time to appear, because count() reads the page at once and
      // does not wait.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('ModalError').count()).resolves.toBe(1);
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('ModalError').waitFor({ state: 'detached' });
      await expect(page.getByTestId(ru.phone_number).last().inputValue()).resolves.toBe('701 123 45 67');
      await expect(page.getByPlaceholder(ru.insert_password).inputValue()).resolves.toBe('not-my-password');
      await expectNoSecretsLeft(page, { passwords: ['not-my-password'] });
    });
    await close();
  });

  it('resets the password with the code, then logs in with the new one, leaking no secret', async () => {
    const ru = readLocale('ru');
    const newPassword = 'novyi-parol7';
    const first = await openLogin('ru');
    await withScreenshot(first.page, 'signin-reset', async () => {
      const { page } = first;
      await page.getByTestId('forgotPassword').click();
      await page.getByTestId('AuthPasswordResetStartScreen').waitFor();
      // As in registration, the login screen's phone field shares the test id, so the new screen
      // gets a moment to take the focus.
      await page.waitForTimeout(300);
      await waitForPhoneFocus(page, 'ru');
      await page.getByTestId(ru.phone_number).last().pressSequentially('7471234568');
      await page.getByTestId(ru.next).click();
      await page.getByTestId('AuthPasswordResetCodeConfirmScreen').waitFor();
      const sms = await smsOf('+77471234568');
      await page.getByTestId('CodeInput').fill(sms.code);
      await page.getByTestId('AuthPasswordResetFinishScreen').waitFor();
      // Looked up inside the finish screen, so inputs elsewhere in the page do not shift the
      // positions: the new password goes into both the first and the second.
      const fields = page.getByTestId('AuthPasswordResetFinishScreen').locator('input');
      await fields.nth(0).fill(newPassword);
      await fields.nth(1).fill(newPassword);
      // The phone step used a button with the same label, so the last match is taken.
      await page.getByTestId(ru.next).last().click();
      await page.getByTestId(ru.news).waitFor();
      await expectNoSecretsLeft(page, { passwords: [newPassword], sms });
    });
    await first.close();

    // Starts again at the login screen after the first context is closed, so reaching the tabs
    // depends on the demo server having kept the new password.
    const second = await openLogin('ru');
    await withScreenshot(second.page, 'signin-new-password', async () => {
      await login(second.page, 'ru', '7471234568', newPassword);
      await second.page.getByTestId(ru.news).waitFor();
      await expectNoSecretsLeft(second.page, { passwords: [newPassword] });
    });
    await second.close();
  });

  // The values fill the title in order, as in: in ru the publicOfferLink opens
  // public_offer_rus.pdf. Each document is tried in both languages, since the file must follow the
  // language chosen at the start.
  it.each<[Language, string, string]>([
    ['ru', 'publicOfferLink', 'public_offer_rus.pdf'],
    ['ru', 'privacyPolicyLink', 'privacy_policy_rus.pdf'],
    ['kk', 'publicOfferLink', 'public_offer_kaz.pdf'],
    ['kk', 'privacyPolicyLink', 'privacy_policy_kaz.pdf'],
  ])('in %s the %s opens %s', async (language, link, file) => {
    const { page, close } = await openLogin(language);
    await withScreenshot(page, `signin-${language}-${file}`, async () => {
      // Set up before the clicks and awaited after them, because a response that arrives before
      // the listener exists is missed. The method test keeps a request other than GET for the same
      // file from being taken for the download.
      const served = page.waitForResponse(
        (reply) => reply.url().endsWith(`/static/${file}`) && reply.request().method() === 'GET',
      );
      await page.getByTestId('registration').click();
      await page.getByTestId(link).click();
      const frame = page.getByTestId('LegalDocument');
      // Being in the page is enough here, as the checks below concern the frame's address and the
      // reply, not how the document is drawn.
      await frame.waitFor({ state: 'attached' });
      await expect(frame.getAttribute('src')).resolves.toBe(`${suite.demo.url}/static/${file}`);
      const reply = await served;
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toContain('application/pdf');
    });
    await close();
  });
});

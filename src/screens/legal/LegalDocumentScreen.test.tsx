/*
 * Renders the four legal screens with the PDF viewer replaced by a mock that draws nothing, and
 * checks the props the viewer receives: the file address for the interface language, and an error
 * handler that logs under the screen's own tag. The real `i18n` instance is shared by the tests,
 * so its language is put back after each one.
 */
import { act, render } from '@testing-library/react-native';

import { Settings } from '@/config/settings';
import { PdfView } from '@/platform/pdfView';
import i18n from '@/services/i18n';
import * as logging from '@/services/logging';

import {
  AuthPrivacyPolicyScreen,
  AuthPublicOfferScreen,
  ProfilePrivacyPolicyScreen,
  ProfilePublicOfferScreen,
} from './LegalDocumentScreen';

jest.mock('@/platform/pdfView', () => ({ PdfView: jest.fn(() => null) }));

/**
 * The props of the latest render, so a redraw after a language change is seen. It needs a render
 * first, as `lastCall` is undefined until then.
 */
const shown = () => jest.mocked(PdfView).mock.lastCall![0];
const base = `${Settings.LEGAL_DOCUMENTS_BASE_URI}/static/`;

afterEach(async () => {
  // The last test expects to start in Russian and would fail after a row that left Kazakh set.
  await i18n.changeLanguage('ru');
  jest.restoreAllMocks();
});

describe('legal documents', () => {
  it.each`
    Screen                        | tag                             | language | file
    ${AuthPrivacyPolicyScreen}    | ${'AuthPrivacyPolicyScreen'}    | ${'ru'}  | ${'privacy_policy_rus.pdf'}
    ${AuthPrivacyPolicyScreen}    | ${'AuthPrivacyPolicyScreen'}    | ${'kk'}  | ${'privacy_policy_kaz.pdf'}
    ${AuthPublicOfferScreen}      | ${'AuthPublicOfferScreen'}      | ${'ru'}  | ${'public_offer_rus.pdf'}
    ${AuthPublicOfferScreen}      | ${'AuthPublicOfferScreen'}      | ${'kk'}  | ${'public_offer_kaz.pdf'}
    ${ProfilePrivacyPolicyScreen} | ${'ProfilePrivacyPolicyScreen'} | ${'kk'}  | ${'privacy_policy_kaz.pdf'}
    ${ProfilePublicOfferScreen}   | ${'ProfilePublicOfferScreen'}   | ${'ru'}  | ${'public_offer_rus.pdf'}
  `(
    '$tag in $language shows $file and logs failures under its tag',
    async ({ Screen, tag, language, file }) => {
      const logError = jest.spyOn(logging, 'logError');
      await i18n.changeLanguage(language);
      render(<Screen />);
      expect(shown().uri).toBe(base + file);
      shown().onError(new Error('404'));
      // Jest compares errors by their message, so a second `Error('404')` matches the one passed
      // in.
      expect(logError).toHaveBeenCalledWith(tag, new Error('404'));
    },
  );

  it('switches to the other language file while open', async () => {
    render(<AuthPublicOfferScreen />);
    expect(shown().uri).toBe(`${base}public_offer_rus.pdf`);
    // Wrapped in `act` because the change redraws the mounted screen, and the new address must be
    // in place before the check.
    await act(() => i18n.changeLanguage('kk'));
    expect(shown().uri).toBe(`${base}public_offer_kaz.pdf`);
  });
});

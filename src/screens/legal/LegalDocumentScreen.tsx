/**
 * The legal documents (privacy policy, public offer): one PDF per document and
 * language under "/static/" of the documents host, shown whole-screen. The
 * sign-in stack and the profile stack each register two of these screens.
 */
import { useTranslation } from 'react-i18next';

import { Settings } from '@/config/settings';
import { PdfView } from '@/platform/pdfView';
import { logError } from '@/services/logging';
import { type AppColors, themeLight } from '@/styles/theme';

export type LegalDocument = 'privacy_policy' | 'public_offer';

/** The document's address for an interface language: "_rus" for Russian, "_kaz" for any other. */
export function legalDocumentUri(document: LegalDocument, language: string): string {
  const suffix = language === 'ru' ? 'rus' : 'kaz';
  return `${Settings.LEGAL_DOCUMENTS_BASE_URI}/static/${document}_${suffix}.pdf`;
}

export type LegalDocumentScreenProps = {
  document: LegalDocument;
  /** the log tag of the screen that shows it */
  logTag: string;
  /** the background behind the document; the sign-in stack keeps the light one */
  colors?: AppColors;
};

/** Redrawn on a language change, so the viewer switches to the other language's file. */
export function LegalDocumentScreen({
  document,
  logTag,
  colors = themeLight.colors,
}: LegalDocumentScreenProps) {
  const { t, i18n } = useTranslation();
  return (
    <PdfView
      testID="LegalDocument"
      title={t(document)}
      uri={legalDocumentUri(document, i18n.language)}
      onError={(error) => logError(logTag, error)}
      style={{ backgroundColor: colors.background }}
    />
  );
}

export function AuthPrivacyPolicyScreen() {
  return <LegalDocumentScreen document="privacy_policy" logTag="AuthPrivacyPolicyScreen" />;
}

export function AuthPublicOfferScreen() {
  return <LegalDocumentScreen document="public_offer" logTag="AuthPublicOfferScreen" />;
}

export function ProfilePrivacyPolicyScreen() {
  return <LegalDocumentScreen document="privacy_policy" logTag="ProfilePrivacyPolicyScreen" />;
}

export function ProfilePublicOfferScreen() {
  return <LegalDocumentScreen document="public_offer" logTag="ProfilePublicOfferScreen" />;
}

/**
 * Translations: two flat tables (kk, ru), Russian first and as the fallback.
 * Keys hold dots ("errors.title") and backend texts hold colons, so neither
 * separator is used; values are inserted unescaped (texts are drawn as plain
 * Text, never as markup).
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import kk from '@/locales/kk.json';
import ru from '@/locales/ru.json';
import { documentLanguage } from '@/platform/documentLanguage';

import { logError } from './logging';

export type AppLanguage = 'kk' | 'ru';

function table(source: Record<string, string>): Record<string, string> {
  const { $schema: _schema, ...rest } = source;
  return rest;
}

try {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own plugin hook
  void i18n.use(initReactI18next).init({
    resources: { kk: { translation: table(kk) }, ru: { translation: table(ru) } },
    lng: 'ru',
    fallbackLng: 'ru',
    defaultNS: 'translation',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
} catch (error) {
  logError('i18n', error);
}

// The page around the browser build declares the language the app speaks now.
documentLanguage.set(i18n.language ?? 'ru');
i18n.on('languageChanged', (language) => documentLanguage.set(language));

/** True when the current language's own table holds the key (no fallback). */
export function i18nHasOwnKey(key: string): boolean {
  return i18n.getResource(i18n.language, 'translation', key) !== undefined;
}

/** The interface language now in force. */
export function currentLanguage(): AppLanguage {
  return i18n.language === 'kk' ? 'kk' : 'ru';
}

export default i18n;

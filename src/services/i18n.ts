/**
 * Translations: two flat tables (kk, ru), Russian first and as the fallback.
 * The Russian table is part of the app's first script; the Kazakh one is
 * fetched when it is first chosen (`changeLanguage` waits for it).
 * Keys hold dots ("errors.title") and backend texts hold colons, so neither
 * separator is used; values are inserted unescaped (texts are drawn as plain
 * Text, never as markup).
 */
import i18n from 'i18next';
import type { BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ru from '@/locales/ru.json';
import { documentLanguage } from '@/platform/documentLanguage';

import { logError } from './logging';

export type AppLanguage = 'kk' | 'ru';

function table(source: Record<string, string>): Record<string, string> {
  const { $schema: _schema, ...rest } = source;
  return rest;
}

/** Tables loaded on demand, each its own chunk of the browser build. */
const LAZY_TABLES: Record<string, () => Promise<{ default: Record<string, string> }>> = {
  kk: () => import('@/locales/kk.json'),
};

const lazyTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = LAZY_TABLES[language];
    if (!load) return callback(null, {});
    load()
      .then((module) => callback(null, table(module.default)))
      .catch((error: unknown) => {
        logError('i18n', `the ${language} table did not load`, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      });
  },
};

try {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance's own plugin hook
  void i18n
    .use(lazyTables)
    .use(initReactI18next)
    .init({
      resources: { ru: { translation: table(ru) } },
      partialBundledLanguages: true,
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

import type { DocumentLanguageFacility } from './types';

/** The page's language, so screen readers and the browser's own tools read the texts in it. */
export const documentLanguage = {
  set(language: string) {
    document.documentElement.lang = language;
  },
} satisfies DocumentLanguageFacility;

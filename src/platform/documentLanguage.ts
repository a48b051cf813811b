import type { DocumentLanguageFacility } from './types';

/** A phone app has no page around it: the system reads each text's language itself. */
export const documentLanguage = {
  set(_language: string) {},
} satisfies DocumentLanguageFacility;

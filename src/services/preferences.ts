/** Interface language and theme: applied at start-up and whenever the applicant chooses. */
import { API } from '@/api/core/OpenAPI';
import { UserService } from '@/api/notifications/services/UserService';
import { appThemeRef } from '@/constants';
import { themeDark, themeLight } from '@/styles/theme';

import { initDictionaries } from './dictionaries';
import i18n, { type AppLanguage } from './i18n';
import { logError, logWarn } from './logging';
import { storageGetObject, storageSetObject } from './storage';

/** Points the backend header and the translations (and so the date texts) at a language. */
async function applyLanguage(language: string): Promise<void> {
  // The other headers are copied over, and the header stays switched even when changing the
  // translations fails below.
  API.HEADERS = { ...(API.HEADERS as Record<string, string>), 'Accept-Language': language };
  try {
    await i18n.changeLanguage(language);
  } catch (error) {
    logError('app-preferences', error);
  }
}

function applyTheme(dark: boolean): void {
  // While the ref is empty the call is skipped without an error.
  appThemeRef.current?.setAppTheme?.(dark ? themeDark : themeLight);
}

export async function initAppPreferences(): Promise<void> {
  const language = storageGetObject('LANGUAGE');
  if (language) await applyLanguage(language);
  else logWarn('App language is not set');
  // Anything but a stored true, a missing value included, gives the light theme.
  applyTheme(storageGetObject('DARK_MODE') === true);
  storageSetObject('BANNERS', []);
}

export async function appSetLanguage(language: AppLanguage): Promise<void> {
  // Only a real change is stored and reloads the dictionaries; choosing the same language again
  // still applies it and patches the profile.
  if (storageGetObject('LANGUAGE') !== language) {
    storageSetObject('LANGUAGE', language);
    initDictionaries().catch((error: unknown) => logError('initDictionaries', error));
  }
  await applyLanguage(language);
  // Not awaited, so the choice holds on the device even when the backend cannot be told.
  UserService.notificationsProfilePatch({ language }).catch((error: unknown) =>
    logError('notificationsProfilePatch', error),
  );
}

export function appSetTheme(dark: boolean): void {
  applyTheme(dark);
  storageSetObject('DARK_MODE', dark);
}

/** The first screen of signing in: one card per interface language. */
import { ScrollView, StyleSheet } from 'react-native';

import type { DictLanguage } from '@/api/models';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import type { AuthScreenProps } from '@/navigation/types';
import type { AppLanguage } from '@/services/i18n';
import { logError } from '@/services/logging';
import { appSetLanguage } from '@/services/preferences';
import { useStorage } from '@/services/storage';
import { themeLight } from '@/styles/theme';

const colors = themeLight.colors;

/** Shown while the backend's list is missing (a first start without it): the names are fixed texts. */
const FALLBACK_LANGUAGES: DictLanguage[] = [
  { id: 'kk', label: 'Қазақша', url: '' },
  { id: 'ru', label: 'Русский', url: '' },
];

/**
 * Drops entries that are not objects, but does not check their fields, so a label or id may still
 * be missing. For example [null, 5] leaves nothing and gives the fixed list, while [null, { id:
 * 'ru' }] gives one card.
 */
function languagesOf(stored: unknown): DictLanguage[] {
  const list = Array.isArray(stored)
    ? stored.filter((entry): entry is DictLanguage => !!entry && typeof entry === 'object')
    : [];
  return list.length > 0 ? list : FALLBACK_LANGUAGES;
}

export function AuthLangSelectScreen({ navigation }: AuthScreenProps<'AuthLangSelectScreen'>) {
  const [stored] = useStorage('DICT_LANGUAGES');
  const languages = languagesOf(stored);

  // The login screen opens whether or not saving the language succeeds: a failure is logged first,
  // and `finally` then navigates. An entry without an id names no language, so pressing its card
  // does nothing.
  const choose = (language: DictLanguage) => {
    if (!language.id) return;
    appSetLanguage(language.id as AppLanguage)
      .catch((error: unknown) => logError('AuthLangSelectScreen', error))
      .finally(() => navigation.navigate('AuthLoginScreen'));
  };

  // An entry without an id takes its position as key, and an empty icon address is passed on as
  // null.
  return (
    <ScrollView testID="AuthLangSelectScreen" style={styles.screen} contentContainerStyle={styles.content}>
      {languages.map((language, index) => (
        <CardNavigateIcon
          key={language.id || String(index)}
          text={language.label}
          iconUri={language.url || null}
          colors={colors}
          onPress={() => choose(language)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen, which centres a short list, and still grow past it,
 * so a long list scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
});

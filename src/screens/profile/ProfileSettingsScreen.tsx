/** The profile's settings: interface language, dark theme, profile edit and the about screen. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import { GlobeIcon, InfoIcon, MoonIcon, UserEditIcon } from '@/components/Profile/ProfileIcons';
import { RowSwitch } from '@/components/RowSwitch';
import { ChoiceSheet } from '@/components/Sheets/ChoiceSheet';
import type { AppStackScreenProps } from '@/navigation/types';
import type { AppLanguage } from '@/services/i18n';
import { logError } from '@/services/logging';
import { appSetLanguage, appSetTheme } from '@/services/preferences';
import { stFlex, stPaddingHorizontal16, stTextRoboto16 } from '@/styles';
import { useAppColors, useCurrentTheme } from '@/styles/useAppColors';

/**
 * Shows four rows: two change preferences in place and two open other screens. The language row
 * opens a sheet whose choice goes through chooseLanguage to appSetLanguage, while the theme row
 * and its switch call appSetTheme directly. The screen keeps no copy of either preference: the
 * language shown comes from i18n and the theme from useCurrentTheme. Its only own state is whether
 * the language sheet is open.
 */
export function ProfileSettingsScreen({ navigation }: AppStackScreenProps<'ProfileSettingsScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  // Feeds both the row's checked mark and the switch, so the two cannot disagree.
  const { dark } = useCurrentTheme();
  const [languageSheet, setLanguageSheet] = useState(false);

  // The sheet closes at once, without waiting for the language to be applied. Nothing awaits the
  // promise, so a rejection is caught and logged here; otherwise it would go unhandled.
  const chooseLanguage = (language: AppLanguage) => {
    setLanguageSheet(false);
    appSetLanguage(language).catch((error: unknown) => logError('ProfileSettingsScreen', error));
  };

  // The theme can be changed in two ways that lead to the same result: a press on the row sends
  // the opposite of the current theme, and the switch sends its own new value. With dark on, both
  // call appSetTheme(false). The language label has just two cases: 'kk' reads as Kazakh and
  // anything else as Russian.
  return (
    <ScrollView
      testID="ProfileSettingsScreen"
      bounces={false}
      style={[stFlex, { backgroundColor: colors.background }]}
      contentContainerStyle={stPaddingHorizontal16}
    >
      <CardNavigateIcon
        testId="SettingsLanguage"
        text={t('interface_lang')}
        icon={<GlobeIcon color={colors.text} />}
        onPress={() => setLanguageSheet(true)}
        containerRight={
          <Text style={[stTextRoboto16, { color: colors.muted }]}>
            {i18n.language === 'kk' ? t('kazakh') : t('russian')}
          </Text>
        }
        colors={colors}
      />
      <CardNavigateIcon
        testId="SettingsTheme"
        text={t('interface_appearance')}
        icon={<MoonIcon color={colors.text} />}
        onPress={() => appSetTheme(!dark)}
        checked={dark}
        containerRight={
          <RowSwitch
            testID="SettingsThemeSwitch"
            accessibilityLabel={t('interface_appearance')}
            value={dark}
            onValueChange={(value) => appSetTheme(value)}
            trackColor={{ true: colors.primary, false: colors.inactive }}
            thumbColor="white"
          />
        }
        colors={colors}
      />
      <CardNavigateIcon
        testId="SettingsEditProfile"
        text={t('edit_profile')}
        icon={<UserEditIcon color={colors.text} />}
        onPress={() => navigation.navigate('ProfileUserInfoEditScreen')}
        colors={colors}
      />
      <CardNavigateIcon
        testId="SettingsAbout"
        text={t('about_app')}
        icon={<InfoIcon color={colors.text} />}
        onPress={() => navigation.navigate('ProfileAboutAppScreen')}
        colors={colors}
        style={styles.last}
      />
      <ChoiceSheet
        visible={languageSheet}
        title={t('interface_lang')}
        items={[
          { label: t('kazakh'), onPress: () => chooseLanguage('kk') },
          { label: t('russian'), onPress: () => chooseLanguage('ru') },
        ]}
        onDismiss={() => setLanguageSheet(false)}
        colors={colors}
      />
    </ScrollView>
  );
}

/**
 * Leaves room under the last row at the end of the scrolled content.
 */
const styles = StyleSheet.create({ last: { marginBottom: 24 } });

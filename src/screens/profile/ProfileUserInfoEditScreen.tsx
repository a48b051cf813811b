/**
 * The applicant's data: the name and the category can be changed and saved;
 * phone, region and e-mail are shown; the password has its own screen; and
 * the applicant signs out here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DictUserType, isUserRetrieve, type Region, type UserUpdate } from '@/api/models';
import { ProfileService } from '@/api/services/ProfileService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { PickerCustom } from '@/components/PickerCustom';
import { TextInputCustom } from '@/components/TextInputCustom';
import type { AppStackScreenProps } from '@/navigation/types';
import { getPrettyCountryPhone } from '@/services/format';
import { logError } from '@/services/logging';
import { storageGetObject, useStorage } from '@/services/storage';
import { logout } from '@/services/token';
import { stFlex, stPaddingHorizontal16, stTextInter14SemiBold, stTextInter18 } from '@/styles';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Edits the name and category of the stored user and shows the rest of the data read-only. The
 * form starts from a snapshot of storage, while the user, regions and category list are also
 * followed through useStorage. Saving merges the two edited values into the stored user, sends it,
 * and puts a valid reply back into storage. The success flag ties these together: it marks the
 * button after a save, blocks a second one, and is cleared by the next edit.
 */
const TAG = 'ProfileUserInfoEditScreen';

/** The position of the stored category in the list: -1 when it is not there, none without a list. */
export function categoryIndexOf(types: unknown, category: unknown): number | undefined {
  if (!Array.isArray(types)) return undefined;
  // Strict equality on the id: with ids 4, 7 and 9, category 7 gives 1, while the text "7" gives
  // -1. Empty entries in the list are tolerated.
  return (types as DictUserType[]).findIndex((entry) => entry?.id === category);
}

export function ProfileUserInfoEditScreen({ navigation }: AppStackScreenProps<'ProfileUserInfoEditScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [user, setUser] = useStorage('USER');
  const [country] = useStorage('USER_COUNTRY');
  const [regions] = useStorage('REGIONS');
  const [userTypes] = useStorage('DICT_USER_TYPES');
  // The initialiser runs only on the first render, so a later change of the stored user does not
  // overwrite what is being typed.
  const [name, setName] = useState(() => storageGetObject('USER')?.full_name ?? '');
  // Holds a position in the category list, not a category id; save turns it back into an id. Null
  // stands for a choice cleared in the picker.
  const [categoryIndex, setCategoryIndex] = useState<number | null | undefined>(() =>
    categoryIndexOf(storageGetObject('DICT_USER_TYPES'), storageGetObject('USER')?.category),
  );
  const [success, setSuccess] = useState(false);
  const [saving, setSaving] = useState(false);

  // Keeps the stored order and drops no entries, which categoryIndex depends on: filtering or
  // sorting here would make the same position mean another category.
  const types = useMemo(() => (Array.isArray(userTypes) ? (userTypes as DictUserType[]) : []), [userTypes]);
  const regionName = useMemo(() => {
    // Two lookups in a row: the region by the user's region id, then its name in the exact
    // interface language. A miss at either step ends in an empty text, not in another language's
    // name.
    const region = Array.isArray(regions)
      ? (regions as Region[]).find((entry) => entry?.id === user?.region)
      : undefined;
    return region?.locales?.find((locale) => locale.language === i18n.language)?.name ?? '';
  }, [regions, user?.region, i18n.language]);

  // Refuses undefined (no list), null (cleared) and -1 (not in the list). Position 0 is a real
  // category, so a plain truthiness test would wrongly reject the first entry.
  const validCategory = typeof categoryIndex === 'number' && categoryIndex >= 0;

  const save = async () => {
    // After a success nothing is sent again until an edit clears the flag. The user is required
    // because the request body is built on it.
    if (!validCategory || success || saving || !user) return;
    setSaving(true);
    // The stored user goes first so that the two edited fields override it and the others are sent
    // unchanged. With ids 4, 7 and 9, position 1 sends category 7.
    const body: UserUpdate = { ...user, full_name: name, category: types[categoryIndex].id };
    try {
      const outcome = await ProfileService.profileUpdateResult(body);
      if (outcome.ok) {
        // The stored user is replaced only by a reply of the expected shape; an ok reply of
        // another shape still counts as saved but leaves storage alone.
        if (isUserRetrieve(outcome.body)) setUser(outcome.body);
        setSuccess(true);
      }
    } catch (error) {
      logError(TAG, error);
    } finally {
      // Runs after an ok reply, a refused one and an exception alike, so the loading state always
      // ends.
      setSaving(false);
    }
  };

  // The picker's values are list positions, matching categoryIndex. The password field shows a
  // fixed row of dots unrelated to the real password; its edit link opens the separate screen.
  // Signing out stands apart from saving, so unsaved edits are not sent by it.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView
        bounces={false}
        contentContainerStyle={stPaddingHorizontal16}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputCustom
          label={t('full_name')}
          placeholder={t('insert_full_name')}
          value={name}
          onChangeText={(text) => {
            // The text no longer matches what was saved, so the mark goes and save works again.
            setSuccess(false);
            setName(text);
          }}
          colors={colors}
        />
        <TextInputCustom
          label={t('phone_number')}
          value={getPrettyCountryPhone(country, user?.phone ?? '')}
          disabled
          colors={colors}
        />
        <TextInputCustom label={t('region')} value={regionName} disabled colors={colors} />
        <PickerCustom
          label={t('category_label')}
          placeholder={t('category')}
          values={types.map((entry, index) => ({ label: entry.label, value: index }))}
          value={categoryIndex ?? null}
          onChange={(value) => {
            setSuccess(false);
            // An undefined value becomes null, which fails validCategory: the picker is
            // highlighted and the save button disabled until a category is chosen.
            setCategoryIndex(value ?? null);
          }}
          highlightError={!validCategory}
          colors={colors}
        />
        <TextInputCustom label={t('email')} value={user?.email ?? ''} disabled colors={colors} />
        <TextInputCustom
          label={t('password')}
          value="•••••••"
          disabled
          colors={colors}
          containerRight={
            <TouchableOpacity
              testID="EditPassword"
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => navigation.navigate('ProfilePasswordEditScreen')}
            >
              <Text style={[stTextInter14SemiBold, { color: colors.primary }]}>{t('edit')}</Text>
            </TouchableOpacity>
          }
        />
        <TouchableOpacity
          testID="ProfileLogout"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => void logout()}
          style={styles.logout}
        >
          <Text style={[stTextInter18, { color: colors.primary }]}>{t('logout')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={[stPaddingHorizontal16, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonCustom
          testId="ProfileSave"
          title={t('save')}
          disabled={!validCategory}
          isLoading={saving}
          success={success}
          onPress={() => void save()}
          colors={colors}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ logout: { marginVertical: 24, alignSelf: 'flex-start' } });

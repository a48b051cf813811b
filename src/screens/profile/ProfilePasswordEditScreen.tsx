/** Changes the password: the current one and the new one twice. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileService } from '@/api/services/ProfileService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { modalShowError } from '@/components/overlay';
import { TextInputCustom } from '@/components/TextInputCustom';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stFlex, stPaddingHorizontal16 } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Keeps the three entries in local state and sends the current and new password once the two new
 * entries agree. The save button stays disabled until all three fields hold text, and the saving
 * flag disables it during the request. A successful outcome leaves the screen; otherwise the
 * entries stay for another try.
 */
const TAG = 'ProfilePasswordEditScreen';

export function ProfilePasswordEditScreen({ navigation }: AppStackScreenProps<'ProfilePasswordEditScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    // Checked before the request and by exact comparison, so "abc1" and "abc1 " differ. The return
    // comes before saving is set, which leaves the button usable and the fields as typed.
    if (next !== repeated) {
      modalShowError(t('errors.passwords_not_match'));
      return;
    }
    setSaving(true);
    try {
      // The repeated entry is only for the check above and is not sent.
      const outcome = await ProfileService.profilePasswordUpdateResult({
        old_password: current,
        new_password: next,
      });
      // Cleared before the outcome is looked at, so an outcome that is not ok leaves the button
      // ready again. Only an ok outcome navigates back.
      setSaving(false);
      if (outcome.ok) navigation.goBack();
    } catch (error) {
      // A rejected call skips the reset in the try block, so the flag is cleared here too; without
      // it the button would keep loading.
      setSaving(false);
      logError(TAG, error);
    }
  };

  // The button sits outside the scroll view, so it stays at the bottom while the fields scroll. On
  // iOS padding lifts it above the keyboard; its offset is the bottom inset plus 12 plus the
  // header height, so an inset of 34 gives 46 plus the header.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <ScrollView
        bounces={false}
        contentContainerStyle={stPaddingHorizontal16}
        keyboardShouldPersistTaps="handled"
      >
        <TextInputCustom
          label={t('curr_password')}
          placeholder={t('insert_curr_password')}
          value={current}
          onChangeText={setCurrent}
          secureTextEntry
          colors={colors}
        />
        <TextInputCustom
          label={t('new_password')}
          placeholder={t('insert_new_password')}
          value={next}
          onChangeText={setNext}
          secureTextEntry
          colors={colors}
        />
        <TextInputCustom
          label={t('new_password_verification')}
          placeholder={t('insert_new_password_again')}
          value={repeated}
          onChangeText={setRepeated}
          secureTextEntry
          lastField
          colors={colors}
        />
      </ScrollView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={insets.bottom + 12 + NAVIGATION_HEADER_HEIGHT}
        style={[stPaddingHorizontal16, styles.bottom, { paddingBottom: insets.bottom + 12 }]}
      >
        <ButtonCustom
          testId="PasswordSave"
          title={t('save')}
          disabled={!current || !next || !repeated || saving}
          isLoading={saving}
          onPress={() => void save()}
          colors={colors}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { paddingTop: 12 } });

/*
 * Draws a success picture, a title and a message above a single OK row. The card keeps no state
 * and does not close itself: a press on OK only calls the caller's handler. Its texts are
 * translated, apart from the OK label, which is fixed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { SuccessPicture } from '@/components/Icons/SuccessPicture';
import { stBorderedBottom, stCenter } from '@/styles/layout';
import { stMarginTop8, stMarginTop24 } from '@/styles/spacing';
import {
  stTextAlignCenter,
  stTextRoboto14,
  stTextRoboto14Bold,
  stTextRoboto22SemiBold,
  stTextUppercase,
} from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ModalConsultRequestSubmittedProps = {
  /**
   * Only the bottom inset is read; the side margins are fixed at 8.
   */
  insets: EdgeInsets;
  /**
   * Optional, but without it a press on OK has no effect, so a caller that wants the card
   * dismissed has to do it here.
   */
  onPressOk?: () => void;
  colors?: AppColors;
};

/** The success card shown once a consultation request went through. */
export function ModalConsultRequestSubmitted({
  insets,
  onPressOk,
  colors = themeLight.colors,
}: ModalConsultRequestSubmittedProps) {
  // Supplies the title and the message, so both follow the current language.
  const { t } = useTranslation();
  // The bottom margin adds 8 to the inset, so the card floats above the screen's edge even where
  // the inset is 0.
  return (
    <View style={[styles.card, { backgroundColor: colors.background, marginBottom: insets.bottom + 8 }]}>
      <View style={[stCenter, stBorderedBottom, styles.body, { borderBottomColor: colors.border }]}>
        <SuccessPicture color={colors.success} />
        <Text style={[stTextRoboto22SemiBold, stTextAlignCenter, stMarginTop24, { color: colors.text }]}>
          {t('university_consultation_alert_success_title')}
        </Text>
        <Text style={[stTextRoboto14, stTextAlignCenter, stMarginTop8, { color: colors.text }]}>
          {t('university_consultation_alert_success_message')}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressOk}
        style={[styles.ok, { borderTopColor: colors.border }]}
      >
        <Text style={[stTextRoboto14Bold, stTextUppercase, stTextAlignCenter, { color: colors.text }]}>
          OK
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow clips the card's content to its rounded corners, including the OK row, which
 * reaches the bottom edge and has no radius of its own.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 24 },
  ok: { paddingVertical: 16, borderTopWidth: 1 },
});

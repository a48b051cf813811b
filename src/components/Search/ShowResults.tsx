/*
 * Lays out a raised footer with a main button over an underlined text link. It keeps no state:
 * both presses go straight to the caller's handlers, and the padding below grows with the bottom
 * safe-area inset.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ButtonCustom } from '@/components/ButtonCustom';
import { stTextAlignCenter, stTextInter13 } from '@/styles/text';
import { type AppColors, stShadowCard, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ShowResultsProps = {
  /**
   * Reaches the result button only; the link below stays pressable, so the explanation can be
   * opened while the button is disabled.
   */
  disabled?: boolean;
  /**
   * Shown as passed, whereas the button's title is translated here.
   */
  infoText?: string;
  onPressShowResults?: () => void;
  onPressShowInfo?: () => void;
  /**
   * Only the bottom inset is used: an inset of 34 gives a bottom padding of 34 + 12 = 46.
   */
  insets: EdgeInsets;
  colors?: AppColors;
};

/** The four-choices footer: the result button and the underlined "why four" link. */
export function ShowResults({
  disabled = false,
  infoText,
  onPressShowResults,
  onPressShowInfo,
  insets,
  colors = themeLight.colors,
}: ShowResultsProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.block,
        stShadowCard,
        { backgroundColor: colors.background, paddingBottom: insets.bottom + 12 },
      ]}
    >
      <ButtonCustom
        testId="look_at_result"
        title={t('look_at_result')}
        disabled={disabled}
        colors={colors}
        onPress={onPressShowResults}
      />
      <TouchableOpacity
        testID="ShowResultsInfo"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressShowInfo}
        style={styles.info}
      >
        <Text style={[stTextInter13, stTextAlignCenter, styles.infoText, { color: colors.muted }]}>
          {infoText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * In the link's style the negative margin takes back what the larger touch area adds: the text
 * sits 20 - 8 = 12 below the button, and the 8 under it doesn't lengthen the footer.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  // the 16-point line 12 below, in a 44-point touch area
  info: { paddingTop: 12 + 8, paddingBottom: 8, marginVertical: -8 },
  infoText: { textDecorationLine: 'underline' },
});

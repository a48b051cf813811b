/*
 * Renders a pressable card whose two texts depend on the state of idn. At its end it shows a badge
 * if there are unchecked notifications and a chevron otherwise. It keeps no state, and the press
 * is left to the parent.
 */
import type { TFunction } from 'i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stTextInter13, stTextInter15SemiBold } from '@/styles';
import { type AppColors, stShadowCard, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { Badge } from './Badge';
import { UntIcon } from './ProfileIcons';

export type SetUntResultProps = {
  t: TFunction;
  /** no value while loading; null or empty when no IIN is given */
  idn?: string | null;
  /**
   * Zero and undefined look the same: both give the chevron instead of a badge.
   */
  idnUncheckedNotificationCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
};

/**
 * Returns the title and the subtitle. The undefined check must come first, as undefined is falsy
 * too and would otherwise show the prompt to enter a number while still loading. Null and an empty
 * string both fall through to that prompt.
 */
function textsOf(t: TFunction, idn: string | null | undefined): [string, string] {
  if (idn === undefined) return [t('loading'), t('loading')];
  if (idn) return [t('unt_result'), t('your_idn', { idn })];
  return [t('get_unt_result'), t('insert_idn')];
}

/** The UNT-result card of the profile home. */
export function SetUntResult({
  t,
  idn,
  idnUncheckedNotificationCount,
  onPress,
  style,
  colors = themeLight.colors,
}: SetUntResultProps) {
  const [title, subtitle] = textsOf(t, idn);
  // The icon's background appends 29 to the primary colour as a hex alpha: 0x29 is 41, and 41 /
  // 255 is about 16% opacity. This needs the colour in the six-digit #rrggbb form.
  return (
    <TouchableOpacity
      testID="SetUntResult"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.card, stShadowCard, { backgroundColor: colors.card }, style]}
    >
      <View style={[styles.icon, { backgroundColor: `${colors.primary}29` }]}>
        <UntIcon color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[stTextInter15SemiBold, { color: colors.text }]}>{title}</Text>
        <Text style={[stTextInter13, styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
      </View>
      {idnUncheckedNotificationCount ? (
        <Badge count={idnUncheckedNotificationCount} />
      ) : (
        <ChevronIcon color={colors.muted} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
});

/*
 * Draws a sheet's title row, with a close button on the right and a back arrow on the left only
 * when a back handler is given. The title alone takes part in the layout; the two buttons lie over
 * it, so it stays centred whether or not the arrow is there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HEADER_LEFT_EDGE_SHIFT, HeaderLeft } from '@/components/HeaderLeft';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { stTextAlignCenter, stTextNavigationHeader } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type SheetHeaderProps = {
  title?: string;
  /** shows the back arrow */
  onPressBack?: () => void;
  /**
   * Unlike the back arrow, the close button is drawn even without a handler.
   */
  onPressClose?: () => void;
  colors?: AppColors;
};

/** The title row of a sheet: a back arrow when it has somewhere to go back to, the title, a close button. */
export function SheetHeader({
  title,
  onPressBack,
  onPressClose,
  colors = themeLight.colors,
}: SheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <Text
        testID="SheetTitle"
        numberOfLines={1}
        style={[stTextNavigationHeader, stTextAlignCenter, styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {onPressBack ? <HeaderLeft onPress={onPressBack} tintColor={colors.text} style={styles.back} /> : null}
      <TouchableOpacity
        testID="SheetClose"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressClose}
        style={styles.close}
      >
        <CrossIcon color={colors.text} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's side padding of 56 keeps a long title clear of the cross, whose area ends 6 + 44 =
 * 50 from the edge. The cross itself is centred 6 + 22 = 28 from that edge, half the header's
 * height.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { paddingHorizontal: 56 },
  back: { position: 'absolute', left: 0, marginStart: HEADER_LEFT_EDGE_SHIFT },
  // a 44-point tap area around the 20-point cross
  close: { position: 'absolute', right: 6, padding: 12 },
});

/*
 * Draws a card with an optional title, an optional header and one pressable row per item, in the
 * order given. Presses go directly to each item's own callback, and the card holds no state. It
 * expects the safe-area insets from its caller and uses the bottom one to stay clear of the
 * screen's edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { stTextAlignCenter, stTextRoboto14, stTextRoboto14Bold, stTextUppercase } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ModalConfirmItem = {
  /** also the row's key: labels within one card must be distinct */
  label: string;
  /**
   * Without it the row is still drawn as a button, and a press does nothing.
   */
  onPress?: () => void;
  /**
   * When left out, the card's background shows through the row.
   */
  bgColor?: string;
  /**
   * An empty string counts as missing too, and the palette's text colour is used.
   */
  textColor?: string;
};

export type ModalConfirmProps = {
  items: readonly ModalConfirmItem[];
  title?: string;
  renderHeader?: ReactNode;
  insets: EdgeInsets;
  colors?: AppColors;
};

/**
 * The bottom action card. It closes nothing itself: callers put it in a
 * `ModalFadeBg` pushed to the bottom, and each item's action closes that.
 */
export function ModalConfirm({
  items,
  title,
  renderHeader,
  insets,
  colors = themeLight.colors,
}: ModalConfirmProps) {
  // The bottom margin is the inset plus 8, so an inset of 34 gives 42 and an inset of 0 still
  // leaves a gap of 8.
  return (
    <View style={[styles.card, { backgroundColor: colors.background, marginBottom: insets.bottom + 8 }]}>
      {title ? (
        <Text style={[stTextRoboto14, stTextAlignCenter, styles.title, { color: colors.text }]}>{title}</Text>
      ) : null}
      {renderHeader ?? null}
      {items.map((item) => (
        <TouchableOpacity
          key={item.label}
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={item.onPress}
          style={[styles.item, { borderTopColor: colors.border, backgroundColor: item.bgColor }]}
        >
          <Text
            style={[
              stTextRoboto14Bold,
              stTextAlignCenter,
              stTextUppercase,
              { color: item.textColor || colors.text },
            ]}
          >
            {item.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden' },
  title: { padding: 16 },
  item: { paddingVertical: 16, borderTopWidth: 1 },
});

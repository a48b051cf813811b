/** The rows of the four-choices screen and of the selection sheets. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { labelBesideContent, toggleButtonState } from '@/components/a11y';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { AddIcon, CheckIcon, EditIcon } from '@/components/Icons/SearchIcons';
import { stContainerFlexHorizontal } from '@/styles/layout';
import {
  stTextInter12SemiBold,
  stTextInter13,
  stTextInter15SemiBold,
  stTextInter16,
  stTextInter16SemiBold,
} from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/**
 * Both flags only change the colour; the size of the circle is fixed.
 */
export type SearchOrderNoProps = {
  order: number;
  selected?: boolean;
  filled?: boolean;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A choice's number in a thin circle. */
export function SearchOrderNo({
  order,
  selected = false,
  filled = false,
  colors = themeLight.colors,
  style,
}: SearchOrderNoProps) {
  // One colour serves both the ring and the digit. Filled is tested first, so a number that is
  // both filled and selected takes the text colour, not the primary one.
  const color = filled ? colors.text : selected ? colors.primary : colors.muted;
  return (
    <View style={[styles.orderNo, { borderColor: color }, style]}>
      <Text style={[stTextInter12SemiBold, { color }]}>{order}</Text>
    </View>
  );
}

/** The pressable frame of a choice slot: its number, then a body with a bottom line. */
function SlotRow({
  order,
  text,
  onPress,
  colors,
  style,
  bodyStyle,
  children,
}: {
  order: number;
  /**
   * Used only for the accessibility props; the visible text has to come with the children.
   */
  text?: string;
  onPress?: () => void;
  colors: AppColors;
  style?: StyleProp<ViewStyle>;
  /**
   * Supplies the height and the width of the bottom line, the two things in which filled and empty
   * slots differ most.
   */
  bodyStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The line colour comes last in the style list so that the theme wins over bodyStyle. The whole
  // row is one button, and its test ID carries the order: slot 3 is SearchSlot3.
  return (
    <TouchableOpacity
      testID={`SearchSlot${order}`}
      accessibilityRole="button"
      {...labelBesideContent(text)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, style]}
    >
      <SearchOrderNo order={order} colors={colors} />
      <View
        style={[stContainerFlexHorizontal, styles.slotBody, bodyStyle, { borderBottomColor: colors.border }]}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}

export type SearchSelectedProps = {
  order: number;
  text?: string;
  /**
   * Left out together with its top margin when it is empty.
   */
  subText?: string;
  onPress?: () => void;
  colors?: AppColors;
};

/** A filled choice slot. */
export function SearchSelected({
  order,
  text,
  subText,
  onPress,
  colors = themeLight.colors,
}: SearchSelectedProps) {
  // The text goes in twice, once to label the button and once to be drawn. Number, text and edit
  // icon align to the top, so they stay level with the first line when the name wraps.
  return (
    <SlotRow
      order={order}
      text={text}
      onPress={onPress}
      colors={colors}
      style={styles.slot}
      bodyStyle={styles.selectedBody}
    >
      <View style={styles.texts}>
        <Text style={[stTextInter16SemiBold, { color: colors.text }]}>{text}</Text>
        {subText ? <Text style={[stTextInter13, styles.sub, { color: colors.muted }]}>{subText}</Text> : null}
      </View>
      <EditIcon color={colors.primary} />
    </SlotRow>
  );
}

export type SearchUnselectedProps = {
  order: number;
  text?: string;
  onPress?: () => void;
  colors?: AppColors;
  /**
   * Lands on the outer row; the filled slot takes no such prop and uses a fixed style instead.
   */
  style?: StyleProp<ViewStyle>;
};

/** An empty choice slot. */
export function SearchUnselected({
  order,
  text,
  onPress,
  colors = themeLight.colors,
  style,
}: SearchUnselectedProps) {
  // Compared with a filled slot it is lower, 56 against 72 at least, has a hairline instead of a
  // full line, and ends in an add icon.
  return (
    <SlotRow
      order={order}
      text={text}
      onPress={onPress}
      colors={colors}
      style={style}
      bodyStyle={styles.emptyBody}
    >
      <Text style={[stTextInter16, styles.texts, { color: colors.muted }]}>{text}</Text>
      <AddIcon color={colors.muted} />
    </SlotRow>
  );
}

/** The pressable frame of a row of a selection sheet. */
function AvailableRow({
  name,
  selected = false,
  onPress,
  colors,
  children,
}: {
  name?: string;
  /**
   * Turned into accessibility state here; the visible mark is drawn by the children, so a caller
   * has to show it as well.
   */
  selected?: boolean;
  onPress?: () => void;
  colors: AppColors;
  children: ReactNode;
}) {
  // The label is the name alone, so a subtitle drawn in the children is not part of it. All rows
  // share one test ID, and a test has to tell them apart by name or position.
  return (
    <TouchableOpacity
      testID="AvailableItem"
      accessibilityRole="button"
      accessibilityLabel={name}
      {...toggleButtonState(selected)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.available, { borderBottomColor: colors.border }]}
    >
      {children}
    </TouchableOpacity>
  );
}

export type AvailableGroupItemProps = {
  name?: string;
  subtitle?: string;
  /**
   * The group sheet that only picks leaves this out, while the editing sheet sets it for the group
   * held now.
   */
  selected?: boolean;
  onPress?: () => void;
  colors?: AppColors;
};

/** A pickable row of a selection sheet: a name, a subtitle, a mark when selected. */
export function AvailableGroupItem({
  name,
  subtitle,
  selected = false,
  onPress,
  colors = themeLight.colors,
}: AvailableGroupItemProps) {
  // The last icon tells the state: a check in the primary colour when selected, a muted chevron
  // otherwise. A selected row can still be pressed.
  return (
    <AvailableRow name={name} selected={selected} onPress={onPress} colors={colors}>
      <View style={styles.texts}>
        <Text style={[stTextInter15SemiBold, { color: colors.text }]}>{name}</Text>
        {subtitle ? (
          <Text style={[stTextInter13, styles.sub, { color: colors.muted }]}>{subtitle}</Text>
        ) : null}
      </View>
      {selected ? <CheckIcon color={colors.primary} /> : <ChevronIcon color={colors.muted} />}
    </AvailableRow>
  );
}

export type AvailableAreaItemProps = { name?: string; onPress?: () => void; colors?: AppColors };

/**
 * A row with a name alone: it passes no selection, so the frame reports it as not selected and the
 * chevron is fixed.
 */
export function AvailableAreaItem({ name, onPress, colors = themeLight.colors }: AvailableAreaItemProps) {
  return (
    <AvailableRow name={name} onPress={onPress} colors={colors}>
      <Text style={[stTextInter15SemiBold, styles.texts, { color: colors.text }]}>{name}</Text>
      <ChevronIcon color={colors.muted} />
    </AvailableRow>
  );
}

/**
 * The radius of 12 is half the side of 24, which makes the number's frame a circle. The texts
 * style takes the free width and so pushes the icon to the end of the row, with a gap of 8.
 */
const styles = StyleSheet.create({
  orderNo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { alignItems: 'flex-start' },
  slotBody: { flex: 1, marginStart: 12 },
  selectedBody: { minHeight: 72, paddingBottom: 14, borderBottomWidth: 1, alignItems: 'flex-start' },
  emptyBody: { minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginEnd: 8 },
  sub: { marginTop: 4 },
  available: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});

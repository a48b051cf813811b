/*
 * Draws the row with the title in the normal flow and the back arrow pinned over its left edge, so
 * the title is laid out without regard to the arrow or the right-hand slot. It keeps no state:
 * texts, colours and the press handler come in as props, and without `colors` the light theme is
 * used. The caller's `style` is applied last and can override the height or the top margin.
 */
import { HeaderTitle } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { stAbsoluteRight, stContainerFlexHorizontal } from '@/styles/layout';
import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { stTextNavigationHeader } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { HEADER_LEFT_EDGE_SHIFT, HeaderLeft } from './HeaderLeft';

export type NavigationHeaderProps = {
  headerTitle?: string;
  /**
   * Sits in a view of its own at the right; that view is drawn even when nothing is passed.
   */
  onPressBack?: () => void;
  renderContainerRight?: ReactNode;
  /**
   * Drawn last and straight into the row, so it has to position itself.
   */
  indicator?: ReactNode;
  /** the top safe-area inset */
  insetTop?: number;
  /**
   * An empty string counts as unset here: the arrow then takes the text colour.
   */
  backButtonTintColor?: string;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The header row of pages that hide the stack header: title, back arrow, right-hand slot. */
export function NavigationHeader({
  headerTitle,
  onPressBack,
  renderContainerRight,
  indicator,
  insetTop = 0,
  backButtonTintColor,
  colors = themeLight.colors,
  style,
}: NavigationHeaderProps) {
  return (
    <View
      testID="NavigationHeader"
      style={[stContainerFlexHorizontal, styles.header, { marginTop: insetTop }, style]}
    >
      <HeaderTitle
        tintColor={colors.text}
        accessibilityLabel={headerTitle}
        style={[stTextNavigationHeader, styles.title]}
      >
        {headerTitle}
      </HeaderTitle>
      <HeaderLeft onPress={onPressBack} tintColor={backButtonTintColor || colors.text} style={styles.left} />
      <View style={[stAbsoluteRight, styles.right]}>{renderContainerRight}</View>
      {indicator}
    </View>
  );
}

/**
 * The title's side padding of 56 keeps a long title from running under the arrow and the
 * right-hand slot.
 */
const styles = StyleSheet.create({
  header: { height: NAVIGATION_HEADER_HEIGHT, justifyContent: 'center' },
  title: { paddingHorizontal: 56 },
  // the row insets nothing on any platform
  left: { position: 'absolute', left: 0, marginStart: HEADER_LEFT_EDGE_SHIFT },
  // the default side padding less 8
  right: { right: stPaddingHorizontalDefault.paddingHorizontal - 8 },
});

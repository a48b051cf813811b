import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  type TextLayoutEvent,
  type TextProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { stTextRoboto14, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type TextCollapsibleProps = TextProps & {
  /** lines shown while folded */
  maxNumberOfLines?: number;
  /** whether a long text starts folded */
  collapsedByDefault?: boolean;
  colors?: AppColors;
};

const ONE_LINE = '\u00A0';
const TWO_LINES = '\u00A0\n\u00A0';

type Heights = { text?: number; oneLine?: number; twoLines?: number };

/**
 * Lines of a laid-out text from heights: two hidden probes in the same style,
 * one and two lines high, give the line height and the style's own padding.
 */
export function linesFromHeights({ text, oneLine, twoLines }: Heights): number | undefined {
  if (text === undefined || oneLine === undefined || twoLines === undefined) return undefined;
  const lineHeight = twoLines - oneLine;
  if (lineHeight <= 0) return undefined;
  const padding = oneLine - lineHeight;
  return Math.round((text - padding) / lineHeight);
}

/**
 * A long text that folds to `maxNumberOfLines` with "show more" / "show less"
 * below it. A text that fits never shows the toggle.
 *
 * The line count comes from `onTextLayout` on the phones. The browser build
 * never reports text lines, so there the count is worked out from heights.
 */
export function TextCollapsible({
  maxNumberOfLines = 5,
  collapsedByDefault = true,
  colors = themeLight.colors,
  style,
  children,
  onTextLayout,
  onLayout,
  ...textProps
}: TextCollapsibleProps) {
  const { t } = useTranslation();
  const [toggleShown, setToggleShown] = useState(false);
  const [clamped, setClamped] = useState(false);
  const heights = useRef<Heights>({});
  const measureByHeight = Platform.OS === 'web';

  const textStyle = style ?? [stTextRoboto14, { color: colors.text }];

  /** The first count above the limit shows the toggle and folds the text (unless told not to). */
  const countLines = (lines: number | undefined) => {
    if (lines === undefined || lines <= maxNumberOfLines || toggleShown) return;
    setToggleShown(true);
    setClamped(collapsedByDefault);
  };

  const measure = (key: keyof Heights, event: LayoutChangeEvent) => {
    heights.current = { ...heights.current, [key]: event.nativeEvent.layout.height };
    countLines(linesFromHeights(heights.current));
  };

  const handleTextLayout = (event: TextLayoutEvent) => {
    countLines(event.nativeEvent.lines.length);
    onTextLayout?.(event);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    if (measureByHeight) measure('text', event);
    onLayout?.(event);
  };

  return (
    <View>
      {measureByHeight ? (
        <>
          <Text
            testID="TextCollapsibleProbe1"
            aria-hidden
            style={[textStyle, styles.probe]}
            onLayout={(event) => measure('oneLine', event)}
          >
            {ONE_LINE}
          </Text>
          <Text
            testID="TextCollapsibleProbe2"
            aria-hidden
            style={[textStyle, styles.probe]}
            onLayout={(event) => measure('twoLines', event)}
          >
            {TWO_LINES}
          </Text>
        </>
      ) : null}
      <Text
        {...textProps}
        style={textStyle}
        numberOfLines={clamped ? maxNumberOfLines : undefined}
        onTextLayout={handleTextLayout}
        onLayout={handleLayout}
      >
        {children}
      </Text>
      {toggleShown ? (
        <TouchableOpacity
          testID="TextCollapsibleToggle"
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => setClamped((value) => !value)}
          style={styles.toggle}
        >
          <Text style={[stTextRoboto14SemiBold, { color: colors.text }]}>
            {clamped ? t('show_more') : t('show_less')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  toggle: { alignSelf: 'flex-start' },
});

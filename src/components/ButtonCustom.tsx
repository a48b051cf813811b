import { type ReactNode, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { verticalTouchRoom } from '@/styles/hitArea';
import { stCenter, stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter14Bold, stTextUppercase } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/** Visual states: 0 ready, 1 grey (disabled, or loading), 2 success. */
const STATE_READY = 0;
const STATE_GREY = 1;
const STATE_SUCCESS = 2;
const STATES = [STATE_READY, STATE_GREY, STATE_SUCCESS];
const TRANSITION_MS = 200;
const AREA_MIN_HEIGHT = 40;

export type ButtonCustomProps = {
  title?: string;
  /** not called while `disabled`; still called while loading or in the success state */
  onPress?: (event: GestureResponderEvent) => void;
  /** always called, also while `disabled` */
  onPressIn?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  success?: boolean;
  dangerous?: boolean;
  icon?: ReactNode;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
  accessibilityLabel?: string;
};

function visualState(disabled: boolean, isLoading: boolean, success: boolean): number {
  if (disabled) return STATE_GREY;
  if (success) return STATE_SUCCESS;
  return isLoading ? STATE_GREY : STATE_READY;
}

/**
 * The app's button. A disabled button stays touchable (so `onPressIn` still
 * arrives, in the browser too) and only its `onPress` is held back.
 */
export function ButtonCustom({
  title,
  onPress,
  onPressIn,
  disabled = false,
  isLoading = false,
  success = false,
  dangerous = false,
  icon,
  colors = themeLight.colors,
  style,
  textStyle,
  testId,
  accessibilityLabel,
}: ButtonCustomProps) {
  const target = visualState(disabled, isLoading, success);
  const [state] = useState(() => new Animated.Value(STATE_READY));

  useEffect(() => {
    // colours cannot move on the native driver
    const transition = Animated.timing(state, {
      toValue: target,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [state, target]);

  const readyBackground = dangerous ? 'red' : colors.primary;
  const backgrounds = [readyBackground, colors.gray, colors.backgroundSuccess];
  const titleColors = ['white', 'white', colors.success];
  const areaStyle = { backgroundColor: state.interpolate({ inputRange: STATES, outputRange: backgrounds }) };
  const titleStyle = { color: state.interpolate({ inputRange: STATES, outputRange: titleColors }) };

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!disabled) onPress?.(event);
    },
    [disabled, onPress],
  );

  return (
    <TouchableOpacity
      testID={testId ?? title}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="button"
      activeOpacity={target === STATE_SUCCESS ? 1 : TOUCHABLE_ACTIVE_OPACITY}
      onPress={handlePress}
      onPressIn={onPressIn}
      style={[style, verticalTouchRoom(style, AREA_MIN_HEIGHT)]}
    >
      <Animated.View style={[stCenter, styles.area, areaStyle]}>
        {isLoading ? (
          <ActivityIndicator aria-hidden color={colors.primary} />
        ) : (
          <View style={stContainerFlexHorizontal}>
            {icon}
            <Animated.Text style={[stTextInter14Bold, stTextUppercase, styles.title, titleStyle, textStyle]}>
              {title}
            </Animated.Text>
          </View>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // a title that wraps keeps clear of the edges and stays centred; the
  // pressable around it adds the room a finger needs
  area: {
    minHeight: AREA_MIN_HEIGHT,
    paddingHorizontal: 40,
    paddingVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { letterSpacing: 0.2, minWidth: 20, flexShrink: 1, textAlign: 'center' },
});

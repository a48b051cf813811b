import { StyleSheet, type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = {
  text: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** what a screen reader calls the figure */
  accessibilityLabel?: string;
};

/**
 * A read-only, borderless text field fed from an animated value on the
 * animation thread, so a changing figure does not re-render its screen.
 */
export function AnimatedText({ text, style, testID, accessibilityLabel }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as unknown as TextInputProps);
  return (
    <AnimatedTextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      editable={false}
      underlineColorAndroid="transparent"
      defaultValue={text.get()}
      animatedProps={animatedProps}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({ input: { padding: 0, margin: 0, borderWidth: 0 } });

import { Platform, Switch, type SwitchProps, View } from 'react-native';

/**
 * The switch drawn in a row that is itself the switch control (its role,
 * label and state are the row's). In the browser the drawn switch leaves the
 * focus order and lets presses through to the row, so the page holds one
 * control there, not one nested in another. The browser's switch takes its
 * "on" thumb from a prop of its own; it gets the thumb colour given.
 */
export function RowSwitch(props: SwitchProps) {
  if (Platform.OS !== 'web') return <Switch {...props} />;
  const webOnly = { activeThumbColor: props.thumbColor };
  return (
    <View pointerEvents="none">
      <Switch {...props} {...webOnly} disabled />
    </View>
  );
}

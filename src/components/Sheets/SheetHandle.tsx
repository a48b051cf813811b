import { StyleSheet, View } from 'react-native';

/** The small rounded grab bar at the top of a bottom sheet. */
export function SheetHandle() {
  return (
    <View testID="SheetHandle" style={styles.area}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#d5d3d2' },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred in the space it is given. */
export function Loader() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;

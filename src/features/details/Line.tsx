import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

/** The grey divider between the buttons and the cast strip. */
export function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 2,
    marginTop: scale(20),
    marginHorizontal: scale(10),
    backgroundColor: 'rgba(96, 96, 96, 1)',
  },
});

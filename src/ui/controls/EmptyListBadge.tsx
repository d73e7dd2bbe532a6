import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { DoneIcon } from '@/ui/icons/DoneIcon';
import { AppColors } from '@/ui/theme/AppColors';

/** The picture above an empty list's text: the done mark on a dark disc. */
export function EmptyListBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <DoneIcon size={90} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scale(170),
    height: scale(170),
    borderRadius: scale(85),
    backgroundColor: AppColors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

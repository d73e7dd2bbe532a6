import { Feather } from '@/ui/icons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { Fonts } from '@/ui/theme/Fonts';

import { useAuthTheme } from './useAuthTheme';

export type SignInTitleRowProps = {
  title: string;
  /** Laid over the title's default size; the display face and colour always win. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the row's own layout, e.g. a gap below it. */
  style?: StyleProp<ViewStyle>;
};

/** A sign-in screen's title, with a "Close" button that returns to the screen before it. */
export function SignInTitleRow({ title, titleStyle, style }: SignInTitleRowProps) {
  const theme = useAuthTheme();

  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle, Fonts.fontPrimary, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      <Pressable
        onPress={() => void goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
      >
        <Feather name="x" size={24} color={theme.colors.onSurface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 28 },
});

export default SignInTitleRow;

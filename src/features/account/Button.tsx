import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

type ButtonProps = {
  theme: AppTheme;
  /** Applied last to the banner's box. */
  style?: StyleProp<ViewStyle>;
};

/** The "Subscribe Now" banner; the account tab wraps it in its own press area. */
export function Button({ theme, style }: ButtonProps) {
  return (
    <View
      testID="account.subscribe.banner"
      style={[styles.box, { backgroundColor: theme.colors.primary }, style]}
    >
      <Text style={[styles.text, { color: theme.colors.black }]}>Subscribe Now</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.fontPrimary.fontFamily,
    fontWeight: Fonts.fontPrimary.fontWeight,
    fontSize: 20,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
});

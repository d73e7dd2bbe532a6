import { StyleSheet, Text, type TextProps } from 'react-native';

// The type scale the player's texts are set in (the Material 3 sizes).
const typeScale = StyleSheet.create({
  headlineLarge: { fontSize: 32, lineHeight: 40 },
  headlineSmall: { fontSize: 24, lineHeight: 32 },
  titleLarge: { fontSize: 22, lineHeight: 28 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  bodyMedium: { fontSize: 14, lineHeight: 20 },
});

export type PlayerTextProps = TextProps & { variant?: keyof typeof typeScale };

/** A text of the player in one of its type sizes; the caller's style comes last. */
export function PlayerText({ variant, style, ...rest }: PlayerTextProps) {
  return <Text {...rest} style={[variant ? typeScale[variant] : null, style]} />;
}

/*
 * Draws an animated payment result from two stacked SVG layers, a coloured disc and a white mark.
 * Two shared values run from 0 to 1 and drive the scale and opacity of their layers. The kind
 * picks the colour, the mark and the spoken label.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

export type PaymentResultAnimationProps = { kind: 'success' | 'failure'; size: number };

const COLORS = { success: '#22A45D', failure: '#E5483F' };
/**
 * Coordinates lie in the same 100 by 100 view box as the disc, whose centre is 50,50. The cross is
 * two separate strokes, hence its second "M".
 */
const MARKS = {
  success: 'M30 52 L44 66 L72 36',
  failure: 'M34 34 L66 66 M66 34 L34 66',
};

/**
 * Plays once: the disc grows in, then its mark (a tick or a cross) appears.
 * Drawn, not loaded from an animation file, so it plays the same on a phone
 * and in the browser.
 */
export function PaymentResultAnimation({ kind, size }: PaymentResultAnimationProps) {
  // Both values start at 0, so nothing is visible before the effect runs.
  const disc = useSharedValue(0);
  const mark = useSharedValue(0);

  useEffect(() => {
    // The "back" easing carries the scale past 1 before it settles, which gives the disc a small
    // bounce.
    disc.value = withTiming(1, { duration: 450, easing: Easing.out(Easing.back(1.6)) });
    // The mark starts at 350 ms, 100 ms before the disc settles at 450 ms, and ends at 700 ms.
    mark.value = withDelay(350, withTiming(1, { duration: 350 }));
  }, [disc, mark]);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: disc.value }], opacity: disc.value }));
  // The mark grows from 0.6 to full size; halfway, at 0.5, its scale is 0.8.
  const markStyle = useAnimatedStyle(() => ({
    opacity: mark.value,
    transform: [{ scale: 0.6 + 0.4 * mark.value }],
  }));

  // The drawing takes half of the box: a size of 200 gives a disc layer 100 wide. The rest leaves
  // room for the overshoot.
  const drawing = size * 0.5;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={`payment.result.${kind}`}
      role="img"
      aria-label={kind === 'success' ? 'Payment successful' : 'Payment failed'}
    >
      <Animated.View style={[styles.layer, discStyle]}>
        <Svg width={drawing} height={drawing} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} fill={COLORS[kind]} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, markStyle]}>
        <Svg width={drawing} height={drawing} viewBox="0 0 100 100">
          <Path
            d={MARKS[kind]}
            stroke="#FFFFFF"
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});

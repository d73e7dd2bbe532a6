/*
 * Draws a fixed SVG picture: a bubble with three dots and a badge on a bordered tile. The caller's
 * props are spread after the defaults, so a passed width or height replaces the one set here.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * The body spans x 33 to 82, so its middle is 57.5, where the second of the three dots sits.
 */
const BUBBLE =
  'M41 36H74C78.4 36 82 39.6 82 44V64C82 68.4 78.4 72 74 72H55L45 80V72H41C36.6 72 33 68.4 33 64V44C33 39.6 36.6 36 41 36Z';

/** The reset sheet's picture for the light theme: the dark one with its colours reversed. */
export function ForgotPasswordMessageIconTwo(props: SvgProps) {
  return (
    <Svg width={115} height={114} viewBox="0 0 115 114" fill="none" {...props}>
      <Rect
        x={9.64}
        y={9.14}
        width={95.72}
        height={95.72}
        rx={17}
        fill="#fff"
        stroke="#D9D9D9"
        strokeWidth={1.28}
      />
      <Path d={BUBBLE} fill="#000" />
      <Circle cx={47} cy={54} r={3.6} fill="#fff" />
      <Circle cx={57.5} cy={54} r={3.6} fill="#fff" />
      <Circle cx={68} cy={54} r={3.6} fill="#fff" />
      <Circle cx={81} cy={37} r={8} fill="#000" stroke="#fff" strokeWidth={3.2} />
    </Svg>
  );
}

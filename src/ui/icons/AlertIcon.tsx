import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

export type AlertIconProps = {
  /** Width and height of the drawing; the design size 213, scaled, by default. */
  size?: number;
  /** Colour of the ring and of the warning sign. */
  strokeColor?: string;
  /** Fill of the disc. */
  bgColor?: string;
};

// Line widths of the design drawing, in its own units.
const RING_WIDTH = 6.49971;
const SIGN_WIDTH = 8.01335;

/** A warning sign on a ringed disc. */
export function AlertIcon({ size, strokeColor = '#DF1212', bgColor = '#D9D9D9' }: AlertIconProps) {
  const side = size ?? scale(213);
  return (
    <Svg width={side} height={side} viewBox="0 0 213 214" fill="none" testID="alert.icon">
      <Circle
        cx={106.268}
        cy={106.923}
        r={103.018}
        fill={bgColor}
        stroke={strokeColor}
        strokeWidth={RING_WIDTH}
      />
      <Path
        d="M106.5 52 L162 150 H51 Z"
        stroke={strokeColor}
        strokeWidth={SIGN_WIDTH}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M106.5 86 V120" stroke={strokeColor} strokeWidth={SIGN_WIDTH} strokeLinecap="round" />
      <Path d="M106.5 136 V137" stroke={strokeColor} strokeWidth={SIGN_WIDTH} strokeLinecap="round" />
    </Svg>
  );
}

export default AlertIcon;

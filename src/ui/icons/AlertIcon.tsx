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

/** A warning sign on a ringed disc. */
export function AlertIcon({ size, strokeColor = '#DF1212', bgColor = '#D9D9D9' }: AlertIconProps) {
  const side = size ?? scale(213);
  return (
    <Svg width={side} height={side} viewBox="0 0 213 214" fill="none" testID="alert.icon">
      <Circle cx={106.5} cy={107} r={100} fill={bgColor} stroke={strokeColor} strokeWidth={10} />
      <Path
        d="M106.5 52 L162 150 H51 Z"
        stroke={strokeColor}
        strokeWidth={9}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M106.5 86 V120" stroke={strokeColor} strokeWidth={9} strokeLinecap="round" />
      <Path d="M106.5 136 V137" stroke={strokeColor} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

export default AlertIcon;

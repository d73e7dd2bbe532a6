/*
 * Draws one stroked path in a viewBox that stays 14 by 13, so a caller's width and height scale
 * the outline and its line together, while stroke only recolours it.
 */
import Svg, { Path } from 'react-native-svg';

export type ResendOTPProps = { width?: number; height?: number; stroke?: string };

/** A speech-bubble outline beside "Resend OTP". */
export function ResendOTP({ width = 14, height = 13, stroke = '#ffffff' }: ResendOTPProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13" fill="none">
      <Path
        d="M3 0.8H11C12.2 0.8 13.2 1.8 13.2 3V7.6C13.2 8.8 12.2 9.8 11 9.8H6.2L3.4 12.1V9.8H3C1.8 9.8 0.8 8.8 0.8 7.6V3C0.8 1.8 1.8 0.8 3 0.8Z"
        stroke={stroke}
        strokeWidth={1.06}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

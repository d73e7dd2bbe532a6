/*
 * Draws a check mark in a square of `size`, 25 by default; the path inherits the root's fill.
 */
import Svg, { Path } from 'react-native-svg';

/** A white check mark. */
export function DoneIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="#FFF">
      <Path fillRule="evenodd" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </Svg>
  );
}

export default DoneIcon;

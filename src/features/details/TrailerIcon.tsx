/*
 * Draws a film strip as vector shapes: an outlined frame, two columns of four holes and a triangle
 * between them, all laid out in view box units so that `size` scales the whole.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A film strip with a play triangle. */
export function TrailerIcon({ size = 28, color = '#ffffff' }: { size?: number; color?: string }) {
  // With its stroke the frame spans 0 to 95.8 in height. Starting the view box at -13.54 leaves
  // 13.54 above and below it within 122.88, which centres the strip in a square. Each listed y is
  // a hole's middle: 14 gives a hole from 10 to 18.
  return (
    <Svg width={size} height={size} viewBox="0 -13.54 122.88 122.88">
      <Rect x={4} y={4} width={114.88} height={87.8} rx={8} fill="none" stroke={color} strokeWidth={8} />
      {[14, 36, 58, 80].map((y) => (
        <Rect key={`l${y}`} x={10} y={y - 4} width={10} height={8} rx={1.5} fill={color} />
      ))}
      {[14, 36, 58, 80].map((y) => (
        <Rect key={`r${y}`} x={102.88} y={y - 4} width={10} height={8} rx={1.5} fill={color} />
      ))}
      <Path d="M49 29 L80 47.9 L49 66.8 Z" fill={color} />
    </Svg>
  );
}

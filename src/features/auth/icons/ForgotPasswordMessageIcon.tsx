import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A chat bubble with three dots and a badge on a tile; the tile's cover takes
// the `fill` given to the picture (the sheet passes its background colour).
const BUBBLE =
  'M38 34H71C75.4 34 79 37.6 79 42V62C79 66.4 75.4 70 71 70H52L42 78V70H38C33.6 70 30 66.4 30 62V42C30 37.6 33.6 34 38 34Z';

/** The reset sheet's picture for the dark theme. */
export function ForgotPasswordMessageIcon(props: SvgProps) {
  return (
    <Svg width={109} height={109} viewBox="0 0 109 109" fill="none" {...props}>
      <Rect x={6.5} y={6.5} width={96} height={96} rx={17} fill="#000" />
      <Rect x={7.14} y={7.14} width={94.72} height={94.72} rx={16.4} stroke="#34353A" strokeWidth={1.28} />
      <Path d={BUBBLE} fill="#fff" />
      <Circle cx={44} cy={52} r={3.6} fill="#000" />
      <Circle cx={54.5} cy={52} r={3.6} fill="#000" />
      <Circle cx={65} cy={52} r={3.6} fill="#000" />
      <Circle cx={78} cy={35} r={8} fill="#fff" stroke="#000" strokeWidth={3.2} />
    </Svg>
  );
}

import Svg, { Circle, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

// The player's own drawings, white on a transparent ground. Icons with a
// `size` draw a size-by-size square scaled from their drawing box.

type SizeProps = { size?: number };
const WHITE = '#FFFFFF';

/** A circular arrow turning back, with 10 inside. */
export function BackwardIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4a8 8 0 1 1-7.4 4.9" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Polygon points="3.2,3.6 9,4.6 5,9" fill={WHITE} />
      <SvgText x={12} y={15.2} fontSize={7.5} fontWeight="bold" fill={WHITE} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/** The mirror image: a circular arrow turning forward, with 10 inside. */
export function ForwardIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4a8 8 0 1 0 7.4 4.9" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Polygon points="20.8,3.6 15,4.6 19,9" fill={WHITE} />
      <SvgText x={12} y={15.2} fontSize={7.5} fontWeight="bold" fill={WHITE} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/** A triangle pointing right. */
export function PlayIcon({ size = 25, color = '#FFF' }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z" fill={color} />
    </Svg>
  );
}

/** Two upright bars. */
export function PauseIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={WHITE} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={WHITE} />
    </Svg>
  );
}

/** A speed dial with a needle. */
export function SpeedIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={12} y1={17} x2={16.5} y2={10.5} stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.6} fill={WHITE} />
    </Svg>
  );
}

/** A speech box with lines of text. */
export function SubtitlesIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H10l-4 3.5V17H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Line x1={6.5} y1={9} x2={17.5} y2={9} stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={6.5} y1={12.5} x2={13.5} y2={12.5} stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An outlined square with the edges of a second one behind it at the left and bottom. */
export function EpisodesIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={3} width={14} height={14} rx={1.5} stroke={WHITE} strokeWidth={1.6} />
      <Path d="M3.5 7v12.5a1 1 0 0 0 1 1H17" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing left. */
export function BackArrowIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4m0 0 6-6m-6 6 6 6"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Four corner brackets at the outer corners. */
export function FullscreenIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Four corner marks pointing outwards. */
export function FullscreenOpen() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M4 9V4h5M4 4l5 5M20 9V4h-5M20 4l-5 5M4 15v5h5M4 20l5-5M20 15v5h-5M20 20l-5-5"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Four corner marks pointing inwards. */
export function FullscreenClose() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M9 4v5H4M9 9 4 4M15 4v5h5M15 9l5-5M9 20v-5H4M9 15l-5 5M15 20v-5h5M15 15l5 5"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Four arrows pointing to the corners. */
export function FitToScreenIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 64 64" fill="none">
      <Path
        d="M26 26 8 8m0 0h14M8 8v14M38 26 56 8m0 0H42m14 0v14M26 38 8 56m0 0h14M8 56V42M38 38l18 18m0 0H42m14 0V42"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed padlock. */
export function LockScreenIcon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 27" fill="none">
      <Rect x={3.5} y={11.5} width={18} height={13} rx={2} stroke={WHITE} strokeWidth={1.8} />
      <Path d="M7.5 11.5V8a5 5 0 0 1 10 0v3.5" stroke={WHITE} strokeWidth={1.8} />
      <Circle cx={12.5} cy={18} r={1.6} fill={WHITE} />
    </Svg>
  );
}

/** Three dots one above the other. */
export function ThreeDotMenuICon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 29.96 122.88">
      <Circle cx={14.98} cy={14.98} r={14.98} fill={WHITE} />
      <Circle cx={14.98} cy={61.44} r={14.98} fill={WHITE} />
      <Circle cx={14.98} cy={107.9} r={14.98} fill={WHITE} />
    </Svg>
  );
}

/** A red square badge with TOP above 10, both cut out of the badge. */
export function Top10Icon({ size = 25 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="#E50914"
        fillRule="evenodd"
        d="M2 2h20v20H2z M6 5.5h4.2v1.2H8.7V10H7.5V6.7H6z M11 5.5h3v4.5h-3z M12.2 6.7v2.1h.6V6.7z M15 5.5h3v2.6h-1.8V10H15z M16.2 6.7v.2h.6v-.2z M7.5 12.5h2.2v7H8.3v-5.6H7.5z M11.5 12.5h5v7h-5z M12.9 13.9v4.2h2.2v-4.2z"
      />
    </Svg>
  );
}

/** Every drawing of the player, by name. */
export const PlayerIcons = {
  BackwardIcon,
  ForwardIcon,
  PlayIcon,
  PauseIcon,
  SpeedIcon,
  SubtitlesIcon,
  EpisodesIcon,
  BackArrowIcon,
  FullscreenIcon,
  FullscreenOpen,
  FullscreenClose,
  FitToScreenIcon,
  LockScreenIcon,
  ThreeDotMenuICon,
  Top10Icon,
};

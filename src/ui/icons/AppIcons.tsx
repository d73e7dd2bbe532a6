/*
 * Draws the app's own icons as SVG components and gathers them in one table keyed by name. The
 * simple line and shape icons paint with `currentColor` and so follow the caller's `color`, while
 * the planet, play, error and premium drawings carry fixed colours. MySpace and ContentError share
 * PlanetEmblem, which returns bare shapes and must sit inside a drawing's root. The icon name type
 * is derived from the table, so a new entry there extends both.
 */
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import type { ComponentProps } from 'react';

/**
 * A bundled bitmap, handed to the SVG `Image` as its `href`.
 */
const premiumBadge = require('./assets/premium-badge.png');

/** The root properties of a drawing, as the platform's renderer types them. */
export type IconProps = ComponentProps<typeof Svg>;

// Gradients and clip paths sit directly in the drawing: both renderers
// find them by id without a <Defs> wrapper.
//
// Each drawing sets its design size, its viewBox and fill "none" first, then
// every property the caller passes, so a caller's `width` or `color` wins.

/** Menu mark: three rounded strokes, the middle one shorter. */
export function MenuBar(props: IconProps) {
  // `currentColor` takes the `color` set on the root, so that one prop recolours all three
  // strokes.
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none" {...props}>
      <G stroke="currentColor" strokeWidth={2.2} strokeLinecap="round">
        <Line x1={4} y1={7.5} x2={23} y2={7.5} />
        <Line x1={4} y1={13.5} x2={16} y2={13.5} />
        <Line x1={4} y1={19.5} x2={23} y2={19.5} />
      </G>
    </Svg>
  );
}

/**
 * The handle starts about 7.2 units from the lens centre, inside the ring's stroke (5.75 to 7.75),
 * so the two join without a gap or a stub showing in the lens.
 */
function Search(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.75} stroke="currentColor" strokeWidth={2} />
      <Line x1={15.6} y1={15.6} x2={21} y2={21} stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A solid shape: the path sets its own fill, since it would otherwise inherit "none" from the root
 * and vanish.
 */
function Home(props: IconProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        d="M11 0.9 0.6 9.7a0.6 0.6 0 0 0 0.4 1H3v8.1c0 0.4 0.3 0.7 0.7 0.7h5v-6.2h4.6v6.2h5c0.4 0 0.7-0.3 0.7-0.7v-8.1h2a0.6 0.6 0 0 0 0.4-1L11 0.9Z"
        fill="currentColor"
      />
    </Svg>
  );
}

/**
 * Three strokes: the body, the stub on top ending at y 2.2 where the body begins, and the clapper,
 * a half circle of radius 2.2 open at the top.
 */
function Bell(props: IconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <G stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 2.2a5.6 5.6 0 0 0-5.6 5.6v3.7L2.8 14.6h14.4l-1.6-3.1V7.8A5.6 5.6 0 0 0 10 2.2Z" />
        <Path d="M10 1v1.2" />
        <Path d="M7.8 17.4a2.2 2.2 0 0 0 4.4 0" />
      </G>
    </Svg>
  );
}

/**
 * The shoulders are an open curve that peaks at y 12.4. With the stroke width counted, a gap of
 * about 0.7 stays below the head.
 */
function Account(props: IconProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" {...props}>
      <G stroke="currentColor" strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={9.5} cy={5.8} r={4.3} />
        <Path d="M1.6 19c0-4.1 3.5-6.6 7.9-6.6s7.9 2.5 7.9 6.6" />
      </G>
    </Svg>
  );
}

/**
 * The shaft ends at y 13.2, just short of the arrowhead's tip at 13.4, so the round caps merge
 * into one point above the open tray.
 */
function Download(props: IconProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none" {...props}>
      <G stroke="currentColor" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 13.5v4A1.6 1.6 0 0 0 3.6 19h14.8a1.6 1.6 0 0 0 1.6-1.5v-4" />
        <Path d="M11 2v11.2" />
        <Path d="m6.6 9 4.4 4.4L15.4 9" />
      </G>
    </Svg>
  );
}

/** The ringed-planet emblem on a blue disc, drawn at (cx, cy) with radius r. */
function PlanetEmblem({ cx, cy, r, id }: { cx: number; cy: number; r: number; id: string }) {
  // Every measure was drawn for radius 11 and scales by `k`: MySpace passes 11, giving 1, and
  // ContentError passes 30, giving about 2.73. The lower band starts 4.6k below the centre and is
  // 6.4k high, so it ends exactly at the disc's edge, 11k or r.
  const k = r / 11;
  // The gradient and the clip path use absolute coordinates of this disc, so each drawing needs
  // its own `id` prefix; sharing one could paint an emblem with another's position. The clip trims
  // the rectangular band to the round disc.
  return (
    <>
      <LinearGradient
        id={`${id}-fill`}
        x1={cx - r}
        y1={cy}
        x2={cx + r}
        y2={cy}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#06327E" />
        <Stop offset={1} stopColor="#0455D2" />
      </LinearGradient>
      <ClipPath id={`${id}-disc`}>
        <Circle cx={cx} cy={cy} r={r} />
      </ClipPath>
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${id}-fill)`} />
      <Rect
        x={cx - r}
        y={cy + 4.6 * k}
        width={2 * r}
        height={6.4 * k}
        fill="#4767BC"
        clipPath={`url(#${id}-disc)`}
      />
      <Circle cx={cx} cy={cy} r={3.6 * k} stroke="#FFFFFF" strokeWidth={1.2 * k} />
      <Ellipse
        cx={cx}
        cy={cy}
        rx={7.2 * k}
        ry={2.1 * k}
        stroke="#FFFFFF"
        strokeWidth={1.1 * k}
        transform={`rotate(-20 ${cx} ${cy})`}
      />
    </>
  );
}

/**
 * Radius 11 in a 22 by 22 box makes the disc touch all four sides.
 */
function MySpace(props: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <PlanetEmblem cx={11} cy={11} r={11} id="my-space" />
    </Svg>
  );
}

/**
 * The heart sets no fill of its own and inherits "none" from the root, so it stays an outline
 * unless the caller passes a `fill`.
 */
function Favorites(props: IconProps) {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none" {...props}>
      <Path
        d="M11.5 19.3S2 13.6 2 7.2A4.9 4.9 0 0 1 11.5 5.4 4.9 4.9 0 0 1 21 7.2c0 6.4-9.5 12.1-9.5 12.1Z"
        stroke="currentColor"
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc is 22 wide in a box of 23, which leaves half a unit free on each side.
 */
function PlayIconWithBg(props: IconProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none" {...props}>
      <Circle cx={11.5} cy={11} r={11} fill="#4E4E4E" />
      <Path
        d="M9 6.6v8.8c0 0.5 0.5 0.8 0.9 0.5l6.6-4.4a0.6 0.6 0 0 0 0-1L9.9 6.1C9.5 5.8 9 6.1 9 6.6Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * A magnifying glass held over the planet. The ring's stroke runs from radius 37 to 43 around an
 * emblem of radius 30, leaving a gap of 7, and the handle starts at about 41, within that stroke.
 */
function ContentError(props: IconProps) {
  return (
    <Svg width={256} height={121} viewBox="0 0 256 121" fill="none" {...props}>
      <G stroke="#D9D9D9" strokeWidth={4} strokeLinecap="round">
        <Line x1={8} y1={60} x2={66} y2={60} strokeDasharray="10 9" />
        <Line x1={190} y1={60} x2={248} y2={60} strokeDasharray="10 9" />
        <Line x1={28} y1={76} x2={60} y2={76} strokeDasharray="6 8" />
        <Line x1={196} y1={76} x2={228} y2={76} strokeDasharray="6 8" />
      </G>
      <PlanetEmblem cx={124} cy={54} r={30} id="content-error" />
      <Circle cx={124} cy={54} r={40} stroke="#9F9D9D" strokeWidth={6} />
      <Line x1={153} y1={83} x2={178} y2={108} stroke="#9F9D9D" strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}

function ServerError(props: IconProps) {
  // Four rack units, 27 apart and 21 high: their tops lie at 16, 43, 70 and 97, and the last ends
  // at 118, inside the rack's bottom edge at 126. The lamps sit at mid-height, 10.5 below each
  // top. Only the third unit (index 2) shows a red lamp.
  const units = [0, 1, 2, 3];
  return (
    <Svg width={287} height={141} viewBox="0 0 287 141" fill="none" {...props}>
      <Rect x={44} y={8} width={132} height={118} rx={8} fill="#0A2E6E" />
      {units.map((unit) => (
        <G key={unit}>
          <Rect
            x={52}
            y={16 + unit * 27}
            width={116}
            height={21}
            rx={4}
            fill={unit % 2 ? '#2F6BE0' : '#2A5BD7'}
          />
          <Rect x={60} y={24 + unit * 27} width={46} height={4} rx={2} fill="#9CC0FF" />
          <Circle cx={138} cy={26.5 + unit * 27} r={3.2} fill="#34C759" />
          <Circle cx={148} cy={26.5 + unit * 27} r={3.2} fill="#FFB020" />
          <Circle cx={158} cy={26.5 + unit * 27} r={3.2} fill={unit === 2 ? '#FF3B30' : '#5A6B8C'} />
        </G>
      ))}
      {/* The power cable, pulled out and lying on the floor. */}
      <Path d="M110 126c0 8 10 10 26 10s30-2 44-2" stroke="#3A3A3A" strokeWidth={3} strokeLinecap="round" />
      <Rect x={180} y={129} width={14} height={10} rx={2} fill="#3A3A3A" />
      <Line x1={194} y1={131.5} x2={201} y2={131.5} stroke="#8A8A8A" strokeWidth={2} />
      <Line x1={194} y1={136.5} x2={201} y2={136.5} stroke="#8A8A8A" strokeWidth={2} />
      {/* The cat, seated beside the rack. */}
      <G fill="#3A3A3A">
        <Path d="M226 140c-14 0-20-10-18-26 2-14 10-22 20-22s18 8 20 22c2 16-4 26-22 26Z" />
        <Circle cx={228} cy={80} r={15} />
        <Path d="m215 72 2-17 11 11Z" />
        <Path d="m241 72-2-17-11 11Z" />
        <Path
          d="M246 132c14 2 22-4 22-14"
          stroke="#3A3A3A"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <Circle cx={222} cy={79} r={2} fill="#FFD400" />
      <Circle cx={234} cy={79} r={2} fill="#FFD400" />
      <Line x1={20} y1={139} x2={272} y2={139} stroke="#D9D9D9" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The 24-unit bitmap is centred by a margin of 1.5 on each side. Its corners lie about 17 from the
 * centre, beyond the disc's radius of 13.5, so the clip path is what keeps them from showing.
 */
function PremiumTigerIcons(props: IconProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none" {...props}>
      <ClipPath id="premium-disc">
        <Circle cx={13.5} cy={13.5} r={13.5} />
      </ClipPath>
      <Circle cx={13.5} cy={13.5} r={13.5} fill="#FFFFFF" />
      <Image
        x={1.5}
        y={1.5}
        width={24}
        height={24}
        href={premiumBadge}
        preserveAspectRatio="xMidYMid slice"
        clipPath="url(#premium-disc)"
      />
    </Svg>
  );
}

/** The app's own vector icons, by name. */
export const AppIcons = {
  MenuBar,
  Search,
  Home,
  Bell,
  Account,
  Download,
  MySpace,
  Favorites,
  PlayIconWithBg,
  ContentError,
  ServerError,
  PremiumTigerIcons,
};

/**
 * Follows the table's keys, so renaming an entry turns stale uses of this type into compile
 * errors.
 */
export type AppIconName = keyof typeof AppIcons;

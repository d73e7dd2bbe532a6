import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export type MenuIconProps = {
  /** Width and height. */
  size?: number;
  /** Paints every shape of the icon. */
  color?: string;
};

type IconFrame = { viewBox: string; marginLeft: number };

function makeIcon(frame: IconFrame, draw: (color: string) => ReactNode, displayName: string) {
  function MenuIcon({ size = 25, color = 'black' }: MenuIconProps) {
    return (
      <View style={{ marginLeft: frame.marginLeft }}>
        <Svg width={size} height={size} viewBox={frame.viewBox}>
          {draw(color)}
        </Svg>
      </View>
    );
  }
  MenuIcon.displayName = displayName;
  return MenuIcon;
}

const BOX = '0 0 2048 2048';

/** A page with three text lines; `cut` leaves its lower right corner free for an overlay. */
function page(color: string) {
  return (
    <G fill={color}>
      <Path fillRule="evenodd" d="M400 160h900l350 350v560h-140V580h-300V300H540v1448h500v140H400z" />
      <Rect x={680} y={720} width={760} height={110} rx={40} />
      <Rect x={680} y={960} width={760} height={110} rx={40} />
      <Rect x={680} y={1200} width={420} height={110} rx={40} />
    </G>
  );
}

/** A shield with a check mark, centred on (cx, cy), about `s` units wide. */
function shieldWithCheck(color: string, cx: number, cy: number, s: number) {
  const k = s / 1000;
  const at = (x: number, y: number) => `${cx + x * k} ${cy + y * k}`;
  const outline = (w: number, top: number, bottom: number) =>
    `M${at(0, -top)}L${at(w, -top + 180)}L${at(w, -40)}C${at(w, 260)} ${at(w * 0.55, 460)} ${at(0, bottom)}` +
    `C${at(-w * 0.55, 460)} ${at(-w, 260)} ${at(-w, -40)}L${at(-w, -top + 180)}Z`;
  return (
    <G fill={color}>
      <Path fillRule="evenodd" d={`${outline(460, 560, 580)}${outline(340, 420, 440)}`} />
      <Path
        d={`M${at(-200, 10)}L${at(-110, -80)}L${at(-40, -10)}L${at(190, -240)}L${at(280, -150)}L${at(-40, 170)}Z`}
      />
    </G>
  );
}

const WatchlistIcon = makeIcon(
  { viewBox: BOX, marginLeft: 5 },
  (color) => (
    <>
      {page(color)}
      <G fill={color}>
        <Path
          fillRule="evenodd"
          d="M1040 1600c120-190 300-300 460-300s340 110 460 300c-120 190-300 300-460 300s-340-110-460-300zm460-180a180 180 0 1 0 0.1 0z"
        />
        <Circle cx={1500} cy={1600} r={90} />
      </G>
    </>
  ),
  'WatchlistIcon',
);

const LanguageIcon = makeIcon(
  { viewBox: BOX, marginLeft: 3 },
  (color) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M160 260h1000a120 120 0 0 1 120 120v1000a120 120 0 0 1-120 120H160a120 120 0 0 1-120-120V380a120 120 0 0 1 120-120zm20 140v960h960V400z"
      />
      {/* Latin capital A */}
      <Path fillRule="evenodd" d="M560 520h200l260 760H870l-60-180H510l-60 180H300zm100 170-100 290h200z" />
      <Path
        fillRule="evenodd"
        d="M900 760h988a120 120 0 0 1 120 120v1000a120 120 0 0 1-120 120H900a120 120 0 0 1-120-120v-300h140v280h948V900h-808z"
      />
      {/* a letter of another script: a bar with a loop and a stem */}
      <Rect x={1080} y={1080} width={680} height={110} rx={30} />
      <Path fillRule="evenodd" d="M1330 1190h110v250a190 190 0 1 1-190 190h110a80 80 0 1 0 80-80h-110z" />
      <Rect x={1560} y={1190} width={110} height={560} rx={30} />
    </G>
  ),
  'LanguageIcon',
);

// The clock's hands are cut out of the solid face.
const HistoryIcon = makeIcon(
  { viewBox: BOX, marginLeft: 3 },
  (color) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M1024 140c488 0 884 396 884 884s-396 884-884 884c-330 0-618-181-770-449l122-70c127 224 366 379 648 379 410 0 744-334 744-744S1434 280 1024 280c-250 0-470 124-605 313l185 107-470 190 60-500 115 66c160-195 400-316 715-316z"
      />
      <Path
        fillRule="evenodd"
        d="M1024 464a560 560 0 1 1 0 1120a560 560 0 1 1 0-1120zm-60 200v420l300 200 70-105-250-165V664z"
      />
    </G>
  ),
  'HistoryIcon',
);

const DeviceManegerIcon = makeIcon(
  { viewBox: BOX, marginLeft: 3 },
  (color) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M520 100h740a140 140 0 0 1 140 140v620h-140V240H520v1568h540v140H520a140 140 0 0 1-140-140V240a140 140 0 0 1 140-140z"
      />
      <Rect x={780} y={1640} width={220} height={90} rx={45} />
      {/* gear */}
      <Path
        fillRule="evenodd"
        d="M1480 1000h140l30 130 90 40 115-70 100 100-70 115 40 90 130 30v140l-130 30-40 90 70 115-100 100-115-70-90 40-30 130h-140l-30-130-90-40-115 70-100-100 70-115-40-90-130-30v-140l130-30 40-90-70-115 100-100 115 70 90-40zm70 320a160 160 0 1 0 0.1 0z"
      />
    </G>
  ),
  'DeviceManegerIcon',
);

const PrivacyPolicyIcon = makeIcon(
  { viewBox: BOX, marginLeft: 3 },
  (color) => (
    <>
      <G fill={color}>
        {/* two circling arrows */}
        <Path d="M1024 160c300 0 570 155 725 400l110-65-10 380-330-180 110-65C1500 440 1280 300 1024 300 800 300 600 410 480 580L360 500C510 290 750 160 1024 160z" />
        <Path d="M1024 1888c-300 0-570-155-725-400l-110 65 10-380 330 180-110 65c129 190 349 330 605 330 224 0 424-110 544-280l120 80c-150 210-390 340-664 340z" />
      </G>
      {shieldWithCheck(color, 1024, 1024, 900)}
    </>
  ),
  'PrivacyPolicyIcon',
);

const RefundPiolcyIcon = makeIcon(
  { viewBox: BOX, marginLeft: 5 },
  (color) => (
    <>
      {page(color)}
      {shieldWithCheck(color, 1480, 1500, 760)}
    </>
  ),
  'RefundPiolcyIcon',
);

const GrivancesRedressalIcon = makeIcon(
  { viewBox: '0 0 1040 1120', marginLeft: -5 },
  (color) => (
    <G fill={color}>
      {/* clipboard */}
      <Path
        fillRule="evenodd"
        d="M120 180h150v-60h260v60h150a60 60 0 0 1 60 60v420h-100V280H160v740h260v100H120a60 60 0 0 1-60-60V240a60 60 0 0 1 60-60z"
      />
      <Rect x={240} y={60} width={320} height={140} rx={40} />
      <Rect x={240} y={380} width={320} height={60} rx={25} />
      <Rect x={240} y={500} width={240} height={60} rx={25} />
      {/* sad face */}
      <Path
        fillRule="evenodd"
        d="M330 700a190 190 0 1 1 0 380a190 190 0 1 1 0-380zm0 70a120 120 0 1 0 0 240a120 120 0 1 0 0-240z"
      />
      <Circle cx={285} cy={860} r={22} />
      <Circle cx={375} cy={860} r={22} />
      <Path d="M250 990c40-60 120-60 160 0l-40 25c-25-30-55-30-80 0z" />
      {/* speech bubble with an exclamation mark */}
      <Path
        fillRule="evenodd"
        d="M760 40h200a70 70 0 0 1 70 70v220a70 70 0 0 1-70 70H840l-100 90v-90a70 70 0 0 1-50-70V110a70 70 0 0 1 70-70zm70 60v170h60V100zm0 200v60h60v-60z"
      />
    </G>
  ),
  'GrivancesRedressalIcon',
);

const ContactUsIcon = makeIcon(
  { viewBox: BOX, marginLeft: 2 },
  (color) => (
    <G fill={color}>
      {/* bubble with lines */}
      <Path
        fillRule="evenodd"
        d="M260 200h900a160 160 0 0 1 160 160v560a160 160 0 0 1-160 160H600l-300 240v-240h-40a160 160 0 0 1-160-160V360a160 160 0 0 1 160-160zm0 140v600h180v140l180-140h540V340z"
      />
      <Rect x={380} y={480} width={660} height={100} rx={40} />
      <Rect x={380} y={680} width={460} height={100} rx={40} />
      {/* bubble with dots */}
      <Path
        fillRule="evenodd"
        d="M1420 700h370a160 160 0 0 1 160 160v560a160 160 0 0 1-160 160h-40v240l-300-240H940a160 160 0 0 1-160-160v-160h140v180h570l180 140v-140h100V840h-350z"
      />
      <Circle cx={1160} cy={1390} r={70} />
      <Circle cx={1380} cy={1390} r={70} />
      <Circle cx={1600} cy={1390} r={70} />
    </G>
  ),
  'ContactUsIcon',
);

const ShareIcon = makeIcon(
  { viewBox: '0 0 39 39', marginLeft: 9 },
  (color) => (
    <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 6H9a3 3 0 0 0-3 3v21a3 3 0 0 0 3 3h21a3 3 0 0 0 3-3V19" strokeWidth={2.5} />
      <Path d="M17 22 33 6M24 6h9v9" strokeWidth={2.5} />
    </G>
  ),
  'ShareIcon',
);

/** The account menu's icons, drawn in one colour at any size. */
export const AccountMenuIcons = {
  WatchlistIcon,
  LanguageIcon,
  HistoryIcon,
  DeviceManegerIcon,
  PrivacyPolicyIcon,
  RefundPiolcyIcon,
  GrivancesRedressalIcon,
  ContactUsIcon,
  ShareIcon,
};

export default AccountMenuIcons;

// The one place that builds icon sets; everything else imports them from here.
import { createAppIconSet as createIconSet } from './createAppIconSet';
import { iconFontFiles } from './iconFontFiles';

import antDesign from './subset/AntDesign.json';
import feather from './subset/Feather.json';
import fontAwesome from './subset/FontAwesome.json';
import materialCommunityIcons from './subset/MaterialCommunityIcons.json';
import materialIcons from './subset/MaterialIcons.json';
import simpleLineIcons from './subset/SimpleLineIcons.json';

// The icon fonts the app draws with, each cut down to the glyphs the source
// names (`node scripts/icons.mjs` writes subset/). Same components and props
// as `@expo/vector-icons/<Family>`; a glyph name missing from the subset is a
// type error.

export const AntDesign = createIconSet(antDesign, 'app-antdesign', iconFontFiles['app-antdesign']);
export const Feather = createIconSet(feather, 'app-feather', iconFontFiles['app-feather']);
export const FontAwesome = createIconSet(fontAwesome, 'app-fontawesome', iconFontFiles['app-fontawesome']);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIcons,
  'app-materialcommunityicons',
  iconFontFiles['app-materialcommunityicons'],
);
export const MaterialIcons = createIconSet(
  materialIcons,
  'app-materialicons',
  iconFontFiles['app-materialicons'],
);
export const SimpleLineIcons = createIconSet(
  simpleLineIcons,
  'app-simplelineicons',
  iconFontFiles['app-simplelineicons'],
);

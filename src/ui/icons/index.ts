// The one place that builds icon sets; everything else imports them from here.
// eslint-disable-next-line no-restricted-imports
import createIconSet from '@expo/vector-icons/createIconSet';

import antDesign from './subset/AntDesign.json';
import feather from './subset/Feather.json';
import fontAwesome from './subset/FontAwesome.json';
import materialCommunityIcons from './subset/MaterialCommunityIcons.json';
import materialIcons from './subset/MaterialIcons.json';
import simpleLineIcons from './subset/SimpleLineIcons.json';

// The icon fonts the app draws with, each cut down to the glyphs the source
// names (`node scripts/icons.mjs` writes subset/). Same components and props
// as `@expo/vector-icons/<Family>`; a glyph name missing from the subset is a
// type error. Each font loads when its first icon mounts.

export const AntDesign = createIconSet(antDesign, 'app-antdesign', require('./subset/AntDesign.ttf'));
export const Feather = createIconSet(feather, 'app-feather', require('./subset/Feather.ttf'));
export const FontAwesome = createIconSet(fontAwesome, 'app-fontawesome', require('./subset/FontAwesome.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIcons,
  'app-materialcommunityicons',
  require('./subset/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialIcons,
  'app-materialicons',
  require('./subset/MaterialIcons.ttf'),
);
export const SimpleLineIcons = createIconSet(
  simpleLineIcons,
  'app-simplelineicons',
  require('./subset/SimpleLineIcons.ttf'),
);

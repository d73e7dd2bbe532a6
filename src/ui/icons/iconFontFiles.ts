// The icon fonts, by the family name each icon set draws with: the app's own
// subsets (`node scripts/icons.mjs` writes subset/).
export const iconFontFiles = {
  'app-antdesign': require('./subset/AntDesign.ttf'),
  'app-feather': require('./subset/Feather.ttf'),
  'app-fontawesome': require('./subset/FontAwesome.ttf'),
  'app-materialcommunityicons': require('./subset/MaterialCommunityIcons.ttf'),
  'app-materialicons': require('./subset/MaterialIcons.ttf'),
  'app-simplelineicons': require('./subset/SimpleLineIcons.ttf'),
} as const;

export type IconFamily = keyof typeof iconFontFiles;

// Every text face the app carries, under the family name screens ask for
// (`Fonts` in src/ui/theme/Fonts.ts). The phone builds embed these files at
// build time (expo-font's config plugin, see app.config.ts); the browser
// declares them with @font-face (src/ui/theme/fontFiles.ts holds the same
// files as bundler assets), and fetches each one when text first uses it.
//
// "Impact" is an open-licensed condensed display face (SIL OFL 1.1) shipped
// under that family name.
const fontFaces = [
  { family: 'Impact', file: './src/assets/fonts/Impact.ttf', weight: 400, style: 'normal' },
  {
    family: 'Inter-Black',
    file: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf',
    weight: 900,
    style: 'normal',
  },
  {
    family: 'Inter-Bold',
    file: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
    weight: 700,
    style: 'normal',
  },
  {
    family: 'Inter-ExtraBold',
    file: '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
    weight: 800,
    style: 'normal',
  },
  {
    family: 'Inter-ExtraLight',
    file: '@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf',
    weight: 200,
    style: 'normal',
  },
  {
    family: 'Inter-Light',
    file: '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
    weight: 300,
    style: 'normal',
  },
  {
    family: 'Inter-Medium',
    file: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
    weight: 500,
    style: 'normal',
  },
  {
    family: 'Inter-Regular',
    file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    weight: 400,
    style: 'normal',
  },
  {
    family: 'Inter-SemiBold',
    file: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
    weight: 600,
    style: 'normal',
  },
  {
    family: 'Inter-Thin',
    file: '@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf',
    weight: 100,
    style: 'normal',
  },
  {
    family: 'Poppins-Black',
    file: '@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf',
    weight: 900,
    style: 'normal',
  },
  {
    family: 'Poppins-BlackItalic',
    file: '@expo-google-fonts/poppins/900Black_Italic/Poppins_900Black_Italic.ttf',
    weight: 900,
    style: 'italic',
  },
  {
    family: 'Poppins-Bold',
    file: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
    weight: 700,
    style: 'normal',
  },
  {
    family: 'Poppins-BoldItalic',
    file: '@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf',
    weight: 700,
    style: 'italic',
  },
  {
    family: 'Poppins-ExtraBold',
    file: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
    weight: 800,
    style: 'normal',
  },
  {
    family: 'Poppins-ExtraBoldItalic',
    file: '@expo-google-fonts/poppins/800ExtraBold_Italic/Poppins_800ExtraBold_Italic.ttf',
    weight: 800,
    style: 'italic',
  },
  {
    family: 'Poppins-ExtraLight',
    file: '@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf',
    weight: 200,
    style: 'normal',
  },
  {
    family: 'Poppins-ExtraLightItalic',
    file: '@expo-google-fonts/poppins/200ExtraLight_Italic/Poppins_200ExtraLight_Italic.ttf',
    weight: 200,
    style: 'italic',
  },
  {
    family: 'Poppins-Italic',
    file: '@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf',
    weight: 400,
    style: 'italic',
  },
  {
    family: 'Poppins-Light',
    file: '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf',
    weight: 300,
    style: 'normal',
  },
  {
    family: 'Poppins-LightItalic',
    file: '@expo-google-fonts/poppins/300Light_Italic/Poppins_300Light_Italic.ttf',
    weight: 300,
    style: 'italic',
  },
  {
    family: 'Poppins-Medium',
    file: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
    weight: 500,
    style: 'normal',
  },
  {
    family: 'Poppins-MediumItalic',
    file: '@expo-google-fonts/poppins/500Medium_Italic/Poppins_500Medium_Italic.ttf',
    weight: 500,
    style: 'italic',
  },
  {
    family: 'Poppins-Regular',
    file: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
    weight: 400,
    style: 'normal',
  },
  {
    family: 'Poppins-SemiBold',
    file: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    weight: 600,
    style: 'normal',
  },
  {
    family: 'Poppins-SemiBoldItalic',
    file: '@expo-google-fonts/poppins/600SemiBold_Italic/Poppins_600SemiBold_Italic.ttf',
    weight: 600,
    style: 'italic',
  },
  {
    family: 'Poppins-Thin',
    file: '@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf',
    weight: 100,
    style: 'normal',
  },
  {
    family: 'Poppins-ThinItalic',
    file: '@expo-google-fonts/poppins/100Thin_Italic/Poppins_100Thin_Italic.ttf',
    weight: 100,
    style: 'italic',
  },
  {
    family: 'Roboto-Black',
    file: '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
    weight: 900,
    style: 'normal',
  },
  {
    family: 'Roboto-BlackItalic',
    file: '@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf',
    weight: 900,
    style: 'italic',
  },
  {
    family: 'Roboto-Bold',
    file: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    weight: 700,
    style: 'normal',
  },
  {
    family: 'Roboto-BoldItalic',
    file: '@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf',
    weight: 700,
    style: 'italic',
  },
  {
    family: 'Roboto-Italic',
    file: '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
    weight: 400,
    style: 'italic',
  },
  {
    family: 'Roboto-Light',
    file: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
    weight: 300,
    style: 'normal',
  },
  {
    family: 'Roboto-LightItalic',
    file: '@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf',
    weight: 300,
    style: 'italic',
  },
  {
    family: 'Roboto-Medium',
    file: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    weight: 500,
    style: 'normal',
  },
  {
    family: 'Roboto-MediumItalic',
    file: '@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf',
    weight: 500,
    style: 'italic',
  },
  {
    family: 'Roboto-Regular',
    file: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    weight: 400,
    style: 'normal',
  },
  {
    family: 'Roboto-Thin',
    file: '@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf',
    weight: 100,
    style: 'normal',
  },
  {
    family: 'Roboto-ThinItalic',
    file: '@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf',
    weight: 100,
    style: 'italic',
  },
  {
    family: 'Cabin-Regular',
    file: '@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf',
    weight: 400,
    style: 'normal',
  },
  {
    family: 'Cabin-Medium',
    file: '@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf',
    weight: 500,
    style: 'normal',
  },
  {
    family: 'Cabin-SemiBold',
    file: '@expo-google-fonts/cabin/600SemiBold/Cabin_600SemiBold.ttf',
    weight: 600,
    style: 'normal',
  },
  {
    family: 'Cabin-Bold',
    file: '@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf',
    weight: 700,
    style: 'normal',
  },
  {
    family: 'Cabin-Italic',
    file: '@expo-google-fonts/cabin/400Regular_Italic/Cabin_400Regular_Italic.ttf',
    weight: 400,
    style: 'italic',
  },
  {
    family: 'Cabin-MediumItalic',
    file: '@expo-google-fonts/cabin/500Medium_Italic/Cabin_500Medium_Italic.ttf',
    weight: 500,
    style: 'italic',
  },
  {
    family: 'Cabin-SemiBoldItalic',
    file: '@expo-google-fonts/cabin/600SemiBold_Italic/Cabin_600SemiBold_Italic.ttf',
    weight: 600,
    style: 'italic',
  },
  {
    family: 'Cabin-BoldItalic',
    file: '@expo-google-fonts/cabin/700Bold_Italic/Cabin_700Bold_Italic.ttf',
    weight: 700,
    style: 'italic',
  },
];

/**
 * expo-font's plugin settings. Android names each family after the file, so
 * every face becomes a font family of its own under the name screens use.
 * iOS finds an embedded face by its PostScript name, which is that same name
 * in every file here.
 */
function fontPluginSettings() {
  // Both lists are mapped from `fontFaces` on each call, so a face added to the table reaches
  // Android and iOS together, in table order. The Inter-Bold entry, for example, becomes
  // `fontFamily: 'Inter-Bold'` with a single definition (its path, weight 700, style normal) for
  // Android, and the bare path for iOS. The iOS list drops family, weight and style, so renaming a
  // `family` here changes the name on Android while iOS goes on using the name stored inside the
  // font file. A new file therefore needs a PostScript name equal to its `family`, or one style
  // name will not find it on both.
  return {
    android: {
      fonts: fontFaces.map(({ family, file, weight, style }) => ({
        fontFamily: family,
        fontDefinitions: [{ path: file, weight, style }],
      })),
    },
    ios: { fonts: fontFaces.map(({ file }) => file) },
  };
}

// The table is exported beside the function so that code which needs the family, weight and style
// of a face can read the same rows the plugin settings come from. Importers get the array itself,
// not a copy: `fontPluginSettings` reads it when called, so a change made to it by one importer
// would show in the settings built afterwards.
module.exports = { fontFaces, fontPluginSettings };

// eslint-disable-next-line no-restricted-imports
import type createExpoIconSet from '@expo/vector-icons/createIconSet';

// The same icon component without a font loader of its own: a text in the
// icon family, with the same statics (the button, the glyph map, ...).
type PlainIconSet = (
  glyphMap: Parameters<typeof createExpoIconSet>[0],
  fontFamily: string,
  fontFile: null,
) => ReturnType<typeof createExpoIconSet>;

const createPlainIconSet: PlainIconSet =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;

/**
 * In the browser the icon fonts are declared once, with the text faces, when
 * the app starts (src/ui/theme/fontFaces.ts), and each is fetched when an
 * icon first uses it. The stock icon set declares its font itself when its
 * first icon mounts: every such late declaration makes the browser rebuild
 * all its faces, and the text and icons on screen stay hidden while faces
 * already in are loaded once more. So the sets draw as plain text here, and
 * `loadFont` only fetches the declared face ahead.
 */
export const createAppIconSet = ((glyphMap, fontName, fontFile) => {
  const Icon = createPlainIconSet(glyphMap, fontName, null);
  return Object.assign(Icon, {
    font: { [fontName]: fontFile },
    glyphMap,
    loadFont: async () => {
      if (typeof document === 'undefined' || !document.fonts) return;
      await document.fonts.load(`16px ${JSON.stringify(fontName)}`);
    },
  });
}) as typeof createExpoIconSet;

import { Asset } from 'expo-asset';

import { Feather } from '@/ui/icons';
import { iconFontFiles } from '@/ui/icons/iconFontFiles';

import { fontFiles } from './fontFiles';
import { Fonts } from './Fonts';

const STYLE_ID = 'app-font-faces';

/**
 * Declares every face of `Fonts` and every icon font to the browser, all at
 * once and once only: a face declared later makes the browser drop every face
 * it has loaded and load them again, with the text hidden meanwhile. A
 * declared face is fetched only when text first uses it; until it arrives the
 * browser keeps that text invisible (font-display: block), so no text is ever
 * drawn in a stand-in face that would jump when the real one lands.
 */
export function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries({ ...fontFiles, ...iconFontFiles }).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
        Asset.fromModule(file).uri,
      )}) format("truetype");font-display:block}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The faces of the first screens a viewer sees: the splash and the sign-in screens. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  Fonts.fontPrimary.fontFamily,
  Fonts.fontSecondary.fontFamily,
];

/**
 * The icon sets the sign-in screens draw with. Their fonts load when their
 * first icon mounts; these are fetched with the faces, so that the sign-in
 * screen does not wait for its icons' font once the splash ends.
 */
export const FIRST_SCREEN_ICON_SETS = [Feather] as const;

/**
 * Resolves once the first screens' faces and icon fonts are in (or have
 * failed: the text then falls back to the browser's face rather than staying
 * hidden).
 */
export async function loadFirstScreenFaces(): Promise<void> {
  declareFontFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all([
    ...FIRST_SCREEN_FAMILIES.map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => []),
    ),
    ...FIRST_SCREEN_ICON_SETS.map((iconSet) => iconSet.loadFont().catch(() => undefined)),
  ]);
}

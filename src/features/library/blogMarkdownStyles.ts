/*
 * Builds the style sheet for a page's Markdown from one text colour and gives heading font sizes
 * separately. The sheet's `heading` style holds no size; that comes from `headingSize`, chosen by
 * depth.
 */
import { StyleSheet } from 'react-native';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { Fonts } from '@/ui/theme/Fonts';

const HEADING_SIZES = [32, 24, 18, 16, 13, 11] as const;

const monospace = { fontFamily: PlatformSelector.isIOS() ? 'Courier New' : 'monospace' };
const codeBox = {
  borderWidth: 1,
  borderColor: '#CCCCCC',
  backgroundColor: '#F5F5F5',
  borderRadius: 4,
} as const;

/** The page's look: the colours and font the screen gives, the rest the drawer's own. */
export function blogMarkdownStyles(textColor: string) {
  // Code styles set a dark text colour of their own because their background is a fixed light
  // grey, on which a light `textColor` would be hard to read.
  return StyleSheet.create({
    body: { color: textColor, ...Fonts.fontSecondary },
    paragraph: { marginVertical: 10 },
    heading: { fontWeight: 'bold', marginVertical: 6 },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    del: { textDecorationLine: 'line-through' },
    link: { textDecorationLine: 'underline' },
    codeInline: { ...monospace, backgroundColor: '#F5F5F5', color: '#222222' },
    codeBlock: { ...codeBox, padding: 10, marginVertical: 6 },
    codeLine: { ...monospace, color: '#222222', fontSize: 13, lineHeight: 19 },
    blockquote: {
      borderLeftWidth: 4,
      borderColor: '#CCCCCC',
      marginLeft: 5,
      paddingHorizontal: 5,
      marginVertical: 6,
    },
    listItem: { flexDirection: 'row', justifyContent: 'flex-start' },
    listMarker: { color: textColor, ...Fonts.fontSecondary, marginHorizontal: 10 },
    listContent: { flex: 1 },
    table: { borderWidth: 1, borderColor: textColor, borderRadius: 3, marginVertical: 6 },
    tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: textColor },
    tableCell: { flex: 1, padding: 5 },
    tableHeader: { fontWeight: 'bold' },
    rule: { height: 1, backgroundColor: textColor, opacity: 0.4, marginVertical: 10 },
    pictureRow: { flexDirection: 'row', marginVertical: 10 },
    picture: { flex: 1 },
  });
}

export type BlogMarkdownStyles = ReturnType<typeof blogMarkdownStyles>;

/**
 * Built once at load, so the same depth gives the same object on each call.
 */
const HEADINGS = HEADING_SIZES.map((fontSize) => ({ fontSize }));

/** The size of a heading of depth 1 to 6, larger the higher it stands. */
export function headingSize(depth: number): { fontSize: number } {
  // Keeps the index within 0 to 5 for any number: NaN and 0 become 1, 2.9 is cut to 2, -3 is
  // raised to 1 and 9 is lowered to 6.
  const level = Math.min(Math.max(Math.trunc(depth) || 1, 1), HEADINGS.length);
  return HEADINGS[level - 1]!;
}

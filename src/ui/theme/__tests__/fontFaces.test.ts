/*
 * Checks that `Fonts`, the phone builds' embedded faces and the browser's font files name the same
 * families, so that none can be added to one list alone. `familyNames` flattens `Fonts` into the
 * sorted list the others are compared with. The last test opens each font file, reads its inner
 * name through `postScriptName` and compares it with the configured family.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { fontFiles } from '../fontFiles';
import { Fonts } from '../Fonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontFaces, fontPluginSettings } = require('../../../../config/fontFaces') as {
  fontFaces: { family: string; file: string; weight: number; style: string }[];
  fontPluginSettings: () => {
    android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
    ios: { fonts: string[] };
  };
};

const root = path.resolve(__dirname, '../../../..');
/**
 * A leading dot means a path from the project root; anything else resolves as a package's file, as
 * seen from the root package.json.
 */
const resolveFile = (file: string) =>
  file.startsWith('.') ? path.join(root, file) : createRequire(path.join(root, 'package.json')).resolve(file);

/** Every family name of `Fonts`, from its pairs, its weight tables and its plain names. */
function familyNames(): string[] {
  const names = new Set<string>();
  for (const value of Object.values(Fonts)) {
    if (typeof value === 'string') names.add(value);
    else if ('fontFamily' in value) names.add(value.fontFamily);
    else Object.values(value).forEach((name) => names.add(name));
  }
  return [...names].sort();
}

/** The PostScript name inside a TrueType file (name id 6, Windows platform). */
function postScriptName(file: string): string | undefined {
  const font = fs.readFileSync(file);
  let nameTable = -1;
  // The table count sits at byte 4 and the 16-byte directory entries start at byte 12: entry 2 has
  // its tag at 44 and its table's offset at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name')
      nameTable = font.readUInt32BE(20 + 16 * i);
  }
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let i = 0; i < font.readUInt16BE(nameTable + 2); i += 1) {
    const at = nameTable + 6 + 12 * i;
    if (font.readUInt16BE(at) !== 3 || font.readUInt16BE(at + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(at + 10);
    const bytes = font.subarray(start, start + font.readUInt16BE(at + 8));
    // The name is big-endian UTF-16, which Node's `toString` cannot decode, so each byte pair
    // becomes one character: 22 bytes give 11.
    return Array.from({ length: bytes.length / 2 }, (_, j) =>
      String.fromCharCode(bytes.readUInt16BE(j * 2)),
    ).join('');
  }
  return undefined;
}

describe('text faces', () => {
  it('the phone builds embed one face for every family name of Fonts', () => {
    const embedded = fontFaces.map((face) => face.family).sort();
    // The expected list has no duplicates, so a family embedded twice fails here too.
    expect(embedded).toEqual(familyNames());
    const settings = fontPluginSettings();
    expect(settings.android.fonts.map((font) => font.fontFamily).sort()).toEqual(familyNames());
    expect(settings.ios.fonts).toHaveLength(familyNames().length);
  });

  it('the browser declares the same families', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(familyNames());
  });

  // iOS finds an embedded face by the name inside its file, not by the file's name.
  it.each(fontFaces.map((face) => [face.family, face.file]))('%s is named so inside %s', (family, file) => {
    expect(postScriptName(resolveFile(file))).toBe(family);
  });
});

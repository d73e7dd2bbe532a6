// Keeps the app's icon fonts down to the glyphs its source names.
//
//   node scripts/icons.mjs          rewrite `import X from '@expo/vector-icons/X'` to
//                                   `import { X } from '@/ui/icons'`, then write each
//                                   family's glyph map and font into src/ui/icons/subset/
//   node scripts/icons.mjs --check  exit 1 when the subset misses a glyph the source
//                                   names, or when a file still imports a whole set
//
// A glyph counts as used when its name appears in src/ as a whole string literal
// ('play', "eye-off", `cog`): names are written out where they are used, often in
// tables passed on to an icon by another file, so every literal of every file
// counts, for every family. Words that happen to be glyph names as well cost a
// few unused glyphs, never a missing one.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { root } from './lib.mjs';

/** The families the app draws with, by the name `@/ui/icons` exports. */
export const FAMILIES = [
  'AntDesign',
  'Feather',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
];

const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const srcDir = path.join(root, 'src');
export const subsetDir = path.join(srcDir, 'ui/icons/subset');

function sourceFiles(dir = srcDir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== subsetDir) files.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

const WHOLE_SET_IMPORT = /^import\s+(\w+)\s+from\s+['"]@expo\/vector-icons\/(\w+)['"];?[ \t]*$/gm;

const ICON_IMPORT = /^import \{ ([^}]+) \} from '@\/ui\/icons';\n/gm;

/** Joins a file's imports from `@/ui/icons` into its first one. */
function mergeIconImports(text) {
  const names = [...text.matchAll(ICON_IMPORT)].flatMap(([, list]) => list.split(',').map((n) => n.trim()));
  if (names.length < 2) return text;
  let first = true;
  return text.replace(ICON_IMPORT, () => {
    if (!first) return '';
    first = false;
    return `import { ${[...new Set(names)].sort().join(', ')} } from '@/ui/icons';\n`;
  });
}

// The icon module's own folder builds sets from the packages (and hands
// libraries, whose glyph names no scan sees, a whole one).
const iconDir = path.join(srcDir, 'ui/icons');
const outsideIconDir = (file) => !file.startsWith(`${iconDir}${path.sep}`);

/** Rewrites whole-set imports to `@/ui/icons`; returns the files changed. */
function rewriteImports(files) {
  const changed = [];
  for (const file of files.filter(outsideIconDir)) {
    const text = fs.readFileSync(file, 'utf8');
    const next = text.replace(WHOLE_SET_IMPORT, (line, local, family) => {
      if (!FAMILIES.includes(family)) return line;
      const name = local === family ? family : `${family} as ${local}`;
      return `import { ${name} } from '@/ui/icons';`;
    });
    if (next !== text) {
      fs.writeFileSync(file, mergeIconImports(next));
      changed.push(path.relative(root, file));
    }
  }
  return changed;
}

function leftoverImports(files) {
  return files
    .filter(outsideIconDir)
    .filter((file) => {
      WHOLE_SET_IMPORT.lastIndex = 0;
      return [...fs.readFileSync(file, 'utf8').matchAll(WHOLE_SET_IMPORT)].some(([, , family]) =>
        FAMILIES.includes(family),
      );
    })
    .map((file) => path.relative(root, file));
}

/** Every whole string literal of the source files. */
function literals(files) {
  const found = new Set();
  const pattern = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g;
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      found.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return found;
}

const fullGlyphMap = (family) =>
  JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));

/** Each family's glyph map cut down to the names the source uses, in name order. */
export function usedGlyphMaps(files = sourceFiles()) {
  const names = literals(files);
  const maps = {};
  for (const family of FAMILIES) {
    const full = fullGlyphMap(family);
    maps[family] = Object.fromEntries(
      Object.keys(full)
        .filter((name) => names.has(name))
        .sort()
        .map((name) => [name, full[name]]),
    );
  }
  return maps;
}

const committedMap = (family) => {
  const file = path.join(subsetDir, `${family}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
};

/** What is wrong with the committed subset: missing glyphs and whole-set imports. */
export function subsetProblems(files = sourceFiles()) {
  const problems = leftoverImports(files).map((file) => `${file} imports a whole icon set`);
  const maps = usedGlyphMaps(files);
  for (const family of FAMILIES) {
    const committed = committedMap(family) ?? {};
    const missing = Object.keys(maps[family]).filter((name) => !(name in committed));
    if (missing.length) problems.push(`${family} lacks ${missing.join(', ')}`);
  }
  return problems;
}

async function writeSubset() {
  const changed = rewriteImports(sourceFiles());
  for (const file of changed) console.log(`rewrote the icon import of ${file}`);
  const maps = usedGlyphMaps();
  fs.mkdirSync(subsetDir, { recursive: true });
  for (const family of FAMILIES) {
    const map = maps[family];
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(fs.readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    fs.writeFileSync(path.join(subsetDir, `${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
    fs.writeFileSync(path.join(subsetDir, `${family}.ttf`), font);
    console.log(`${family}: ${Object.keys(map).length} glyphs, ${font.length} bytes`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const problems = subsetProblems();
    for (const problem of problems) console.error(problem);
    if (problems.length) {
      console.error('Run `node scripts/icons.mjs` and commit src/ui/icons/subset/.');
      process.exit(1);
    }
    console.log('The icon subset has every glyph the source names.');
  } else {
    await writeSubset();
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * `require` gives no types here, so the signature is written by hand and the compiler cannot check
 * it against the module.
 */
const { findPlatformFreeTests } = require('../platformFreeTests') as {
  findPlatformFreeTests: (rootDir: string, dirs?: string[]) => string[];
};

// A small source tree per case: the test file `src/a.test.ts` and the modules
// it reaches. A test that reaches a platform branch must stay in both runs.
function treeOf(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-platform-free-'));
  for (const [name, text] of Object.entries(files)) {
    // Makes missing parent folders and accepts existing ones, so files may be listed in any order.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/**
 * Every tree made is noted here and deleted after the last case.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Builds the tree, searches it and reports on `src/a.test.ts` alone, even when the tree holds
 * other tests. The root is noted before the search, so a search that throws still gets its folder
 * removed.
 */
function isPlatformFree(files: Record<string, string>): boolean {
  const root = treeOf(files);
  roots.push(root);
  // Compares whole paths, so the search has to return them built on the same root it was given.
  return findPlatformFreeTests(root).includes(path.join(root, 'src/a.test.ts'));
}

// True means the test reaches no platform branch. The first cycle case depends on reading order:
// `0.test.ts` leads to `c`, then `b`, then back to `c`, which is still being read. If `b` were
// marked free at that moment and remembered, `a.test.ts` would later be passed as free through
// `b`, although `c` loads React Native.
it.each<[string, Record<string, string>, boolean]>([
  [
    'plain rules through our own modules',
    {
      'src/a.test.ts': "import { x } from './rules';",
      'src/rules.ts': "import dayjs from 'dayjs';\nexport const x = 1;",
    },
    true,
  ],
  [
    'a module of ours through the @/ alias, and a Node module',
    {
      'src/a.test.ts': "import { x } from '@/lib/rules';\nimport fs from 'node:fs';",
      'src/lib/rules/index.ts': 'export const x = 1;',
    },
    true,
  ],
  [
    'types alone from React Native, which load nothing',
    {
      'src/a.test.ts':
        "import type { ViewStyle } from 'react-native';\nexport type { TextStyle } from 'react-native';",
    },
    true,
  ],
  ['React Native itself', { 'src/a.test.ts': "import { Platform } from 'react-native';" }, false],
  [
    'React Native two modules away',
    {
      'src/a.test.ts': "import './b';",
      'src/b.ts': "export * from './c';",
      'src/c.ts': "const { Platform } = require('react-native');",
    },
    false,
  ],
  [
    'a module of ours with a platform variant beside it',
    {
      'src/a.test.ts': "import { open } from './links';",
      'src/links.ts': 'export const open = 1;',
      'src/links.native.ts': 'export const open = 2;',
    },
    false,
  ],
  [
    'a folder whose index has an iOS variant',
    { 'src/a.test.ts': "import '@/share';", 'src/share/index.ts': '', 'src/share/index.ios.ts': '' },
    false,
  ],
  ['a package off the plain list', { 'src/a.test.ts': "jest.mock('expo-updates', () => ({}));" }, false],
  ['an import the reading cannot follow', { 'src/a.test.ts': "import { gone } from './missing';" }, false],
  [
    'a module in a cycle whose other side reaches React Native, read after a test through that side',
    {
      'src/a.test.ts': "import './b';",
      'src/0.test.ts': "import './c';",
      'src/c.ts': "import './b';\nimport 'react-native';",
      'src/b.ts': "import './c';",
    },
    false,
  ],
  [
    'a cycle that reaches React Native on one side',
    { 'src/a.test.ts': "import './b';", 'src/b.ts': "import './a.test';\nimport 'react-native-svg';" },
    false,
  ],
])('%s', (_case, files, isExpected) => {
  expect(isPlatformFree(files)).toBe(isExpected);
});

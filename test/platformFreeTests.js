'use strict';
// Which test files need no platform: neither they nor anything they load (as
// far as a reading of their imports can tell) can tell Android from iOS, so
// one Jest project runs them instead of both. A file counts as platform-free
// only when every module it reaches is ours and has no platform variant
// (*.android, *.ios, *.native, *.web), or is a package on the short list of
// plain JavaScript below. Anything else (React Native, an Expo or native SDK,
// an import this reading cannot follow) keeps the file in both projects, so a
// doubt costs time, never a platform's run.
const fs = require('fs');
const path = require('path');

/** Packages that hold no platform branch and load none: plain JavaScript, or Node's own. */
const PLAIN_PACKAGES = new Set([
  'react',
  '@tanstack/query-core',
  '@tanstack/react-query',
  'axios',
  'crypto-js',
  'dayjs',
  'jose',
  'jwt-decode',
  'lodash.debounce',
  'qs',
  'valibot',
  'zustand',
]);

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORM_SUFFIXES = ['.android', '.ios', '.native', '.web'];

// Runtime imports only: `import type` and `export type` load nothing.
const IMPORT_PATTERNS = [
  /\bimport\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/g,
  /\bexport\s+(?!type\s)(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"]([^'"]+)['"]/g,
  /\b(?:require|import|jest\.(?:mock|requireActual|requireMock|doMock|unmock))\s*\(\s*['"]([^'"]+)['"]/g,
];

/** The package a bare specifier names: `zustand/middleware` is `zustand`, `@a/b/c` is `@a/b`. */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isNodeBuiltin(specifier) {
  return specifier.startsWith('node:') || require('module').builtinModules.includes(packageOf(specifier));
}

/**
 * Reads the test files' import graphs under `rootDir`, with `@/` meaning
 * `src/` (as the Jest and TypeScript configurations say).
 */
function platformFreeReader(rootDir) {
  /** module file → the files it loads, or null when it loads something with a platform branch */
  const edges = new Map();

  /** The file `base` (a path without extension) names, or undefined. */
  function resolveFile(base) {
    const candidates = [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)];
    candidates.push(...SOURCE_EXTENSIONS.map((ext) => path.join(base, 'index' + ext)));
    return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  }

  /** Whether `file` is a platform variant or has one beside it (`x.ios.ts` beside `x.ts`). */
  function isPlatformSpecific(file) {
    if (PLATFORM_SUFFIXES.some((suffix) => path.basename(file).includes(`${suffix}.`))) return true;
    const stem = file.slice(0, -path.extname(file).length);
    return PLATFORM_SUFFIXES.some((suffix) =>
      SOURCE_EXTENSIONS.some((variantExt) => fs.existsSync(stem + suffix + variantExt)),
    );
  }

  function edgesOf(file) {
    if (edges.has(file)) return edges.get(file);
    let found = [];
    if (isPlatformSpecific(file)) found = null;
    const source = found && fs.readFileSync(file, 'utf8');
    for (const pattern of found ? IMPORT_PATTERNS : []) {
      for (const match of source.matchAll(pattern)) {
        const specifier = match[1];
        if (specifier.startsWith('.') || specifier.startsWith('@/')) {
          const base = specifier.startsWith('@/')
            ? path.join(rootDir, 'src', specifier.slice(2))
            : path.resolve(path.dirname(file), specifier);
          const target = resolveFile(base);
          if (target) found?.push(target);
          else found = null;
        } else if (!isNodeBuiltin(specifier) && !PLAIN_PACKAGES.has(packageOf(specifier))) {
          found = null;
        }
      }
    }
    edges.set(file, found);
    return found;
  }

  /** Whether nothing `file` reaches, itself included, loads something with a platform branch. */
  function isFree(file) {
    const seen = new Set([file]);
    const queue = [file];
    while (queue.length) {
      const next = edgesOf(queue.pop());
      if (!next) return false;
      for (const target of next) {
        if (seen.has(target)) continue;
        seen.add(target);
        queue.push(target);
      }
    }
    return true;
  }

  return { isFree };
}

/** The test files under `rootDir/<dirs>` whose whole import graph is platform-free. */
function findPlatformFreeTests(rootDir, dirs = ['src']) {
  const reader = platformFreeReader(rootDir);
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.test\.[jt]sx?$/.test(entry.name) && reader.isFree(full)) found.push(full);
    }
  };
  for (const dir of dirs) walk(path.join(rootDir, dir));
  return found.sort();
}

module.exports = { findPlatformFreeTests, platformFreeReader, PLAIN_PACKAGES };

// The bundle sizes beside the baseline app's: the Android Hermes bytecode and
// the web export's JavaScript (every bundle of it, plain and gzip).
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function webJs(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    if (entry.isFile() && full.endsWith('.js')) files.push(full);
  }
  return files;
}

const gzipBytes = (files) => files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);

export default async function bundleSizes({ androidDir, webDir, baseline, dirBytes, compare }) {
  return {
    androidHermesBundleBytes: compare(
      'Android Hermes bundle',
      dirBytes(androidDir, /\.hbc$/),
      dirBytes(baseline.androidDir, /\.hbc$/),
      'bytes',
    ),
    webBundleBytes: compare(
      'Web JavaScript, all bundles',
      dirBytes(webDir, /\.js$/),
      dirBytes(baseline.webDir, /\.js$/),
      'bytes',
    ),
    webBundleGzipBytes: compare(
      'Web JavaScript, all bundles, gzip',
      gzipBytes(webJs(webDir)),
      gzipBytes(webJs(baseline.webDir)),
      'bytes',
    ),
  };
}

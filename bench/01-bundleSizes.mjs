// The two bundle sizes: the Android Hermes bytecode and the web export's JavaScript.
import { gzipSync } from 'node:zlib';
import fs from 'node:fs';
import path from 'node:path';

export default async function bundleSizes({ androidDir, webDir, dirBytes }) {
  const webJs = [];
  for (const entry of fs.readdirSync(webDir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    if (entry.isFile() && full.endsWith('.js')) webJs.push(full);
  }
  const webGzip = webJs.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return {
    androidHermesBundleBytes: {
      label: 'Android Hermes bundle',
      value: dirBytes(androidDir, /\.hbc$/),
      unit: 'bytes',
    },
    webBundleBytes: { label: 'Web bundle (JavaScript)', value: dirBytes(webDir, /\.js$/), unit: 'bytes' },
    webBundleGzipBytes: { label: 'Web bundle (JavaScript, gzip)', value: webGzip, unit: 'bytes' },
  };
}

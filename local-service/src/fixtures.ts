import fs from 'node:fs';
import path from 'node:path';

const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

/** A fresh copy of a seeded fixture, so every service instance starts from the same data. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * What the service remembers (sessions, profiles, history, watchlist, orders),
 * area by area. Without a data file it starts from the seeds and forgets
 * everything when it stops, as the tests want. With one it starts from the
 * file and writes it back after every call that changed something, so a
 * restart signs nobody out and loses nothing.
 */
export class ServiceState {
  private readonly areas: Record<string, unknown>;
  private lastWritten: string;
  /** Where uploaded files (profile pictures) are kept. */
  readonly uploadDir: string;
  private readonly isUploadDirTemporary: boolean;

  constructor(private readonly dataFile?: string) {
    this.areas = dataFile ? readDataFile(dataFile) : {};
    this.lastWritten = JSON.stringify(this.areas);
    if (dataFile) {
      this.uploadDir = path.join(path.dirname(dataFile), 'uploads');
      this.isUploadDirTemporary = false;
    } else {
      this.uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-local-service-'));
      this.isUploadDirTemporary = true;
    }
    fs.mkdirSync(this.uploadDir, { recursive: true });
  }

  /** The area's remembered value, or `seed()` the first time; change it in place. */
  area<T>(name: string, seed: () => T): T {
    if (!(name in this.areas)) this.areas[name] = seed();
    return this.areas[name] as T;
  }

  /**
   * Writes the data file when something changed since the last write: a new
   * file beside it, then a rename over it, so a crash mid-write leaves the
   * previous state whole.
   */
  save(): void {
    if (!this.dataFile) return;
    const text = JSON.stringify(this.areas);
    if (text === this.lastWritten) return;
    fs.mkdirSync(path.dirname(this.dataFile), { recursive: true });
    const next = `${this.dataFile}.${process.pid}.tmp`;
    const fd = fs.openSync(next, 'w');
    try {
      fs.writeSync(fd, text);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(next, this.dataFile);
    this.lastWritten = text;
  }

  close(): void {
    this.save();
    if (this.isUploadDirTemporary) fs.rmSync(this.uploadDir, { recursive: true, force: true });
  }
}

function readDataFile(file: string): Record<string, unknown> {
  if (!fs.existsSync(file)) return {};
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
    throw new Error('not an object');
  } catch (error) {
    // Kept aside rather than overwritten, then the service starts from the seeds.
    const aside = `${file}.unreadable`;
    fs.renameSync(file, aside);
    process.stderr.write(
      `[local service] ${file} could not be read (${(error as Error).message}); moved to ${aside}, starting from the seeds\n`,
    );
    return {};
  }
}

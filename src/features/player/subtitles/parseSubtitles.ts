/** One timed text of a subtitle file, times in seconds. */
export type Cue = { start: number; end: number; text: string };

export type SubtitleFormat = 'srt' | 'vtt';

// "01:02:03,456", "02:03.456", "1:02:03.4": hours optional, "," or "." before
// the milliseconds, which may be shorter than three digits.
const TIME = /(?:(\d+):)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})/;
const TIMING = new RegExp(`^\\s*${TIME.source}\\s*-->\\s*${TIME.source}`);

function seconds(h: string | undefined, m: string, s: string, ms: string): number {
  return Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + Number(ms.padEnd(3, '0')) / 1000;
}

const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': ' ',
  '&quot;': '"',
};

function cleanText(lines: string[]): string {
  return lines
    .join('\n')
    .replace(TAG, '')
    .replace(/&(amp|lt|gt|nbsp|quot);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/**
 * Reads the cues of a SubRip or WebVTT file. Both are read the same way: a
 * block of lines whose timing line holds "-->" is a cue, its following lines
 * its text; anything else (counters, the WEBVTT header, NOTE and STYLE
 * blocks) is skipped. A byte-order mark and CRLF line ends are accepted, tags
 * are removed and cues without text are dropped. Text that is no subtitle file
 * gives no cues; nothing here throws.
 */
export function parseSubtitles(text: string): Cue[] {
  const cues: Cue[] = [];
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  let i = 0;
  while (i < lines.length) {
    const timing = TIMING.exec(lines[i]!);
    i += 1;
    if (!timing) continue;
    const body: string[] = [];
    while (i < lines.length && lines[i]!.trim() !== '' && !TIMING.test(lines[i]!)) {
      body.push(lines[i]!);
      i += 1;
    }
    const [, h1, m1, s1, ms1, h2, m2, s2, ms2] = timing;
    const start = seconds(h1, m1!, s1!, ms1!);
    const end = seconds(h2, m2!, s2!, ms2!);
    const cueText = cleanText(body);
    if (cueText !== '' && end >= start) cues.push({ start, end, text: cueText });
  }
  return cues.sort((a, b) => a.start - b.start);
}

/** The reader for an address: by its last dot-separated part, "srt" or "vtt"; none for any other. */
export function subtitleFormatOf(url: string): SubtitleFormat | null {
  const ending = url.split('.').pop();
  return ending === 'srt' || ending === 'vtt' ? ending : null;
}

/** Cues sorted by start, with the latest end reached by each cue and those before it. */
export type CueIndex = { cues: readonly Cue[]; reach: readonly number[] };

export function indexCues(cues: readonly Cue[]): CueIndex {
  const reach: number[] = [];
  let furthest = -Infinity;
  for (const cue of cues) {
    furthest = Math.max(furthest, cue.end);
    reach.push(furthest);
  }
  return { cues, reach };
}

/**
 * The text to show at a time: every cue with start <= time <= end, in start
 * order, one per line (overlapping cues show together); the empty text between
 * cues. A binary search finds the last cue that has started; the walk back
 * stops where no earlier cue reaches the time.
 */
export function cueTextAt({ cues, reach }: CueIndex, time: number): string {
  let lo = 0;
  let hi = cues.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (cues[mid]!.start <= time) lo = mid + 1;
    else hi = mid;
  }
  const shown: string[] = [];
  for (let k = lo - 1; k >= 0 && reach[k]! >= time; k -= 1) {
    if (cues[k]!.end >= time) shown.push(cues[k]!.text);
  }
  return shown.reverse().join('\n');
}

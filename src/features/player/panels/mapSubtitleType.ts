export type SubtitleShortType = 'srt' | 'ttml' | 'vtt';

const SHORT_TYPES: Record<string, SubtitleShortType> = {
  'application/x-subrip': 'srt',
  'application/ttml+xml': 'ttml',
  'text/vtt': 'vtt',
};

/** The short type of a subtitle file's MIME type; SubRip for any type not listed. */
export function mapSubtitleType(mimeType: string | null | undefined): SubtitleShortType {
  return (mimeType && SHORT_TYPES[mimeType]) || 'srt';
}

/** The display word of a content type. */
export function typeOfContant(type?: string | null): 'Movie' | 'Series' | 'Live Stream' | 'None' {
  switch (type) {
    case 'movie':
      return 'Movie';
    case 'series':
      return 'Series';
    case 'live_stream':
      return 'Live Stream';
    default:
      return 'None';
  }
}

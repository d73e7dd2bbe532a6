import { decodeHTML } from 'entities/decode';

/** Text as the page's author meant it: named and numeric HTML entities decoded. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

// Addresses that run code or read the phone's files are never made a link or
// a picture; a picture may still come inline in one of the common types.
const REFUSED = /^(vbscript|javascript|file|data):/i;
const INLINE_PICTURE = /^data:image\/(png|gif|jpeg);base64,/i;

/**
 * The address a link or picture goes to, or null when it must stay text: a
 * refused scheme, or an address that cannot be percent-encoded.
 */
export function pageAddress(raw: string, { isPicture }: { isPicture: boolean }): string | null {
  const address = decodeEntities(raw).trim();
  if (REFUSED.test(address) && !(isPicture && INLINE_PICTURE.test(address))) return null;
  try {
    // Spaces and letters outside ASCII are sent percent-encoded, and an
    // address that was already encoded is not encoded twice.
    return encodeURI(address).replace(/%25([0-9a-f]{2})/gi, '%$1');
  } catch {
    return null;
  }
}

// Pictures are fetched over the web only; an address without a scheme is
// taken as a web address.
const FETCHABLE_PICTURE = /^(https?:\/\/|data:)/i;

/** Where a picture is fetched from, or null when it is drawn as text. */
export function pictureSource(raw: string): string | null {
  const address = pageAddress(raw, { isPicture: true });
  if (address === null || address === '') return null;
  return FETCHABLE_PICTURE.test(address) ? address : `https://${address}`;
}

import { characterEntitiesHtml4 } from 'character-entities-html4';

const ENTITY = /&(?:#[xX]([0-9a-fA-F]{1,6})|#([0-9]{1,7})|([A-Za-z][A-Za-z0-9]{1,31}));/g;
const REPLACEMENT = '\uFFFD';
const NAMED: Readonly<Record<string, string>> = characterEntitiesHtml4;

function fromCodePoint(code: number): string {
  // Nothing, a half of a surrogate pair or a point past Unicode is not a character.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
  return String.fromCodePoint(code);
}

/**
 * Text as the page's author meant it: numeric entities and the named ones of
 * HTML 4 (with `&apos;`) decoded, in one pass; an unknown name stays as written.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    if (decimal !== undefined) return fromCodePoint(parseInt(decimal, 10));
    if (name === 'apos') return "'";
    return (
      (name !== undefined && Object.prototype.hasOwnProperty.call(NAMED, name) ? NAMED[name] : undefined) ??
      whole
    );
  });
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

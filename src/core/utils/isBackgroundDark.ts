/** The part of a colour's text after "#" that reads as hexadecimal digits, as red, green and blue. */
function hexChannels(rest: string): number[] {
  const digits = /^[0-9a-fA-F]*/.exec(rest)?.[0] ?? '';
  // Only the last six digits count, so a short "#FFF" reads as 0, 15, 255.
  const value = digits ? parseInt(digits.slice(-6), 16) : 0;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Whether text drawn over this colour needs the light status-bar content.
 * Anything that does not read as exactly three channels (no colour, rgba with
 * its alpha, fractions) counts as dark.
 */
export function isBackgroundDark(color: string | null | undefined): boolean {
  const text = typeof color === 'string' ? color : '';
  const channels = text.startsWith('#') ? hexChannels(text.slice(1)) : (text.match(/\d+/g) ?? []).map(Number);
  if (channels.length !== 3) return true;
  const [red, green, blue] = channels as [number, number, number];
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255 < 0.5;
}

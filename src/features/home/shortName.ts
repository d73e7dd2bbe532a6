/** A card's name: its first `max` text units followed by "..." when longer. */
export function shortName(name: string | undefined, max = 15): string {
  const text = name ?? '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

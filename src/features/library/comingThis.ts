// Letters A to Z of either case, digits, underscores and white space (line
// breaks too) carry the run; any other character ends it.
const COMING_THIS = /Coming this ([A-Za-z0-9_\s]+)/;

/** "Coming this Friday" out of a description that announces a day, or null. */
export function comingThisLine(description: string | undefined): string | null {
  const match = description ? COMING_THIS.exec(description) : null;
  return match ? `Coming this ${match[1]}` : null;
}

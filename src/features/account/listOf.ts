/**
 * The entries of a list answer's `data`. Anything that is not a list, and
 * any entry that is not an object, counts as absent, so a malformed answer
 * shows the empty state instead of breaking the grid.
 */
export function listOf<T extends object>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/** A value as JSON indented by two spaces, for reading in the log. */
export function consolePrettyFromat(value: unknown): string | undefined {
  return JSON.stringify(value, null, 2);
}

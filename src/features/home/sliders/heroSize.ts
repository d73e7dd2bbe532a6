/** The hero slider's box for a window: its full width, and 0.58 of its height upright or 0.55 lying down. */
export function heroSize(window: { width: number; height: number }): { width: number; height: number } {
  const share = window.height > window.width ? 0.58 : 0.55;
  return { width: window.width, height: window.height * share };
}

/** A title's kind as the hero shows it: only its first character raised ("live_stream" stays as it is after it). */
export function kindLabel(type: string | undefined): string {
  if (!type) return '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/**
 * Render counts of the player's parts that the benchmark reads from the page.
 * Nothing is counted unless the page has put a probe object in place first
 * (`window.__quiloraPlayerProbe`), so the app itself pays one lookup.
 */
export type PlayerProbe = { renders: Record<string, number> };

export function countPlayerRender(part: string): void {
  const probe = (globalThis as { __quiloraPlayerProbe?: PlayerProbe }).__quiloraPlayerProbe;
  if (probe) probe.renders[part] = (probe.renders[part] ?? 0) + 1;
}

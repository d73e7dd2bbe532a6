import { readTestHook } from '@/platform/testHooks';

/**
 * Render counts of the player's parts that the benchmark reads from the page.
 * Nothing is counted unless the page has put a probe object in place first
 * (`window.__quiloraPlayerProbe`), so the app itself pays one lookup.
 */
export type PlayerProbe = { renders: Record<string, number> };

export function countPlayerRender(part: string): void {
  if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS !== '1') return;
  const probe = readTestHook<PlayerProbe>('__quiloraPlayerProbe');
  if (probe) probe.renders[part] = (probe.renders[part] ?? 0) + 1;
}

import { useEffect } from 'react';

/**
 * Measurements of the details screen that the benchmark reads from the page.
 * Nothing is recorded unless the page has put a probe object in place first
 * (`window.__quiloraDetailsProbe`), so the app itself pays one lookup.
 */
export type DetailsProbe = {
  /** Renders of the details screen since the probe was put in place. */
  renders: number;
  /** performance.now() when the screen first drew a title's name. */
  titleDrawnAt?: number;
};

export function detailsProbe(): DetailsProbe | undefined {
  return (globalThis as { __quiloraDetailsProbe?: DetailsProbe }).__quiloraDetailsProbe;
}

/** Counts the screen's commits and notes when it first drew a title, while a probe is in place. */
export function useDetailsProbe(hasTitle: boolean): void {
  useEffect(() => {
    const probe = detailsProbe();
    if (probe) probe.renders += 1;
  });
  useEffect(() => {
    const probe = detailsProbe();
    if (probe && hasTitle && probe.titleDrawnAt === undefined) probe.titleDrawnAt = performance.now();
  }, [hasTitle]);
}

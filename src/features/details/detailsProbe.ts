import { useEffect } from 'react';

/**
 * Measurements of the details screen that the benchmark reads from the page.
 * Nothing is recorded unless the page has put a probe object in place first
 * (`window.__quiloraDetailsProbe`), so the app itself pays one lookup.
 */
export type DetailsProbe = {
  /** Renders of the details screen since the probe was put in place. */
  renders: number;
};

export function detailsProbe(): DetailsProbe | undefined {
  return (globalThis as { __quiloraDetailsProbe?: DetailsProbe }).__quiloraDetailsProbe;
}

/** Counts the screen's commits while a probe is in place. */
export function useDetailsProbe(): void {
  useEffect(() => {
    const probe = detailsProbe();
    if (probe) probe.renders += 1;
  });
}

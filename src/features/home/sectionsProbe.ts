import { readTestHook } from '@/platform/testHooks';

/**
 * Measurements of the section list that the benchmark reads from the page.
 * Nothing is recorded unless the page has put a probe object in place first
 * (`window.__quiloraSectionsProbe`), so the app itself pays one lookup.
 */
export type SectionsProbe = {
  /** Draw the sections in a plain ScrollView instead of the virtualised list (for comparison). */
  plainScrollView?: boolean;
  /** performance.now() when the first page of sections arrived. */
  firstAnswerAt?: number;
  /** performance.now() when the first section row was committed to the screen. */
  firstRowAt?: number;
  /** Renders of each section row, by section id. */
  renders: Record<string, number>;
  /** Section rows mounted now. */
  mounted: number;
  /** Renders of the layouts' own components (slides, sliders, rows), by component name. */
  components?: Record<string, number>;
};

export function sectionsProbe(): SectionsProbe | undefined {
  return process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1'
    ? readTestHook<SectionsProbe>('__quiloraSectionsProbe')
    : undefined;
}

/** Counts one render of a layout component, when the page has asked for the count. */
export function countLayoutRender(name: string): void {
  const probe = sectionsProbe();
  if (!probe?.components) return;
  probe.components[name] = (probe.components[name] ?? 0) + 1;
}

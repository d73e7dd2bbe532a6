import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { useIsScreenShown } from '@/core/navigation/useIsScreenShown';

/** Which sections of one home list have any part in view, as the list last saw them. */
export type SectionViewability = {
  isInView: (index: number) => boolean;
  subscribe: (listener: () => void) => () => void;
  update: (indices: readonly number[]) => void;
};

/** Every section counts as in view until the list has reported what it shows. */
export function createSectionViewability(): SectionViewability {
  let inView: ReadonlySet<number> | null = null;
  const listeners = new Set<() => void>();
  return {
    isInView: (index) => inView === null || inView.has(index),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update: (indices) => {
      inView = new Set(indices);
      listeners.forEach((listener) => listener());
    },
  };
}

export const SectionViewabilityContext = createContext<SectionViewability | null>(null);
/** The position in its list of the section being drawn. */
export const SectionIndexContext = createContext<number | null>(null);

/**
 * Whether the section this is drawn in has any part in view; true outside a list.
 *
 * The list reports what it shows from inside its scroll event. Flipping a
 * slider's autoplay redraws the whole carousel, so the change is drawn as a
 * transition: it waits behind the scroll's own frames and yields to them,
 * rather than blocking the scroll event it came from.
 */
export function useIsSectionInView(): boolean {
  const viewability = useContext(SectionViewabilityContext);
  const index = useContext(SectionIndexContext);
  const read = () => index === null || !viewability || viewability.isInView(index);
  const [isInView, setIsInView] = useState(read);
  useEffect(() => {
    if (!viewability || index === null) return undefined;
    const follow = () => {
      const next = viewability.isInView(index);
      startTransition(() => setIsInView(next));
    };
    // What the list reported between the first draw and this subscription.
    follow();
    return viewability.subscribe(follow);
  }, [viewability, index]);
  return isInView;
}

/**
 * Whether a slider of a home section may move on by itself: only while a
 * viewer can see it. Under a covering screen or scrolled out of view nobody
 * sees it move, but every step still costs the page its frames.
 */
export function useIsAutoplayShown(): boolean {
  const isShown = useIsScreenShown();
  const isInView = useIsSectionInView();
  return isShown && isInView;
}

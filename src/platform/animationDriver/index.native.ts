import type { AnimationDriverService } from './types';

export type { AnimationDriverService } from './types';

/** The phone has the native animation driver: nothing to prepare. */
export const animationDriver: AnimationDriverService = {
  prepare() {},
};

import type { AnimationDriverService } from './types';

export type { AnimationDriverService } from './types';

/**
 * The browser has no native animation driver: the animations of the UI kits
 * (buttons, toasts, inputs), which all ask for it, run in script instead, as
 * they should on the web. The animation module says so in a console warning
 * when the first of them starts; that expected fallback is the one warning
 * kept out of the console, so that real warnings stand out.
 */
const NATIVE_DRIVER_FALLBACK =
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing/;

let prepared = false;

export const animationDriver: AnimationDriverService = {
  prepare() {
    if (prepared) return;
    prepared = true;
    const warn = console.warn.bind(console);
    console.warn = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && NATIVE_DRIVER_FALLBACK.test(args[0])) return;
      warn(...args);
    };
  },
};

import { lazy, Suspense, useState, type ComponentType } from 'react';

// Screens take their own params; the registry does not know their shapes.
export type AnyScreen = ComponentType<any>;

/** A screen loaded on demand, whose code can also be fetched ahead. */
export type LazyScreen = AnyScreen & {
  /** Loads the screen's code now; a failed load is tried again on the next call. */
  preload: () => Promise<AnyScreen>;
};

/**
 * A screen whose code loads when it is first drawn. In the browser build each
 * `import()` behind `load` becomes a bundle of its own, fetched then; the
 * phone's bundle holds the code but runs the screen's modules only then.
 * Until the code is in, the screen's place stays empty. A screen whose code
 * is already in (preloaded, or drawn before) draws in the same pass as the
 * navigation that shows it, without a first empty frame.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: object) {
    // Chosen once per mounted screen, so a screen never swaps its tree (and its state) midway.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

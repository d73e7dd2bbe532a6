import { lazy, Suspense, type ComponentType } from 'react';

// Screens take their own params; the registry does not know their shapes.
export type AnyScreen = ComponentType<any>;

/**
 * A screen whose code loads when it is first drawn. In the browser build each
 * `import()` behind `load` becomes a bundle of its own, fetched then; the
 * phone's bundle holds the code but runs the screen's modules only then.
 * Until the code is in, the screen's place stays empty.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

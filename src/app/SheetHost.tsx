import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import type { AnyScreen } from '@/core/navigation/lazyScreen';

/**
 * A signed-in screen drawn inside a bottom-sheet host, so a sheet that any
 * of its parts presents has a place to appear. The host comes with the
 * signed-in area, which keeps the sheet library out of the start-up code.
 */
export function withSheetHost(Screen: AnyScreen): AnyScreen {
  function SheetHosted(props: object) {
    return (
      <BottomSheetModalProvider>
        <Screen {...props} />
      </BottomSheetModalProvider>
    );
  }
  SheetHosted.displayName = `SheetHosted(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SheetHosted;
}

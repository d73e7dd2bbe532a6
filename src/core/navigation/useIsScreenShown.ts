import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this component is drawn in is the one shown: false while
 * another screen covers it (a pushed screen, another tab), true again when it
 * is back. Autoplaying sliders stop under a covering screen, where nobody sees
 * them move but the page still pays for every step. A component drawn outside
 * any screen counts as shown. Going hidden waits behind whatever is drawn
 * meanwhile: the covering screen's own first content comes first.
 */
export function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [isShown, setIsShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsShown(true));
    const offBlur = navigation.addListener('blur', () => startTransition(() => setIsShown(false)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isShown;
}

import type { QueryClient } from '@tanstack/react-query';

import { prefetchSectionsAhead } from '@/core/api/queries/sections';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { Feather, MaterialCommunityIcons } from '@/ui/icons';
import { Fonts } from '@/ui/theme/Fonts';

/**
 * Puts the first page of the home's sections (of the category home will show)
 * into the cache, so the home draws its rows as soon as it is shown. The list
 * shows that page when it mounts, without asking again.
 */
export function prefetchHomeSections(client: QueryClient): Promise<void> {
  const category = useConfigStore.getState().activeCategory || 'home';
  return prefetchSectionsAhead(client, { category });
}

// What the home's first view draws with beyond the sign-in screens' faces:
// the tab bar's chosen label and the icon fonts of the tab bar and rows. In
// the browser a face is fetched only when text first uses it, and the text
// stays hidden until it is in.
const HOME_FAMILIES = [Fonts.cabin.medium];
const HOME_ICON_SETS = [MaterialCommunityIcons, Feather] as const;

/** Fetches the home's faces and icon fonts ahead; resolves once they are in or have failed. */
export async function preloadHomeFaces(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  await Promise.all([
    ...(fonts
      ? HOME_FAMILIES.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => []))
      : []),
    ...HOME_ICON_SETS.map((iconSet) => iconSet.loadFont().catch(() => undefined)),
  ]);
}

/*
 * Draws the fetched categories as a horizontal strip of tabs. The active tab is not kept here: it
 * comes from the config store, the same value HomeScreen reads to choose which sections to show. A
 * press hands the tab's slug to the hook that HeaderFour's logo also uses.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoriesQuery } from '@/core/api/queries/categories';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { Fonts } from '@/ui/theme/Fonts';

import type { HomeTheme } from './homeTheme';
import { useSelectHomeCategory } from './useHomeCategory';

type Props = { theme: HomeTheme };

/** The home header's row of category tabs; a press shows that category's sections. */
export const Categories = memo(function Categories({ theme }: Props) {
  // The selector narrows the subscription to this one field, so other changes in the store do not
  // redraw the tabs.
  const activeCategory = useConfigStore((state) => state.activeCategory);
  const select = useSelectHomeCategory();
  const categories = useQuery(categoriesQuery);

  // Until the query has data the list falls back to an empty array, so the strip is drawn without
  // tabs rather than failing. The entry with the slug 'search' is left out of the tabs.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="home.categories"
    >
      {(categories.data ?? [])
        .filter((category) => category.slug !== 'search')
        .map((category) => {
          // Drives the accessibility state, the label's weight and opacity, and the coloured bar
          // together.
          const isActive = category.slug === activeCategory;
          return (
            <Pressable
              key={category._id ? String(category._id) : String(Math.random())}
              onPress={() => select(category.slug ?? '')}
              accessibilityRole="tab"
              aria-selected={isActive}
              style={styles.tab}
            >
              <Text style={[styles.label, isActive ? styles.activeLabel : styles.idleLabel]}>
                {category.name}
              </Text>
              {isActive ? <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} /> : null}
            </Pressable>
          );
        })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10 },
  content: { paddingRight: 30, alignItems: 'center' },
  tab: { marginRight: 14 },
  label: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 15, color: 'white' },
  activeLabel: { fontWeight: 'bold', opacity: 1 },
  idleLabel: { fontWeight: '600', opacity: 0.8 },
  bar: { height: 3, marginTop: 1.5, borderRadius: 1.5, alignSelf: 'stretch' },
});

export default Categories;

/*
 * Stacks the search bar above whatever content the caller passes, inside the safe area. Search
 * text and its change callback go straight through to SearchBar; no state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '@/ui/theme/themes';

import { SearchBar } from './SearchBar';

export type SearchLayoutProps = {
  theme: AppTheme;
  search: string;
  onChangeText: (text: string) => void;
  /**
   * May be left out; the area below the bar is then empty.
   */
  children?: ReactNode;
};

/** The search tab's frame: the field at the top, the chosen content below it. */
export function SearchLayout({ theme, search, onChangeText, children }: SearchLayoutProps) {
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <SearchBar theme={theme} search={search} onChangeText={onChangeText} />
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Used for the whole screen and for the area under the bar, which so takes the height the bar
 * leaves and gives a list there a bounded space to scroll in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SearchLayout;

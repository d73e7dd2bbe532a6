/*
 * Shows a row of pressable tab titles and, beneath it, the component of the active tab. The only
 * state is the active id: a press changes it, and the next drawing looks the tab up among the
 * current `tabs`. The content itself is never copied into state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/paperComponents';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { AppTheme } from '@/ui/theme/themes';

import { capitalizeWords } from '@/core/utils/capitalizeWords';

/**
 * The id serves as React key, as the mark of the active tab and as part of the test id, so it must
 * be unique within a row. The caller creates the elements for all tabs, but only the active one is
 * mounted.
 */
export type Tab = { id: number; title: string; component: ReactNode };

/** A row of tab titles, the active one underlined, over the active tab's content. */
export function TabView({ tabs, theme }: { tabs: Tab[]; theme: AppTheme }) {
  // The starting value is an id, not a position, so content shows before the first press only if
  // some tab has id 1. While no tab matches, no title is underlined and an empty view is drawn
  // below.
  const [activeId, setActiveId] = useState(1);
  const handleTabChange = (id: number) => setActiveId(id);
  // Taken from the current tabs at every drawing, so the content always acts on the latest inputs.
  const active = tabs.find((tab) => tab.id === activeId);

  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const isActive = tab.id === activeId;
          return (
            <Pressable
              key={tab.id}
              onPress={() => handleTabChange(tab.id)}
              android_ripple={{ color: '#ffffff' }}
              style={[
                styles.tab,
                isActive ? { borderBottomWidth: scale(2), borderBottomColor: theme.colors.primary } : null,
              ]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              testID={`details.seasonTab.${tab.id}`}
            >
              <Text style={styles.title}>{capitalizeWords(tab.title)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {tabs.length > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.content}>{active ? active.component : <View />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scale(10) },
  tab: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  title: { fontSize: RFValue(15), opacity: 0.9, fontWeight: '500' },
  divider: { borderBottomWidth: scale(1), borderBottomColor: '#212226' },
  content: { padding: scale(10) },
});

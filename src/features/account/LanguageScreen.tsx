/*
 * Draws a titled header and one fixed line of text in the current theme's colours, with no state
 * and no data request of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles } from '@/ui/theme/CommonStyles';

import { ScreenHeader } from '@/ui/controls/ScreenHeader';
import { useScreenTheme } from './useScreenTheme';

/** A placeholder for a future choice of language. */
export function LanguageScreen() {
  const theme = useScreenTheme();
  // The colours are applied inline because the theme is known only while rendering; the sheet
  // below holds the fixed sizes.
  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="Language" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.text, { color: theme.colors.text }]}>Coming soon...</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontWeight: '500', fontSize: 16 },
});

export default LanguageScreen;

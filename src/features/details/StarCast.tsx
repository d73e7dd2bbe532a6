import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/theme/paperComponents';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { CastMember } from '@/core/api/catalogueRecords';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { capitalizeWords } from '@/core/utils/capitalizeWords';

/**
 * The cast strip: every entry's round portrait and name, whatever the role.
 * Drawn again only when the cast or theme changes, not as the screen's other
 * queries settle: in the browser each portrait measures its box when redrawn,
 * which forces a layout of the whole page before the title can be painted.
 */
export const StarCast = memo(function StarCast({ data, theme }: { data: CastMember[]; theme: AppTheme }) {
  if (data.length === 0) return null;
  const primary = theme.colors.primary;
  return (
    <View style={styles.box} testID="details.cast">
      <Text style={[styles.heading, { color: primary }]}>{AppStrings.detailsScreen.castAndCrew}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((member, index) => (
          <View key={`${member.name ?? ''}-${index}`} style={styles.item}>
            <Image
              source={member.avatar ? { uri: member.avatar } : null}
              contentFit="cover"
              style={[styles.portrait, { borderColor: primary }]}
              accessibilityLabel={member.name}
            />
            <Text style={styles.name}>{capitalizeWords(member.name ?? '')}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: scale(10) },
  heading: {
    opacity: 0.9,
    fontSize: RFValue(16),
    fontWeight: 'bold',
    fontFamily: Fonts.fontSecondary.fontFamily,
    paddingHorizontal: scale(12),
  },
  strip: { paddingHorizontal: scale(12), alignItems: 'flex-start' },
  item: { width: scale(70), alignItems: 'center', marginRight: scale(16) },
  portrait: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 2,
    marginTop: scale(16),
    overflow: 'hidden',
  },
  name: {
    marginTop: scale(6),
    textAlign: 'center',
    fontSize: RFValue(11.5),
    fontFamily: Fonts.fontSecondary.fontFamily,
    paddingVertical: scale(1),
  },
});

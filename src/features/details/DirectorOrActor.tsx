/*
 * Turns a cast list into labelled lines of text. The grouping is done by creditRows, and this
 * component draws one line for each row it returns, in the order given. Being memoised, it skips
 * redraws while the same array is passed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { CastMember } from '@/core/api/catalogueRecords';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

import { creditRows } from './credits';

/** The short credits under the synopsis: director, starring, writers, producers. */
export const DirectorOrActor = memo(function DirectorOrActor({ data }: { data?: CastMember[] }) {
  // Returning null, not an empty list, also removes the list's vertical margins from the screen.
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.list} testID="details.credits">
      {creditRows(data).map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.title}>{row.title} :</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * flex: 1 on the value makes long text wrap inside the space right of the title, and flex-start
 * keeps the title level with its first line.
 */
const styles = StyleSheet.create({
  list: { marginVertical: scale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(12),
    marginBottom: scale(5),
  },
  title: {
    color: AppColors.white,
    fontSize: RFValue(13),
    fontWeight: '500',
    fontFamily: Fonts.fontSecondary.fontFamily,
    marginRight: scale(5),
  },
  value: {
    color: AppColors.white,
    opacity: 0.8,
    fontSize: RFValue(12),
    fontFamily: Fonts.fontSecondary.fontFamily,
    marginTop: scale(2),
    flex: 1,
  },
});

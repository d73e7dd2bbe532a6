/*
 * Draws one wrapping row of short facts about a title. The facts that carry a dot are gathered
 * into a list with the absent ones dropped; the row then maps that list and adds the year last on
 * its own. `present` decides absence for them all, so a missing fact takes its dot with it.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

import { capitalizeWords } from '@/core/utils/capitalizeWords';

export type MiniInfoProps = {
  UACertificate?: string;
  duration?: string;
  /** The title's languages; only the first is shown. */
  laguages?: { name?: string }[];
  year?: string | number;
};

/**
 * Zero counts as present, so a year of 0 would be drawn where a plain truthiness test would drop
 * it. As a type guard it also narrows the value for the code after the check, such as the call to
 * `capitalizeWords`.
 */
const present = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** One wrapping row of facts: age rating, running time, first language, release year. */
export const MiniInfo = memo(function MiniInfo({ UACertificate, duration, laguages, year }: MiniInfoProps) {
  const text = [styles.text, { fontSize: RFValue(PlatformSelector.isIOS() ? 12 : 13) }];
  // An absent list, an empty list and a first entry without a name all give undefined here, which
  // `present` then drops.
  const language = laguages?.[0]?.name;
  // Every fact but the year is followed by a dot, so a row without a year ends with one.
  const dotted = [
    present(UACertificate) ? { key: 'age', value: UACertificate, boxed: true } : null,
    present(duration) ? { key: 'duration', value: duration, boxed: false } : null,
    present(language) ? { key: 'language', value: capitalizeWords(language), boxed: false } : null,
  ].filter((item) => item !== null);

  return (
    <View style={styles.row} testID="details.miniInfo">
      {dotted.map((item) => (
        <Fragment key={item.key}>
          <Text style={[...text, item.boxed ? styles.age : null]}>{item.value}</Text>
          <Text style={styles.dot}>⬤</Text>
        </Fragment>
      ))}
      {present(year) ? <Text style={text}>{year}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(10),
    alignItems: 'center',
    gap: scale(3),
    marginBottom: scale(3),
  },
  text: { color: AppColors.white, ...Fonts.fontSecondary },
  age: { paddingHorizontal: scale(2), paddingVertical: scale(1) },
  dot: { color: AppColors.white, fontSize: RFValue(5), marginHorizontal: scale(5) },
});

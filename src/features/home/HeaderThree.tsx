/*
 * Draws a logo beside an optional element in a bar laid over its parent, borrowing only the logo
 * margin from HeaderOne.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Logo } from '@/ui/controls/Logo';

import { headerStyles } from './HeaderOne';

/** A header floating over the top of its parent: the logo and a caller's element. */
export function HeaderThree({ category }: { category?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={headerStyles.logo}>
        <Logo width={55} height={50} />
      </View>
      {category ?? null}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the parent's content starts underneath
 * it unless it leaves room itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
  },
});

export default HeaderThree;

/*
 * Draws just the logo, reusing the row from HeaderOne.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/ui/controls/Logo';

import { headerStyles } from './HeaderOne';

/** A header holding the logo alone, centred. */
export function HeaderTwo() {
  return (
    <View style={[headerStyles.row, styles.centred]}>
      <View style={headerStyles.logo}>
        <Logo width={100} height={80} />
      </View>
    </View>
  );
}

/**
 * Must follow `row` in the style array to replace its space-between, which would put a lone child
 * at the left.
 */
const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });

export default HeaderTwo;

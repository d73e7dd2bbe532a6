/*
 * Picks a round badge from a title's offering type and pins it over the corner of the parent it is
 * rendered in.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '@/ui/icons/AppIcons';

import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ShoppingBagIcon } from './ShoppingBagIcon';

/**
 * Null and undefined are both accepted and end in no badge, like any unknown value.
 */
type Props = { content_offering_type?: string | null };

/** The offering badge over a card's top-left corner: premium, buy-or-rent, or nothing for free titles. */
export function RentOrBuyIcon({ content_offering_type }: Props) {
  // Called before the branches so that the hook runs on every render, even when the type changes.
  const theme = useAppTheme();
  if (content_offering_type === 'PREMIUM') {
    return (
      <View style={styles.badge} testID="badge.premium">
        <AppIcons.PremiumTigerIcons width={23} height={23} />
      </View>
    );
  }
  if (content_offering_type === 'BUY_OR_RENT') {
    return (
      <View style={styles.badge} testID="badge.buyOrRent">
        <ShoppingBagIcon size={21} color={theme.colors.secondary} />
      </View>
    );
  }
  return null;
}

/**
 * A 25-wide circle with padding 1 leaves 23 inside, the size given to the premium mark.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    padding: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
});

export default RentOrBuyIcon;

/*
 * Renders the badge inside the app's providers for each kind of offering type and checks which
 * mark appears.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RentOrBuyIcon } from '../RentOrBuyIcon';
import { renderWithProviders } from '../../../features/home/__tests__/support/homeProviders';

describe('RentOrBuyIcon', () => {
  it('marks premium titles', () => {
    renderWithProviders(<RentOrBuyIcon content_offering_type="PREMIUM" />);
    expect(screen.getByTestId('badge.premium')).toHaveStyle({ position: 'absolute', top: 6, left: 6 });
  });

  it('marks titles sold or rented singly with the bag in the theme secondary colour', () => {
    renderWithProviders(<RentOrBuyIcon content_offering_type="BUY_OR_RENT" />);
    const badge = screen.getByTestId('badge.buyOrRent');
    // Serialises the props of the badge's direct children, so the colour is found wherever it is
    // passed, but only in this exact notation.
    expect(JSON.stringify(badge.children.map((c) => (typeof c === 'string' ? c : c.props)))).toContain(
      'rgba(255, 106, 19, 1)',
    );
  });

  // Lower-case "premium" is listed because the match is case-sensitive.
  it.each([['FREE'], ['premium'], [''], [undefined]])('draws nothing for %p', (value) => {
    renderWithProviders(
      <View testID="test.host">
        <RentOrBuyIcon content_offering_type={value} />
      </View>,
    );
    // The host view gives the check something to look into, since the component itself renders
    // null.
    expect(screen.getByTestId('test.host')).toBeEmptyElement();
  });
});

import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color: string };

// A bag with its carrying handle and two strap slots, cut out with the even-odd rule.
const BAG =
  'M9 7V6a5 5 0 0 1 10 0v1h3.2a1 1 0 0 1 1 .92l1.1 14A2 2 0 0 1 22.3 24H5.7a2 2 0 0 1-2-2.08l1.1-14' +
  'A1 1 0 0 1 5.8 7H9Zm2 0h6V6a3 3 0 0 0-6 0v1Zm-2.5 3a1 1 0 1 0 2 0 1 1 0 0 0-2 0Zm9 0a1 1 0 1 0 2 0 ' +
  '1 1 0 0 0-2 0Z';

/** The buy-or-rent mark of the offering badge. */
export function ShoppingBagIcon({ size = 21, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="2 2 24 24" fill="none">
      <Path d={BAG} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export default ShoppingBagIcon;

/*
 * Checks the inverted naming: light buttons need the "dark" bar style and dark buttons the "light"
 * one, in call order. Off Android the style must stay untouched.
 */
import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navigationBar } from '@/platform/navigationBar';

describe('navigation bar binding', () => {
  it('sets the button style on Android only', () => {
    navigationBar.setColors({ color: '#15161a', lightButtons: true });
    navigationBar.setColors({ color: '#15161a', lightButtons: false });
    if (Platform.OS === 'android') {
      expect(jest.mocked(setStyle).mock.calls).toEqual([['dark'], ['light']]);
    } else {
      expect(setStyle).not.toHaveBeenCalled();
    }
  });
});

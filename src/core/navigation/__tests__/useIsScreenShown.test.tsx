/*
 * Shows the answer of useIsScreenShown as text, first inside a two-screen stack and then with no
 * navigator around it. Pushing the second screen must turn the text to paused, and going back must
 * turn it to playing again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsScreenShown } from '../useIsScreenShown';

function Slider() {
  return <Text>{useIsScreenShown() ? 'slider playing' : 'slider paused'}</Text>;
}

function Other() {
  return <Text>covering screen</Text>;
}

const Stack = createNativeStackNavigator();

it('is false while a pushed screen covers it and true again once it is back', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Slider} />
        <Stack.Screen name="details" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('slider playing')).toBeTruthy();

  await act(async () => ref.navigate('details'));
  expect(await screen.findByText('covering screen')).toBeTruthy();
  // The covered screen stays mounted but hidden, so the query has to include hidden elements to
  // find it.
  expect(screen.getByText('slider paused', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => ref.goBack());
  expect(await screen.findByText('slider playing')).toBeTruthy();
});

it('counts as shown outside any screen', () => {
  // There is no navigation container here, so the hook must answer true without one.
  render(<Slider />);
  expect(screen.getByText('slider playing')).toBeTruthy();
});

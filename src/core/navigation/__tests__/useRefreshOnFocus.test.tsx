/*
 * Mounts a real native stack rather than calling the hook alone, because focus events come from
 * the navigator. The test leaves the watched screen and returns twice, and one spy counts the
 * refetches.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRefreshOnFocus } from '../useRefreshOnFocus';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

it('skips the first focus of a screen and refetches at every later one', async () => {
  const refetch = jest.fn();
  function Watched() {
    useRefreshOnFocus(refetch);
    return <Text>watched</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="watched" component={Watched} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('watched');
  expect(refetch).not.toHaveBeenCalled();

  // The spy is not cleared between rounds, so the count runs 1, then 2. `watched` stays mounted
  // under `other`, which keeps its first-focus flag already used up.
  for (const expected of [1, 2]) {
    await act(async () => ref.navigate('other'));
    await screen.findByText('other');
    await act(async () => ref.goBack());
    expect(refetch).toHaveBeenCalledTimes(expected);
  }
});

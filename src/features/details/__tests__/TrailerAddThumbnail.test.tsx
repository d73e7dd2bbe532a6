/*
 * Mounts the thumbnail in a real native stack beside a second screen and moves fake time to check
 * when the picture gives way to the trailer and when it comes back. `wait` advances the clock,
 * `goTo` and `back` change which screen is in front, and `emit` plays the part of the video
 * player. Fake timers have to be on before `draw`, or the delay would run on the real clock, out
 * of reach of `wait`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationService';
import { TrailerAddThumbnail } from '@/features/details/TrailerAddThumbnail';
import { DarkTheme } from '@/ui/theme/themes';

const Stack = createNativeStackNavigator();
const onClose = jest.fn();

/**
 * The stack creates its screens itself, so `trailer` reaches the component through this closure
 * and not through props.
 */
function draw(trailer: string | null) {
  function Details() {
    return (
      <TrailerAddThumbnail
        theme={DarkTheme}
        data={{ thumbnail: 'https://img.test/thumb.jpg', trailer_source_link: trailer }}
        onClose={onClose}
      />
    );
  }
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="details" component={Details} />
          <Stack.Screen name="other" component={() => <Text>other screen</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * `act` applies the state updates that the timers cause before the next check reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The video element's inputs, and its events as the platform player sends them.
// It stays mounted below another screen, hidden from the viewer.
const video = () => screen.getByTestId('details.trailerVideo', { includeHiddenElements: true });
/**
 * Looks the video up at the time of the call, so it throws unless the trailer is already mounted.
 * Let the 3 s pass first.
 */
const emit = (event: 'end' | 'error', payload?: object) => act(() => fireEvent(video(), event, payload));
const goTo = (name: string) => act(() => navigationRef.navigate(name as never));
const back = () => act(() => navigationRef.goBack());

beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('keeps the picture for a title without a trailer, however long it stays open', async () => {
  draw(null);
  await wait(10000);
  expect(screen.getByTestId('details.thumbnail')).toBeTruthy();
  expect(screen.queryByTestId('details.trailerVideo')).toBeNull();
  fireEvent.press(screen.getByTestId('details.back'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('plays the trailer muted and once after 3 s in front; at its end the picture returns for good', async () => {
  draw('https://media.test/trailer.m3u8');
  // 2999 ms and then 1 ms meet the 3000 ms limit exactly, so both an early and a late start would
  // fail.
  await wait(2999);
  expect(screen.queryByTestId('details.trailerVideo')).toBeNull();
  await wait(1);
  expect(video().props).toMatchObject({
    muted: true,
    paused: false,
    source: { uri: 'https://media.test/trailer.m3u8' },
  });
  // A falsy check accepts a prop that is left out as well as one set to false.
  expect(video().props.repeat).toBeFalsy();
  expect(video().props.controls).toBeFalsy();

  emit('end');
  expect(screen.getByTestId('details.thumbnail')).toBeTruthy();
  // Long enough for three more 3 s delays, so a countdown started again by the end event would
  // show up here.
  await wait(10000);
  expect(screen.queryByTestId('details.trailerVideo')).toBeNull();
});

it('goes back to the picture for good when the trailer fails', async () => {
  draw('https://media.test/broken.m3u8');
  await wait(3000);
  emit('error', { error: { code: 4 } });
  await wait(10000);
  expect(screen.getByTestId('details.thumbnail')).toBeTruthy();
  expect(screen.queryByTestId('details.trailerVideo')).toBeNull();
});

it('waits 3 s anew after the screen comes back to the front', async () => {
  draw('https://media.test/trailer.m3u8');
  // The countdown must start from zero on return. If the 2000 ms already spent in front counted,
  // 2000 + 2999 = 4999 ms would have started the trailer before the check below.
  await wait(2000);
  goTo('other');
  await wait(5000);
  back();
  await wait(2999);
  expect(screen.queryByTestId('details.trailerVideo')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('details.trailerVideo')).toBeTruthy();
});

it('pauses a playing trailer while another screen is on top and plays on when it returns', async () => {
  draw('https://media.test/trailer.m3u8');
  await wait(3000);
  expect(video().props.paused).toBe(false);
  goTo('other');
  // The details screen stays mounted under the other one, so the video is still found and has to
  // be stopped through its `paused` prop.
  expect(video().props.paused).toBe(true);
  back();
  // The same video element plays on; no new 3 s wait.
  expect(video().props.paused).toBe(false);
});

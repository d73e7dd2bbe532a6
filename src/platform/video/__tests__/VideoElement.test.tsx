/*
 * Feeds player events into the phone's video element and checks what its callers are told. One
 * element is rerendered through three sources, so the later call counts include the earlier steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoElement } from '@/platform/video';

// The phone binding's event path: what the platform player sends, as the
// player's handlers receive it.

const video = () => screen.getByTestId('video-element');

it('reports one error per load, and a source without an address as an error at once', () => {
  const onLoadStart = jest.fn();
  const onError = jest.fn();
  const view = render(
    <VideoElement
      source={{ uri: 'https://media.test/a.m3u8' }}
      onLoadStart={onLoadStart}
      onError={onError}
    />,
  );
  // Both errors belong to the same load, and the element's flag drops the second.
  act(() => {
    fireEvent(video(), 'loadStart', { isNetwork: true, type: 'm3u8', uri: 'https://media.test/a.m3u8' });
    fireEvent(video(), 'error', { error: { code: 4 } });
    fireEvent(video(), 'error', { error: { code: 4 } });
  });
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls).toEqual([[{ error: { code: 4 } }]]);

  view.rerender(
    <VideoElement
      source={{ uri: 'https://media.test/b.m3u8' }}
      onLoadStart={onLoadStart}
      onError={onError}
    />,
  );
  // The new address has reset that flag, so this error gets through.
  act(() => {
    fireEvent(video(), 'error', { error: { code: 3 } });
  });
  expect(onError).toHaveBeenLastCalledWith({ error: { code: 3 } });

  view.rerender(<VideoElement source={{ uri: '' }} onLoadStart={onLoadStart} onError={onError} />);
  expect(video().props.source).toBeUndefined();
  // The first start came from the player event and the second from the element itself for the
  // empty address; no start event was fired for the second source.
  expect(onLoadStart).toHaveBeenCalledTimes(2);
  // One error for each of the three sources.
  expect(onError).toHaveBeenCalledTimes(3);
  expect(onError).toHaveBeenLastCalledWith({ error: expect.objectContaining({ code: 'no-source' }) });
});

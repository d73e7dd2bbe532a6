/*
 * Checks the keyboard hook and the HideKeyboard wrapper against a mocked native `Keyboard`. The
 * hook test captures the listeners the hook registers, fires them by hand and records their
 * removal. The wrapper tests press elements inside it and count calls to `dismiss`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text, TextInput, View, type EmitterSubscription } from 'react-native';

import { HideKeyboard } from '@/ui/controls/HideKeyboard';
import { useKeyboard } from '@/ui/controls/useKeyboard';

// Puts the spied methods back, so no test inherits another's mocks or call counts.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboard', () => {
  it('follows the keyboard while the screen is shown and stops listening when it closes', () => {
    // Keyed by event name, so the test can play the part of the platform and fire an event itself.
    const handlers: Record<string, () => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
    });
    // The hook reads `Keyboard.dismiss` during render and returns that very function, so the spy
    // has to be in place before `renderHook`.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current.isKeyboardOpen).toBe(false);
    act(() => handlers.keyboardDidShow?.());
    expect(result.current.isKeyboardOpen).toBe(true);
    act(() => handlers.keyboardDidHide?.());
    expect(result.current.isKeyboardOpen).toBe(false);
    result.current.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);

    unmount();
    // Sorted because only the set of removed listeners matters, not the order of the cleanup.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('HideKeyboard', () => {
  it('closes the keyboard on a press that no inner control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <HideKeyboard>
        <View>
          <Text>form</Text>
        </View>
      </HideKeyboard>,
    );
    fireEvent.press(screen.getByText('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus of a field the press landed on, and still closes it on a press elsewhere', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // One instance serves as both the focused input and the press target, which is how the press
    // is recognised as landing on the field.
    const field = createRef<TextInput>();
    render(
      <HideKeyboard>
        <View>
          <Text>form</Text>
          <TextInput ref={field} accessibilityLabel="Phone number" />
        </View>
      </HideKeyboard>,
    );
    // The field has the focus, as after the press down that focused it.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field.current as never);

    // In the browser the click that focused the field reaches the wrapper with the field as its target.
    fireEvent.press(screen.getByLabelText('Phone number'), { target: field.current });
    expect(dismiss).not.toHaveBeenCalled();

    // The field still counts as focused here; only the target differs. The count of one covers
    // both presses, so the first added nothing.
    fireEvent.press(screen.getByText('form'), { target: null });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

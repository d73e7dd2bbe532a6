import type { ReactElement } from 'react';
import { Keyboard, TextInput, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

/**
 * A press on the wrapped screen that no inner control takes closes the keyboard.
 *
 * A press on the field that has the focus is not such a press: in the browser a
 * field takes no press of its own, so the click that focused it reaches this
 * wrapper and dismissing there would blur it at once, leaving typed keys nowhere.
 */
export function HideKeyboard({ children }: { children: ReactElement }) {
  const onPress = (event: GestureResponderEvent) => {
    const focused: unknown = TextInput.State.currentlyFocusedInput();
    if (focused != null && event?.target === focused) return;
    Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default HideKeyboard;

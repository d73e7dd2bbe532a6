import type { ReactElement } from 'react';
import { Keyboard, TextInput, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

type FieldRegistry = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** The focused field's host instance; the browser build's registry names it `currentlyFocusedField`. */
function focusedField(): unknown {
  const registry = TextInput.State as FieldRegistry;
  if (typeof registry.currentlyFocusedInput === 'function') return registry.currentlyFocusedInput();
  return registry.currentlyFocusedField?.();
}

/**
 * A press on the wrapped screen that no inner control takes closes the keyboard.
 *
 * A press on the field that has the focus is not such a press: in the browser a
 * field takes no press of its own, so the click that focused it reaches this
 * wrapper and dismissing there would blur it at once, leaving typed keys nowhere.
 */
export function HideKeyboard({ children }: { children: ReactElement }) {
  const onPress = (event: GestureResponderEvent) => {
    const focused = focusedField();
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

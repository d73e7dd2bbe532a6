import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is open, and a way to close it; listens while the calling screen is shown. */
export function useKeyboard(): { isKeyboardOpen: boolean; hideKeyboard: () => void } {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardOpen, hideKeyboard: Keyboard.dismiss };
}

export default useKeyboard;

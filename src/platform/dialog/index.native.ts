import { Alert } from 'react-native';

import type { DialogHostComponent, DialogService } from './types';

export type { DialogButton, DialogOptions, DialogService } from './types';

/** Phone binding: the platform's own alert. */
export const dialog: DialogService = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
      { cancelable: options?.cancelable ?? false },
    );
  },
};

/** The phone draws its alerts itself. */
export const DialogHost: DialogHostComponent = () => null;

import { recordPlatformCall } from '../platformCalls';
import { exposeTestHook } from '../testHooks';
import { DialogHost as WebDialogHost } from './DialogHost';
import { dialogQueue } from './dialogQueue';
import type { DialogHostComponent, DialogService } from './types';

export type { DialogButton, DialogOptions, DialogService } from './types';

/** Browser stand-in: the same dialog, drawn by `DialogHost`, and recorded for the end-to-end runs. */
export const dialog: DialogService = {
  show(title, message, buttons, options) {
    recordPlatformCall(
      'dialog',
      'show',
      title,
      message,
      buttons.map((button) => button.text),
    );
    dialogQueue.open({ title, message, buttons, options: { cancelable: options?.cancelable ?? false } });
  },
};

export const DialogHost: DialogHostComponent = WebDialogHost;

// The end-to-end runs open dialogs through this handle and press their buttons by text.
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__dialog', dialog);

import type { ComponentType } from 'react';

export type DialogButton = {
  text: string;
  /** "cancel" buttons only close the dialog (and run `onPress` when given). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether the back button or a tap outside closes the dialog; false unless told. */
  cancelable?: boolean;
};

/** The system's modal alert with a title, a message and its buttons in order. */
export interface DialogService {
  show(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
}

/** Draws the dialogs where the platform has no system alert of its own; nothing on a phone. */
export type DialogHostComponent = ComponentType;

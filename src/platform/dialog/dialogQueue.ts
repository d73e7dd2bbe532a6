/*
 * Holds the open dialogs in order of arrival and sends the head to each listener after every open
 * or close; undefined means none is left.
 */
import type { DialogButton, DialogOptions } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
};

type Listener = (current: OpenDialog | undefined) => void;

let nextId = 1;
const queue: OpenDialog[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(queue[0]);
}

/** Dialogs wait their turn: one shows at a time, like the system alert. */
export const dialogQueue = {
  open(dialog: Omit<OpenDialog, 'id'>): void {
    queue.push({ ...dialog, id: nextId++ });
    emit();
  },
  close(id: number): void {
    // Matching by id protects the next dialog: with 1 and 2 queued, a repeated close(1) finds
    // nothing and 2 stays.
    const index = queue.findIndex((entry) => entry.id === id);
    if (index >= 0) queue.splice(index, 1);
    emit();
  },
  current(): OpenDialog | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/*
 * Draws the dialog at the head of dialogQueue and nothing when the queue is empty. The queue owns
 * the order: a press here only asks it to close an entry, and the queue then reports the new head,
 * which re-renders this component with the next dialog or none.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue, type OpenDialog } from './dialogQueue';

/**
 * The browser's form of the system alert: a modal card with the title, the
 * message and the buttons in order. react-native-web's own Alert shows
 * nothing, so the app draws this one.
 */
export function DialogHost() {
  // Starting from the current head shows a dialog that was opened before this component mounted.
  const [dialog, setDialog] = useState<OpenDialog | undefined>(dialogQueue.current());
  // The returned function unsubscribes at unmount. setDialog can serve as the listener because it
  // receives an object or undefined, not a function that React would run as an updater.
  useEffect(() => dialogQueue.subscribe(setDialog), []);
  if (!dialog) return null;

  const dismiss = () => {
    // A dialog that is not cancelable ignores the back request and the backdrop press. Dismissing
    // runs no button's onPress.
    if (dialog.options.cancelable) dialogQueue.close(dialog.id);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => {
                  // Closing comes first, so the entry is gone even if onPress throws, and a dialog
                  // opened by onPress joins the queue behind those already waiting.
                  dialogQueue.close(dialog.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#2D2E32',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginBottom: 10 },
  message: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: 'rgba(255, 212, 0, 1)', fontSize: 15, fontWeight: '600' },
  cancelText: { color: 'rgba(255, 255, 255, 0.7)' },
});

import { useCallback, useState } from 'react';
import { DeviceEventEmitter, Modal, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { scale } from 'react-native-size-matters';

import type { HomeTheme } from './homeTheme';

/** The viewer's answer: "resolve" confirms being 18 or older, "reject" declines or backs out. */
export type MaturityAnswer = 'resolve' | 'reject';

/** The device event a holder of the prompt passes the answer on as. */
export const MATURITY_EVENT = 'UAPromise';

type Props = { onPress: (answer: MaturityAnswer) => void; theme?: HomeTheme };

/** A full-screen prompt that asks the viewer to confirm being 18 or older. */
export function UAAlert({ onPress, theme }: Props) {
  const text = theme?.colors.text;
  const textStyle = text ? { color: text } : null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onPress('reject')}>
      <View style={styles.backdrop} testID="maturityPrompt">
        <View style={styles.card}>
          <Text style={[styles.heading, textStyle]}>Maturity Rating: 18+</Text>
          <Text style={[styles.warning, textStyle]}>
            May contain non-explicit sexual behavior, nudity, violence, strong language, substances.
          </Text>
          <Text style={[styles.confirm, textStyle]}>I confirm that i am 18 years and above.</Text>
          <Divider style={styles.divider} />
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor="#787771"
              style={styles.button}
              labelStyle={[styles.label, textStyle]}
              onPress={() => onPress('reject')}
            >
              No
            </Button>
            <Button
              mode="contained"
              buttonColor={theme?.colors.primary}
              style={styles.button}
              labelStyle={[styles.label, textStyle]}
              onPress={() => onPress('resolve')}
            >
              Yes
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * What a screen that may raise the maturity prompt keeps: the shown flag
 * (hidden at start) and the answer handler, which takes the prompt down
 * first and then passes the answer on as the device event.
 */
export function useMaturityPrompt() {
  const [isShown, setIsShown] = useState(false);
  const show = useCallback(() => setIsShown(true), []);
  const onAnswer = useCallback((answer: MaturityAnswer) => {
    setIsShown(false);
    DeviceEventEmitter.emit(MATURITY_EVENT, answer);
  }, []);
  return { isShown, show, onAnswer };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: 'rgba(54, 51, 51,0.7)',
    padding: scale(20),
    borderRadius: scale(30),
    alignItems: 'center',
  },
  heading: { fontSize: scale(18), fontWeight: 'bold', textAlign: 'center' },
  warning: { fontSize: scale(13), marginTop: scale(20), textAlign: 'center' },
  confirm: { fontSize: scale(12.2), marginTop: scale(20), textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    marginVertical: scale(10),
    marginHorizontal: scale(18),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: scale(10),
  },
  button: { width: scale(100) },
  label: { fontSize: scale(13) },
});

export default UAAlert;

/*
 * Asks the store on mount whether an update is needed and, when the answer says so, slides in a
 * modal card offering to skip or to open the store page. One state flag drives the modal; it
 * starts false, so nothing shows until a positive answer arrives. A failed check leaves the popup
 * hidden, and a failed attempt to open the store changes nothing on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { AppIdentity } from '@/core/config/AppIdentity';
import { links } from '@/platform/links';
import { storeVersion } from '@/platform/storeVersion';
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { AppColors } from '@/ui/theme/AppColors';

/** Tells the viewer that the store has a newer version; asks the store once per home screen. */
export function UpdateAppPopup() {
  const [isVisible, setIsVisible] = useState(false);
  // Kept in a ref because flipping it must not cause a render, as a state change would.
  const hasAsked = useRef(false);

  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    // Belongs to this run of the effect; the cleanup turns it false, so an answer that arrives
    // after unmounting is dropped instead of setting state.
    let isActive = true;
    storeVersion
      .needUpdate()
      .then((answer) => {
        // The optional chaining makes a null or undefined answer count as no update needed.
        if (isActive && answer?.isNeeded) setIsVisible(true);
      })
      .catch(() => {});
    return () => {
      isActive = false;
    };
  }, []);

  const hide = () => setIsVisible(false);
  // The address is looked up at the press, and one catch covers both the lookup and the opening.
  // The popup is not hidden here, so it is still up when the viewer comes back.
  const openStore = () => {
    storeVersion
      .getStoreUrl()
      .then((url) => links.openURL(url))
      .catch(() => {});
  };

  // On Android the back button reaches onRequestClose, so it dismisses the popup just as the skip
  // button does.
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={hide}>
      <View style={styles.centred}>
        <View style={styles.card} testID="home.updatePopup">
          <AlertIcon size={120} bgColor="#FFFFFF" />
          <Text style={styles.title}>Update Available</Text>
          <Text style={styles.line}>A new version of {AppIdentity.name}</Text>
          <Text style={styles.line}>available. Please update</Text>
          <Text style={styles.line}>to the latest version.</Text>
          <View style={styles.buttons}>
            <Pressable onPress={hide} style={[styles.button, styles.skip]} accessibilityRole="button">
              <Text style={[styles.buttonText, styles.skipText]}>Skip for Now</Text>
            </Pressable>
            <Pressable onPress={openStore} style={[styles.button, styles.update]} accessibilityRole="button">
              <Text style={[styles.buttonText, styles.updateText]}>Update</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 22 },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { textAlign: 'center', fontSize: RFValue(20), color: AppColors.primary, marginVertical: scale(10) },
  line: { fontSize: RFValue(15), color: AppColors.primary, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: scale(18), gap: scale(5) },
  button: {
    width: scale(115),
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderRadius: scale(3),
  },
  skip: { borderWidth: scale(1), borderColor: AppColors.grey },
  update: { backgroundColor: '#2196F3' },
  buttonText: { fontSize: scale(14), fontWeight: '400', textAlign: 'center' },
  skipText: { color: AppColors.primary, opacity: 0.7 },
  updateText: { color: 'white' },
});

export default UpdateAppPopup;

/*
 * Asks the service for the listed Android version when the component mounts and opens a modal if
 * that version differs from the installed one. The effect stores the answer in info, and isOpen is
 * set only when a usable, different version is listed. The render reads both, so the message, the
 * forced state and the link come from that one answer. A failed request ends quietly with the
 * modal still closed.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { AppIdentity } from '@/core/config/AppIdentity';
import { AppSettingsApi } from '@/core/api/services/AppSettingsApi';
import type { AppVersionInfo } from '@/core/api/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';
import { AlertIcon } from '@/ui/icons/AlertIcon';
import { AppColors } from '@/ui/theme/AppColors';

/** The prompt's message, from the installed and the listed version. */
export function updateMessage(installed: string, listed: string): string {
  // The parts are joined by single spaces, so '1.0.4' and '1.0.3' give "you are using 1.0.4
  // version and new version is 1.0.3 available".
  return [
    'A new version of',
    AppIdentity.name,
    'is available. you are using',
    installed,
    'version and new version is',
    listed,
    'available. Please update to the latest version.',
  ].join(' ');
}

/**
 * Tells the viewer once per start that the store lists another Android
 * version than the installed one (any difference counts), and offers its link.
 */
export function AppUpdate() {
  const [isOpen, setIsOpen] = useState(false);
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  // Read once through the initialiser, so the value stays the same across renders and the effect
  // that depends on it does not ask again.
  const [installed] = useState(() => deviceInfo.getAppVersion());

  useEffect(() => {
    let isMounted = true;
    AppSettingsApi.android()
      .then(({ data }) => {
        // typeof null is 'object' too, so the check for an empty answer has to stand beside the
        // type check.
        if (!isMounted || !data || typeof data !== 'object') return;
        setInfo(data);
        // A version that is not text, such as the number 2, becomes '' here and keeps the prompt
        // closed.
        const listed = typeof data.version === 'string' ? data.version : '';
        // Plain text comparison without ordering: installed 1.0.4 opens for a listed 1.0.3, and
        // '1.0' differs from '1.0.0'.
        if (listed === '' || listed === installed) return;
        setIsOpen(true);
      })
      .catch(() => {
        // No prompt and no retry until the next start.
      });
    return () => {
      // The request itself is not cancelled; its late answer is dropped by the flag.
      isMounted = false;
    };
  }, [installed]);

  const close = () => setIsOpen(false);
  // Only a real true forces: the text 'true' or the number 1 still leaves the skip button.
  const isForced = info?.forceUpdate === true;

  const download = () => {
    // A missing link, or one that is not text, ends up as '' and leads to the error dialog.
    const url = typeof info?.url === 'string' ? info.url : '';
    if (url) {
      // The prompt stays open, so a viewer back from the store sees it again.
      links.openURL(url).catch(() => {});
      return;
    }
    dialog.show('Error', 'No update url found', [{ text: 'OK' }]);
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AlertIcon size={120} bgColor={AppColors.white} />
          <Text style={styles.title}>Update Available</Text>
          {isForced ? <Text style={styles.required}>Update Required</Text> : null}
          <Text style={styles.message}>{updateMessage(installed, info?.version ?? '')}</Text>
          <View style={styles.buttons}>
            {isForced ? null : (
              <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.skip]}>
                <Text style={styles.skipText}>Skip for Now</Text>
              </Pressable>
            )}
            <Pressable accessibilityRole="button" onPress={download} style={[styles.button, styles.download]}>
              <Text style={styles.downloadText}>Download Now</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Android draws the card's shadow from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: '86%',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: AppColors.white,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: RFValue(20), color: AppColors.primary, fontWeight: '700' },
  required: { fontSize: RFValue(14), color: AppColors.primaryRed[500] },
  message: { fontSize: RFValue(15), textAlign: 'center', color: AppColors.primary },
  buttons: { flexDirection: 'row', gap: scale(10), marginTop: scale(6) },
  button: {
    paddingVertical: scale(10),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
    alignItems: 'center',
  },
  skip: { borderWidth: 1, borderColor: AppColors.grey },
  skipText: { color: AppColors.primary, opacity: 0.7 },
  download: { backgroundColor: '#2196F3' },
  downloadText: { color: AppColors.white },
});

export default AppUpdate;

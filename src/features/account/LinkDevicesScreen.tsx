/*
 * Lists the sessions found in the whoami record and lets the viewer end any but the one this phone
 * is using. The stored refresh token identifies this phone: it is read once to mark a row, and
 * read again at each tap on Sign out to refuse removing that session. A confirmed removal runs a
 * mutation, then refetches the whoami record, which redraws the list. The header also leads to the
 * scanner for signing in a TV.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { authKeys, authMutations, whoamiQuery } from '@/core/api/queries/auth';
import type { DeviceSession } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { dialog } from '@/platform/dialog';
import { showToast } from '@/ui/controls/Alert';
import { AppColors } from '@/ui/theme/AppColors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';
import { ScreenHeader } from '@/ui/controls/ScreenHeader';

import { printLocation } from './printLocation';
import { useScreenTheme } from './useScreenTheme';

/** This phone's refresh token; a session whose token matches it is this phone's. */
function getRefreshToken(): string | undefined {
  // Reading the store may throw, so both callers wrap this in a try. An undefined result matches
  // no session.
  return tokenStorage.getString(TokenStorageKeys.refreshToken);
}

/**
 * In milliseconds, shared by the toasts of this screen.
 */
const TOAST_MS = 3000;

/** Only a real token can match: two sessions without one are not the same session. */
const sameToken = (a: unknown, b: unknown) => typeof a === 'string' && a !== '' && a === b;

export function LinkDevicesScreen() {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // The sessions travel inside the user record, so there is no separate query for them, and
  // refreshing the record is what refreshes the list.
  const { data: user } = useQuery(whoamiQuery);
  // Read once when the screen first shows; the mark is not recomputed later.
  const [thisRefreshToken] = useState<string | undefined>(() => {
    // This initialiser runs during the first render, so an error left uncaught here would break
    // the whole screen rather than just lose the mark.
    try {
      return getRefreshToken();
    } catch {
      return undefined; // no mark when the store cannot be read
    }
  });

  // Called with the session's id once the viewer confirms. The list is not edited locally; it
  // changes when the refetched record arrives.
  const removeSession = useMutation({
    ...authMutations.removeSession,
    onSuccess: () => {
      showToast({
        message: 'Session removed successfully',
        type: 'success',
        backgroundColor: 'green',
        top: insets.top,
        duration: TOAST_MS,
      });
      // The promise is dropped on purpose: returning it would keep the mutation pending until the
      // refetch had finished.
      void queryClient.refetchQueries({ queryKey: authKeys.whoami });
    },
    // The cached record is left alone, so the row stays in place and can be tried again.
    onError: () => {
      showToast({
        message: 'Something went wrong',
        type: 'danger',
        backgroundColor: 'red',
        top: insets.top,
        duration: TOAST_MS,
      });
    },
  });

  // Guards first, then asks, then removes. The token is read from the store at the time of the tap
  // and not taken from the state above, so the guard works with whatever is stored now.
  const removeSessionHandler = (id: string, refreshToken: string) => {
    try {
      // When nothing is stored, `sameToken` gives false and the dialog opens as for any other
      // device.
      if (sameToken(getRefreshToken(), refreshToken)) {
        showToast({
          message: "You can't remove your current session",
          type: 'danger',
          backgroundColor: AppColors.primaryRed[500],
          top: insets.top,
          duration: TOAST_MS,
        });
        // Leaving here is what keeps the current session from reaching the dialog.
        return;
      }
      // Showing the dialog removes nothing; the mutation starts from the Remove button alone. By
      // then this try block has ended, so a failed removal is reported by `onError` above and not
      // by the catch below.
      dialog.show(
        'Remove session',
        'Are you sure you want to remove this session?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', onPress: () => removeSession.mutate(id) },
        ],
        { cancelable: false },
      );
    } catch {
      // Reached when, for instance, the token cannot be read. It is then unknown whether the row
      // is this phone, so no dialog is offered and the session stays.
      showToast({
        message: 'Something went wrong',
        type: 'danger',
        backgroundColor: AppColors.primaryRed[500],
        top: insets.top,
        duration: TOAST_MS,
      });
    }
  };

  // Until the record arrives there are no rows, just the heading.
  const sessions: DeviceSession[] = user?.sessions ?? [];

  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader
        title="Linked Devices"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in a TV"
            onPress={() => void navigate(Route.TVQrCodeScanner)}
          >
            <MaterialCommunityIcons name="television-box" size={scale(26)} color={theme.colors.text} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { color: theme.colors.text }]}>Active sessions</Text>
        {sessions.map((session, index) => {
          // Compared with the token read when the screen first showed. Tokens "abc" and "abc" mark
          // the row; two undefined ones do not.
          const isThisDevice = sameToken(session.refreshToken, thisRefreshToken);
          // The fallback is also used in the button's accessibility label, so an unnamed device is
          // read out as "Sign out Unknown device".
          const name = session.deviceInfo?.name ? session.deviceInfo.name : 'Unknown device';
          // The index is part of the key, so rows stay distinct even if two sessions carry the
          // same id.
          return (
            <View key={`${session.id}-${index}`} testID={`devices.session.${index}`} style={styles.row}>
              <View style={styles.badge}>
                <MaterialIcons name="devices" size={scale(22)} color={AppColors.primaryBlack} />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.name, { color: theme.colors.text }]}>
                  {name}
                  {isThisDevice ? <Text style={styles.thisDevice}> (This Device)</Text> : null}
                </Text>
                <Text style={[styles.location, { color: theme.colors.text }]}>
                  {printLocation(session.deviceInfo?.location)}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Sign out ${name}`}
                style={[styles.signOut, { borderColor: theme.colors.text }]}
                onPress={() => removeSessionHandler(session.id, session.refreshToken)}
              >
                <Text style={[styles.signOutText, { color: theme.colors.text }]}>Sign out</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge's radius of 22 is half its side of 44, which makes it a circle, while 999 on the
 * button gives fully rounded ends at any height. The texts take the space left between the two, so
 * a long name wraps instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: {
    fontFamily: Fonts.fontSecondary.fontFamily,
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.fontSecondary.fontFamily, fontWeight: 'bold', fontSize: 16 },
  thisDevice: { fontSize: 12, fontWeight: 'normal' },
  location: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 12, opacity: 0.7, marginTop: 2 },
  signOut: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  signOutText: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 13 },
});

export default LinkDevicesScreen;

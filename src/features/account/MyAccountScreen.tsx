/*
 * Shows the signed-in viewer's picture, name, contact and membership, and offers the ways on from
 * there: editing the profile, purchases, devices, logging out, help and deleting the account.
 * Everything personal comes from the whoami query, and each part has a fallback for when the
 * record or a field is absent. Deletion passes through a confirming dialog and then a mutation,
 * whose success also signs the viewer out.
 */
import { AntDesign, MaterialIcons } from '@/ui/icons';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { authMutations, whoamiQuery } from '@/core/api/queries/auth';
import { getServiceErrorMessage } from '@/core/api/httpError';
import type { UserProfile } from '@/core/api/types';
import { BuildSettings } from '@/core/config/BuildSettings';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { dialog } from '@/platform/dialog';
import { links } from '@/platform/links';
import { showToast } from '@/ui/controls/Alert';
import { AppStrings } from '@/ui/strings/AppStrings';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';
import { capitalizeWords } from '@/core/utils/capitalizeWords';
import { ScreenHeader } from '@/ui/controls/ScreenHeader';

import { AppImages } from './AppImages';
import { confirmLogOut } from './confirmLogOut';
import { getMediaUrl } from './getMediaUrl';
import { nextBillingDate } from './nextBillingDate';
import { useScreenTheme } from './useScreenTheme';

/**
 * Builds the membership line. A plan named Gold with price 99 and duration month gives "Gold:
 * ₹99/month". The punctuation is fixed, so a missing part leaves its place blank instead of
 * printing "undefined".
 */
function planLine(user: UserProfile): string {
  const plan = user.subscription?.subscriptionDetails;
  // Tests for undefined and null and not for falsiness, so a price of 0 is still printed as 0.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${text(plan?.name)}: ₹${text(plan?.price)}/${text(plan?.duration)}`;
}

export function MyAccountScreen() {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  // Shares its query with the other account screens, so a record refetched after a profile save
  // shows up here too.
  const { data: user } = useQuery(whoamiQuery);
  // Once the remote picture fails, the built-in one stays for the screen's life.
  const [pictureFailed, setPictureFailed] = useState(false);
  const texts = AppStrings.myAccountScreen;

  // Spreads the shared delete request and adds what this screen does with the outcome. Logging out
  // belongs to the success path, so a failed deletion leaves the viewer signed in.
  const deletion = useMutation({
    ...authMutations.deleteAccount,
    // The logout action is fetched with `getState` because this runs outside rendering, where the
    // store's hook cannot be called.
    onSuccess: () => {
      // Not awaited: the sign-out's own toast follows once the service has answered it.
      void useAuthStore.getState().logout();
      showToast({ message: texts.alerts.accountDeletedSuccessfully, type: 'success', top: insets.top });
    },
    // The message comes from the error where the helper can find one there; the text passed second
    // is the fallback.
    onError: (error) => {
      showToast({
        message: getServiceErrorMessage(error, texts.alerts.accountDeletedFailed),
        type: 'info',
        top: insets.top,
      });
    },
  });

  // The same helper as the account tab uses, given this screen's wording. The insets come from the
  // hook above, as the helper runs from a press and not during render.
  const handleLogOut = () => confirmLogOut(texts, insets);

  // The dialog stands between the tap and the request: nothing is sent until the confirming button
  // calls `mutate`.
  const handleDeleteAccount = () => {
    dialog.show(
      texts.deleteAccount,
      texts.areYouSure,
      [
        { text: texts.deleteAccountCancel, style: 'cancel' },
        { text: texts.deleteAccountYes, onPress: () => deletion.mutate() },
      ],
      { cancelable: false },
    );
  };

  // The address is built only when the record has an avatar and that picture has not failed. In
  // the other cases the image below takes the built-in profile picture.
  const avatarUrl = user && user.avatar && !pictureFailed ? getMediaUrl(user.avatar) : '';
  // Phone comes before email here, the opposite of the account tab's subtitle, and it is shown
  // without a country prefix. With neither, the contact line is not drawn.
  const contact = user?.phone ? user.phone : user?.email ? user.email : '';
  // Only an explicit true shows the plan. While the record is loading, the membership section
  // offers the subscription route instead.
  const isSubscribed = user?.isSubscribed === true;
  const textColor = { color: theme.colors.text };

  // The bottom edge is left out of the safe area so that content can scroll beneath it. The scroll
  // padding makes up for it: a bottom inset of 34 gives 34 + 50 = 84, enough for the last row to
  // clear the edge.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}
    >
      <ScreenHeader title={texts.title} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 50 }]}
      >
        <View style={[styles.pictureRing, { borderColor: theme.colors.primary }]}>
          <Image
            testID="myAccount.picture"
            source={avatarUrl ? { uri: avatarUrl } : AppImages.ProfileImage}
            style={styles.picture}
            onError={() => {
              // Counts a failure only while the remote picture is the one drawn. Setting the flag
              // drops the address on the next render, and the built-in picture takes its place.
              if (avatarUrl) setPictureFailed(true);
            }}
          />
        </View>
        <Text style={[styles.name, textColor]}>{capitalizeWords(user?.name ? user.name : texts.guest)}</Text>
        {contact ? <Text style={[styles.contact, textColor]}>{contact}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.editButton, { backgroundColor: theme.colors.primary }]}
          onPress={() => void navigate(Route.MyProfile)}
        >
          <Text style={[styles.editText, { color: theme.colors.black }]}>Edit Profile</Text>
        </TouchableOpacity>

        <Text style={[styles.heading, textColor]}>{texts.membership}</Text>
        {isSubscribed && user ? (
          <View style={styles.entry}>
            <Text style={[styles.entryText, textColor]}>{planLine(user)}</Text>
            <Text style={[styles.detail, textColor]}>
              {`${texts.nextBillingDate}: ${nextBillingDate(user.subscription)}`}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => void navigate(Route.Subscription)}
          >
            <Text style={[styles.entryText, textColor]}>{texts.getMembership}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => void navigate(Route.MyPurchases)}
        >
          <Text style={[styles.entryText, textColor]}>{texts.purchasesAndRent}</Text>
        </TouchableOpacity>

        <Text style={[styles.heading, textColor]}>{texts.accountSecurity}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => void navigate(Route.LinkDevices)}
        >
          <Text style={[styles.entryText, textColor]}>{texts.manageDevices}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={handleLogOut}>
          <Text style={[styles.entryText, textColor]}>{texts.logOut}</Text>
        </TouchableOpacity>

        <TouchableOpacity accessibilityRole="button" style={styles.centredRow} onPress={handleDeleteAccount}>
          <MaterialIcons name="delete" size={scale(20)} color="red" />
          <Text style={[styles.entryText, styles.danger]}>{texts.deleteAccount}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.centredRow}
          onPress={() => {
            // A device that cannot open the address rejects the promise. Catching it avoids an
            // unhandled rejection, and the viewer sees no message.
            links.openURL(`${BuildSettings.websiteUrl}/contact-us`).catch(() => undefined);
          }}
        >
          <AntDesign name="question-circle" size={scale(18)} color={theme.colors.text} />
          <Text style={[styles.entryText, textColor]}>{texts.needHelp}</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Must stand before the sheet below, which reads it while the module loads. The component can be
 * written above both because it runs later.
 */
const PICTURE = scale(96);

/**
 * The ring is 6 wider than the picture because its border takes 3 on each side. If the picture
 * measures 96, the ring is 102 with a radius of 51, leaving exactly 96 inside. In `name`, the
 * spread font comes first so that the keys after it win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'stretch' },
  pictureRing: {
    alignSelf: 'center',
    width: PICTURE + 6,
    height: PICTURE + 6,
    borderRadius: (PICTURE + 6) / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    ...Fonts.fontPrimary,
    fontSize: 22,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginTop: 12,
  },
  contact: { fontFamily: Fonts.fontSecondary.fontFamily, textAlign: 'center', opacity: 0.7, marginTop: 4 },
  editButton: {
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  editText: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 13, fontWeight: '600' },
  heading: {
    fontFamily: Fonts.fontSecondary.fontFamily,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 1,
    opacity: 0.6,
    fontSize: 13,
    marginTop: 28,
    marginBottom: 6,
  },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(180, 171, 171, 0.35)',
  },
  entryText: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 16 },
  detail: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 13, opacity: 0.7, marginTop: 4 },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 28,
  },
  danger: { color: 'red' },
});

export default MyAccountScreen;

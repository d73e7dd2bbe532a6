/*
 * Lets the viewer change their name and picture, and saves both in a single form. The whoami
 * record fills the fields at first and again whenever it changes, except that a name typed and not
 * yet saved is kept. The picker stores a chosen image for upload and shows it straight away.
 * Saving sends the form, then refetches the record, which flows back into the fields through the
 * same following step.
 */
import { Feather } from '@/ui/icons';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { authKeys, authMutations, whoamiQuery } from '@/core/api/queries/auth';
import { getServiceErrorMessage } from '@/core/api/httpError';
import type { UserProfile } from '@/core/api/types';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { showToast } from '@/ui/controls/Alert';
import { AppColors } from '@/ui/theme/AppColors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';
import { ScreenHeader } from '@/ui/controls/ScreenHeader';

import { AppImages } from './AppImages';
import { getMediaUrl } from './getMediaUrl';
import { useScreenTheme } from './useScreenTheme';

/**
 * Typed once here so that the picture state accepts either this or an address.
 */
const BUILT_IN: ImageSourcePropType = AppImages.ProfileImage;

/** The record's own picture: its avatar's address, or the built-in picture when it has none. */
function recordPicture(user: UserProfile): ImageSourcePropType {
  return user.avatar ? { uri: getMediaUrl(user.avatar) } : BUILT_IN;
}

export function MyProfile() {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { data: user } = useQuery(whoamiQuery);

  // The record gives the starting value on the first render only. If it arrives later, the
  // following step below fills in the name.
  const [name, setName] = useState(user?.name ?? '');
  // Passed as a function so that the picture is worked out on the first render and not on each
  // one.
  const [picture, setPicture] = useState<ImageSourcePropType>(() => (user ? recordPicture(user) : BUILT_IN));
  // Kept apart from `picture`: that one is what is drawn, this one is what is uploaded. While it
  // is null the form carries no avatar.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Once a picture fails to load, the built-in one stays for the screen's life.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Set once the viewer types, until a save of that very text succeeds.
  const [isNameEdited, setIsNameEdited] = useState(false);
  // The last text typed, for a save that ends after more typing.
  const typedName = useRef(name);

  // Follow the record when it changes (it arrives, another device renews it,
  // or a save refetched it): the picture becomes the record's again, and so
  // does the name unless the viewer has typed one that is not saved yet. A
  // failed picture alone never touches the name being edited.
  const [followedRecord, setFollowedRecord] = useState(user);
  // Setting state during render makes React run the component again before drawing its children,
  // so stale fields do not flash up. The guard and the update of `followedRecord` belong together;
  // without that update the condition would stay true and rendering would loop. Say the user goes
  // from undefined to a record named Asha: the name becomes Asha, and on the second pass both
  // sides are equal.
  if (user !== followedRecord) {
    setFollowedRecord(user);
    // If the record goes away, the fields keep what they last showed.
    if (user) {
      if (!isNameEdited) setName(user.name ?? '');
      setPicture(recordPicture(user));
    }
  }

  // The entry point for typing. The following step calls `setName` directly instead, so filling
  // the field from the record does not count as an edit.
  const editName = (text: string) => {
    // A ref changes at once and is shared by all renders, so a save that ends later can compare
    // against the newest text.
    typedName.current = text;
    setName(text);
    setIsNameEdited(true);
  };

  // The text given to `mutate` comes back as `sentName` in both the form builder and the success
  // handler, so both speak of the name as it was when Save was tapped, whatever is typed
  // meanwhile.
  const update = useMutation({
    ...authMutations.updateProfile(async (sentName) => {
      const form = new FormData();
      form.append('name', sentName);
      // Awaited so that the image is in the form before the form is returned for sending.
      if (picked) await imagePicker.appendToForm(form, 'avatar', picked);
      return form;
    }),
    onSuccess: (_answer, sentName) => {
      // The saved name is the service's now: the refetched record may show it.
      if (typedName.current === sentName) setIsNameEdited(false);
      // A changed record coming back from this also resets the picture to the saved avatar,
      // replacing the local preview.
      void queryClient.refetchQueries({ queryKey: authKeys.whoami });
      showToast({
        message: 'Updated successfully',
        type: 'success',
        backgroundColor: 'green',
        top: insets.top,
      });
    },
    // The typed name and the picked image are left as they are, so tapping Save again sends them
    // once more.
    onError: (error) => {
      showToast({
        message: getServiceErrorMessage(error, 'Something went wrong'),
        type: 'danger',
        backgroundColor: AppColors.primaryRed[500],
        top: insets.top,
      });
    },
  });

  // Choosing a picture uploads nothing; it waits in `picked` until the next save.
  const launchlibrary = async () => {
    try {
      const result = await imagePicker.launchImageLibrary();
      const first = result.assets[0];
      // Covers both backing out of the picker and a result with no image in it. The previous
      // picture and any earlier choice stay.
      if (result.canceled || !first) return;
      setPicked(first);
      // Shows the local file as a preview before it has been sent.
      setPicture({ uri: first.uri });
    } catch {
      // A picker that fails changes nothing and says nothing.
    }
  };

  const shown = pictureFailed ? BUILT_IN : picture;
  // Disables the Save button and changes its label, so a second tap cannot start another save
  // while one is running.
  const isSaving = update.isPending;

  // With taps set to "handled", a press on Save while the keyboard is open reaches the button at
  // once; by default the first tap would just close the keyboard.
  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="My Profile" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          <View style={[styles.pictureRing, { borderColor: theme.colors.primary }]}>
            <Image
              testID="myProfile.picture"
              source={shown}
              style={styles.picture}
              onError={() => setPictureFailed(true)}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            style={[styles.cameraButton, { backgroundColor: theme.colors.primary }]}
            onPress={() => void launchlibrary()}
          >
            <Feather name="camera" size={scale(16)} color={theme.colors.black} />
          </TouchableOpacity>
        </View>

        <Text style={[styles.heading, { color: theme.colors.text }]}>Basic Detail</Text>
        <Text style={[styles.label, { color: theme.colors.text }]}>Full name</Text>
        <TextInput
          testID="myProfile.name"
          value={name}
          onChangeText={editName}
          placeholder="Name"
          placeholderTextColor={theme.colors.onSurface}
          style={[styles.field, { borderColor: theme.colors.primary, color: theme.colors.text }]}
        />

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: isSaving }}
          disabled={isSaving}
          style={[styles.save, { backgroundColor: theme.colors.primary }]}
          onPress={() => update.mutate(name)}
        >
          <Text style={[styles.saveText, { color: theme.colors.black }]}>
            {isSaving ? 'Loading...' : 'Save'}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Read by the sheet below as the module loads, so it has to come first.
 */
const PICTURE = scale(110);

/**
 * The ring adds 6 to the picture for a border of 3 on each side, and each radius is half its side,
 * which keeps both round. The camera button is positioned absolutely, so it overlaps the ring's
 * lower right without moving the layout. In `heading`, the weight must follow the spread font to
 * override it.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  pictureBox: { alignSelf: 'center', marginVertical: 12 },
  pictureRing: {
    width: PICTURE + 6,
    height: PICTURE + 6,
    borderRadius: (PICTURE + 6) / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  cameraButton: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...Fonts.fontPrimary, fontWeight: 'normal', fontSize: 20, letterSpacing: 0.3, marginTop: 20 },
  label: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 14, marginTop: 16, marginBottom: 6 },
  field: {
    fontFamily: Fonts.fontSecondary.fontFamily,
    borderWidth: 1,
    borderRadius: 6,
    height: 46,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  save: { marginTop: 28, height: 48, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  saveText: { ...Fonts.fontPrimary, fontSize: 16, letterSpacing: 0.3 },
});

export default MyProfile;

/*
 * Loads the newest release and, once its title is known and the home screen is visible, raises a
 * bottom sheet with the title's poster, name, description and a button to its details. The query
 * result drives the automatic opening, while the ref handle lets a parent open or close the same
 * modal directly. A ref remembers that the automatic opening has happened, so later query or
 * visibility changes leave the sheet alone.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { newReleaseQuery } from '@/core/api/queries/release';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { useIsScreenShown } from '@/core/navigation/useIsScreenShown';
import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';

import { useHomeTheme } from './homeTheme';

export type NewReleaseSheetHandle = { show: () => void; hide: () => void };

/**
 * The backdrop is in place from index 0 upwards, so it covers both resting heights, and fades out
 * towards -1, the closed position. Defined at module level, it keeps one identity across renders
 * and is not remounted by them.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Announces the newest release once per home screen, with a button to its details. */
export const NewReleaseSheet = forwardRef<NewReleaseSheetHandle>(function NewReleaseSheet(_props, ref) {
  const theme = useHomeTheme();
  const sheet = useRef<BottomSheetModal>(null);
  // Held in a ref because changing it must not cause a render. The handle's `show` neither reads
  // nor sets it, so a parent can open the sheet again at will.
  const hasPresented = useRef(false);
  // Index 0 is a quarter of the height and index 1 the taller stop. The memo hands the modal the
  // same array on each render.
  const snapPoints = useMemo(() => ['25%', Display.setHeight(68)], []);
  // With retries off, a failed request settles at once; `title` then stays undefined and the sheet
  // does not open by itself.
  const release = useQuery({ ...newReleaseQuery, retry: false });
  // Despite its key, `content_id` is read here as the title's whole record, with its own `_id`,
  // `slug` and `name`.
  const title = release.data?.content_id ?? undefined;

  // The handle reads `sheet.current` when called, so a call before the modal mounts does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.present(),
    hide: () => sheet.current?.dismiss(),
  }));

  // A home drawn ahead, still hidden under the splash, keeps the sheet back
  // until it shows: the viewer sees it come up over the home, and a sheet
  // laid out while hidden would have no height to rest at.
  const isShown = useIsScreenShown();

  useEffect(() => {
    // The title and the visibility can arrive in either order; the effect reruns on each and
    // passes this guard once both hold.
    if (!title || !isShown || hasPresented.current) return;
    hasPresented.current = true;
    // It opens at `index` 1, the taller of its two resting heights.
    sheet.current?.present();
  }, [title, isShown]);

  // Closes the sheet before navigating, so it is not left open over the details screen.
  const watchNow = useCallback(() => {
    if (!title) return;
    sheet.current?.dismiss();
    void navigate(Route.Details, { content_id: title._id, content_slug: title.slug });
  }, [title]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={1}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.flexOne}>
        <SafeAreaView edges={['bottom']} style={styles.flexOne}>
          {title ? (
            <View style={styles.column} testID="home.newRelease">
              <Image
                source={title.poster ? { uri: title.poster } : null}
                style={styles.poster}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
              <Text style={styles.name}>{title.name}</Text>
              <Text style={styles.description} numberOfLines={3}>
                {title.description}
              </Text>
              <Pressable
                onPress={watchNow}
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: theme.colors.primary || AppColors.DodgerBlue }]}
              >
                <Text style={styles.buttonText}>WATCH NOW</Text>
              </Pressable>
            </View>
          ) : null}
        </SafeAreaView>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  flexOne: { flex: 1 },
  background: { backgroundColor: '#18181B' },
  column: { alignItems: 'center', marginTop: scale(10) },
  poster: { width: scale(150), height: scale(225), borderRadius: 10 },
  name: { color: 'white', fontSize: RFValue(18), fontWeight: 'bold', marginTop: scale(10) },
  description: {
    color: 'white',
    fontSize: RFValue(11),
    textAlign: 'center',
    paddingHorizontal: scale(15),
    marginTop: scale(10),
  },
  button: {
    marginTop: scale(20),
    borderRadius: scale(5),
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  buttonText: { color: 'white', fontSize: RFValue(15), fontWeight: '600' },
});

export default NewReleaseSheet;

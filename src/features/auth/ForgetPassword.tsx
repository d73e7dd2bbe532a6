/*
 * Takes an e-mail address, checks it on the device and asks the service for a reset link. A
 * refusal by either shows an alert and leaves the form in place. Success opens a modal sheet,
 * whose "Done" button slides it away and then leaves the screen. Two animated values drive the
 * sheet, one for its position and one for its picture, and a ref keeps the closing from running
 * twice.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { authMutations } from '@/core/api/queries/auth';
import { goBack } from '@/core/navigation/navigationService';
import { Alert } from '@/ui/controls/Alert';
import { FadeInView } from '@/ui/controls/FadeInView';
import { Input } from '@/ui/controls/Input';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { useKeyboard } from '@/ui/controls/useKeyboard';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { validateResetEmail } from './emailRules';
import { ForgotPasswordMessageIcon } from './icons/ForgotPasswordMessageIcon';
import { ForgotPasswordMessageIconTwo } from './icons/ForgotPasswordMessageIconTwo';
import { serviceErrorMessage } from './signInErrorMessage';
import { SignInFrame } from './SignInFrame';
import { SignInTitleRow } from './SignInTitleRow';
import { useAuthTheme } from './useAuthTheme';

/**
 * An unscaled size: the animation's range, its target and the sheet's style each pass it through
 * `scale`. They have to agree, or the sheet would stop short of fully open or overshoot.
 */
export const SHEET_HEIGHT = 290;
export const SHEET_OPEN_MS = 500;
export const SHEET_CLOSE_MS = 500;
/**
 * Shorter than the closing slide, so the picture is gone 100 ms before the sheet reaches the
 * bottom.
 */
export const ICON_FADE_MS = 400;

const sheetEasing = Easing.inOut(Easing.ease);

/** Asks the service to e-mail a reset link, then confirms it in a sheet that rises from the bottom. */
export function ForgetPassword() {
  const theme = useAuthTheme();
  const insets = useSafeAreaInsets();
  const { hideKeyboard } = useKeyboard();
  const texts = AppStrings.forgetPasswordScreen;

  const [email, setEmail] = useState('');
  // While this is true the modal covers the form and ignores the system's close request, so "Done"
  // is the way out.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // A ref changes at once, without waiting for a redraw, so a second press in the same moment
  // already sees it.
  const isClosing = useRef(false);

  // How much of the sheet shows above the bottom edge: 0 closed, its full
  // height open. The sheet is laid out once at full height and slid by that
  // much, so both it and the picture's fade run on the UI thread.
  const [translateY] = useState(() => new Animated.Value(0));
  // Turns the visible height into a downward shift. Before scaling, 0 visible gives a shift of
  // 290, just below the edge; 145 gives 145, half open; 290 gives 0.
  const [slide] = useState(() =>
    translateY.interpolate({ inputRange: [0, scale(SHEET_HEIGHT)], outputRange: [scale(SHEET_HEIGHT), 0] }),
  );
  const [iconViewOpacity] = useState(() => new Animated.Value(1));

  // The modal is made visible as the slide starts from 0, so the sheet comes up from below the
  // edge and doesn't appear already open.
  const openSheet = () => {
    isClosing.current = false;
    setIsSheetVisible(true);
    Animated.timing(translateY, {
      toValue: scale(SHEET_HEIGHT),
      duration: SHEET_OPEN_MS,
      easing: sheetEasing,
      useNativeDriver: true,
    }).start();
  };

  // Hides the modal before going back, so the sheet isn't left over the screen that follows.
  const setSheetVisibleFun = () => {
    setIsSheetVisible(false);
    void goBack();
  };

  const closeSheet = () => {
    // "Done" pressed again while the sheet closes leaves the screen once only.
    if (isClosing.current) return;
    isClosing.current = true;
    // Starts together with the slide below and has no callback: only the end of the slide leaves
    // the screen.
    Animated.timing(iconViewOpacity, {
      toValue: 0,
      duration: ICON_FADE_MS,
      easing: sheetEasing,
      useNativeDriver: true,
    }).start();
    Animated.timing(translateY, {
      toValue: 0,
      duration: SHEET_CLOSE_MS,
      easing: sheetEasing,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // `finished` is false when the animation was stopped early, and then the screen stays.
      if (finished) setSheetVisibleFun();
    });
  };

  // The shared options come first in the spread, so the two callbacks here win over any of the
  // same name.
  const forgotPassword = useMutation({
    ...authMutations.forgotPassword,
    onSuccess: () => openSheet(),
    onError: (error) => {
      Alert({ message: serviceErrorMessage(error), type: 'danger' }, insets);
    },
  });

  // The check comes first, so a refused address sends nothing and leaves the keyboard up for
  // correcting it. An accepted one is sent exactly as typed. The button stays disabled until the
  // request settles, which holds off a second one.
  const handleForgetPassword = () => {
    const refusal = validateResetEmail(email);
    if (refusal) {
      Alert({ message: refusal, type: 'danger' }, insets);
      return;
    }
    hideKeyboard();
    forgotPassword.mutate(email);
  };

  const SheetIcon = theme.dark ? ForgotPasswordMessageIcon : ForgotPasswordMessageIconTwo;

  // Drawn over the whole screen once the service has sent the link.
  const sheet = (
    <Modal transparent visible={isSheetVisible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="reset.sheetBackdrop">
        <Animated.View
          testID="reset.sheet"
          style={[
            styles.sheet,
            { backgroundColor: theme.colors.background, shadowColor: theme.colors.onBackground },
            { height: scale(SHEET_HEIGHT), transform: [{ translateY: slide }] },
          ]}
        >
          <FadeInView style={styles.sheetIcon}>
            <Animated.View style={{ opacity: iconViewOpacity }}>
              <SheetIcon
                testID={theme.dark ? 'reset.iconDark' : 'reset.iconLight'}
                width={scale(80)}
                fill={theme.colors.background}
              />
            </Animated.View>
          </FadeInView>
          <Text style={[styles.sheetTitle, Fonts.fontPrimary, { color: theme.colors.onSurface }]}>
            {texts.modalTitle}
          </Text>
          <Text style={[styles.sheetText, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
            {texts.modalSubTitle}
          </Text>
          <View style={styles.doneButton}>
            <PrimaryButton theme={theme} title={AppStrings.common.Done} onPress={closeSheet} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );

  // The sheet goes in as the frame's overlay, apart from the form's own content.
  return (
    <SignInFrame
      iosKeyboardOffset={50}
      androidKeyboardOffset={0}
      androidBehavior="none"
      contentStyle={styles.content}
      overlay={sheet}
    >
      <SignInTitleRow title={texts.title} />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label={texts.emailField}
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus
        testID="reset.email"
      />
      <Text style={[styles.hint, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
        Enter your email address and we will send you a link to reset your password.
      </Text>
      <FadeInView>
        <PrimaryButton
          theme={theme}
          title={texts.submitButton}
          disabled={forgotPassword.isPending}
          loading={forgotPassword.isPending}
          onPress={handleForgetPassword}
        />
      </FadeInView>
    </SignInFrame>
  );
}

/**
 * The negative top margin lifts the picture above the sheet's upper edge: 65 of its offset against
 * a picture 80 wide, both scaled.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  fullWidth: { width: '100%' },
  hint: { fontSize: 14 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: 20,
    alignItems: 'center',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  sheetIcon: { marginTop: -scale(65), alignItems: 'center' },
  sheetTitle: { fontSize: scale(24), textAlign: 'center', marginTop: 8 },
  sheetText: { fontSize: scale(14), textAlign: 'center', marginTop: 8 },
  doneButton: { marginTop: scale(35), alignSelf: 'stretch' },
});

export default ForgetPassword;

/*
 * Collects a country code and a phone number, asks the service to send a code, and passes the
 * result on to the verification screen. PhoneInput edits the values, while the state lives here,
 * so each number change runs through onPhoneChange and its rule before the send button reacts.
 * handleSendOtp checks the number once more and starts the sendOtp mutation, whose answer supplies
 * the hash and phone that the next screen needs. The screen also offers e-mail sign-in and a help
 * link.
 */
import { Feather } from '@/ui/icons';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authMutations } from '@/core/api/queries/auth';
import { BuildSettings } from '@/core/config/BuildSettings';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { links } from '@/platform/links';
import { Alert } from '@/ui/controls/Alert';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { useKeyboard } from '@/ui/controls/useKeyboard';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { signInDeviceHeaders } from './deviceHeaders';
import { DEFAULT_COUNTRY_CODE } from './lookupCountryCode';
import { PhoneInput } from './PhoneInput';
import { applyPhoneRule, isPhoneAcceptable } from './phoneRules';
import { refreshSplashConfig } from './refreshSplashConfig';
import { SignInFrame } from './SignInFrame';
import { serviceErrorMessage } from './signInErrorMessage';
import { useAuthTheme } from './useAuthTheme';
import type { VerifyOtpParams } from './VerifyOtpParams';

/** The first sign-in screen: a mobile number that the service sends a code to. */
export function LoginWithPhone() {
  const theme = useAuthTheme();
  const insets = useSafeAreaInsets();
  // An open keyboard halves the content's flex from 1 to 0.5 and removes the whole button group,
  // so the number cannot be sent until the keyboard closes.
  const { isKeyboardOpen, hideKeyboard } = useKeyboard();
  const texts = AppStrings.loginWithPhoneScreen;

  // Shown until PhoneInput's lookup delivers a code, which then overwrites it through
  // setCountryCode.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phone, setPhone] = useState('');
  const [isPhoneError, setIsPhoneError] = useState(false);
  // Starts true and is set to false at the first number that satisfies the rule; nothing sets it
  // back. If the number is shortened afterwards the button remains enabled, which is why
  // handleSendOtp checks again.
  const [isSendDisabled, setIsSendDisabled] = useState(true);

  // The empty dependency list ties the refresh to the screen's mounting, not to each keystroke's
  // render. Its result is not awaited, so the form can be used meanwhile.
  useEffect(() => {
    refreshSplashConfig();
  }, []);

  const sendOtp = useMutation({
    ...authMutations.sendCode(signInDeviceHeaders),
    onSuccess: ({ hash, phone: servicePhone }) => {
      Alert({ message: texts.alerts.otpSentSuccess, type: 'success' }, insets);
      // The phone comes from the service's answer, not from the field, so the next screen verifies
      // and resends with the service's own form of it. The country code is not part of the
      // request; it travels along for display.
      const params: VerifyOtpParams = { hash, phone: servicePhone, country_code: countryCode };
      void navigate(Route.VerifyOTP, params);
    },
    onError: (error) => {
      Alert({ message: serviceErrorMessage(error), type: 'danger' }, insets);
    },
  });

  // Gets digits that PhoneInput has already normalised. The error flag follows each outcome in
  // both directions, whereas enableSend acts just when true. Dismissing the keyboard matters
  // beyond tidiness: it brings the hidden send button back into view.
  const onPhoneChange = (digits: string) => {
    setPhone(digits);
    const outcome = applyPhoneRule(digits);
    setIsPhoneError(outcome.phoneError);
    if (outcome.enableSend) setIsSendDisabled(false);
    if (outcome.dismissKeyboard) hideKeyboard();
  };

  const handleSendOtp = () => {
    // Stops a number that was edited after the button became enabled; the mutation is not started
    // and the toast explains why.
    if (!isPhoneAcceptable(phone)) {
      Alert({ message: texts.alerts.phoneValidation, type: 'danger' }, insets);
      return;
    }
    sendOtp.mutate(phone);
  };

  const openHelp = () => {
    // A link that cannot be opened rejects; the catch absorbs that, so the press then has no
    // visible effect.
    links.openURL(BuildSettings.websiteUrl).catch(() => undefined);
  };

  return (
    <SignInFrame
      iosKeyboardOffset={50}
      androidKeyboardOffset={0}
      contentStyle={[styles.content, { flex: isKeyboardOpen ? 0.5 : 1 }]}
    >
      <Text style={[styles.title, Fonts.fontPrimary, { color: theme.colors.onSurface }]}>{texts.title}</Text>
      <PhoneInput
        userCountry={countryCode}
        setUserCountry={setCountryCode}
        userPhoneNumber={phone}
        setUserPhoneNumber={onPhoneChange}
        theme={theme}
        isPhoneError={isPhoneError}
      />
      {isKeyboardOpen ? null : (
        <View style={styles.actions}>
          <SecondaryButton
            theme={theme}
            title="Send OTP"
            loadingTitle="Sending OTP..."
            width={100}
            textColor={theme.colors.black}
            disabled={isSendDisabled}
            loading={sendOtp.isPending}
            onPress={handleSendOtp}
          />
          <SecondaryButton
            theme={theme}
            title="Continue with Email"
            width={100}
            textColor={theme.colors.black}
            icon={<Feather name="mail" size={18} color={theme.colors.black} />}
            onPress={() => void navigate(Route.LoginWithEmail)}
          />
          <Pressable onPress={openHelp} accessibilityRole="link">
            <Text style={[styles.help, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
              {texts.helpTextOne}{' '}
              <Text style={[styles.bold, { color: theme.colors.primary }]}>{texts.helpTextTwo}</Text>
            </Text>
          </Pressable>
        </View>
      )}
    </SignInFrame>
  );
}

/**
 * content carries no flex of its own because the value depends on the keyboard and is added at
 * render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 28 },
  actions: { marginTop: 24, gap: 14, alignItems: 'center' },
  help: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  bold: { fontWeight: 'bold' },
});

export default LoginWithPhone;

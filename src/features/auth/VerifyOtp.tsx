/*
 * Takes the code sent to a phone, verifies it and finishes the sign-in, with a limited number of
 * resends. A completed entry starts verification by itself through onCodeChange, and the confirm
 * button offers the same call for another try; both meet in startVerification. The verify and
 * resend mutations share the hash state: it starts from the route's params, a resend may replace
 * it, and the next verification sends the current value. A verified answer goes to completeSignIn,
 * which is told to reset navigation.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { authMutations } from '@/core/api/queries/auth';
import { Alert } from '@/ui/controls/Alert';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { completeSignIn } from './completeSignIn';
import { signInDeviceHeaders } from './deviceHeaders';
import { ResendOTP } from './icons/ResendOTP';
import { OTP_LENGTH, RESENDS_PER_VISIT, normaliseOtpDigits, otpValue } from './otpRules';
import { serviceErrorMessage, signInErrorMessage } from './signInErrorMessage';
import { SignInFrame } from './SignInFrame';
import { SignInTitleRow } from './SignInTitleRow';
import { useAuthTheme } from './useAuthTheme';
import { useWhoamiRefetch } from './useWhoamiRefetch';
import type { VerifyOtpParams } from './VerifyOtpParams';

/**
 * params and each of its fields are optional, so every read needs a fallback; the component uses
 * empty strings.
 */
export type VerifyOtpProps = { route: { params?: Partial<VerifyOtpParams> } };

/** The second step of phone sign-in: the four-digit code the service sent. */
export function VerifyOtp({ route }: VerifyOtpProps) {
  // Opened without its params (a restored stack), the screen still draws; the service refuses the code.
  const { phone = '', country_code: countryCode = '' } = route.params ?? {};
  const theme = useAuthTheme();
  const insets = useSafeAreaInsets();
  const texts = AppStrings.verifyPhoneScreen;
  const fetchUser = useWhoamiRefetch();

  const [code, setCode] = useState('');
  // Counts down for as long as this screen stays mounted; opening it afresh restores the full
  // allowance.
  const [resendsLeft, setResendsLeft] = useState(RESENDS_PER_VISIT);
  // A resend makes the service send a new code under a new hash; the newest one is checked.
  const [hash, setHash] = useState(route.params?.hash ?? '');

  // Drops focus once the code reaches OTP_LENGTH, which closes the keyboard and uncovers the
  // controls below.
  const fieldRef = useBlurOnFulfill({ value: code, cellCount: OTP_LENGTH });
  // Tapping a cell cuts the code off from that cell on: with "4832" entered, a tap on the third
  // leaves "48". It calls setCode directly, past onCodeChange, and as the text gets shorter no
  // verification is due.
  const [clearByFocusProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  // isPending stays true until completeSignIn has settled, so startVerification and the confirm
  // button remain blocked through the whole sign-in.
  const verify = useMutation({
    ...authMutations.verifyOtp(signInDeviceHeaders),
    // Awaited by the mutation: a completion that fails is the call's failure.
    onSuccess: (answer) =>
      completeSignIn(answer, {
        successMessage: texts.alerts.loginSuccess,
        showMessage: (message, type) => Alert({ message, type }, insets),
        event: AnalyticsEvents.PHONE_SIGNUP_COMPLETE,
        finalNavigation: 'reset',
        fetchUser,
        insets,
      }),
    onError: (error) => {
      Alert({ message: signInErrorMessage(error), type: 'danger' }, insets);
    },
  });

  // The phone is bound when the options are built, which is why mutate is later called without
  // arguments.
  const resend = useMutation({
    ...authMutations.resendCode(phone),
    onSuccess: (sent) => {
      Alert({ message: texts.alerts.otpSentSuccess, type: 'success' }, insets);
      // Spent on success alone, so a failed resend costs nothing. The updater reads the latest
      // count, and the floor keeps it from going negative: 1 becomes 0, and 0 stays 0.
      setResendsLeft((left) => Math.max(0, left - 1));
      // An answer with an empty hash keeps the previous one, so verification is not left without a
      // hash to send.
      if (sent.hash !== '') setHash(sent.hash);
    },
    onError: (error) => {
      Alert({ message: serviceErrorMessage(error), type: 'danger' }, insets);
    },
  });

  // Takes the digits as an argument because setCode does not change code within the current
  // render: when onCodeChange calls this after the fourth digit, code still holds three.
  const startVerification = (digits: string) => {
    // A completed entry or a press during a running verification is dropped, not queued.
    if (verify.isPending) return;
    verify.mutate({ hash, phone, otp: otpValue(digits) });
  };

  const onCodeChange = (text: string) => {
    const digits = normaliseOtpDigits(text);
    setCode(digits);
    // With code at "483", an entry giving "4832" has four digits and differs, so it is verified. A
    // change event that yields "4832" again is ignored, which avoids a repeat request; the confirm
    // button still allows a deliberate one.
    if (digits.length === OTP_LENGTH && digits !== code) startVerification(digits);
  };

  const resendOtp = () => {
    // Checked before the allowance, so a press during a running resend neither sends again nor
    // shows the limit message.
    if (resend.isPending) return;
    if (resendsLeft <= 0) {
      Alert({ message: texts.alerts.maxLimitError, type: 'danger' }, insets);
      return;
    }
    resend.mutate();
  };

  // Requires a full code as well as an idle mutation, since the button passes code on without a
  // length check of its own.
  const canConfirm = code.length === OTP_LENGTH && !verify.isPending;

  return (
    <SignInFrame iosKeyboardOffset={100} androidKeyboardOffset={20} contentStyle={styles.content}>
      <SignInTitleRow title={texts.title} />
      <Text style={[styles.subtitle, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
        {`${texts.sendTitle} ${countryCode}${phone}`}
      </Text>
      <CodeField
        ref={fieldRef}
        {...clearByFocusProps}
        testID="otp.code"
        accessibilityLabel="One-time code"
        value={code}
        onChangeText={onCodeChange}
        cellCount={OTP_LENGTH}
        // The field would otherwise stop at four characters and cut a pasted
        // " 4 8 3 2 " or "Your code is 1111" before its digits are read.
        maxLength={undefined}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            testID={`otp.cell.${index}`}
            style={[styles.cell, { borderColor: isFocused ? theme.colors.primary : theme.colors.onSurface }]}
          >
            <Text style={[styles.cellText, { color: theme.colors.onSurface }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      <Pressable
        style={styles.resendRow}
        onPress={resendOtp}
        disabled={resend.isPending}
        accessibilityRole="button"
      >
        <ResendOTP width={18} height={18} stroke={theme.colors.onSurface} />
        <Text style={[styles.resendText, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
          {resend.isPending ? texts.resendButtonLoading : texts.resendButton}
        </Text>
      </Pressable>
      <SecondaryButton
        theme={theme}
        title="Confirm OTP"
        loadingTitle="Confirming OTP..."
        width={100}
        textColor={theme.colors.black}
        disabled={!canConfirm}
        loading={verify.isPending}
        onPress={() => startVerification(code)}
      />
    </SignInFrame>
  );
}

/**
 * Four cells of 56 take 224 of the row's maximum 280; space-between shares the remaining 56 among
 * three gaps, roughly 18.7 each.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  subtitle: { fontSize: 14 },
  cells: { justifyContent: 'space-between', maxWidth: 280 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 24, textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resendText: { fontSize: 14 },
});

export default VerifyOtp;

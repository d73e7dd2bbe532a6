/*
 * Draws the sign-up form and turns a successful registration into a signed-in session without a
 * separate login. The four fields live in local state; handleLogin validates them together and
 * then starts the signUp mutation with three of them. Its answer goes through completeSignIn, the
 * same path the other sign-in screens use, so storing and refetching the viewer is not repeated
 * here. Messages from validation, the request and the completion all pass through
 * commonShowMessage.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authMutations } from '@/core/api/queries/auth';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { Alert, type AlertInsets } from '@/ui/controls/Alert';
import { FadeInView } from '@/ui/controls/FadeInView';
import { Input } from '@/ui/controls/Input';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { useKeyboard } from '@/ui/controls/useKeyboard';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { completeSignIn } from './completeSignIn';
import { registerDeviceHeaders } from './deviceHeaders';
import { validateRegistration } from './emailRules';
import { signInErrorMessage } from './signInErrorMessage';
import { SignInFrame } from './SignInFrame';
import { SignInTitleRow } from './SignInTitleRow';
import { useAuthTheme } from './useAuthTheme';
import { useWhoamiRefetch } from './useWhoamiRefetch';

/** A sign-up message: the shared toast, placed below the status bar by the screen's insets. */
export function commonShowMessage(message: string, type: 'success' | 'danger', insets: AlertInsets) {
  // Holds no state and calls no hook, so it can be used from mutation callbacks; the caller must
  // pass insets it read during render.
  Alert({ message, type }, insets);
}

/** Sign-up with a name, an e-mail address and a password; a new viewer is signed in at once. */
export function Register() {
  const theme = useAuthTheme();
  const insets = useSafeAreaInsets();
  // Raises the content's flex from 2 to 5 while typing, which gives the four fields a larger share
  // beside the poster, and hides the link to the login screen. The name field has autoFocus, so
  // this layout can appear as soon as the screen opens.
  const { isKeyboardOpen } = useKeyboard();
  const texts = AppStrings.registerScreen;
  // Taken during render because completeSignIn runs inside a callback, where hooks are not
  // allowed.
  const fetchUser = useWhoamiRefetch();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Exists for the comparison with the password on this device; it is not sent to the service.
  const [confirmation, setConfirmation] = useState('');

  // Keep the callbacks after the spread, or options of the same name from authMutations would
  // replace them. The submit button reads isPending, which covers the completion too, so it stays
  // disabled until the new viewer is signed in or the attempt has failed.
  const signUp = useMutation({
    ...authMutations.register(registerDeviceHeaders),
    // Awaited by the mutation: a completion that fails is the call's failure.
    // A sign-up logs no analytics event.
    onSuccess: (answer) =>
      completeSignIn(answer, {
        successMessage: texts.alerts.registerSuccess,
        // commonShowMessage accepts two types, so whatever completeSignIn reports other than
        // 'success' is shown as 'danger'.
        showMessage: (message, type) =>
          commonShowMessage(message, type === 'success' ? 'success' : 'danger', insets),
        finalNavigation: 'navigate',
        fetchUser,
        insets,
      }),
    // Handles a refused registration and a completion that rejected. In the second case the
    // service has already answered the registration with success.
    onError: (error) => {
      commonShowMessage(signInErrorMessage(error), 'danger', insets);
    },
  });

  // Submits the registration, despite sharing its name with the login screen's handler.
  const handleLogin = () => {
    // All four values go to the validator, since the confirmation can be judged only next to the
    // password.
    const form = { name, email, password, confirmation };
    const refusal = validateRegistration(form);
    // The validator's truthy result is the message to display. Returning here leaves the fields
    // untouched, so the viewer can correct one and press again.
    if (refusal) {
      commonShowMessage(refusal, 'danger', insets);
      return;
    }
    // The object is built anew without confirmation; passing form instead would put the repeated
    // password into the mutation's variables.
    signUp.mutate({ name, email, password });
  };

  return (
    <SignInFrame
      iosKeyboardOffset={100}
      androidKeyboardOffset={20}
      contentStyle={[styles.content, { flex: isKeyboardOpen ? 5 : 2 }]}
    >
      <SignInTitleRow title={texts.title} style={styles.titleRow} />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label={texts.nameField}
        value={name}
        onChangeText={setName}
        autoFocus
        testID="register.name"
      />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label={texts.emailField}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="register.email"
      />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label={texts.passwordField}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="register.password"
      />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label={texts.confirmPasswordField}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        testID="register.confirmPassword"
      />
      <FadeInView style={styles.actions}>
        <PrimaryButton
          theme={theme}
          style={styles.fullWidth}
          title={texts.submitButton}
          disabled={signUp.isPending}
          loading={signUp.isPending}
          onPress={handleLogin}
        />
      </FadeInView>
      {isKeyboardOpen ? null : (
        <Pressable onPress={() => void navigate(Route.LoginWithEmail)} accessibilityRole="link">
          <Text style={[styles.login, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
            {texts.loginTextOne}{' '}
            <Text style={[styles.bold, { color: theme.colors.primary }]}>{texts.loginTextTwo}</Text>
          </Text>
        </Pressable>
      )}
    </SignInFrame>
  );
}

/**
 * content omits flex because the keyboard state decides it at render. No title size is set, so
 * SignInTitleRow's default of 28 applies.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { marginBottom: 12 },
  fullWidth: { width: '100%' },
  actions: { marginTop: 8 },
  login: { fontSize: 14, textAlign: 'center', marginTop: 16 },
  bold: { fontWeight: 'bold' },
});

export default Register;

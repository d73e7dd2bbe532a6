/*
 * Draws the e-mail sign-in form and carries its two fields from local state to a signed-in viewer.
 * A press on the login button runs handleLogin, which checks the fields and starts the signIn
 * mutation when the check raises no message. The answer then goes to completeSignIn, together with
 * the toast, the analytics event, the viewer refetch and the navigation mode it is to use. A
 * refused form, a failed request and a failed completion each end in a 'danger' toast.
 */
import { Feather } from '@/ui/icons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { authMutations } from '@/core/api/queries/auth';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { Alert } from '@/ui/controls/Alert';
import { FadeInView } from '@/ui/controls/FadeInView';
import { Input } from '@/ui/controls/Input';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { useKeyboard } from '@/ui/controls/useKeyboard';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';

import { completeSignIn } from './completeSignIn';
import { signInDeviceHeaders } from './deviceHeaders';
import { validateEmailLogin } from './emailRules';
import { signInErrorMessage } from './signInErrorMessage';
import { SignInFrame } from './SignInFrame';
import { SignInTitleRow } from './SignInTitleRow';
import { useAuthTheme } from './useAuthTheme';
import { useWhoamiRefetch } from './useWhoamiRefetch';

/** Sign-in with an e-mail address and a password. */
export function LoginWithEmail() {
  const theme = useAuthTheme();
  const insets = useSafeAreaInsets();
  // Hides the link to registration while the keyboard is up, which leaves the reduced height to
  // the fields and the two buttons.
  const { isKeyboardOpen } = useKeyboard();
  const texts = AppStrings.loginWithEmailScreen;
  // A hook cannot be called inside a mutation callback, so the refetch function is taken during
  // render and handed to completeSignIn later.
  const fetchUser = useWhoamiRefetch();

  // The inputs are the sole writers of these two values, so a refused or failed attempt leaves the
  // typed text in place.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The callbacks must stay below the spread, since a later key replaces an earlier one of the
  // same name. isPending lasts until whatever onSuccess returns has settled, so the button stays
  // disabled and loading through the completion as well as the request.
  const signIn = useMutation({
    ...authMutations.loginWithEmail(signInDeviceHeaders),
    // Awaited by the mutation: a completion that fails is the call's failure.
    onSuccess: (answer) =>
      completeSignIn(answer, {
        successMessage: texts.alerts.loginSuccess,
        showMessage: (message, type) => Alert({ message, type }, insets),
        event: AnalyticsEvents.EMAIL_LOGIN_COMPLETE,
        finalNavigation: 'navigate',
        fetchUser,
        insets,
      }),
    // Receives request errors and also whatever completeSignIn rejects with, so signInErrorMessage
    // has to word both kinds.
    onError: (error) => {
      Alert({ message: signInErrorMessage(error), type: 'danger' }, insets);
    },
  });

  const handleLogin = () => {
    // A truthy result is itself the text to show; a falsy one means the fields passed. The early
    // return keeps refused input from reaching the service.
    const refusal = validateEmailLogin({ email, password });
    if (refusal) {
      Alert({ message: refusal, type: 'danger' }, insets);
      return;
    }
    // mutate returns no promise, unlike mutateAsync, so a failure is reported through onError and
    // leaves no unhandled rejection here.
    signIn.mutate({ email, password });
  };

  return (
    <SignInFrame iosKeyboardOffset={50} androidKeyboardOffset={0} contentStyle={styles.content}>
      <SignInTitleRow title={texts.title} style={styles.titleRow} titleStyle={styles.title} />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label="Email ID"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        testID="email.address"
      />
      <Input
        theme={theme}
        style={styles.fullWidth}
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="email.password"
      />
      <Pressable
        style={styles.forgot}
        onPress={() => void navigate(Route.ForgetPassword)}
        accessibilityRole="link"
      >
        <Text style={[Fonts.fontSecondary, { color: theme.colors.onSurface }]}>{texts.forgotPassword}</Text>
      </Pressable>
      <FadeInView style={styles.actions}>
        <SecondaryButton
          theme={theme}
          title={texts.loginButton}
          loadingTitle="Logging in..."
          width={100}
          textColor={theme.colors.black}
          disabled={signIn.isPending}
          disabledColor={signIn.isPending ? theme.colors.primary : undefined}
          loading={signIn.isPending}
          onPress={handleLogin}
        />
        <SecondaryButton
          theme={theme}
          title="Continue with phone"
          width={100}
          textColor={theme.colors.black}
          icon={<Feather name="smartphone" size={18} color={theme.colors.black} />}
          onPress={() => void navigate(Route.LoginWithPhone)}
        />
      </FadeInView>
      {isKeyboardOpen ? null : (
        <Pressable onPress={() => void navigate(Route.Register)} accessibilityRole="link">
          <Text style={[styles.register, Fonts.fontSecondary, { color: theme.colors.onSurface }]}>
            {texts.registerTextOne}{' '}
            <Text style={[styles.bold, { color: theme.colors.primary }]}>{texts.registerTextTwo}</Text>
          </Text>
        </Pressable>
      )}
    </SignInFrame>
  );
}

/**
 * The title size of 26 replaces SignInTitleRow's default of 28, because that row lays titleStyle
 * over its own. flexShrink lets a long title give way to the Close button.
 */
const styles = StyleSheet.create({
  content: { flex: 2, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { marginBottom: 12 },
  title: { fontSize: 26, flexShrink: 1 },
  fullWidth: { width: '100%' },
  forgot: { alignSelf: 'flex-end', marginBottom: 16 },
  actions: { gap: 14, alignItems: 'center' },
  register: { fontSize: 14, textAlign: 'center', marginTop: 16 },
  bold: { fontWeight: 'bold' },
});

export default LoginWithEmail;

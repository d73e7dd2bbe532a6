import { Text, View } from 'react-native';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { SplashScreenV1 } from '@/app/splash/SplashScreenV1';

// Stand-in screens until the sign-in screens land; each names itself.
function AuthProvider() {
  return (
    <View>
      <Text>AuthProvider</Text>
    </View>
  );
}
function LoginWithEmail() {
  return (
    <View>
      <Text>LoginWithEmail</Text>
    </View>
  );
}
function LoginWithPhone() {
  return (
    <View>
      <Text>LoginWithPhone</Text>
    </View>
  );
}
function Register() {
  return (
    <View>
      <Text>Register</Text>
    </View>
  );
}
function ForgetPassword() {
  return (
    <View>
      <Text>ForgetPassword</Text>
    </View>
  );
}
function VerifyOtp() {
  return (
    <View>
      <Text>VerifyOtp</Text>
    </View>
  );
}

/** The sign-in screens and the two splash screens, by registry key. */
export const AuthScreens = {
  authProviderScreen: AuthProvider,
  loginWithEmailScreen: LoginWithEmail,
  loginWithPhoneScreen: LoginWithPhone,
  registerScreen: Register,
  forgotPasswordScreen: ForgetPassword,
  verifyOtpScreen: VerifyOtp,
  splashScreen: SplashScreen,
  SplashScreenV1,
};

export default AuthScreens;

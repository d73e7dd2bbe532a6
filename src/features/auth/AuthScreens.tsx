import { SplashScreen } from '@/app/splash/SplashScreen';
import { SplashScreenV1 } from '@/app/splash/SplashScreenV1';

import { AuthProvider } from './AuthProvider';
import { ForgetPassword } from './ForgetPassword';
import { LoginWithEmail } from './LoginWithEmail';
import { LoginWithPhone } from './LoginWithPhone';
import { Register } from './Register';
import { VerifyOtp } from './VerifyOtp';

/**
 * The sign-in screens and the two splash screens, by registry key. The root
 * navigator registers all but the method chooser, which no route shows.
 */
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

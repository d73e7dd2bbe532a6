import { SplashScreen } from '@/app/splash/SplashScreen';
import { SplashScreenV1 } from '@/app/splash/SplashScreenV1';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { AuthProvider } from './AuthProvider';
import { LoginWithPhone } from './LoginWithPhone';

const moreSignIn = () => import('./moreSignInScreens');

/**
 * The sign-in screens and the two splash screens, by registry key. The root
 * navigator registers all but the method chooser, which no route shows. All
 * but the splash and phone sign-in load when first drawn.
 */
export const AuthScreens = {
  authProviderScreen: AuthProvider,
  loginWithEmailScreen: lazyScreen(() => moreSignIn().then((m) => m.LoginWithEmail)),
  loginWithPhoneScreen: LoginWithPhone,
  registerScreen: lazyScreen(() => moreSignIn().then((m) => m.Register)),
  forgotPasswordScreen: lazyScreen(() => moreSignIn().then((m) => m.ForgetPassword)),
  verifyOtpScreen: lazyScreen(() => moreSignIn().then((m) => m.VerifyOtp)),
  splashScreen: SplashScreen,
  SplashScreenV1,
};

export default AuthScreens;

/**
 * The app's one table of user-visible texts, grouped by screen.
 *
 * The sign-in screens keep their texts in a table of their own (Pascal-case
 * group names); the tree that screens read lowers the first letter of those
 * group names. Only English exists and nothing selects a language, so the
 * tree is the English one whatever the device is set to.
 */

type TextTree = { readonly [key: string]: string | TextTree };

const signInTexts = {
  common: {
    SomethingWantWrong: 'Something went wrong.',
    SessionExpired: 'Session Expired, Please Login Again',
    NoInternet: 'No Internet Connection',
    Done: 'Done',
  },
  // Nothing reads the splash group; it stays in the tree for completeness.
  SplashScreen: {},
  AuthProviderScreen: {
    emailButtonTitle: 'Continue with Email',
    phoneButtonTitle: 'Continue with Phone',
  },
  LoginWithEmailScreen: {
    alerts: {
      loginSuccess: 'Login successfully',
      emailValidation: 'Email address is required',
      passwordValidation: 'Password is required and 8 characters minimum',
    },
    title: 'Login with Email & \nPassword',
    subTitle: 'Sign in to your account to continue',
    emailField: 'Email',
    passwordField: 'Password',
    forgotPassword: 'Forgot Password?',
    loginButton: 'Continue',
    registerTextOne: "Dont't have an account?",
    registerTextTwo: 'Register',
  },
  LoginWithPhoneScreen: {
    alerts: {
      otpSentSuccess: 'OTP sent successfully',
      phoneValidation: 'Phone number is required and 10 characters minimum',
    },
    title: 'Login',
    phoneField: 'Phone Number',
    label: 'Mobile Number',
    phonePlaceholder: 'Enter phone number',
    phoneFieldDescription: 'We\u2019ll sand you an OTP by SMS to confirm your mobile number.',
    helpTextOne: 'Having trouble logging in?',
    helpTextTwo: 'Get Help',
  },
  VerifyPhoneScreen: {
    alerts: {
      loginSuccess: 'Login Successful',
      otpSentSuccess: 'OTP sent successfully',
      maxLimitError: 'Maximum limit reached',
    },
    title: 'Confirm OTP',
    sendTitle: 'Send OTP',
    resendButton: 'Resend OTP',
    resendButtonLoading: 'Resending OTP...',
  },
  RegisterScreen: {
    alerts: {
      registerSuccess: 'Register successfully',
      emailValidation: 'Email address is required',
      passwordValidation: 'Password is required and 8 characters minimum',
      confirmPasswordValidation: 'Confirm password is required',
      passwordNotMatch: 'Password and confirm password must be same',
      nameValidation: 'Name must be at least 3 characters',
    },
    title: 'Signup',
    subTitle: 'Enter y our details to register.',
    nameField: 'Name',
    emailField: 'Email',
    passwordField: 'Password',
    confirmPasswordField: 'Confirm Password',
    submitButton: 'Register',
    loginTextOne: 'Already have an account?',
    loginTextTwo: 'Login',
  },
  ForgetPasswordScreen: {
    alerts: {
      emailValidation: 'Email address is required',
    },
    title: 'Forgot Password',
    subTitle: 'Enter your email account to reset password',
    emailField: 'Email',
    submitButton: 'Continue',
    modalTitle: 'Check your email',
    modalSubTitle: 'We have sent you an email with a link to reset your password.',
  },
} as const satisfies { readonly [group: string]: TextTree };

/**
 * Becomes `AppStrings.detailsScreen`. There is no `satisfies` on this table, so its shape is not
 * checked against `TextTree`; `as const` alone makes it readonly to the compiler and keeps the
 * literal types. The key spellings are part of `AppTexts`, so renaming one means changing its
 * readers in the same step.
 */
const detailsScreenTexts = {
  alerts: {
    somethingWentWrong: 'Something went wrong',
  },
  castAndCrew: 'Cast',
  trailer: 'Play Trailer',
  episodes: 'Episodes',
  loading: 'Loading...',
  error: 'Error',
  playNow: 'Play Now',
  ifNotPremimumUserButContentIsPremium: 'Subscribe to Watch',
  seasonFirstLetter: 'S',
  episodeFirstLetter: 'E',
  buyNow: 'Buy Now',
  rentNow: 'Rent Now',
  watchList: 'Watchlist',
  share: 'Share',
  download: 'Download',
  downloadNotAvailable: 'Download not available',
} as const;

/**
 * Becomes `AppStrings.videoPlayerScreen`. It has no `alerts` group, so code shared between screens
 * cannot count on `alerts.somethingWentWrong` being there; reading it from this group is a type
 * error.
 */
const videoPlayerScreenTexts = {
  visit: 'Visit',
  skipAd: 'Skip Ad',
} as const;

/**
 * Becomes `AppStrings.searchScreen`. `No result found` also stands in the favorite, history and
 * more-content groups, each as a literal of its own, so rewording it here leaves those three as
 * they are.
 */
const searchScreenTexts = {
  alerts: {
    somethingWentWrong: 'Something went wrong',
  },
  searchPlaceholder: 'Search here...',
  noResultFound: 'No result found',
  title: 'Search',
  saySomething: 'Say Something',
} as const;

/**
 * Becomes `AppStrings.myAccountScreen`. Keys that look alike carry different texts: `logoutButton`
 * is `Logout` but `logOut` is `Log Out`, and the delete question is confirmed with `OK` where the
 * logout question takes `Yes`. `accountScreen` below repeats the logout texts as separate
 * literals, so a change of wording has to be made in both groups to show in both.
 */
const myAccountScreenTexts = {
  alerts: {
    somethingWentWrong: 'Something went wrong',
    loggedOutSuccess: 'Logged out successfully',
    accountDeletedSuccessfully: 'Account deleted successfully',
    accountDeletedFailed: 'Account deletion failed',
  },
  title: 'My Account',
  logoutButton: 'Logout',
  logoutAlertTitle: 'Logout',
  logoutAlertMessage: 'Are you sure you want to logout?',
  logoutAlertYes: 'Yes',
  logoutAlertCancel: 'Cancel',
  guest: 'Guest',
  membership: 'Membership',
  deleteAccount: 'Delete Account',
  areYouSure: 'Are you sure you want to delete your account?',
  deleteAccountCancel: 'Cancel',
  deleteAccountYes: 'OK',
  nextBillingDate: 'Next Billing Date',
  getMembership: 'Get Membership',
  purchasesAndRent: 'Purchases & Rent',
  accountSecurity: 'Account Security',
  manageDevices: 'Manage Devices',
  logOut: 'Log Out',
  needHelp: 'Need Help? Click Here',
} as const;

const englishTexts = {
  common: signInTexts.common,
  SplashScreen: signInTexts.SplashScreen,
  authProviderScreen: signInTexts.AuthProviderScreen,
  loginWithEmailScreen: signInTexts.LoginWithEmailScreen,
  loginWithPhoneScreen: signInTexts.LoginWithPhoneScreen,
  verifyPhoneScreen: signInTexts.VerifyPhoneScreen,
  registerScreen: signInTexts.RegisterScreen,
  forgetPasswordScreen: signInTexts.ForgetPasswordScreen,
  detailsScreen: detailsScreenTexts,
  videoPlayerScreen: videoPlayerScreenTexts,
  searchScreen: searchScreenTexts,
  myAccountScreen: myAccountScreenTexts,
  homeScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    errors: {
      noDataFound: 'No data found',
      WeAreSorry: "We're sorry",
      internalServerError: 'Internal server error.',
      pleaseTryAgainLater: 'Please try again later.',
      tryAgain: 'Try again',
    },
    exitAppTitle: 'Exit App',
    exitAppMessage: 'Do you want to exit app?',
    exitAppYes: 'Yes',
    exitAppNo: 'No',
  },
  favoriteScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    noResultFound: 'No result found',
    title: 'Favorite',
    listEmptyTitle: 'Your list is empty',
  },
  accountScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'Account',
    logoutButton: 'Logout',
    logoutAlertTitle: 'Logout',
    logoutAlertMessage: 'Are you sure you want to logout?',
    logoutAlertYes: 'Yes',
    logoutAlertCancel: 'Cancel',
    guest: 'Guest',
  },
  subscriptionScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'Subscription',
    premiumBenefits: 'Enjoy all Premium benefits',
    hello: 'Hello',
    guest: 'Guest',
    subscribeToPremium: 'Subscribe to Premium',
    thanksSubscribeMessage: 'Thanks for being a Premium member.',
    adsFreeMessage: 'Enjoy watching Full-HD movies,without restrictions and without ads.',
    membership: 'Membership',
    rupeesSymbol: '\u20B9',
    planDetails: 'Plan Details',
  },
  historyScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'History',
    noResultFound: 'No result found',
    listEmptyTitle: 'Your list is empty',
  },
  moreContentScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'More',
    noResultFound: 'No result found',
    listEmptyTitle: 'Your list is empty',
  },
  linkDeviceScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
      deviceLinkedSuccess: 'Device linked successfully',
    },
    title: 'Link Device',
    deviceName: 'Device Name',
    deviceNamePlaceholder: 'Enter device name',
    linkDeviceButton: 'Link Device',
  },
} as const;

/**
 * Derived from the value, so a new text shows up in the type without a second edit. It holds the
 * literal texts too, not just `string`: `common.Done` has the type `'Done'`, and a tree with
 * another word in that place would not be assignable to it.
 */
export type AppTexts = typeof englishTexts;

/** Language code → text tree. English is the only language the app carries. */
const textsByLanguage: { readonly en: AppTexts } = { en: englishTexts };

/**
 * Picked once when the module loads, and the same object as `englishTexts`. It is plain data
 * without a hook behind it, so it can be read outside components as well, and a misspelt key is a
 * compile error.
 */
export const AppStrings: AppTexts = textsByLanguage.en;

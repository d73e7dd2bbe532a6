// The sign-in screens a viewer reaches from the phone sign-in screen. They
// load when first opened, so the start-up draws the splash and phone sign-in
// without them.
export { ForgetPassword } from './ForgetPassword';
export { LoginWithEmail } from './LoginWithEmail';
export { Register } from './Register';
export { VerifyOtp } from './VerifyOtp';

/** Query and mutation keys of the sign-in screens, spelled once. */
export const authQueryKeys = {
  whoami: ['whoami'] as const,
  login: ['login'] as const,
  verifyOtp: ['verifyOtpEndpoint'] as const,
  resendOtp: ['resendOtp'] as const,
  loginWithEmail: ['loginWithEmail'] as const,
  register: ['register'] as const,
  forgotPassword: ['forgotPassword'] as const,
  authMethods: (query: string) => ['getAuthMethods', query] as const,
};

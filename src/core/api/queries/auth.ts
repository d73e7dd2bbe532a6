import { queryOptions } from '@tanstack/react-query';

import { AuthApi } from '../AuthApi';
import { buildQuery } from '../buildQuery';
import { AuthProviderApi } from '../services/AuthProviderApi';

/** Query and mutation keys of the sign-in and account calls. */
export const authKeys = {
  /** The signed-in viewer's record, shared by every screen that shows the viewer. */
  whoami: ['whoami'] as const,
  /** The sign-in methods the service offers, under the query text asked with. */
  authMethods: (query: string) => ['getAuthMethods', query] as const,
  login: ['login'] as const,
  verifyOtp: ['verifyOtpEndpoint'] as const,
  resendOtp: ['resendOtp'] as const,
  loginWithEmail: ['loginWithEmail'] as const,
  register: ['register'] as const,
  forgotPassword: ['forgotPassword'] as const,
  removeSession: ['removeSession'] as const,
  updateProfile: ['update'] as const,
  qrVerify: ['qrVerify'] as const,
};

/** The signed-in viewer's record: the one source every screen reads. */
export const whoamiQuery = queryOptions({
  queryKey: authKeys.whoami,
  queryFn: () => AuthApi.whoami(),
});

// The phone app asks only for the methods offered on phones.
const PHONE_METHODS_QUERY = buildQuery(
  { select: 'mobile' },
  { encodeValuesOnly: true, addQueryPrefix: true },
);

async function fetchAuthMethods(): Promise<string[]> {
  const answer = await AuthProviderApi.getAuthMethods(PHONE_METHODS_QUERY);
  const data = (answer.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : [];
}

/** The names of the sign-in methods offered on phones; anything but text is dropped. */
export const authMethodsQuery = queryOptions({
  queryKey: authKeys.authMethods(PHONE_METHODS_QUERY),
  queryFn: fetchAuthMethods,
});

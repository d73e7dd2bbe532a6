import { queryOptions } from '@tanstack/react-query';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { nullish, string } from 'valibot';

import { anyRecord, dataList, readAs, record, recordList } from '../answerShapes';
import {
  AuthApi,
  type OtpVerifyRequest,
  type PhoneLoginResult,
  type RegisterRequest,
  type UserProfile,
} from '../AuthApi';
import { buildQuery } from '../buildQuery';
import { checkAnswer, checkBody } from '../checkAnswer';
import { AuthProviderApi } from '../services/AuthProviderApi';

const profileShape = record({
  _id: string(),
  role: nullish(string()),
  subscription: nullish(anyRecord),
  // A stray entry of the sessions list is dropped; the others still show.
  sessions: recordList,
});
const profileAnswer = readAs<UserProfile>(profileShape);
/** A sign-in that worked answers with the viewer's record under `data`. */
const signInAnswer = record({ data: profileShape });
const codeSentAnswer = readAs<PhoneLoginResult>(record({ hash: string(), phone: string() }));
const methodsAnswer = dataList(string());

/** The sign-in calls' answers, checked before any screen takes them for a sign-in. */
export const signInCalls = {
  /** The phone number's code request; its answer names the code's hash. */
  async sendCode(phone: string, config?: AxiosRequestConfig): Promise<PhoneLoginResult> {
    return checkAnswer(await AuthApi.login({ phone, provider: 'phone' }, config), codeSentAnswer);
  },
  async verifyOtp(body: OtpVerifyRequest, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return checkedSignIn(await AuthApi.verifyOTP(body, config));
  },
  async loginWithEmail(
    form: { email: string; password: string },
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse> {
    return checkedSignIn(await AuthApi.login({ ...form, provider: 'email' }, config));
  },
  async register(body: RegisterRequest, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return checkedSignIn(await AuthApi.register(body, config));
  },
};

function checkedSignIn(answer: AxiosResponse): AxiosResponse {
  checkAnswer(answer, signInAnswer);
  return answer;
}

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
  queryFn: async () => checkBody(await AuthApi.whoami(), profileAnswer),
});

// The phone app asks only for the methods offered on phones.
const PHONE_METHODS_QUERY = buildQuery(
  { select: 'mobile' },
  { encodeValuesOnly: true, addQueryPrefix: true },
);

async function fetchAuthMethods(): Promise<string[]> {
  return checkAnswer(await AuthProviderApi.getAuthMethods(PHONE_METHODS_QUERY), methodsAnswer).data;
}

/** The names of the sign-in methods offered on phones. */
export const authMethodsQuery = queryOptions({
  queryKey: authKeys.authMethods(PHONE_METHODS_QUERY),
  queryFn: fetchAuthMethods,
});

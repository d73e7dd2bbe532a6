import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import {
  AuthApi,
  type OtpVerifyRequest,
  type PhoneLoginResult,
  type QrVerifyRequest,
  type RegisterRequest,
  type UserProfile,
} from '../AuthApi';
import { badAnswer, bodyAnswer } from '../badAnswer';
import { buildQuery } from '../buildQuery';
import { AuthProviderApi } from '../services/AuthProviderApi';

// The sign-in screens draw before the signed-in area loads, so these few
// answers are checked by hand: the schema library stays out of the start-up
// code, which the sign-in screens share.

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The viewer's record, or the reason it is none. Its `sessions` may be
 * missing (an empty list); a stray entry of it is dropped, the others show.
 */
function readProfile(value: unknown): UserProfile | string {
  if (!isRecord(value)) return 'the viewer is no record';
  if (typeof value._id !== 'string') return 'the viewer has no id';
  if (value.role != null && typeof value.role !== 'string') return 'the role is no text';
  if (value.subscription != null && !isRecord(value.subscription)) return 'the subscription is no record';
  const sessions = value.sessions ?? [];
  if (!Array.isArray(sessions)) return 'the sessions are no list';
  return { ...value, sessions: sessions.filter(isRecord) } as UserProfile;
}

function checkedProfile(answer: AxiosResponse, value: unknown): UserProfile {
  const profile = readProfile(value);
  if (typeof profile === 'string') throw badAnswer(answer, profile);
  return profile;
}

/** A sign-in that worked answers with the viewer's record under `data`. */
function checkedSignIn(answer: AxiosResponse): AxiosResponse {
  const body: unknown = answer.data;
  checkedProfile(answer, isRecord(body) ? body.data : undefined);
  return answer;
}

function checkedCodeSent(answer: AxiosResponse): PhoneLoginResult {
  const body: unknown = answer.data;
  if (!isRecord(body) || typeof body.hash !== 'string' || typeof body.phone !== 'string') {
    throw badAnswer(answer, 'no hash and phone of the code sent');
  }
  return body as PhoneLoginResult;
}

/** The sign-in calls' answers, checked before any screen takes them for a sign-in. */
export const signInCalls = {
  /** The phone number's code request; its answer names the code's hash. */
  async sendCode(phone: string, config?: AxiosRequestConfig): Promise<PhoneLoginResult> {
    return checkedCodeSent(await AuthApi.login({ phone, provider: 'phone' }, config));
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
  queryFn: async () => {
    const body = await AuthApi.whoami();
    return checkedProfile(bodyAnswer(body), body);
  },
});

// The phone app asks only for the methods offered on phones.
const PHONE_METHODS_QUERY = buildQuery(
  { select: 'mobile' },
  { encodeValuesOnly: true, addQueryPrefix: true },
);

async function fetchAuthMethods(): Promise<string[]> {
  const answer = await AuthProviderApi.getAuthMethods(PHONE_METHODS_QUERY);
  const body: unknown = answer.data;
  const names = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
    throw badAnswer(answer, 'the methods are no list of names');
  }
  return names as string[];
}

/** The names of the sign-in methods offered on phones. */
export const authMethodsQuery = queryOptions({
  queryKey: authKeys.authMethods(PHONE_METHODS_QUERY),
  queryFn: fetchAuthMethods,
});

/** Headers a sign-in call carries, read from the device as the call leaves. */
export type HeaderSource = () => Promise<Record<string, string>>;

/**
 * The account and sign-in calls as mutations: one definition per call, the
 * screens add what follows it (the sign-in completion, toasts, navigation).
 */
export const authMutations = {
  /** The phone sign-in's code request. */
  sendCode: (deviceHeaders: HeaderSource) =>
    mutationOptions({
      mutationKey: authKeys.login,
      mutationFn: async (phone: string) => signInCalls.sendCode(phone, { headers: await deviceHeaders() }),
    }),
  /** The code screen's resend: only the headers the client sets itself. */
  resendCode: (phone: string) =>
    mutationOptions({ mutationKey: authKeys.resendOtp, mutationFn: () => signInCalls.sendCode(phone) }),
  verifyOtp: (deviceHeaders: HeaderSource) =>
    mutationOptions({
      mutationKey: authKeys.verifyOtp,
      mutationFn: async (body: OtpVerifyRequest) =>
        signInCalls.verifyOtp(body, { headers: await deviceHeaders() }),
    }),
  loginWithEmail: (deviceHeaders: HeaderSource) =>
    mutationOptions({
      mutationKey: authKeys.loginWithEmail,
      mutationFn: async (form: { email: string; password: string }) =>
        signInCalls.loginWithEmail(form, { headers: await deviceHeaders() }),
    }),
  register: (deviceHeaders: HeaderSource) =>
    mutationOptions({
      mutationKey: authKeys.register,
      mutationFn: async (body: RegisterRequest) =>
        signInCalls.register(body, { headers: await deviceHeaders() }),
    }),
  forgotPassword: mutationOptions({
    mutationKey: authKeys.forgotPassword,
    mutationFn: (address: string) => AuthApi.forgotPassword(address),
  }),
  removeSession: mutationOptions({
    mutationKey: authKeys.removeSession,
    mutationFn: (id: string) => AuthApi.removeOwnSession(id),
  }),
  /** The profile save; the form is built as the call leaves (the picked picture is read then). */
  /** Saves the name it is called with, in the form `buildForm` makes of it. */
  updateProfile: (buildForm: (name: string) => Promise<FormData>) =>
    mutationOptions({
      mutationKey: authKeys.updateProfile,
      mutationFn: async (name: string) =>
        AuthApi.updateSelf(await buildForm(name), { headers: { 'Content-Type': 'multipart/form-data' } }),
    }),
  deleteAccount: mutationOptions({ mutationFn: () => AuthApi.deleteAccount() }),
  qrVerify: mutationOptions({
    mutationKey: authKeys.qrVerify,
    mutationFn: (request: QrVerifyRequest) => AuthApi.qrVerify(request),
  }),
};

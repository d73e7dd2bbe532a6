import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { endSession, isSameSession, markSession } from '@/core/session/endSession';

import { ApiClient, storeRenewedTokens } from './ApiClient';
import { getTokensFromHeader } from './getTokensFromHeader';
import type { SubscriptionPlanDurationWord } from './services/SubscriptionsApi';

export type SubscriptionDetails = {
  name: string;
  description: string;
  /** Rupees. */
  price: number;
  duration: SubscriptionPlanDurationWord;
  [key: string]: unknown;
};

export type UserSubscription = {
  /** Start of the current period (date-time text). */
  active_at: string;
  /** End of the current period (date-time text). */
  expiresIn: string;
  subscriptionDetails: SubscriptionDetails;
  [key: string]: unknown;
};

export type DeviceLocation = {
  city?: string;
  state?: string;
  country?: string;
};

export type DeviceSession = {
  /** Sent as `token_id` to remove the session. */
  id: string;
  refreshToken: string;
  deviceInfo?: {
    name: string;
    location?: DeviceLocation;
  };
  [key: string]: unknown;
};

/** The signed-in viewer, the body of GET /auth/whoami. */
export type UserProfile = {
  _id: string;
  id?: string;
  name: string;
  email: string;
  phone: string;
  avatar: string;
  role: string;
  isSubscribed: boolean;
  subscription?: UserSubscription | null;
  sessions?: DeviceSession[];
  [key: string]: unknown;
};

/** Body of the phone sign-in's send call. */
export type PhoneLoginResult = {
  /** The service's handle of the code it has just sent. */
  hash: string;
  phone: string;
  [key: string]: unknown;
};

export type LoginArgs = {
  phone?: string;
  email?: string;
  password?: string;
  /** "email" when absent. */
  provider?: string;
  re_captcha_token?: string;
};

export type OtpVerifyRequest = {
  hash: string;
  phone: string;
  /** The code read as a base-10 number. */
  otp: number;
};

export type RegisterRequest = {
  name: string;
  email: string;
  password: string;
};

export type QrVerifyRequest = {
  device_id?: string;
  token?: string;
};

/** The sign-in and account calls. Failures are `ApiClient`'s HTTP error, unchanged. */
export const AuthApi = {
  /** E-mail and password, or (any other provider) a phone number that is sent a code. */
  login(args: LoginArgs, config?: AxiosRequestConfig): Promise<AxiosResponse<PhoneLoginResult>> {
    const provider = args.provider ?? 'email';
    const body =
      provider === 'email'
        ? { email: args.email, password: args.password }
        : { phone: args.phone, re_captcha_token: args.re_captcha_token };
    return ApiClient.post(`/auth/login?provider=${encodeURIComponent(provider)}`, body, config);
  },

  verifyOTP(body: OtpVerifyRequest, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return ApiClient.post('/auth/verify-otp', body, config);
  },

  register(body: RegisterRequest, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return ApiClient.post('/auth/register', body, config);
  },

  forgotPassword(email: string): Promise<AxiosResponse> {
    return ApiClient.post('/auth/forgot-password', { email });
  },

  async whoami(): Promise<UserProfile> {
    const response = await ApiClient.get<UserProfile>('/auth/whoami');
    return response.data;
  },

  async logout(): Promise<unknown> {
    const response = await ApiClient.post('/auth/logout');
    return response.data;
  },

  removeOwnSession(id: string): Promise<AxiosResponse> {
    return ApiClient.patch('/auth/self/remove-session', { token_id: id });
  },

  qrVerify({ device_id, token }: QrVerifyRequest): Promise<AxiosResponse> {
    return ApiClient.post('/auth/login/qr/verify', { device_id, token });
  },

  verifyQrCode(body: unknown): Promise<AxiosResponse> {
    return ApiClient.post('/auth/login/qr/verify', body);
  },

  /**
   * Renews the tokens. Resolves with the new access token, or null when the
   * renewal failed, in which case the sign-in has ended. Never fails.
   */
  async refreshToken(): Promise<string | null> {
    const session = markSession();
    try {
      const refreshToken = tokenStorage.getString(TokenStorageKeys.refreshToken);
      const response = await ApiClient.post(
        '/auth/refresh',
        {},
        { headers: refreshToken === undefined ? {} : { RefreshToken: refreshToken } },
      );
      // An answer without an access token renews nothing and ends the sign-in like a refusal.
      const tokens = getTokensFromHeader(response.headers);
      storeRenewedTokens(tokens, session);
      return tokens.accessToken;
    } catch {
      // A session that ended meanwhile was ended by someone else; the next one is left alone.
      if (isSameSession(session)) await endSession();
      return null;
    }
  },

  deleteAccount(): Promise<AxiosResponse> {
    return ApiClient.delete('/users');
  },

  /** Profile update; the profile editor sends multipart form data with its own Content-Type. */
  updateSelf(body: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse> {
    return ApiClient.put('/users/self', body, config);
  },
};

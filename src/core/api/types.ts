import type { Pagination } from './catalogueRecords';

/**
 * Records of the service's answers, as the app reads them. Fields the app
 * does not read are left open (`[key: string]: unknown`), so richer answers
 * still type-check.
 */

/** The three tokens of a signed-in viewer; null where the answer set no cookie. */
export type AuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenDeprecated: string | null;
};

export type SubscriptionPlanDurationWord = string;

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

/** Failure body of the service. */
export type ServiceFailureBody = {
  status?: boolean;
  error?: { message?: string };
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

/** Body of GET /service/auth-provider. */
export type AuthMethodList = {
  data: string[];
  [key: string]: unknown;
};

// The catalogue's records are defined with the sections query they come from.
export type { Category, ContentItem, Pagination, Release } from './catalogueRecords';

export type HistoryContent = {
  _id: string;
  slug: string;
  name: string;
  poster?: string;
  thumbnail?: string;
  type: 'movie' | 'series' | 'live_stream' | string;
  [key: string]: unknown;
};

/** One entry of the viewing history (GET /api/history `data`). */
export type HistoryEntry = {
  content: HistoryContent;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  completed: boolean;
  season_number?: number;
  episode_number?: number;
  /** `_id` of the episode reached. */
  current_episode?: string;
  [key: string]: unknown;
};

/** Body of PUT /api/history, passed on unchanged. */
export type HistoryUpdate = { [key: string]: unknown };

/** One entry of the watchlist (GET /api/favorite `data`). */
export type FavoriteEntry = {
  content: {
    _id: string;
    id?: string;
    slug: string;
    poster?: string;
    thumbnail?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type FavoriteList = {
  data: FavoriteEntry[];
  meta?: Pagination;
  [key: string]: unknown;
};

/** Body of GET /api/v1/app/settings/android. */
export type AppVersionInfo = {
  version: string;
  forceUpdate: boolean;
  url?: string;
  [key: string]: unknown;
};

/** One server-defined page of the account menu. */
export type AppPage = {
  name: string;
  slug: string;
  /** Address of the row's icon picture. */
  icon: string;
  color?: string;
  [key: string]: unknown;
};

/** One server page (GET /api/blog/blogs `data`). */
export type BlogEntry = {
  blog_content?: string;
  [key: string]: unknown;
};

/** Whether the viewer's purchase or rental of a title is valid: `data.status` "valid" when it is. */
export type BuyOrRentStatus = {
  data?: { status?: string; [key: string]: unknown };
  message?: string;
  [key: string]: unknown;
};

/** One bought or rented title (GET /api/content/buy-or-rent `data`). */
export type PurchaseEntry = {
  content_id: { _id: string; slug: string; poster?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/** One pre-roll ad: the first entry of GET /api/ads/request `data`. */
export type AdItem = {
  /** The ad's video; while an ad with a source is set, the player plays it before the title. */
  adsSource: string;
  poster?: string;
  title?: string;
  /** The advertiser's link, opened by "Visit". */
  targetUrl?: string;
  isSkippable?: boolean;
  [key: string]: unknown;
};

export type SubscriptionPlan = {
  _id?: string;
  name: string;
  description?: string;
  price: number;
  duration: SubscriptionPlanDurationWord;
  popular?: boolean;
  points?: string[];
  [key: string]: unknown;
};

export type PaymentMethod = { [key: string]: unknown };
export type CheckoutPayload = { [key: string]: unknown };
export type CheckoutOrder = { [key: string]: unknown };
export type PaymentStatusInfo = { [key: string]: unknown };

/** A list answer whose items stand under `data`. */
export type DataList<T> = {
  data: T[];
  [key: string]: unknown;
};

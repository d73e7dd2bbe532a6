/**
 * Records of the service's answers, as the app reads them. Each area's
 * records stand beside its service object; this module gathers them for
 * callers that read several areas. Fields the app does not read are left open
 * (`[key: string]: unknown`), so richer answers still type-check.
 */

export type { AuthTokens, ServiceFailureBody, DataList } from './sharedRecords';
export type {
  SubscriptionDetails,
  UserSubscription,
  DeviceLocation,
  DeviceSession,
  UserProfile,
  PhoneLoginResult,
  LoginArgs,
  OtpVerifyRequest,
  RegisterRequest,
  QrVerifyRequest,
} from './AuthApi';
export type { SubscriptionPlanDurationWord, SubscriptionPlan } from './services/SubscriptionsApi';
export type { AuthMethodList } from './services/AuthProviderApi';
export type { HistoryContent, HistoryEntry, HistoryUpdate } from './services/HistoryApi';
export type { FavoriteEntry, FavoriteList } from './services/FavoritesApi';
export type { AppVersionInfo, AppPage } from './services/AppSettingsApi';
export type { BlogEntry } from './services/BlogApi';
export type { BuyOrRentStatus, PurchaseEntry } from './services/ContentApi';
export type { AdItem } from './services/AdsApi';
export type {
  PaymentMethod,
  CheckoutPayload,
  CheckoutOrder,
  PaymentStatusInfo,
} from './services/PaymentsApi';

// The catalogue's records are defined with the sections query they come from.
export type { Category, ContentItem, Pagination, Release } from './catalogueRecords';

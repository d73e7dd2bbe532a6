export type FacebookEventParams = Record<string, unknown>;

/** The Facebook SDK, as the app uses it: start-up, app events, advertiser tracking. */
export interface FacebookService {
  initialize(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: FacebookEventParams): void;
}

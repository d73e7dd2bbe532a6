/** The answers of the tracking-permission prompt. */
export type TrackingStatus = 'authorized' | 'unavailable' | 'denied' | 'restricted' | 'not-determined';

export interface TrackingService {
  /** Asks for tracking permission (or answers at once when it was asked before). */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

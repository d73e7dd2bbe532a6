export interface ScreenCaptureService {
  /** Keeps screenshots and screen recording blocked while the calling component is drawn. */
  usePreventScreenCapture(): void;
}

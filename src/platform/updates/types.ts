/** A download progress report, as the update service gives it. */
export type DownloadProgress = {
  receivedBytes: number;
  totalBytes: number;
};

/** An update that the service offers and that has not been downloaded yet. */
export type AvailableUpdate = {
  /** The update's id (or label) as the service names it. */
  id: string;
};

/** An update that has been downloaded and can be installed. */
export type DownloadedUpdate = {
  id: string;
};

/**
 * When a downloaded update takes over: at once (the caller restarts the app),
 * or when the app has spent a minimum time in the background.
 */
export type InstallMode = 'immediate' | 'onNextSuspend';

export type InstallOptions = {
  mode: InstallMode;
  /** Seconds the app must stay in the background before an on-next-suspend install applies. */
  minimumBackgroundDuration?: number;
};

/** The over-the-air update service, as the manual update sync uses it. */
export type UpdateService = {
  /** Asks for a newer script bundle; resolves with it, or null when there is none. */
  checkForUpdate: () => Promise<AvailableUpdate | null>;
  /** Downloads the update, passing every progress report to `onProgress`. */
  download: (
    update: AvailableUpdate,
    onProgress: (progress: DownloadProgress) => void,
  ) => Promise<DownloadedUpdate>;
  /** Installs a downloaded update in the given mode. */
  install: (update: DownloadedUpdate, options: InstallOptions) => Promise<void>;
  /** Tells the service that the running scripts started fine. */
  notifyAppReady: () => Promise<void>;
  /** Restarts the app into the newest installed scripts, unless restarts are held back. */
  restartApp: () => void;
  /**
   * Holds back `restartApp` for the rest of this run. An on-next-suspend
   * install still applies once the app has stayed in the background long enough.
   */
  disallowRestart: () => void;
};

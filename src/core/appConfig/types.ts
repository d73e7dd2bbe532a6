/** How the splash screen shows its media. */
export type SplashScreenSettings = {
  /** As served: the media's address; once normalised: the local media file's path. */
  source: string;
  width: number;
  height: number;
  /** Seconds. */
  screenTime: number;
  fullscreen: boolean;
  resizeMode: string;
  type: 'image' | 'video' | 'lottie-animation' | string;
  backgroundTransparent: boolean;
  backgroundColor: string;
};

/** The app configuration from GET /settings/app. */
export type AppSplashConfig = {
  _id: string;
  logo: string;
  login_poster: string;
  app_splesh_screen: SplashScreenSettings;
};

export type AppSplashSettingsOptions = {
  /** Defaults to true. */
  autoDownload?: boolean;
};

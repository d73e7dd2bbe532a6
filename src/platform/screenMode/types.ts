/** The screen's orientation lock and the phone's system bars. */
export type ScreenModeControl = {
  /** Locks the screen's orientation; a device or browser that refuses the lock is left as it is. */
  lockOrientation(orientation: 'landscape' | 'portrait'): void;
  /** Hides or shows the status bar, without animation. */
  setStatusBarHidden(hidden: boolean): void;
  /**
   * Android: full-screen hides the system navigation bar in sticky immersive
   * mode (a swipe shows it for a moment, then it hides again); off shows it.
   */
  setSystemBarsFullScreen(fullScreen: boolean): void;
};

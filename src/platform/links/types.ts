/** Opens addresses in other apps (a chat app, the store, the browser). */
export type LinkOpener = {
  /** Whether some app on the device claims the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that claims it; fails when none does. */
  openURL(url: string): Promise<void>;
};

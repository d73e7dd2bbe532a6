export type StoreUpdateCheck = {
  /** True when the store holds a newer version than the installed one. */
  isNeeded: boolean;
  currentVersion?: string;
  latestVersion?: string;
};

/** Compares the installed app with its store listing. */
export type StoreVersionLookup = {
  needUpdate(): Promise<StoreUpdateCheck>;
  /** The address of the app's store listing. */
  getStoreUrl(): Promise<string>;
};

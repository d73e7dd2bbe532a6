/** Opens the app's page in the store, where the viewer can rate it. */
export type StoreListing = {
  /** "opened" when an app took the link (or tried to), "unavailable" when none claims it. */
  open(listingUrl: string): Promise<'opened' | 'unavailable'>;
};

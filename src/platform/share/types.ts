export type ShareContent = {
  message: string;
  /** The address that the text carries (some targets take it apart from the message). */
  url?: string;
  title?: string;
};

/** What the share sheet reports: shared (with the chosen target when the platform names one) or dismissed. */
export type ShareResult = { action: 'shared'; target: string | null } | { action: 'dismissed' };

export type ShareSheet = {
  share(content: ShareContent): Promise<ShareResult>;
};

/**
 * Records that more than one area of the service's API shares.
 */

/** The three tokens of a signed-in viewer; null where the answer set no cookie. */
export type AuthTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenDeprecated: string | null;
};

/** Failure body of the service. */
export type ServiceFailureBody = {
  status?: boolean;
  error?: { message?: string };
};

/** A list answer whose items stand under `data`. */
export type DataList<T> = {
  data: T[];
  [key: string]: unknown;
};

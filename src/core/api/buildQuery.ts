import qs from 'qs';

export type BuildQueryOptions = {
  /** Put "?" in front (for the calls that append the text to their path as given). */
  addQueryPrefix?: boolean;
  /** Leave keys whose value is null out. */
  skipNulls?: boolean;
  /** Percent-encode values only, keeping the brackets readable. */
  encodeValuesOnly?: boolean;
};

/**
 * A query text in the service's form: lists as indexed bracket keys
 * (fields[0]=name), objects in lists as nested bracket keys
 * (populate[0][path]=episodes), values percent-encoded.
 */
export function buildQuery(params: Record<string, unknown>, options: BuildQueryOptions = {}): string {
  return qs.stringify(params, {
    arrayFormat: 'indices',
    addQueryPrefix: options.addQueryPrefix ?? false,
    skipNulls: options.skipNulls ?? false,
    encodeValuesOnly: options.encodeValuesOnly ?? false,
  });
}

export type BuildQueryOptions = {
  /** Put "?" in front (for the calls that append the text to their path as given). */
  addQueryPrefix?: boolean;
  /** Leave keys whose value is null out. */
  skipNulls?: boolean;
  /** Percent-encode values only, keeping the brackets readable. */
  encodeValuesOnly?: boolean;
};

/** Percent-encodes all but the unreserved characters of RFC 3986, as the service expects. */
function encode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be written as UTF-8.
    encoded = encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function isPlainValue(value: unknown): value is string | number | boolean | bigint {
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean' || kind === 'bigint';
}

function appendPairs(
  pairs: string[],
  key: string,
  value: unknown,
  options: Required<Pick<BuildQueryOptions, 'skipNulls' | 'encodeValuesOnly'>>,
): void {
  if (value === undefined) return;
  const writtenKey = () => (options.encodeValuesOnly ? key : encode(key));
  if (value === null) {
    if (!options.skipNulls) pairs.push(`${writtenKey()}=`);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${writtenKey()}=${encode(value.toISOString())}`);
    return;
  }
  if (isPlainValue(value)) {
    pairs.push(`${writtenKey()}=${encode(String(value))}`);
    return;
  }
  // Functions and symbols are not written.
  if (typeof value !== 'object') return;
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value);
  for (const [name, item] of entries) appendPairs(pairs, `${key}[${name}]`, item, options);
}

/**
 * A query text in the service's form: lists as indexed bracket keys
 * (fields[0]=name), objects in lists as nested bracket keys
 * (populate[0][path]=episodes), values percent-encoded, absent values left out
 * and null written as an empty value.
 */
export function buildQuery(params: Record<string, unknown>, options: BuildQueryOptions = {}): string {
  const pairs: string[] = [];
  const settings = {
    skipNulls: options.skipNulls ?? false,
    encodeValuesOnly: options.encodeValuesOnly ?? false,
  };
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value, settings);
  const text = pairs.join('&');
  return options.addQueryPrefix && text ? `?${text}` : text;
}

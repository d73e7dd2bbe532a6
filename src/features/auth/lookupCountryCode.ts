import axios from 'axios';

import { BuildSettings } from '@/core/config/BuildSettings';

import { Countries } from './Countries';

export const DEFAULT_COUNTRY_CODE = '+91';

/** The calling code of an ISO alpha-2 country, or "+91" for any country the app does not know. */
export function countryCodeFor(alpha2: unknown): string {
  const entry = Countries.find((country) => country.alpha2 === alpha2);
  const first = entry?.countryCallingCodes[0];
  if (!first) return DEFAULT_COUNTRY_CODE;
  return `+${first.slice(1)}`;
}

/**
 * Asks the geolocation service where the caller is and answers that
 * country's calling code. A plain request: no service base URL, no token
 * headers. Never fails.
 */
export async function lookupCountryCode(): Promise<string> {
  try {
    const answer = await axios.get<unknown>(BuildSettings.geolocationUrl, { withCredentials: false });
    const body = answer.data;
    const country = body && typeof body === 'object' ? (body as { country?: unknown }).country : undefined;
    return countryCodeFor(country);
  } catch {
    return DEFAULT_COUNTRY_CODE;
  }
}

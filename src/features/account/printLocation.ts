import type { DeviceLocation } from '@/core/api/types';

/** "City, State, Country"; a missing city reads "Unknown location", other missing parts stay empty. */
export function printLocation(location: DeviceLocation | null | undefined): string {
  if (!location) return 'Unknown location';
  const city = location.city ? `${location.city},` : 'Unknown location';
  const state = location.state ? `${location.state},` : '';
  const country = location.country ? location.country : '';
  return `${city} ${state} ${country}`;
}

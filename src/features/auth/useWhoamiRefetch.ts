import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { whoamiQuery } from '@/core/api/queries/auth';
import type { UserProfile } from '@/core/api/types';

/**
 * The user record of the sign-in screens: declared but never fetched on its
 * own; the sign-in completion refetches it once the new tokens are stored.
 */
export function useWhoamiRefetch(): () => Promise<UserProfile | undefined> {
  const { refetch } = useQuery({ ...whoamiQuery, enabled: false });
  return useCallback(async () => (await refetch({ throwOnError: true })).data, [refetch]);
}

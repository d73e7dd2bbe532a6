import { AuthApi } from '@/core/api/AuthApi';

/** The signed-in viewer's record: the one source every account screen reads. */
export const whoamiQuery = {
  queryKey: ['whoami'] as const,
  queryFn: () => AuthApi.whoami(),
};

import { queryOptions } from '@tanstack/react-query';

import { AuthApi } from '../AuthApi';

/** Query and mutation keys of the sign-in and account calls. */
export const authKeys = {
  /** The signed-in viewer's record, shared by every screen that shows the viewer. */
  whoami: ['whoami'] as const,
};

/** The signed-in viewer's record: the one source every screen reads. */
export const whoamiQuery = queryOptions({
  queryKey: authKeys.whoami,
  queryFn: () => AuthApi.whoami(),
});

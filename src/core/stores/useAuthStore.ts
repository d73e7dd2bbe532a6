import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AuthApi } from '@/core/api/AuthApi';
import type { UserProfile } from '@/core/api/types';
import { Alert } from '@/core/notices/toast';
import { endSession, onSessionEnd } from '@/core/session/endSession';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { AppStrings } from '@/ui/strings/AppStrings';

/**
 * The signed-in viewer as the session store keeps it: the who-am-I record
 * without its sessions, or the six fields the splash screen keeps after a
 * renewal.
 */
export type AuthUser = Pick<UserProfile, 'avatar' | 'email' | 'name' | 'phone' | 'role'> &
  Partial<Omit<UserProfile, 'sessions'>>;

/** Only the top is read: it places the toast below the status bar. */
export type LogoutInsets = { top: number };

export type AuthState = {
  user: AuthUser | null;
  setUser: (user: AuthUser | null) => void;
  /** Signs the viewer out; resolves with nothing and never fails. */
  logout: (insets?: LogoutInsets) => Promise<void>;
};

function withoutSessions(user: AuthUser | null): AuthUser | null {
  if (!user) return null;
  // The sessions hold other devices' refresh tokens; they never go into the store.
  const { sessions: _sessions, ...rest } = user as AuthUser & { sessions?: unknown };
  return rest as AuthUser;
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      user: null,
      setUser: (user) => set({ user: withoutSessions(user) }),
      logout: async (insets) => {
        try {
          try {
            await AuthApi.logout();
            console.log('Logout success on server');
          } catch {
            console.log('Logout failed on server');
          }
          Alert(
            { message: AppStrings.myAccountScreen.alerts.loggedOutSuccess, type: 'success' },
            insets ? { top: insets.top } : undefined,
          );
          set({ user: null });
          await endSession();
        } catch {
          // Whatever broke above, the viewer still ends up signed out.
          try {
            set({ user: null });
          } catch {
            // keep going
          }
          try {
            tokenStorage.clearAll();
          } catch {
            // keep going
          }
          try {
            await endSession();
          } catch {
            // nothing left to do
          }
        }
      },
    }),
    {
      name: AppStorageKeys.authStorage,
      storage: createJSONStorage(() => mmkvStorage),
      partialize: (state) => ({ user: state.user }),
    },
  ),
);

// However a session ends (a failed renewal too), the viewer it held is forgotten.
onSessionEnd(() => {
  useAuthStore.setState({ user: null });
});

import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { tokenStorage } from '@/core/storage/tokenStorage';

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/**
 * Counts the sessions that have ended in this process. Work that outlives a
 * session (a renewal still on its way, say) compares the count from when it
 * started with the count when it finishes, and drops its result when they
 * differ: tokens renewed for a session that has ended must not sign it in
 * again, nor may its late failure end the next viewer's session.
 */
let endedSessions = 0;

export type SessionMark = number;

/** Marks the session in force now, to ask later whether it is still the one. */
export function markSession(): SessionMark {
  return endedSessions;
}

/** Whether the session marked by `mark` is still the one in force. */
export function isSameSession(mark: SessionMark): boolean {
  return mark === endedSessions;
}

/**
 * Runs `listener` at every end of a session (sign-out, failed renewal), after
 * the tokens are gone and before the stack goes back to phone sign-in.
 * Returns the function that unsubscribes it.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the viewer's session: the token store is emptied, everything kept of
 * the viewer is forgotten by the subscribers, and the stack is reset to phone
 * sign-in.
 */
export async function endSession(): Promise<void> {
  endedSessions += 1;
  tokenStorage.clearAll();
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // One subscriber's failure must not keep the others from forgetting.
      console.error('A session-end subscriber failed', error);
    }
  }
  await resetAndNavigate(Route.LoginWithPhone);
}

import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `action` once the app has stayed in the background for at least
 * `seconds`: either while it is still there (a timer started when it left the
 * foreground) or when it comes back after that long. Returns a function that
 * drops the wait.
 */
export function whenBackgroundedFor(seconds: number, action: () => void): () => void {
  const minimumMs = Math.max(0, seconds) * 1000;
  let backgroundedAt: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;

  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const fire = () => {
    if (done) return;
    done = true;
    clearTimer();
    subscription.remove();
    action();
  };

  const onChange = (state: AppStateStatus) => {
    if (done) return;
    if (state === 'background') {
      if (backgroundedAt === null) backgroundedAt = Date.now();
      clearTimer();
      timer = setTimeout(fire, minimumMs);
    } else if (state === 'active') {
      const away = backgroundedAt === null ? 0 : Date.now() - backgroundedAt;
      backgroundedAt = null;
      clearTimer();
      if (away >= minimumMs && away > 0) fire();
    }
  };
  const subscription = AppState.addEventListener('change', onChange);

  return () => {
    done = true;
    clearTimer();
    subscription.remove();
  };
}

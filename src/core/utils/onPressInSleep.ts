/** Kept for callers that ask whether a press should wait; presses never wait. */
export function onPressInSleep(_seconds: number): boolean {
  return false;
}

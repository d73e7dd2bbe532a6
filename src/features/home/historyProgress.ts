/** How far the viewer got, as a whole percentage from 0 to 100 (halves round up). */
export function historyProgress(currentTime: unknown, duration: unknown): number {
  const position = typeof currentTime === 'number' ? currentTime : 0;
  const length = typeof duration === 'number' && duration !== 0 ? duration : 100;
  const percent = Math.round((position / length) * 100);
  if (Number.isNaN(percent) || percent < 0) return 0;
  return percent > 100 ? 100 : percent;
}

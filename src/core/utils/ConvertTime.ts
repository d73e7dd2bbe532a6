/**
 * A duration text such as "2h 5m 7s" from a number of seconds. Parts that are
 * zero are left out; `withoutSeconds` drops the seconds part and `spaced`
 * puts a blank between each number and its unit ("2 h 5 m 7 s ").
 */
export function ConvertTime(
  seconds: number | string | null | undefined,
  withoutSeconds = false,
  spaced = false,
): string {
  const n = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(n)) return '';
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = Math.floor((n % 3600) % 60);
  const hours = h > 0 ? `${h}${spaced ? ' h ' : 'h '}` : '';
  const minutes = m > 0 ? `${m}${spaced ? ' m ' : 'm '}` : '';
  const secs = s > 0 ? `${s}${spaced ? ' s ' : 's'}` : '';
  return withoutSeconds ? hours + minutes : hours + minutes + secs;
}

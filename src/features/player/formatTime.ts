/** A position as the player shows it: "1:02:05" from an hour on, else "1:05"; "0:00" for nothing. */
export function formatTime(seconds: number): string {
  const value = Number.isFinite(seconds) ? seconds : 0;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  const secs = Math.floor(value % 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(secs)}` : `${minutes}:${two(secs)}`;
}

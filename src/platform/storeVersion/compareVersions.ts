/** Whether version text `latest` is newer than `current`, compared part by part as numbers. */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map((part) => parseInt(part, 10) || 0);
  const b = current.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

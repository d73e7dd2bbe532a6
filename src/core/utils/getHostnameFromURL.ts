const HOST = /^(?:https?:\/\/)?(?:[^@\n]+@)?(?:www\.)?([^:/\n]+)/;

/** The host name of an address ("https://www.example.com:8080/x" gives "example.com"), or null. */
export function getHostnameFromURL(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  return HOST.exec(url)?.[1] ?? null;
}

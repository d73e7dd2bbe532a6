// Which web pages may read the service's answers with the viewer's
// credentials: the app's own web build, which runs on this machine (the
// development server, the browser runs, the benchmarks, each on a port of
// its own), and any origin listed in QUILORA_WEB_ORIGINS (comma separated).
// A page from anywhere else gets no CORS headers, the control interface
// included, so it cannot read what the service answers.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function listedOrigins(): Set<string> {
  return new Set(
    (process.env.QUILORA_WEB_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim().replace(/\/$/, ''))
      .filter(Boolean),
  );
}

export function isAppOrigin(origin: string): boolean {
  if (listedOrigins().has(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** The `origin` option of the CORS plugin and of the socket server. */
export function corsOrigin(
  origin: string | undefined,
  done: (error: Error | null, allow: boolean) => void,
): void {
  // Calls without an Origin header come from no page (the phone app, tests): CORS does not apply.
  done(null, origin === undefined || isAppOrigin(origin));
}

import { readBuildEnv } from '../../config/env';
import { startLocalService, type LocalService, type LocalServiceOptions } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The one JSON line that test harnesses wait for, once per start. */
function announce(service: LocalService): void {
  process.stdout.write(`${JSON.stringify({ ready: true, origin: service.origin, port: service.port })}\n`);
}

/**
 * A parent that owns the service through its stdin (the test runner): the
 * service ends when that pipe closes, so it never outlives the parent however
 * the parent ends, and a `restart` line replaces it by a fresh one, in this
 * process, as if it had just been started.
 */
function obeyStdin(
  options: LocalServiceOptions,
  current: () => LocalService,
  next: (s: LocalService) => void,
) {
  let pending = Promise.resolve();
  let buffered = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (chunk: string) => {
    buffered += chunk;
    let newline = buffered.indexOf('\n');
    while (newline >= 0) {
      const command = buffered.slice(0, newline).trim();
      buffered = buffered.slice(newline + 1);
      newline = buffered.indexOf('\n');
      if (command !== 'restart') continue;
      pending = pending.then(async () => {
        await current().close();
        const fresh = await startLocalService(options);
        next(fresh);
        announce(fresh);
      });
      pending.catch((error: unknown) => {
        console.error('local service failed to restart:', error instanceof Error ? error.message : error);
        process.exit(1);
      });
    }
  });
  process.stdin.on('end', () => {
    void pending.finally(() =>
      current()
        .close()
        .finally(() => process.exit(0)),
    );
  });
}

async function main() {
  const env = readBuildEnv();
  const fallbackPort = Number(new URL(env.QUILORA_API_URL ?? 'http://127.0.0.1:4000').port || 4000);
  const port = Number(argValue('--port') ?? fallbackPort);
  const options: LocalServiceOptions = {
    port,
    control: process.argv.includes('--control'),
    log: process.argv.includes('--log'),
    dataFile: argValue('--data-file'),
  };
  let service = await startLocalService(options);
  announce(service);
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.argv.includes('--stdin-control')) {
    obeyStdin(
      options,
      () => service,
      (fresh) => {
        service = fresh;
      },
    );
  }
}

main().catch((error: unknown) => {
  console.error('local service failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

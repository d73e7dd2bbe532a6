import { readBuildEnv } from '../../config/env';
import { startLocalService } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const env = readBuildEnv();
  const fallbackPort = Number(new URL(env.QUILORA_API_URL ?? 'http://127.0.0.1:4000').port || 4000);
  const port = Number(argValue('--port') ?? fallbackPort);
  const service = await startLocalService({
    port,
    control: process.argv.includes('--control'),
    log: process.argv.includes('--log'),
    dataFile: argValue('--data-file'),
  });
  // One JSON line that test harnesses wait for.
  process.stdout.write(`${JSON.stringify({ ready: true, origin: service.origin, port: service.port })}\n`);
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('local service failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

import { exposeTestHook } from './testHooks';

/**
 * What the browser stand-ins of the phone services were asked, in order.
 * The end-to-end runs read it from the page as `window.__platformCalls`.
 */
export type PlatformCall = {
  service: string;
  call: string;
  args: unknown[];
  at: number;
};

type CallLog = PlatformCall[];

// Kept on the global object, so every copy of this module (Jest loads one per
// isolated module registry) writes the same log.
const LOG_KEY = Symbol.for('quilora.platformCalls');

function callLog(): CallLog {
  const holder = globalThis as typeof globalThis & { [LOG_KEY]?: CallLog };
  if (!holder[LOG_KEY]) {
    holder[LOG_KEY] = [];
    if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1')
      exposeTestHook('__platformCalls', holder[LOG_KEY]);
  }
  return holder[LOG_KEY];
}

export function recordPlatformCall(service: string, call: string, ...args: unknown[]): void {
  callLog().push({ service, call, args, at: Date.now() });
}

export function platformCalls(service?: string): PlatformCall[] {
  const all = callLog();
  return service ? all.filter((entry) => entry.service === service) : [...all];
}

export function clearPlatformCalls(): void {
  callLog().length = 0;
}

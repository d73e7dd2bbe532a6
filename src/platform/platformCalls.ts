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

function callLog(): CallLog {
  const holder = globalThis as typeof globalThis & { __platformCalls?: CallLog };
  if (!holder.__platformCalls) holder.__platformCalls = [];
  return holder.__platformCalls;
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

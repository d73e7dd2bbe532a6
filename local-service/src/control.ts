import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Failures a test can ask for, per call. Only reachable when the service runs
 * with the control interface on (tests and the end-to-end runs).
 */
export type FailureRule = {
  method?: string;
  /** Exact path, without the query text. */
  path?: string;
  /** Path prefix, when `path` is not given. */
  pathPrefix?: string;
  /** Answer with this status and `body` (default `{ error: { message } }`). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Wait this long before handling the call (or before failing it). */
  delayMs?: number;
  /**
   * Hold the call until the test lets it go (`POST /__control/release`), then
   * go on as the rest of the rule says: a call in flight for exactly as long
   * as the test needs, however slow the machine.
   */
  hold?: boolean;
  /** Close the connection without answering. */
  noAnswer?: boolean;
  /**
   * Handle the call as usual, then close the connection instead of answering:
   * what the call changed is done, but its caller never learns of it.
   */
  answerLost?: boolean;
  /** How many calls the rule applies to; unlimited when absent. */
  times?: number;
};

export type ReceivedRequest = {
  method: string;
  url: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export class Control {
  private rules: FailureRule[] = [];
  private readonly resetListeners: (() => void)[] = [];
  private readonly heldCalls = new Set<() => void>();
  readonly received: ReceivedRequest[] = [];

  addRule(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  /** Runs `listener` at every reset, for an area's own per-test counters. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** Resolves once the test lets the held calls go. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.heldCalls.add(resolve));
  }

  /** Lets every held call go on; returns how many there were. */
  release(): number {
    const held = [...this.heldCalls];
    this.heldCalls.clear();
    held.forEach((resume) => resume());
    return held.length;
  }

  /** Rules and the log are dropped, and no call stays held into the next test. */
  reset(): void {
    this.release();
    this.rules = [];
    this.received.length = 0;
    for (const listener of this.resetListeners) listener();
  }

  record(request: FastifyRequest): void {
    const [path, query = ''] = request.url.split('?');
    this.received.push({
      method: request.method,
      url: request.url,
      path: path ?? '',
      query,
      headers: { ...request.headers },
      body: request.body,
      at: Date.now(),
    });
  }

  /** Finds the first live rule for the request and uses one of its turns. */
  take(method: string, path: string): FailureRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
        (rule.path ? rule.path === path : rule.pathPrefix ? path.startsWith(rule.pathPrefix) : true),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies a rule to a call. Resolves true when the rule answered (or dropped)
 * the call, false when the call goes on to its handler (a plain delay).
 */
export async function applyRule(rule: FailureRule, reply: FastifyReply, control: Control): Promise<boolean> {
  if (rule.hold) await control.hold();
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.noAnswer) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (rule.malformed) {
    reply
      .code(rule.status ?? 200)
      .type('application/json')
      .send('{"data": [unterminated');
    return true;
  }
  if (rule.status) {
    reply
      .code(rule.status)
      .send(rule.body ?? { error: { message: `Failure ${rule.status} chosen by the test.` } });
    return true;
  }
  return false;
}

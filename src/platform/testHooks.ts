/**
 * Test hooks: the page globals through which the browser runs and the
 * benchmarks drive the stand-ins (feed a scanned code, answer a prompt, read
 * the recorded calls). They exist only in builds made with the build setting
 * `EXPO_PUBLIC_QUILORA_TEST_HOOKS=1`: the end-to-end and benchmark exports
 * and Jest. Each hook is set up behind that setting, written out in place:
 *
 *   if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__name', value);
 *
 * The bundler writes the setting's value in place of `process.env.…`, so in a
 * release build the condition is a false constant and the statement, the
 * hook's name with it, is left out of the bundle. (A constant imported from
 * another module would not do: the bundler folds constants within one module
 * only.) `npm test` checks that a release export holds no hook's name.
 */

type HookHolder = Record<string, unknown>;

/** Puts `value` on the page under `name`. */
export function exposeTestHook(name: string, value: unknown): void {
  (globalThis as unknown as HookHolder)[name] = value;
}

/** What the page has put under `name` (before the app loaded, or since). */
export function readTestHook<T>(name: string): T | undefined {
  return (globalThis as unknown as HookHolder)[name] as T | undefined;
}

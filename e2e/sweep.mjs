// The control sweep: from a starting point (signed out, or signed in as some
// viewer), visits each screen it can reach by pressing, and on each presses
// every control drawn in view, in the page's order, by pointer at its drawn
// position. After every press it checks that the app still stands: no page
// error, no blank page, and a way back from a new screen. Between presses it
// brings the screen back (its back control, or a reload and the same presses
// again), so each press starts from the same state. Everything is bounded by
// fixed caps, so a run takes the same steps on the same seeded catalogue.

import { settle } from './harness.mjs';

const CANDIDATES = [
  '[role="button"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'a[href]',
  'button',
  '[tabindex="0"]',
].join(',');

// A press on one of these ends the session or the account (after its dialog),
// which would leave nothing to sweep: the control itself is pressed, and of
// what it opens only the way out.
const FINAL = /log ?out|sign ?out|delete|remove|deactivate/i;
const WAY_OUT = /^(cancel|no|close|not now|keep)/i;

/** The controls drawn in view and not covered, in the page's order, each with a key stable across reloads. */
export function listControls(page) {
  return page.evaluate((selector) => {
    const seen = new Map();
    const out = [];
    const inView = (r) =>
      r.width > 1 &&
      r.height > 1 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth;
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"]') || element.matches('input, textarea')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const box = element.getBoundingClientRect();
      if (!inView(box)) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 2);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 2);
      const hit = document.elementFromPoint(x, y);
      // Not covered, and a press at its centre reaches it rather than a control inside it.
      if (!hit || hit.closest(selector) !== element) continue;
      const testId = element.getAttribute('data-testid') ?? '';
      const text = (element.getAttribute('aria-label') || element.innerText || '').trim().split('\n')[0];
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = testId || text.slice(0, 40).replace(/\d+:\d+/g, 'm:ss');
      const base = `${role}:${name}`;
      const n = seen.get(base) ?? 0;
      seen.set(base, n + 1);
      out.push({ key: `${base}#${n}`, label: text.slice(0, 40) || testId || role, x, y });
    }
    return out;
  }, CANDIDATES);
}

const currentRoute = (page) => page.evaluate(() => window.__currentRoute ?? null);

/** What a viewer would see of the app's health: text on the page, and nothing of a crash. */
async function health(page) {
  return page.evaluate(() => {
    const root = document.getElementById('root') ?? document.body;
    const text = (root.innerText ?? '').trim();
    return {
      // The player's picture with its controls hidden draws no text, and is no blank page.
      hasText: text.length > 0 || root.querySelector('video') !== null,
      hasContent: root.querySelectorAll('div').length > 3,
      crashText: /Something went wrong while drawing|Unexpected error|TypeError|ReferenceError/.test(text),
    };
  });
}

/**
 * A back control, a close control or the tab bar is drawn: the viewer can leave
 * this screen. A screen whose code is still on its way draws them soon after.
 */
async function hasWayBack(page) {
  for (let waited = 0; waited < 10000; waited += 500) {
    if (wayBackAmong(await listControls(page))) return true;
    await settle(page, 100, 500);
  }
  return false;
}

function wayBackAmong(controls) {
  return controls.some(
    (c) =>
      /^(tab):/.test(c.key) ||
      /go back|back|close|cancel|done/i.test(c.label) ||
      /back|close/i.test(c.key.split('#')[0]),
  );
}

/**
 * Sweeps from one start.
 *
 * @param {object} app what `startApp` gave
 * @param {{ name: string, ready: (page) => Promise<void>, routes: (route: string) => boolean,
 *   prepare?: (page, route: string) => Promise<void>, beforeReload?: (page) => Promise<void>, maxPressesPerScreen?: number,
 *   maxScreens?: number, maxMenuItems?: number, maxDepth?: number, first?: RegExp }} start
 *   `maxDepth` is how many presses deep on one screen the sweep follows what a press opens
 * @returns {Promise<{ pressed: object[], failures: string[], reached: string[] }>}
 */
export async function sweep(app, start) {
  const { page } = app;
  const maxPresses = start.maxPressesPerScreen ?? 10;
  const maxScreens = start.maxScreens ?? 14;
  const maxMenuItems = start.maxMenuItems ?? 4;
  const maxDepth = start.maxDepth ?? 1;
  const pressed = [];
  const failures = [];
  let errorsSeen = 0;
  // Each screen reached, with the presses that lead to it from the start.
  const paths = new Map();
  const queue = [];

  const newErrors = () => {
    const fresh = app.pageErrors.slice(errorsSeen).map((e) => String(e).split('\n')[0]);
    errorsSeen = app.pageErrors.length;
    return fresh;
  };

  const pressAt = async (control) => {
    await page.mouse.click(control.x, control.y);
    await settle(page, 250, 1500);
  };

  /** Presses the control with `key` on the current screen, waiting a while for it to be drawn. */
  const pressKey = async (key, timeout = 15000) => {
    const until = Date.now() + timeout;
    for (;;) {
      const control = (await listControls(page)).find((c) => c.key === key);
      if (control) return pressAt(control).then(() => true);
      if (Date.now() > until) return false;
      await settle(page, 150, 500);
    }
  };

  /** Leaves a screen by its own back or close control, as a viewer would; true when that led to `screen`. */
  const pressBack = async (screen) => {
    const back = (await listControls(page)).find(
      (c) => /^(go back|back|close)$/i.test(c.label) || /[.:](back|close)#/i.test(c.key),
    );
    if (!back) return false;
    await pressAt(back);
    for (let waited = 0; (await currentRoute(page)) !== screen && waited < 3000; waited += 250) {
      await settle(page, 100, 250);
    }
    return (await currentRoute(page)) === screen;
  };

  /** Reloads the app and presses the way to the screen again. */
  const restore = async (path) => {
    if (process.env.SWEEP_VERBOSE)
      console.error(`${start.name} restore by ${path.join(' > ') || 'the start'}`);
    if (start.beforeReload) await start.beforeReload(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    try {
      await start.ready(page);
    } catch (error) {
      failures.push(
        `${start.name}: after a reload the start was not reached (${String(error).split('\n')[0]})`,
      );
      return false;
    }
    for (const step of path) {
      if (start.prepare) await start.prepare(page, await currentRoute(page));
      if (!(await pressKey(step))) return false;
    }
    // A screen whose code or data is still on its way draws its controls soon.
    for (let waited = 0; (await listControls(page)).length === 0 && waited < 15000; waited += 500) {
      await settle(page, 100, 500);
    }
    if (start.prepare) await start.prepare(page, await currentRoute(page));
    return true;
  };

  /** Checks the app after a press, records what happened and gives the route it ended on. */
  const check = async (where, control, via) => {
    const route = await currentRoute(page);
    // A screen that is still loading draws its text soon; a crashed one never does.
    let seen = await health(page);
    for (let waited = 0; (!seen.hasText || !seen.hasContent) && waited < 15000; waited += 500) {
      await settle(page, 100, 500);
      seen = await health(page);
    }
    const errors = newErrors();
    const entry = { start: start.name, screen: where, control: control.label, key: control.key, via, route };
    const problems = [];
    if (errors.length) problems.push(`page error: ${errors.join(' | ')}`);
    if (!seen.hasText || !seen.hasContent) problems.push('white page: nothing drawn');
    if (seen.crashText) problems.push('an error shows on the page');
    // Going back to a screen nearer the start is itself the way back.
    const isBack = paths.has(route) && paths.get(route).length < (paths.get(where)?.length ?? 0);
    if (!problems.length && route !== where && route && !isBack && !(await hasWayBack(page))) {
      problems.push(`no way back from ${route}`);
    }
    entry.outcome = problems.length ? problems.join('; ') : route === where ? 'stayed' : `opened ${route}`;
    pressed.push(entry);
    if (process.env.SWEEP_VERBOSE)
      console.error(`${start.name} ${where} ${control.label} (${via}) -> ${entry.outcome}`);
    for (const problem of problems)
      failures.push(`${start.name} ${where} "${control.label}" (${via}): ${problem}`);
    return { route, broken: problems.length > 0 };
  };

  /**
   * Presses, item by item, the controls that pressing `openers` in turn drew on
   * `screen`, and what those open in turn, down to `maxDepth`.
   */
  const sweepOpened = async (screen, path, openers, before, depth, base) => {
    const last = openers.at(-1);
    // What the screen drew before any press (its own controls, back after a pick closed a panel) is not counted.
    const opened = (await listControls(page)).filter((c) => !before.has(c.key) && !base.has(c.key));
    const items = FINAL.test(last.label) ? opened.filter((c) => WAY_OUT.test(c.label)) : opened;
    const via = `in what "${openers.map((o) => o.label).join('" > "')}" opened`;
    for (const item of items.slice(0, maxMenuItems)) {
      const reopen = async () => {
        if (start.prepare) await start.prepare(page, screen);
        if ((await listControls(page)).some((c) => c.key === item.key)) return true;
        if (!(await restore(path))) return false;
        for (const opener of openers) {
          if (start.prepare) await start.prepare(page, screen);
          if (!(await pressKey(opener.key, 3000))) return false;
        }
        return true;
      };
      if (!(await reopen())) {
        pressed.push({
          start: start.name,
          screen,
          control: item.label,
          key: item.key,
          via,
          outcome: 'not drawn',
        });
        continue;
      }
      const shown = new Set((await listControls(page)).map((c) => c.key));
      if (!(await pressKey(item.key, 3000))) {
        pressed.push({
          start: start.name,
          screen,
          control: item.label,
          key: item.key,
          via,
          outcome: 'not drawn',
        });
        continue;
      }
      const after = await check(screen, item, via);
      if (after.broken) {
        await restore(path);
        continue;
      }
      if (after.route && after.route !== screen) {
        if (!paths.has(after.route) && paths.size <= maxScreens) {
          paths.set(after.route, [...path, ...openers.map((o) => o.key), item.key]);
          queue.push(after.route);
        }
        await pressBack(screen);
        continue;
      }
      if (depth < maxDepth) await sweepOpened(screen, path, [...openers, item], shown, depth + 1, base);
    }
  };

  await start.ready(page);
  const first = await currentRoute(page);
  paths.set(first, []);
  queue.push(first);
  newErrors();

  while (queue.length && paths.size <= maxScreens + 1) {
    const screen = queue.shift();
    if (!start.routes(screen)) continue;
    const path = paths.get(screen);
    if (!(await restore(path)) || (await currentRoute(page)) !== screen) {
      failures.push(`${start.name}: could not reach ${screen} again by ${path.join(' > ') || 'the start'}`);
      continue;
    }
    // The tabs (and what the start names first) before the rest, so the cap never leaves them unpressed.
    const drawn = await listControls(page);
    const baseKeys = new Set(drawn.map((c) => c.key));
    const isFirst = (c) => c.key.startsWith('tab:') || (start.first?.test(c.key) ?? false);
    const controls = [...drawn.filter(isFirst), ...drawn.filter((c) => !isFirst(c)).slice(0, maxPresses)];
    for (const control of controls) {
      if (start.prepare) await start.prepare(page, screen);
      if (
        (await currentRoute(page)) !== screen ||
        !(await listControls(page)).some((c) => c.key === control.key)
      ) {
        if (!(await restore(path))) break;
      }
      const before = new Set((await listControls(page)).map((c) => c.key));
      if (!(await pressKey(control.key, 3000))) {
        pressed.push({
          start: start.name,
          screen,
          control: control.label,
          key: control.key,
          outcome: 'not drawn',
        });
        continue;
      }
      const { route, broken } = await check(screen, control, 'press');
      if (broken) {
        await restore(path);
        continue;
      }
      if (route && route !== screen) {
        if (!paths.has(route) && paths.size <= maxScreens) {
          paths.set(route, [...path, control.key]);
          queue.push(route);
        }
        await pressBack(screen);
        continue;
      }
      // Same screen: what the press opened (a menu, a sheet, a panel) is pressed too.
      await sweepOpened(screen, path, [control], before, 1, baseKeys);
    }
  }
  return { pressed, failures, reached: [...paths.keys()] };
}

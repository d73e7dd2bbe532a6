import { recordPlatformCall } from '../platformCalls';
import { readTestHook } from '../testHooks';
import type {
  AvailableUpdate,
  DownloadedUpdate,
  DownloadProgress,
  InstallOptions,
  UpdateService,
} from './types';
import { whenBackgroundedFor } from './whenBackgroundedFor';

/**
 * The scripted stand-in of the over-the-air update service. It plays
 * one scripted scenario, chosen by `setUpdateScenario`, by the page global
 * `__QUILORA_UPDATE_SCENARIO__` or by the query parameter `updateScenario`:
 *
 * - `none`: the check finds no update (the default);
 * - `progress`: an update downloads in steps within 2 s, installs and restarts;
 * - `slowCheck`: the check answers only after 6 s;
 * - `slowDownload`: the download takes 15 s;
 * - `failedDownload`: the download fails after a first report;
 * - `failedInstall`: the download completes, the install fails.
 */
export const updateScenarios = [
  'none',
  'progress',
  'slowCheck',
  'slowDownload',
  'failedDownload',
  'failedInstall',
] as const;
export type UpdateScenario = (typeof updateScenarios)[number];

const SERVICE = 'updates';
/** Survives the simulated restart, so the restarted page runs "the new version". */
const INSTALLED_KEY = 'quilora.update.installed';

const TOTAL_BYTES = 4_000_000;

let chosen: UpdateScenario | null = null;
let restartsHeld = false;
let restartCount = 0;

function isScenario(value: unknown): value is UpdateScenario {
  return typeof value === 'string' && (updateScenarios as readonly string[]).includes(value);
}

function installedBefore(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(INSTALLED_KEY) === '1';
  } catch {
    return false;
  }
}

/** The scenario in force for the next call. */
export function currentUpdateScenario(): UpdateScenario {
  if (chosen) return chosen;
  if (installedBefore()) return 'none';
  // A release build plays no scenario but the default.
  if (!(process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1')) return 'none';
  const fromPage = readTestHook<unknown>('__QUILORA_UPDATE_SCENARIO__');
  if (isScenario(fromPage)) return fromPage;
  try {
    const search = globalThis.location?.search ?? '';
    const fromQuery = new URLSearchParams(search).get('updateScenario');
    if (isScenario(fromQuery)) return fromQuery;
  } catch {
    // no page address (tests)
  }
  return 'none';
}

/** Chooses the scenario (tests); null goes back to the page's choice. */
export function setUpdateScenario(scenario: UpdateScenario | null): void {
  chosen = scenario;
  restartsHeld = false;
  restartCount = 0;
}

/** How often the stand-in was asked to restart and did (tests). */
export function updateRestartCount(): number {
  return restartCount;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function reportSteps(
  onProgress: (progress: DownloadProgress) => void,
  steps: number[],
  stepMs: number,
): Promise<void> {
  for (const fraction of steps) {
    await wait(stepMs);
    onProgress({ receivedBytes: Math.round(TOTAL_BYTES * fraction), totalBytes: TOTAL_BYTES });
  }
}

function restartNow(): void {
  restartCount += 1;
  recordPlatformCall(SERVICE, 'restart');
  try {
    globalThis.sessionStorage?.setItem(INSTALLED_KEY, '1');
  } catch {
    // nothing to keep
  }
  const page = globalThis.location as Location | undefined;
  if (page && typeof page.reload === 'function' && !chosen) page.reload();
}

export const scriptedUpdates: UpdateService = {
  async checkForUpdate(): Promise<AvailableUpdate | null> {
    const scenario = currentUpdateScenario();
    recordPlatformCall(SERVICE, 'checkForUpdate', scenario);
    if (scenario === 'none') {
      await wait(300);
      return null;
    }
    if (scenario === 'slowCheck') {
      await wait(6000);
      return null;
    }
    await wait(300);
    return { id: `web-${scenario}` };
  },

  async download(update, onProgress): Promise<DownloadedUpdate> {
    const scenario = currentUpdateScenario();
    recordPlatformCall(SERVICE, 'download', update.id);
    if (scenario === 'slowDownload') {
      await reportSteps(onProgress, [0.1, 0.2, 0.3], 1000);
      await wait(12000);
      onProgress({ receivedBytes: TOTAL_BYTES, totalBytes: TOTAL_BYTES });
    } else if (scenario === 'failedDownload') {
      await reportSteps(onProgress, [0.25], 500);
      await wait(500);
      throw new Error('Download failed');
    } else {
      await reportSteps(onProgress, [0.25, 0.5, 0.75, 1], 400);
    }
    return { id: update.id };
  },

  async install(update, options: InstallOptions): Promise<void> {
    const scenario = currentUpdateScenario();
    recordPlatformCall(SERVICE, 'install', update.id, options);
    await wait(200);
    if (scenario === 'failedInstall') throw new Error('Install failed');
    if (options.mode === 'onNextSuspend') {
      // Held-back restarts do not stop it: it applies while the viewer is away.
      whenBackgroundedFor(options.minimumBackgroundDuration ?? 0, restartNow);
    }
  },

  async notifyAppReady(): Promise<void> {
    recordPlatformCall(SERVICE, 'notifyAppReady');
  },

  restartApp(): void {
    if (restartsHeld) {
      recordPlatformCall(SERVICE, 'restartHeldBack');
      return;
    }
    restartNow();
  },

  disallowRestart(): void {
    restartsHeld = true;
    recordPlatformCall(SERVICE, 'disallowRestart');
  },
};

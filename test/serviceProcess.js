'use strict';
// The local service as a child Node process, owned through its pipes: it
// ends when our end of its stdin closes (so it never outlives the process that
// started it, however that process ends), and a `restart` line gives a fresh
// service, as if just started, without paying Node's and the compiler's start
// again. Plain Node: the Jest environment loads it outside any test file, and
// test files load it through Jest's module registry.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
// Node's own timers: a test file may have faked the global ones.
const timers = require('timers');

const root = path.resolve(__dirname, '..');
const SERVICE_MAIN = path.join(root, 'local-service', 'src', 'main.ts');

/**
 * How long a service may take to start, or to restart, before it counts as
 * hung: sized for a loaded 8-core machine, where a start that takes a second
 * when idle can take tens.
 */
const SERVICE_START_LIMIT_MS = 90000;

/** How long a stopped service may take to exit before it is killed. */
const STOP_LIMIT_MS = 10000;

/**
 * Every service started under one Jest run leaves its process id in the
 * folder QUILORA_TEST_SERVICE_DIR names (set by the run's global setup), so
 * that the global teardown can end any that are somehow still running.
 */
function register(pid) {
  const dir = process.env.QUILORA_TEST_SERVICE_DIR;
  if (!dir || !pid) return () => undefined;
  const file = path.join(dir, String(pid));
  try {
    fs.writeFileSync(file, '');
  } catch {
    // A run without the global setup (one file run by hand) has no registry.
    return () => undefined;
  }
  return () => fs.rmSync(file, { force: true });
}

/** Whether `pid` is still one of our services (and not a process that took its number since). */
function isServiceProcess(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(SERVICE_MAIN);
  } catch {
    return false;
  }
}

/** Ends every service the registry in `dir` still lists; the global teardown's last word. */
function stopRegisteredServices(dir) {
  if (!dir || !fs.existsSync(dir)) return 0;
  let stopped = 0;
  for (const name of fs.readdirSync(dir)) {
    const pid = Number(name);
    if (Number.isInteger(pid) && pid > 0 && isServiceProcess(pid)) {
      try {
        process.kill(pid, 'SIGKILL');
        stopped += 1;
      } catch {
        // already gone
      }
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
  return stopped;
}

/**
 * Starts a local service; resolves once it listens. `control` turns the
 * test-only control interface on (the default); `dataFile` keeps its state
 * across restarts. A service that does not start within `startLimitMs` is
 * killed, and the promise rejects with what it wrote to stderr.
 *
 * @param {{ control?: boolean, dataFile?: string, startLimitMs?: number }} [options]
 * @returns {Promise<{ origin: string, pid: number | undefined, hasExited: () => boolean,
 *   restart: () => Promise<string>, stop: () => Promise<void> }>}
 */
function spawnService({ control = true, dataFile, startLimitMs = SERVICE_START_LIMIT_MS } = {}) {
  const args = ['--import', 'tsx', SERVICE_MAIN, '--port', '0', '--stdin-control'];
  if (control) args.push('--control');
  if (dataFile) args.push('--data-file', dataFile);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] });
  const unregister = register(child.pid);
  // The service never keeps its parent alive: a worker that is done exits,
  // and its end closes the pipes that end the service.
  child.unref();
  for (const pipe of [child.stdin, child.stdout, child.stderr]) pipe.unref?.();

  let stderr = '';
  let stdout = '';
  let exitNote;
  /** Who waits for the next "ready" line, oldest first. */
  const waiting = [];

  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    let newline = stdout.indexOf('\n');
    while (newline >= 0) {
      const line = stdout.slice(0, newline);
      stdout = stdout.slice(newline + 1);
      newline = stdout.indexOf('\n');
      if (!line.startsWith('{"ready"')) continue;
      waiting.shift()?.resolve(JSON.parse(line).origin);
    }
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    // The last few kilobytes are enough to say why it failed.
    stderr = (stderr + chunk).slice(-8192);
  });
  // Writing to a service that has just died must not throw in its parent.
  child.stdin.on('error', () => undefined);
  child.on('error', (error) => {
    exitNote = `could not run: ${error.message}`;
    for (const waiter of waiting.splice(0)) waiter.reject(new Error(`local service ${exitNote}`));
  });
  child.on('exit', (code, signal) => {
    unregister();
    exitNote = `exited with ${code ?? signal}`;
    for (const waiter of waiting.splice(0)) {
      waiter.reject(new Error(`local service ${exitNote}: ${stderr.trim()}`));
    }
  });
  // The parent's own exit takes its services along, even before the pipes close.
  const onParentExit = () => child.kill('SIGKILL');
  process.once('exit', onParentExit);
  child.once('exit', () => process.removeListener('exit', onParentExit));

  const nextReady = (what) =>
    new Promise((resolve, reject) => {
      if (exitNote) {
        reject(new Error(`local service ${exitNote}: ${stderr.trim()}`));
        return;
      }
      const timer = timers.setTimeout(() => {
        const index = waiting.indexOf(waiter);
        if (index >= 0) waiting.splice(index, 1);
        child.kill('SIGKILL');
        reject(new Error(`local service did not ${what} within ${startLimitMs} ms: ${stderr.trim()}`));
      }, startLimitMs);
      const waiter = {
        resolve: (origin) => {
          timers.clearTimeout(timer);
          resolve(origin);
        },
        reject: (error) => {
          timers.clearTimeout(timer);
          reject(error);
        },
      };
      waiting.push(waiter);
    });

  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      const killer = timers.setTimeout(() => child.kill('SIGKILL'), STOP_LIMIT_MS);
      child.once('exit', () => {
        timers.clearTimeout(killer);
        resolve();
      });
      child.kill('SIGTERM');
    });

  return nextReady('start').then((origin) => {
    const service = {
      origin,
      pid: child.pid,
      hasExited: () => exitNote !== undefined,
      /** A fresh service in the same process; resolves with its (new) origin. */
      restart: () => {
        const ready = nextReady('restart');
        child.stdin.write('restart\n');
        return ready.then((fresh) => {
          service.origin = fresh;
          return fresh;
        });
      },
      stop,
    };
    return service;
  });
}

/**
 * One service for a whole Jest worker, handed to its test files one after
 * another: started by `warm()` or by the first file that asks, restarted in place for each
 * later file that asks (so each gets it as if just started), started anew if
 * it died. `forFile()` gives one file's view: the same origin however often
 * the file asks.
 */
function workerService(start = spawnService) {
  let service;
  /** A start begun by `warm()`, not yet asked for. */
  let warming;
  /** Whether a file has used the service since it last started fresh. */
  let isUsed = false;
  /** A restart begun by `recycle()` as a file ended, not yet asked for. */
  let restarting;

  async function fresh() {
    if (restarting) {
      const restarted = restarting;
      restarting = undefined;
      await restarted;
    }
    if (warming) {
      const started = warming;
      warming = undefined;
      // A warm start that failed is tried again here, where its error reaches a test.
      service = await started.catch(() => undefined);
      // Just started: as fresh as a file can get it.
      if (service) isUsed = false;
    }
    if (service && service.hasExited()) service = undefined;
    if (!service) {
      service = await start();
    } else if (isUsed) {
      try {
        await service.restart();
      } catch (error) {
        // A service that cannot restart is ended, and the next file starts one anew.
        const broken = service;
        service = undefined;
        await broken.stop();
        throw error;
      }
    }
    isUsed = true;
    return service.origin;
  }

  const services = {
    /**
     * Starts the service now, before any file asks, so that its start runs
     * beside the loading of the worker's first file instead of after it.
     */
    warm() {
      if (service || warming) return;
      warming = start();
      // Its failure is for the first file that asks to report, not the worker's own.
      warming.catch(() => undefined);
    },
    /**
     * Begins the restart that the next file would wait for, as a file that
     * used the service ends, so that it runs beside the next file's loading.
     * A service that cannot restart is ended; the next file starts one anew.
     */
    recycle() {
      if (!service || !isUsed || restarting) return;
      const recycled = service;
      restarting = recycled.restart().then(
        () => {
          isUsed = false;
        },
        async () => {
          if (service === recycled) service = undefined;
          await recycled.stop();
        },
      );
    },
    forFile() {
      let origin;
      return {
        origin: () => {
          origin ??= fresh();
          return origin;
        },
        /** Hands the service on: the next file gets it fresh, restarted meanwhile. */
        end: () => {
          if (origin) services.recycle();
        },
        stop: async () => {
          await restarting;
          restarting = undefined;
          const stopping = service ?? (await warming?.catch(() => undefined));
          service = undefined;
          warming = undefined;
          origin = undefined;
          await stopping?.stop();
        },
      };
    },
  };
  return services;
}

module.exports = {
  workerService,
  SERVICE_START_LIMIT_MS,
  spawnService,
  stopRegisteredServices,
};

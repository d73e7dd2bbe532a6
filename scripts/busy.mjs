// Runs a command on a busy machine of our own making: every core but two
// (or as many as --spare says) spins at full load while the command runs, so
// that a test run shows whether it holds when the machine is loaded. The load
// stops when the command ends, when the time limit passes (the command is
// then stopped too, and the run fails), or when this script is stopped.
//
//   node scripts/busy.mjs [--spare N] [--limit-minutes M] -- command [args...]
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const USAGE = 'usage: node scripts/busy.mjs [--spare N] [--limit-minutes M] -- command [args...]';

/** Reads the options before `--` and the command after it. */
export function parseArgs(argv) {
  const split = argv.indexOf('--');
  if (split < 0 || split === argv.length - 1) throw new Error(USAGE);
  const options = { spare: 2, limitMinutes: 40 };
  const own = argv.slice(0, split);
  for (let i = 0; i < own.length; i += 2) {
    const value = Number(own[i + 1]);
    if (!Number.isFinite(value) || value < 0) throw new Error(`${own[i]} needs a number\n${USAGE}`);
    if (own[i] === '--spare') options.spare = Math.floor(value);
    else if (own[i] === '--limit-minutes') options.limitMinutes = value;
    else throw new Error(`unknown option ${own[i]}\n${USAGE}`);
  }
  return { ...options, command: argv[split + 1], args: argv.slice(split + 2) };
}

// Each load is a thread of this process, so it cannot outlive it; it also
// ends itself at the deadline, should this process hang.
const SPIN = `
const { workerData } = require('node:worker_threads');
let x = 0;
while (Date.now() < workerData.deadline) {
  for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1000003;
}
`;

/**
 * Runs `command` while `cores` threads spin; resolves with the command's exit
 * code, or 124 (as timeout(1) does) when the limit stopped it.
 */
export function runBusy({ command, args, cores, limitMs, log = (line) => console.error(line) }) {
  const deadline = Date.now() + limitMs;
  const loads = Array.from(
    { length: cores },
    () => new Worker(SPIN, { eval: true, workerData: { deadline } }),
  );
  const stopLoads = () => Promise.all(loads.map((load) => load.terminate()));
  log(
    `busy: ${cores} core(s) under load for at most ${Math.round(limitMs / 1000)} s while: ${command} ${args.join(' ')}`,
  );

  const child = spawn(command, args, { stdio: 'inherit' });
  let isOverLimit = false;
  const limit = setTimeout(() => {
    isOverLimit = true;
    log(`busy: ${command} still ran after ${Math.round(limitMs / 1000)} s; stopping it`);
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 10000).unref();
  }, limitMs);
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);

  return new Promise((resolve) => {
    const finish = async (code) => {
      clearTimeout(limit);
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      await stopLoads();
      resolve(isOverLimit ? 124 : code);
    };
    child.on('exit', (code, signal) =>
      finish(code ?? (signal ? 128 + (os.constants.signals[signal] ?? 0) : 1)),
    );
    child.on('error', (error) => {
      log(`busy: could not run ${command}: ${error.message}`);
      void finish(127);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let parsed;
  try {
    parsed = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const available = os.availableParallelism?.() ?? os.cpus().length;
  const cores = Math.max(1, available - parsed.spare);
  const started = Date.now();
  const code = await runBusy({
    command: parsed.command,
    args: parsed.args,
    cores,
    limitMs: parsed.limitMinutes * 60 * 1000,
  });
  console.error(
    `busy: ${parsed.command} ended with ${code} after ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  process.exit(code);
}

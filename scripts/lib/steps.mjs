// Runs the checks of `npm test` side by side: each step as soon as the steps it needs have passed.
// A step's output is kept apart and printed whole when it ends, so the output of steps that ran
// at once never interleaves. The first step to fail stops every other step's processes; its
// output is printed, and the run fails.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { root } from './setup.mjs';

/**
 * How many workers Jest and each bundle export get while the other steps run beside them: a
 * quarter of the cores, at least 2 (the browser tests take a third, see scripts/lib/e2e.mjs).
 */
export function sharedWorkers(cores = availableParallelism()) {
  return Math.max(2, Math.floor(cores / 4));
}

/** Every process group a step started and that has not ended: stopped when this process ends. */
const live = new Set();

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

process.on('exit', () => {
  for (const child of live) stopGroup(child);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(130));
}

/**
 * Where one step writes: its own buffer. `run` starts a command in a process group of its own
 * (so stopping it stops whatever it spawned) with its output into the buffer.
 */
export class StepIo {
  #chunks = [];
  #children = new Set();
  #stopped = false;

  constructor(name) {
    this.name = name;
  }

  write(text) {
    this.#chunks.push(String(text));
  }

  log(message) {
    this.write(`\n[kavuno] ${message}\n`);
  }

  text() {
    return this.#chunks.join('');
  }

  /** Resolves when `command` exits 0; rejects naming it otherwise, or when the step was stopped. */
  run(command, args, env = {}) {
    if (this.#stopped) return Promise.reject(new Error(`${this.name} was stopped`));
    return new Promise((resolve, reject) => {
      const child = spawn(command, args, {
        cwd: root,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      this.#children.add(child);
      live.add(child);
      child.stdout.on('data', (chunk) => this.write(chunk));
      child.stderr.on('data', (chunk) => this.write(chunk));
      child.once('error', (error) => {
        this.#children.delete(child);
        live.delete(child);
        reject(error);
      });
      child.once('close', (code, signal) => {
        this.#children.delete(child);
        live.delete(child);
        if (code === 0 && !this.#stopped) return resolve();
        const why = signal ? `signal ${signal}` : `exit code ${code}`;
        reject(new Error(`${command} ${args.join(' ')} failed (${why})`));
      });
    });
  }

  /** Stops every process this step started, and whatever those started. */
  stop() {
    this.#stopped = true;
    for (const child of this.#children) stopGroup(child);
  }
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(0)} s`;
}

/**
 * Runs `steps` ({ name, needs?: names, action(io) }), each once every step it needs has passed,
 * and resolves with the time each took ([name, ms], in the order they ended). On the first
 * failure it stops the others and rejects with that error, whose `timings` and `failedStep` tell
 * what ran; the failing step's output has been printed by then.
 */
export function runSteps(steps, { print = (text) => process.stdout.write(text) } = {}) {
  const names = new Set(steps.map((s) => s.name));
  for (const s of steps) {
    for (const need of s.needs ?? []) {
      if (!names.has(need)) throw new Error(`step "${s.name}" needs an unknown step "${need}"`);
    }
  }
  const timings = [];
  const passed = new Set();
  const running = new Map();
  let failure = null;

  return new Promise((resolve, reject) => {
    const settleIfDone = () => {
      if (running.size > 0) return;
      if (failure !== null) {
        failure.timings = timings;
        reject(failure);
      } else if (passed.size === steps.length) {
        resolve(timings);
      } else {
        const stuck = steps.filter((s) => !passed.has(s.name)).map((s) => s.name);
        reject(Object.assign(new Error(`steps never started: ${stuck.join(', ')}`), { timings }));
      }
    };

    const startReady = () => {
      if (failure !== null) return;
      for (const s of steps) {
        if (running.has(s.name) || passed.has(s.name)) continue;
        if (!(s.needs ?? []).every((need) => passed.has(need))) continue;
        start(s);
      }
    };

    const start = (s) => {
      const io = new StepIo(s.name);
      const started = Date.now();
      running.set(s.name, io);
      print(`\n[kavuno] ${s.name}: started\n`);
      Promise.resolve()
        .then(() => s.action(io))
        .then(
          () => {
            const ms = Date.now() - started;
            running.delete(s.name);
            if (failure !== null) return settleIfDone();
            timings.push([s.name, ms]);
            passed.add(s.name);
            print(`\n[kavuno] ── ${s.name}: passed in ${seconds(ms)} ──\n${io.text()}`);
            startReady();
            settleIfDone();
          },
          (error) => {
            const ms = Date.now() - started;
            running.delete(s.name);
            if (failure === null) {
              failure = error instanceof Error ? error : new Error(String(error));
              failure.failedStep = s.name;
              // what the step still had running when one of its commands failed
              io.stop();
              timings.push([`${s.name} (failed)`, ms]);
              print(`\n[kavuno] ── ${s.name}: FAILED after ${seconds(ms)} ──\n${io.text()}\n`);
              for (const [name, other] of running) {
                print(`[kavuno] stopping ${name}…\n`);
                other.stop();
              }
            } else {
              timings.push([`${s.name} (stopped)`, ms]);
            }
            settleIfDone();
          },
        );
    };

    startReady();
    settleIfDone();
  });
}

// Runs the walk files side by side, each in a node test process of its own, the longest first:
// a run is bound by the CPU, and a long file started last would leave the machine idle while it
// ends (node's own runner starts files in the order of their paths). How long each file took is
// kept in test-results/walk_times.json after every run and read before the next; a fresh clone
// starts from tests/e2e/walk_times.json, the times of a full run on a 15-core machine. Each
// file's report is printed whole when it ends; the totals come last.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const KEPT = path.resolve('test-results/walk_times.json');
const SHIPPED = path.resolve('tests/e2e/walk_times.json');

function readTimes(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  } catch {
    return {};
  }
}

/** The files in the order to start them: by the seconds they took last, the longest first; a file not yet timed first of all. */
export function longestFirst(files, seconds) {
  const name = (f) => path.basename(f);
  const time = (f) => seconds[name(f)] ?? Infinity;
  return [...files].sort((a, b) => time(b) - time(a) || name(a).localeCompare(name(b)));
}

/** The figure of a TAP summary line ("# pass 12"), 0 when there is none. */
const summed = (text, key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);

/**
 * The failed tests of a TAP report, each with the first lines of its error: printed again after
 * the totals, where a reader of a long run's end finds them.
 */
export function failureDigest(text, { lines = 12 } = {}) {
  const out = [];
  const rows = text.split('\n');
  for (let i = 0; i < rows.length; i++) {
    const head = /^(\s*)not ok \d+ - (.*)$/.exec(rows[i]);
    if (!head) continue;
    const error = [];
    for (let j = i + 1; j < rows.length && !/^\s*\.\.\.$/.test(rows[j]); j++) {
      if (!/^\s*error:/.test(rows[j])) continue;
      const indent = rows[j].search(/\S/);
      for (let k = j + 1; k < rows.length && error.length < lines && (rows[k].search(/\S/) > indent || rows[k].trim() === ''); k++) error.push(rows[k].trim());
      if (error.length === 0) error.push(rows[j].trim().replace(/^error:\s*/, ''));
      break;
    }
    out.push(`${head[1]}- ${head[2]}`, ...error.filter((e) => e !== '').map((e) => `${head[1]}    ${e}`));
  }
  return out;
}

/** Runs the files, `concurrency` at once; resolves with 0 when every file passed, else 1. */
export async function runLongestFirst(files, concurrency, env) {
  const seconds = { ...readTimes(SHIPPED), ...readTimes(KEPT) };
  const queue = longestFirst(files, seconds);
  const started = performance.now();
  const totals = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  const failed = [];
  const digests = [];
  const runOne = (file) =>
    new Promise((resolve) => {
      const began = performance.now();
      const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], { env, stdio: ['ignore', 'pipe', 'pipe'] });
      const out = [];
      child.stdout.on('data', (d) => out.push(d));
      child.stderr.on('data', (d) => out.push(d));
      child.on('close', (code) => {
        const text = Buffer.concat(out).toString();
        const took = (performance.now() - began) / 1000;
        seconds[path.basename(file)] = Math.round(took * 10) / 10;
        for (const key of Object.keys(totals)) totals[key] += summed(text, key);
        // a file that ended without a report of its own (it could not load, or was killed) fails too
        if (code !== 0) {
          failed.push(path.basename(file));
          digests.push(`# ${path.basename(file)}:`, ...failureDigest(text).map((l) => `#   ${l}`));
        }
        process.stdout.write(`\n# file ${path.relative(process.cwd(), file)}: ${code === 0 ? 'passed' : `failed (${code})`} in ${took.toFixed(1)} s\n${text}`);
        resolve();
      });
    });
  const lane = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) await runOne(file);
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, lane));
  mkdirSync(path.dirname(KEPT), { recursive: true });
  writeFileSync(KEPT, `${JSON.stringify(seconds, null, 2)}\n`);
  const lines = [`# files ${files.length}`, ...Object.entries(totals).map(([k, v]) => `# ${k} ${v}`), `# duration_ms ${(performance.now() - started).toFixed(0)}`];
  if (failed.length > 0) lines.push('# failures:', ...digests, `# failed files: ${failed.join(', ')}`);
  process.stdout.write(`\n${lines.join('\n')}\n`);
  return failed.length === 0 ? 0 : 1;
}

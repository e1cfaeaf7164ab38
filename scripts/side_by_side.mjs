// Runs npm scripts side by side (`node scripts/side_by_side.mjs typecheck lint test:unit`): the
// type check and lint take about a core each, the unit tests the rest of the machine. Each
// script's output is printed in one piece once it ends, with its time; the exit code is that of
// the first script named that failed (0 when none did).
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const runs = names.map((name) => {
  const started = performance.now();
  const child = spawn(npm, ['run', name], { stdio: ['ignore', 'pipe', 'pipe'] });
  const out = [];
  child.stdout.on('data', (d) => out.push(d));
  child.stderr.on('data', (d) => out.push(d));
  return new Promise((resolve) => {
    child.on('error', (e) => {
      out.push(Buffer.from(String(e)));
      resolve(1);
    });
    child.on('close', (code, signal) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n> npm run ${name}: ${code === 0 ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s\n`);
      process.stdout.write(Buffer.concat(out));
      resolve(code ?? 1);
    });
  });
});

const codes = await Promise.all(runs);
process.exit(codes.find((c) => c !== 0) ?? 0);

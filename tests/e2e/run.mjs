// Builds the demo (fixture back end inside), serves it on loopback and runs the
// browser tests with node's test runner, the files side by side (run_files.mjs).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { buildDemo, outDir, port, webDemoOrigin, webDemoPort } from './demo_build.mjs';
import { runLongestFirst } from './run_files.mjs';

// `--built`: the demo was built just before (`node tests/e2e/demo_build.mjs`), as `npm test` does.
const args = process.argv.slice(2);
const built = args.includes('--built');
if (built && !existsSync(path.join(outDir, 'index.html'))) {
  console.error(`--built, but ${outDir}/ holds no build: run node tests/e2e/demo_build.mjs first`);
  process.exit(1);
}
if (!built) {
  const status = buildDemo();
  if (status !== 0) process.exit(status);
}

const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', outDir, '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('preview server did not start')), 30000);
  server.stdout.on('data', (d) => {
    if (String(d).includes(port)) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.on('exit', (code) => reject(new Error(`preview server exited ${code}`)));
});

// Its own process: the test run below blocks this one.
const webDemo = spawn(process.execPath, ['mock/web_demo/server.mjs', String(webDemoPort)], { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
await new Promise((resolve, reject) => {
  webDemo.stdout.once('data', resolve);
  webDemo.on('exit', (code) => reject(new Error(`web demo server exited ${code}`)));
});

const dir = path.resolve('tests/e2e');
// `node tests/e2e/run.mjs web login` runs only the named files.
const only = args.filter((a) => a !== '--built');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs') && (only.length === 0 || only.includes(f.replace(/\.test\.mjs$/, ''))))
  .map((f) => path.join(dir, f));
// As many files side by side as the machine has cores (each drives one browser, about a core and
// a half while its walks run); E2E_CONCURRENCY sets another number.
const concurrency = Number(process.env.E2E_CONCURRENCY) || availableParallelism();
const env = { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}/`, E2E_WEB_DEMO_URL: `${webDemoOrigin}/`, E2E_HOSTILE_URL: `http://127.0.0.1:${webDemoPort + 1}/` };
const status = await runLongestFirst(files, concurrency, env);
for (const child of [server, webDemo]) {
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
}
process.exit(status);

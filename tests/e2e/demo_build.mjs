// The demo build the browser tests run against (the fixture back end inside), with the settings
// the walks expect: the web pages' demo origins, the cashier's host, and the phone's position
// taken from the browser. `node tests/e2e/demo_build.mjs` builds it alone (`npm test` does that
// side by side with the checks, then runs the walks with `--built`).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const port = process.env.E2E_PORT ?? '4173';
// A separate output folder per port lets several runs share one work tree (and each preview
// server skips Vite's one-preview-per-project lock, since the ports differ).
export const outDir = port === '4173' ? 'dist-demo' : `dist-demo-${port}`;
// The web pages' demo pages live on two other origins (ports); the build trusts the first one.
export const webDemoPort = Number(port) + 1000;
export const webDemoOrigin = `http://127.0.0.1:${webDemoPort}`;

/** Builds the demo into `outDir`; the exit status of the build. */
export function buildDemo() {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, ...(outDir === 'dist-demo' ? [] : ['--bypass-lock'])], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_DEMO_WEB_ORIGIN: webDemoOrigin,
      VITE_DOCS_BASE_URL: `${webDemoOrigin}/`,
      VITE_FILING_SITE_URL: `${webDemoOrigin}/beian.html`,
      VITE_FIXTURE_CASHIER_URL: `${webDemoOrigin}/cashier.html`,
      VITE_CASHIER_HOST: `127.0.0.1:${webDemoPort}`,
      // the tests script the phone's position through the browser's
      VITE_DEMO_POSITION: 'browser',
    },
  });
  return build.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(buildDemo());

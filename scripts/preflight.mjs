// What `npm test` needs besides node_modules: chromium (PATH or CHROMIUM_PATH) for the browser
// tests and the CJK fonts their pages and screenshots are drawn with. When one is missing it is
// installed with apt-get where that can be done (root on Debian); elsewhere the run stops with the
// command to run. `--check` only looks, before anything runs: it stops the run at once where
// nothing can be installed, and leaves an install to the run without the flag (side by side with
// the checks, which need no browser).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './find_chromium.mjs';

const PACKAGES = ['chromium', 'fonts-noto-cjk'];

function hasCjkFonts() {
  try {
    if (execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '') return true;
  } catch {
    // no fontconfig: look at the font folders
  }
  const walk = (dir, depth) => {
    if (depth > 4 || !existsSync(dir)) return false;
    return readdirSync(dir, { withFileTypes: true }).some((e) =>
      e.isDirectory() ? walk(path.join(dir, e.name), depth + 1) : /CJK/i.test(e.name),
    );
  };
  return ['/usr/share/fonts', '/usr/local/share/fonts'].some((d) => walk(d, 0));
}

function missing() {
  return [findChromium() === null ? 'chromium' : null, hasCjkFonts() ? null : 'fonts-noto-cjk'].filter((p) => p !== null);
}

const lacking = missing();
if (lacking.length > 0) {
  const command = `apt-get install ${PACKAGES.join(' ')}`;
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!canInstall) {
    console.error(`npm test needs ${lacking.join(' and ')} (the browser tests). Install them first:\n\n    ${command}\n\n(as root; or set CHROMIUM_PATH to a chromium of your own)`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) process.exit(0);
  console.log(`Installing ${PACKAGES.join(', ')} for the browser tests: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', ...PACKAGES]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed`);
      process.exit(run.status ?? 1);
    }
  }
  const still = missing();
  if (still.length > 0) {
    console.error(`still missing after the install: ${still.join(', ')}`);
    process.exit(1);
  }
}

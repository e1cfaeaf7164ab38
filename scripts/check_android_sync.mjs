// Checks that the committed Android project is what `npx cap sync android` makes of the current
// sources: builds the production web build, runs the sync, and fails when the sync added, changed
// or removed any file of android/ that the repository keeps (the copied web build,
// android/app/src/main/assets/public, is not kept). A plugin added to package.json or a setting
// changed in capacitor.config.ts without a new sync therefore fails here.
// Runs offline (the Capacitor command line works from node_modules alone) in a few seconds.
// Run: node scripts/check_android_sync.mjs   (part of `npm test`)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, { quiet = false } = {}) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', stdio: quiet ? 'pipe' : ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/** Every file of android/ that the repository keeps or would keep (tracked, or new and not ignored), with a hash of its content. */
function snapshot() {
  const files = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android'], { quiet: true })
    .split('\0')
    .filter(Boolean);
  const out = new Map();
  for (const file of files) {
    const full = path.join(root, file);
    out.set(file, existsSync(full) ? createHash('sha256').update(readFileSync(full)).digest('hex') : null);
  }
  return out;
}

const before = snapshot();
run('npm', ['run', '--silent', 'build'], { quiet: true });
run(path.join(root, 'node_modules/.bin/cap'), ['sync', 'android'], { quiet: true });
const after = snapshot();

const differences = [];
for (const [file, hash] of after) {
  if (!before.has(file) || before.get(file) === null) {
    if (hash !== null) differences.push(`added    ${file}`);
  } else if (hash === null) differences.push(`removed  ${file}`);
  else if (hash !== before.get(file)) differences.push(`changed  ${file}`);
}
for (const [file, hash] of before) if (hash !== null && !after.has(file)) differences.push(`removed  ${file}`);

if (differences.length > 0) {
  console.error('The Android project differs from what `npx cap sync android` makes of the sources:');
  for (const line of differences.sort()) console.error(`  ${line}`);
  console.error('Run `npm run build && npx cap sync android` and commit the android/ changes.');
  process.exit(1);
}
console.log(`android: the committed project matches the sync (${after.size} files)`);

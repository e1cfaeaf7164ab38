// Runs every benchmark under bench/ (files named *.bench.mjs) and prints its figures. A bench that
// fails ends the command non-zero, with the rows that failed (the lines they print, see
// bench/row_failures.mjs) or else the file named at the end.
import { readdirSync } from 'node:fs';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROW_FAILED } from './row_failures.mjs';

const dir = path.resolve('bench');

/** Runs one bench, its output passed on as it comes; resolves to its exit code and its failed rows' lines. */
function runBench(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(dir, file)], { stdio: ['inherit', 'pipe', 'inherit'] });
    const failedRows = [];
    let rest = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (rest + chunk.toString('utf8')).split('\n');
      rest = lines.pop() ?? '';
      failedRows.push(...lines.filter((l) => l.startsWith(ROW_FAILED)));
    });
    child.on('close', (code, signal) => {
      if (rest.startsWith(ROW_FAILED)) failedRows.push(rest);
      resolve({ code: code ?? (signal ? 1 : 0), signal, failedRows });
    });
  });
}

const failures = [];
for (const f of readdirSync(dir).filter((n) => n.endsWith('.bench.mjs')).sort()) {
  console.log(`\n== ${f}`);
  const r = await runBench(f);
  if (r.code !== 0 || r.failedRows.length) failures.push({ file: f, ...r });
}
if (failures.length) {
  console.log('\nfailed:');
  for (const { file, code, signal, failedRows } of failures) {
    if (failedRows.length) for (const line of failedRows) console.log(`  ${file}: ${line.slice(ROW_FAILED.length).trim()}`);
    else console.log(`  ${file}: ended with ${signal ? `signal ${signal}` : `exit code ${code}`} (no row named: see its output above)`);
  }
}
process.exit(failures.length ? 1 : 0);

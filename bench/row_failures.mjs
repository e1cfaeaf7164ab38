// A bench's rows run on when one of them fails: the failure is printed with the row's name, the
// rows after it are measured, and the bench ends non-zero. `npm run bench` (bench/run.mjs) names
// every failed row again at its end.

/** The start of the line a failed row prints. */
export const ROW_FAILED = 'row failed:';

/** Runs `measure()` as the row `name`; a throw is printed with the name and the bench's exit code set. */
export async function measureRow(name, measure) {
  try {
    return await measure();
  } catch (e) {
    console.log(`${ROW_FAILED} ${name}: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
    return undefined;
  }
}

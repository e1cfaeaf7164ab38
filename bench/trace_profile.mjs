// Tracing the renderer for a benchmark's profile mode (BENCH_PROFILE): the DevTools timeline and
// the sampling profiler over one stretch of a page's life.

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** Starts the profiler and the trace on a CDP session; the returned function stops both and resolves to { profile, events }. */
export async function startProfile(cdp, categories = TRACE_CATEGORIES) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return { profile, events };
  };
}

/** What tells which change made the browser restyle or lay out again, and from which script. */
export const INVALIDATION_CATEGORIES = ['devtools.timeline.invalidationTracking', 'disabled-by-default-devtools.timeline.invalidationTracking', 'disabled-by-default-devtools.timeline.stack'];

const where = (e) => {
  const top = e.args?.data?.stackTrace?.[0];
  return top ? ` from ${top.functionName || '(anon)'} ${top.url.split('/').pop()}:${top.lineNumber + 1}` : '';
};

/**
 * Prints each task of the main thread over `overMs` that ran after `fromTs` (trace clock): when
 * (ms after `fromTs`), how long, its parts of over 2 ms, and for each style recalculation in it
 * what marked elements for it since the one before (the reason, the element and the script that
 * made the change), as the invalidation categories report them; a recalculation no script asked
 * for shows the browser's own reason (a "DisplayLock" one is a content-visibility subtree whose
 * style work had waited).
 */
export function printLongTasks(events, main, fromTs, overMs = 50) {
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
  const rel = (ts) => ((ts - fromTs) / 1000).toFixed(0).padStart(5);
  const tasks = own.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ts >= fromTs && e.dur > overMs * 1000);
  let lastStyle = fromTs;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const parts = own.filter((e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts < end && e.dur > 2000 && !/RunTask/.test(e.name));
    console.log(`     task +${rel(task.ts)} ${(task.dur / 1000).toFixed(0).padStart(4)} ms: ${parts.slice(0, 8).map((e) => `${e.name}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''} ${(e.dur / 1000).toFixed(0)}`).join(', ')}`);
    for (const style of parts.filter((e) => e.name === 'UpdateLayoutTree')) {
      const since = own.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X' && e.ts < style.ts).at(-1);
      const from = Math.max(lastStyle, since ? since.ts + since.dur : 0);
      const reasons = new Map();
      for (const e of own) {
        if (e.ts < from || e.ts > style.ts || !/^(StyleRecalcInvalidationTracking|ScheduleStyleInvalidationTracking)$/.test(e.name)) continue;
        const d = e.args.data;
        const key = `${d.reason ?? `${d.changedAttribute ?? d.changedClass ?? d.changedId ?? d.changedPseudo ?? '?'} changed`} on ${d.nodeName}${where(e)}`;
        reasons.set(key, (reasons.get(key) ?? 0) + 1);
      }
      console.log(`       style of ${style.args?.elementCount ?? '?'} elements, ${(style.dur / 1000).toFixed(0)} ms, after: ${[...reasons].slice(0, 6).map(([k, n]) => (n > 1 ? `${k} (×${n})` : k)).join('; ') || 'no change traced'}`);
      lastStyle = style.ts;
    }
  }
}

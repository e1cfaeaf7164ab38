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

const detailOf = (e) => {
  const a = e.args?.data ?? e.args?.beginData ?? e.args ?? {};
  const fn = a.functionName ? ` ${a.functionName}` : a.url ? ` ${String(a.url).split('/').pop().split('-')[0]}` : '';
  const more = ['type', 'elementCount', 'dirtyObjects', 'totalObjects'].filter((k) => a[k] !== undefined).map((k) => `${k === 'elementCount' ? 'elements' : k === 'dirtyObjects' ? 'dirty' : k === 'totalObjects' ? 'of' : ''}${k === 'type' ? '' : '='}${a[k]}`);
  return `${fn}${more.length ? ` ${more.join(' ')}` : ''}`;
};

/**
 * Prints each frame of the main thread longer than `overMs` after `fromTs` (trace clock): the time
 * from one frame's animation callbacks to the next's, and each task that ran in between with its
 * parts of over 1.5 ms (scroll events, scripts with their function, the style of how many elements,
 * the layout of how many objects, paint, garbage collection), and the script functions with the
 * most self time in it.
 */
export function printLongFrames({ events, profile }, main, fromTs, overMs = 50) {
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = own.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const rafs = own.filter((e) => e.name === 'FireAnimationFrame' && e.ts >= fromTs);
  // a frame starts with the task of its animation callbacks
  const starts = [];
  for (const r of rafs) {
    const task = tasks.find((t) => t.ts <= r.ts && t.ts + t.dur >= r.ts + r.dur);
    const at = task ? task.ts : r.ts;
    if (starts.at(-1) !== at) starts.push(at);
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const sampleTimes = [];
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i] ?? 0;
    sampleTimes.push(ts);
  }
  const rel = (t) => ((t - fromTs) / 1000).toFixed(0).padStart(5);
  // the tasks that ran a scroll event (a frame of the fling each), and of them those that drew
  // (over 10 ms): their median and p90
  const scrolls = own.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll' && e.ts >= fromTs);
  const scrolled = tasks.filter((t) => scrolls.some((e) => e.ts >= t.ts && e.ts < t.ts + t.dur)).map((t) => t.dur / 1000).sort((a, b) => a - b);
  const spread = (ds) => {
    const at = (q) => ds[Math.min(ds.length - 1, Math.floor(q * ds.length))];
    return ds.length ? `${ds.length}, median ${at(0.5).toFixed(1)}, p90 ${at(0.9).toFixed(1)}, longest ${ds.at(-1).toFixed(1)} ms` : 'none';
  };
  if (scrolled.length) console.log(`     tasks with a scroll event: ${spread(scrolled)}; of them over 10 ms: ${spread(scrolled.filter((d) => d > 10))}`);
  for (let i = 1; i < starts.length; i++) {
    const [from, to] = [starts[i - 1], starts[i]];
    if (to - from <= overMs * 1000) continue;
    console.log(`     frame +${rel(from)} ${((to - from) / 1000).toFixed(0)} ms:`);
    for (const task of tasks.filter((t) => t.ts >= from && t.ts < to && t.dur > 1000)) {
      const parts = own.filter((e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur && e.dur > 1500 && !/RunTask|^V8\.|ProfileChunk|CpuProfiler/.test(e.name));
      console.log(`       task +${rel(task.ts)} ${(task.dur / 1000).toFixed(1)}: ${parts.slice(0, 10).map((e) => `${e.name}${detailOf(e)} ${(e.dur / 1000).toFixed(1)}`).join(', ')}`);
    }
    const self = new Map();
    for (let s = 0; s < profile.samples.length; s++) {
      if (sampleTimes[s] < from || sampleTimes[s] > to) continue;
      const f = byId.get(profile.samples[s]).callFrame;
      if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[s + 1] ?? 0) / 1000);
    }
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 8);
    if (top.length) console.log(`       script: ${top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
  }
}

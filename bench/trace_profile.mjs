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

// A view whose code loads apart from the first page's: it draws nothing until its module has
// arrived (started by its first use, or earlier by `preload`), then draws at once ever after.
// A load that fails (no network, a replaced build) is not kept: the next use or preload tries
// again.
import { useEffect, useState, type ComponentType } from 'react';
import { Log } from '../platform/log';

export interface DeferredView<P extends object> {
  View: ComponentType<P>;
  preload: () => Promise<ComponentType<P>>;
}

export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (c) => {
        loaded = c;
        return c;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function View(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded != null) return;
      let live = true;
      preload().then(
        (c) => {
          if (live) setLoaded(() => c);
        },
        (error: unknown) => Log.e(`deferred view failed to load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded == null ? null : <Loaded {...props} />;
  }
  return { View, preload };
}

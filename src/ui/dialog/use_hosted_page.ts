// A hosted page drawn inline by a view (the cart's rows): the view draws without it until its
// builder is at hand (registered, or loaded through the hosted-page manifest), then with it. A
// builder already held is used in the view's first drawing: drawn without it, the view would be
// shown incomplete for a frame and then drawn again, at once and in one task.
import { useEffect, useState } from 'react';
import { loadHostedPage, withHostedPage, type HostedPages } from './hosted_pages';

export function useHostedPage<K extends keyof HostedPages>(name: K): HostedPages[K] | undefined {
  const [build, setBuild] = useState<HostedPages[K] | undefined>(() => {
    let held: HostedPages[K] | undefined;
    // (answers at once when the builder is held; else it starts the load the effect waits for)
    void withHostedPage(name, (b) => (held ??= b));
    return held;
  });
  useEffect(() => {
    if (build) return;
    let live = true;
    void loadHostedPage(name).then((b) => {
      if (live && b) setBuild(() => b);
    });
    return () => {
      live = false;
    };
  }, [build, name]);
  return build;
}

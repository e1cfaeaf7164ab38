// The back end a build answers from. The demo build's (the fixture, inside the page) starts once
// the first frame has been painted, so that its code does not hold that frame back; meanwhile the
// HTTP client holds its requests. Other builds never wait.

let ready: Promise<unknown> = Promise.resolve();

/** Requests made from now on are sent once `started` has settled (start-up, demo build only). */
export function holdRequestsUntil(started: Promise<unknown>): void {
  ready = started.catch(() => undefined);
}

/** Settles once the back end can answer. */
export function backendReady(): Promise<unknown> {
  return ready;
}

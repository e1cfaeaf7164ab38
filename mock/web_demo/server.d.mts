/** Serves the demo's web pages on `port` and a hostile page on `port + 1` until closed. */
export function startWebDemoServer(port: number): { close(): void };

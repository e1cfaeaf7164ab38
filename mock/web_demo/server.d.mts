/**
 * Serves the demo's web pages on `port` and a hostile page on `port + 1` until closed; a port that
 * cannot be listened on is told to `report` in one line, and `ready` says whether both are served.
 */
export function startWebDemoServer(port: number, options?: { report?: (line: string) => void }): { ready: Promise<boolean>; close(): void };

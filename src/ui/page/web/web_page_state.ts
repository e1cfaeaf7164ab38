// What a web page shows: the address it was opened with, its title and the loading progress.

export class WebPageState {
  /** Loading progress of the current web page, 0 to 100. */
  progress = 0;
  /** The address loaded at start (route argument "url"). */
  url: string | null = null;
  /** The app bar's text (route argument "title"). */
  title: string | null = null;
  /** The address was no web address and nothing was loaded. */
  refused = false;
}

/** A route argument as text, or null when it is absent or no text. */
export function textArgument(args: unknown, key: string): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

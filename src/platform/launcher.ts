// Opening other applications by link: the dialler ("tel:"), map and wallet applications
// (their own schemes) and web pages. The browser hands the link to the system; under test a
// recording fake keeps the links and answers with a scripted result.
//
// Only the schemes the application opens itself get out, whichever implementation is in use:
// a link of any other scheme ("javascript:", "data:", "file:", "intent:" …) is refused.

export interface UrlLauncher {
  /** Hands the link to the system; true when it was handed over. */
  launch(url: string): Promise<boolean>;
  /** Whether an application for the link is known to be present. */
  canLaunch(url: string): Promise<boolean>;
}

/** The schemes links may be opened with: web pages, the dialler, the map, WeChat, Alipay, the wallet. */
export const LAUNCH_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'amapuri', 'weixin', 'alipayqr', 'alipays', 'alipay', 'wallet']);

/**
 * The scheme of a link as a browser reads it (blanks and control characters before it, and
 * tabs or line breaks inside it, do not count), in lower case; null when it is no absolute link.
 */
export function urlScheme(url: string): string | null {
  try {
    return new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return null;
  }
}

/** Whether a text is a web page's address (http or https). */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  return scheme === 'http' || scheme === 'https';
}

function mayLaunch(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && LAUNCH_SCHEMES.has(scheme);
}

/** The browser's launcher (exported for its own tests). */
export const browserLauncher: UrlLauncher = {
  async launch(url) {
    if (typeof window === 'undefined') return false;
    if (/^https?:/i.test(url)) {
      // With "noopener" among its features window.open always answers null, so the opened
      // page is cut off from this one afterwards; null then means the pop-up was blocked.
      const opened = window.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    // Other schemes go to whatever the system has registered for them.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  },
  async canLaunch(url) {
    // A browser cannot tell whether an application serves a scheme; web links always open.
    return /^(https?|tel):/i.test(url);
  },
};

/** Scripted answer of the fake: a result, an error thrown, or a function of the link. */
export type LaunchAnswer = boolean | Error | ((url: string) => boolean | Error);

export interface LauncherFake extends UrlLauncher {
  /** Every link launched, in order. */
  readonly launched: string[];
  answer: LaunchAnswer;
  canLaunchAnswer: boolean;
  reset(): void;
}

export function createLauncherFake(): LauncherFake {
  const fake: LauncherFake = {
    launched: [],
    answer: true,
    canLaunchAnswer: true,
    async launch(url) {
      fake.launched.push(url);
      const answer = typeof fake.answer === 'function' ? fake.answer(url) : fake.answer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async canLaunch() {
      return fake.canLaunchAnswer;
    },
    reset() {
      fake.launched.length = 0;
      fake.answer = true;
      fake.canLaunchAnswer = true;
    },
  };
  return fake;
}

const testFake: LauncherFake | null = import.meta.env.MODE === 'test' ? createLauncherFake() : null;
let current: UrlLauncher = testFake ?? browserLauncher;

/** Chooses the implementation once at start-up (the phone build installs its own). */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}

/** The recording fake used under test; throws outside tests. */
export function launcherFake(): LauncherFake {
  if (!testFake) throw new Error('launcherFake() is available in tests only');
  return testFake;
}

/** Hands a link to the system; false, without handing it over, for a scheme not allowed. */
export function launchUrl(url: string): Promise<boolean> {
  if (!mayLaunch(url)) return Promise.resolve(false);
  return current.launch(url);
}

export function canLaunchUrl(url: string): Promise<boolean> {
  if (!mayLaunch(url)) return Promise.resolve(false);
  return current.canLaunch(url);
}

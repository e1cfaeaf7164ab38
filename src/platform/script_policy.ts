// Whether the page may compile code from text (new Function, eval). The built document states its
// Content-Security-Policy in a meta tag, readable here, so code that has a plain road besides its
// compiled one takes the plain road at once instead of trying and leaving a violation report.

/** Whether one policy text lets the page compile code: its script-src (else default-src) allows 'unsafe-eval'. */
export function policyAllowsCompiling(policy: string): boolean {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // the first of a directive written twice counts
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources.map((s) => s.toLowerCase()));
  }
  const scripts = directives.get('script-src') ?? directives.get('default-src');
  return scripts === undefined || scripts.includes("'unsafe-eval'");
}

let allowed: boolean | undefined;

/** Whether the document's policies (every one applies) let it compile code; true outside a browser. */
export function compilingAllowed(): boolean {
  if (allowed === undefined) {
    const metas = typeof document === 'undefined' ? [] : [...document.querySelectorAll('meta[http-equiv]')];
    allowed = metas.every((m) => m.getAttribute('http-equiv')?.toLowerCase() !== 'content-security-policy' || policyAllowsCompiling(m.getAttribute('content') ?? ''));
  }
  return allowed;
}

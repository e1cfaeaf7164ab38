// The demo build's stand-in for the public suffix list (tldts) that msw's cookie store asks for
// each request's registrable domain (vite.config.ts). The fixture sets no cookies and its hosts
// are special-use names (".invalid"), which the cookie store settles before it asks; the page's
// own host is an address or a plain name. So the last two labels do, and an address has none.

/** The registrable domain of a host name: its last two labels; null for an address or a single label. */
export function getDomain(hostname: string): string | null {
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (/^[\d.]+$/.test(host) || host.includes(':')) return null;
  const labels = host.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}

// A built style sheet written into the built document (index.html, at the site's root): its
// relative addresses (the icon fonts beside it in assets/) are relative to the sheet's own place,
// so they are turned into addresses from the document's place. Absolute, root and data addresses
// stay as they are.
import path from 'node:path';

const URL_REF = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** `source`, the sheet built as `fileName` (e.g. "assets/index-x.css"), for a document at the root under `base` ("./" or "/app/"). */
export function sheetInDocument(source, fileName, base) {
  const dir = path.posix.dirname(fileName);
  return source.replace(URL_REF, (whole, quote, ref) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(ref)) return whole;
    const [, file, rest] = /^([^?#]*)(.*)$/.exec(ref);
    const fromRoot = path.posix.normalize(path.posix.join(dir, file));
    return `url(${quote}${base}${fromRoot}${rest}${quote})`;
  });
}

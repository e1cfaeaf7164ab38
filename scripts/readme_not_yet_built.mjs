// Writes the README's "Not yet built" list from the route table: every row without a page loader,
// in table order, with its page class. `node scripts/readme_not_yet_built.mjs` rewrites the list;
// with `--check` it only reports (exit code 1) whether the README differs from the table.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = path.join(root, 'src/routers/route_table.ts');
const README = path.join(root, 'README.md');

/** The rows of the route table as { name, pageClass, built }, in table order. */
export function tableRows(source = readFileSync(TABLE, 'utf8')) {
  const classesText = /const PAGE_CLASSES[^=]*= \{([\s\S]*?)\n\};/.exec(source)?.[1] ?? '';
  const classes = new Map([...classesText.matchAll(/^\s*'([^']+)': '([^']+)',/gm)].map((m) => [m[1], m[2]]));
  const rowsText = /const rows[^=]*= \[([\s\S]*?)\n\];/.exec(source)?.[1] ?? '';
  return [...rowsText.matchAll(/^\s*\['([^']+)', [A-Z](, \(\) => import\()?/gm)].map((m) => ({
    name: m[1],
    pageClass: classes.get(m[1]) ?? m[1].slice(1),
    built: m[2] !== undefined,
  }));
}

/** The list's lines: "- `/Name` (PageClass)" for each route that opens the placeholder page. */
export function notYetBuiltLines(rows = tableRows()) {
  return rows.filter((r) => !r.built).map((r) => `- \`${r.name}\` (${r.pageClass})`);
}

/** The README with its "Not yet built" list replaced (the section's text before the list kept). */
export function withList(readme, lines) {
  const at = readme.search(/^## Not yet built$/m);
  if (at < 0) throw new Error('README.md has no "## Not yet built" section');
  const rest = readme.slice(at);
  const next = rest.slice(1).search(/^## /m);
  const section = next < 0 ? rest : rest.slice(0, next + 1);
  const intro = section.split(/^(?:- `|None: )/m)[0].trimEnd();
  const list = lines.length > 0 ? lines.join('\n') : 'None: every route of the table opens its own page.';
  const replaced = `${intro}\n\n${list}\n${next < 0 ? '' : '\n'}`;
  return readme.slice(0, at) + replaced + (next < 0 ? '' : rest.slice(next + 1));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const readme = readFileSync(README, 'utf8');
  const wanted = withList(readme, notYetBuiltLines());
  if (process.argv.includes('--check')) {
    if (wanted !== readme) {
      console.error('README.md: the "Not yet built" list differs from the route table; run node scripts/readme_not_yet_built.mjs');
      process.exit(1);
    }
  } else if (wanted !== readme) {
    writeFileSync(README, wanted);
    console.log('README.md: "Not yet built" list written');
  }
}

// Fails on any import circle among the modules of src/: reads every .ts and .tsx file with the
// TypeScript parser, follows its imports and re-exports (type-only ones included, since a circle
// of types still ties the files together) through "@/" and relative paths, and names each circle
// it finds. A dynamic import() is a loader, not a dependency (the route table reaches the pages
// only that way), so it is not followed.
// Run: node scripts/check_import_circles.mjs   (part of `npm run lint`)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.d.ts'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The file of src/ a specifier names, or undefined for a package, an asset or a file outside src/. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, 'index' + e))];
  const found = candidates.find((c) => /\.tsx?$/.test(c) && existsSync(c) && statSync(c).isFile());
  return found && found.startsWith(src + path.sep) ? found : undefined;
}

/** The specifiers a module imports or re-exports statically (`import type` and `export … from` included). */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const out = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
      out.push(node.moduleReference.expression.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      out.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

const files = sourceFiles(src);
const graph = new Map(files.map((f) => [f, [...new Set(importsOf(f).map((s) => resolve(f, s)).filter(Boolean))]]));

// Tarjan's strongly connected components: every component of more than one file (or a file that
// imports itself) holds at least one circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function connect(v) {
  index.set(v, counter);
  low.set(v, counter++);
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v)) {
    if (!index.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
  }
  if (low.get(v) === index.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || graph.get(v).includes(v)) components.push(component);
  }
}
for (const f of files) if (!index.has(f)) connect(f);

/** One shortest circle through the component's first file, as a path back to it. */
function circleThrough(component) {
  const inside = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v)) {
      if (w === start) {
        const trail = [start];
        for (let u = v; u !== start; u = previous.get(u)) trail.splice(1, 0, u);
        return [...trail, start];
      }
      if (inside.has(w) && !previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const rel = (f) => path.relative(root, f);
if (components.length === 0) {
  console.log(`No import circles among ${files.length} files of src/.`);
} else {
  for (const component of components) {
    console.error(`Import circle of ${component.length} files: ${circleThrough(component).map(rel).join(' -> ')}`);
    if (component.length > 2) console.error(`  all of them: ${component.map(rel).sort().join(', ')}`);
  }
  console.error(`${components.length} import circle(s) in src/.`);
  process.exitCode = 1;
}

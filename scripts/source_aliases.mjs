// The import aliases of the code: "@/" names the source root, "@mock/" the fixture back end.
// One list for the Vite configuration, Vitest and the benchmarks' own Vite servers.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const sourceAliases = [
  { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
  { find: /^@mock\//, replacement: `${path.join(root, 'mock')}/` },
];

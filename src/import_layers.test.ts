// The layer rules of eslint.config.js: each refuses one import it is there for, by the alias and
// by a climb, and lets the layer's own imports through.
import { ESLint } from 'eslint';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Runs the project's real ESLint configuration over one-line imports and checks which of them the
 * layer rules refuse. Each case pairs a file path with an import line; refusals lints the two
 * together and hands back the messages of the import rule. One table lists imports that must be
 * refused, with a fragment of the expected message, and the other lists imports that must produce
 * no such message. The ESLint instance is built once and shared by all cases.
 */
let eslint: ESLint;
beforeAll(() => {
  // The working directory is the parent of src, so the relative case paths such as 'src/net/x.ts'
  // and 'mock/handlers/x.ts' resolve from the project root, as the configuration's patterns
  // expect.
  eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });
});

/** The messages of the import rule for one line of code in a file of that path. */
async function refusals(file: string, line: string): Promise<string[]> {
  // The code is linted as text, so the path needs no file on disk; it serves to select the rules
  // of a layer. Exporting x gives the import a use.
  const [result] = await eslint.lintText(`${line}\nexport const used = x;\n`, { filePath: file });
  // Messages of other rules are dropped, since the snippet can upset them: in the dynamic import
  // case, for instance, x is never declared.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  // The last column is a piece of the message that must appear, so a case fails when the import is
  // refused for another layer's reason. A widget importing '@/ui/common/cart_controller' has to be
  // pointed to app_ports, for example. Several rules have a second case using a relative path,
  // because a pattern written for the alias alone would not match '../page/home/home_page_logic'.
  it.each([
    ['a climb of two folders', 'src/ui/page/home/x.ts', "import { x } from '../../api/home_api';", 'alias'],
    ['a climb from the fixture', 'mock/handlers/x.ts', "import { x } from '../../src/api/home_api';", 'alias'],
    ['Capacitor outside the platform', 'src/ui/page/home/x.ts', "import { x } from '@capacitor/core';", 'src/platform'],
    ['the platform reaching up', 'src/platform/x.ts', "import { x } from '@/net/dio_utils';", 'platform layer'],
    ['the platform reaching the fixture', 'src/platform/x.ts', "import { x } from '@mock/db';", 'platform layer'],
    ['the request layer reaching a page', 'src/net/x.ts', "import { x } from '@/ui/page/home/home_page_logic';", 'request layer'],
    ['a utility reaching a route', 'src/utils/x.ts', "import { x } from '@/routers/nav';", 'request layer'],
    ['the palette reaching an endpoint row', 'src/res/x.ts', "import { x } from '@/api/home_api';", 'palette'],
    ['an endpoint row reaching a widget', 'src/api/x.ts', "import { x } from '@/widget/kvx_button';", 'Endpoint rows'],
    ['an endpoint row reaching a page', 'src/api/x.ts', "import { x } from '@/ui/page/home/home_page_logic';", 'Endpoint rows'],
    ['a record reaching an endpoint row', 'src/generated/json/x.ts', "import { x } from '@/api/home_api';", 'Records'],
    ['a record reaching the usage log', 'src/generated/json/x.ts', "import { x } from '@/buried_point/buried_point';", 'Records'],
    ['a record reaching a page', 'src/generated/json/x.ts', "import { x } from '@/ui/page/home/home_page_logic';", 'Records'],
    ['the usage log reaching a controller', 'src/buried_point/x.ts', "import { x } from '@/ui/common/cart_controller';", 'usage log'],
    ['a widget reaching a page', 'src/widget/x.tsx', "import { x } from '@/ui/page/home/home_page_logic';", 'Shared view elements'],
    ['a widget reaching a record of a page folder', 'src/widget/x.tsx', "import { x } from '@/ui/page/cart/cart_list_from_onlin_entity';", 'src/records/'],
    ['a dialog reaching a record of a page folder by a climb', 'src/ui/dialog/x.tsx', "import { x } from '../page/bean/ali_entity';", 'src/records/'],
    ['a record of src/records reaching a controller', 'src/records/x.ts', "import { x } from '@/ui/common/cart_controller';", 'Records'],
    ['a widget reaching a controller', 'src/widget/x.tsx', "import { x } from '@/ui/common/cart_controller';", 'app_ports'],
    ['a widget reaching the route table', 'src/widget/x.tsx', "import { x } from '@/routers/routers';", 'routers/nav'],
    ['a controller reaching a page', 'src/ui/common/x.ts', "import { x } from '@/ui/page/home/home_page_logic';", 'app-wide controllers'],
    ['a controller reaching a page by a climb', 'src/ui/common/x.ts', "import { x } from '../page/home/home_page_logic';", 'app-wide controllers'],
    ['a page reaching the route table', 'src/ui/page/home/x.ts', "import { x } from '@/routers/routers';", 'routers/nav'],
    ['the routing layer reaching a page', 'src/routers/x.ts', "import type { x } from '@/ui/page/search/search_logic';", 'routing layer'],
  ])('refuses %s', async (_case, file, line, message) => {
    const found = await refusals(file, line);
    // Checked apart from the message text so that an import let through fails with its file and
    // line shown.
    expect(found.length, `${file}: ${line}`).toBeGreaterThan(0);
    expect(found.join('\n')).toContain(message);
  });

  // These are near neighbours of the refused cases and keep the rules from growing too wide. A
  // page may climb one folder ('../bean/int_value') but not two, and the routing layer may take a
  // type from a page folder's record though not from its search_logic. The route table can load a
  // page through import(), as no-restricted-imports looks at static imports.
  it.each([
    ['a page importing by the alias', 'src/ui/page/home/x.ts', "import { x } from '@/api/home_api';"],
    ['a page opening routes', 'src/ui/page/home/x.ts', "import { x } from '@/routers/nav';"],
    ['a neighbour one folder up', 'src/ui/page/home/x.ts', "import { x } from '../bean/int_value';"],
    ['the platform within itself', 'src/platform/x.ts', "import { x } from '@/platform/store';"],
    ['a widget reaching the ports', 'src/widget/x.tsx', "import { x } from '@/widget/app_ports';"],
    ['a widget reaching a record', 'src/widget/x.tsx', "import { x } from '@/records/sku_item_bean';"],
    ['a page reaching a record', 'src/ui/page/home/x.ts', "import { x } from '@/records/homes_entity';"],
    ['the routing layer reaching a record', 'src/routers/x.ts', "import type { x } from '@/ui/page/classify/category_all_entity';"],
    ['the route table loading a page', 'src/routers/x.ts', "export const load = () => import('@/ui/page/cart/cart_view');"],
    ['the fixture by its alias', 'src/ui/page/home/x.test.ts', "import { x } from '@mock/db';"],
  ])('lets through %s', async (_case, file, line) => {
    expect(await refusals(file, line)).toEqual([]);
  });
});

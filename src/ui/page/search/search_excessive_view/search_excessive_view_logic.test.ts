/*
 * Runs the search entry's controller against the mocked back end, with no view drawn. A test opens
 * the page through openEntry, drives it by setting the box's text or calling the controller, lets
 * timers and replies run with settle, and then reads the state, the route stack, the toasts or the
 * recorded requests. heldKeywords decides the order in which suggestion replies arrive, so late
 * answers can be staged. The app-wide word lists are shared with the controller, and the tests
 * compare them by identity as well as by content.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchApi } from '@/api/search_api';
import { CatalogueApi } from '@/api/catalogue_api';
import { HOT_WORDS, SEEDED_SEARCH_WORDS } from '@mock/data/search';
import { db } from '@mock/db';
import { api, fail, jsonBody, ok } from '@mock/handlers/base';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { entryMounted } from '@/platform/navigator';
import { UserInfoEntity } from '@/records/user_info_entity';
import { SearchExcessiveViewLogic, SEARCH_RESULTS_ROUTE } from './search_excessive_view_logic';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/SearchExcessivePage', SEARCH_RESULTS_ROUTE], open: '/MainPage' });
/**
 * Written as a bigint because the value lies beyond Number.MAX_SAFE_INTEGER (about 9.007e15), so a
 * plain number would round its last digits.
 */
const SHOP_CUSTOMER = 7200000000000000021n;

/**
 * A zero-delay timer fires after the pending promise callbacks, so each tick lets the chains under
 * way move on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Waits by count and not by condition: work that needs more than five timer turns is not finished
 * when this returns.
 */
async function settle(times = 5) {
  for (let i = 0; i < times; i++) await tick();
}

/** Keyword replies held until the test lets them go, each answering "<text>-1". */
function heldKeywords() {
  const held = new Map<string, () => void>();
  const asked: string[] = [];
  env.server.use(
    http.get(api(SearchApi.keyword), async ({ request }) => {
      const text = new URL(request.url).searchParams.get('ProductName') ?? '';
      asked.push(text);
      // The handler stays parked here until its release is called. The map is keyed by text, so a
      // second open request for the same text replaces the first one's release.
      await new Promise<void>((release) => held.set(text, release));
      return ok({ set: [{ keyword: `${text}-1` }] });
    }),
  );
  return {
    asked,
    async release(text: string) {
      // The lookup starts only after a paint, so the request may not have arrived yet. After 50
      // turns without it the call below throws and the test fails.
      for (let i = 0; i < 50 && !held.has(text); i++) await tick();
      held.get(text)!();
      await settle();
    },
  };
}

async function openEntry(args: Record<string, unknown> = {}, blocks: { tid?: string }[] = [], typedFirst?: string) {
  void Get.toNamed('/SearchExcessivePage', { arguments: args });
  // The random tag keeps the controllers apart when one test opens the entry twice.
  const logic = Get.put(new SearchExcessiveViewLogic(args, () => blocks as never), { tag: String(Math.random()) });
  // Set before the page is reported mounted, when the controller does not listen to the box yet,
  // so this assignment asks for nothing by itself.
  if (typedFirst !== undefined) logic.state.textController.text = typedFirst;
  // No view is drawn here: say the page mounted, as the navigator's view does.
  entryMounted(Get.routeStack.at(-1)!.key);
  await settle();
  return logic;
}

const shown = (logic: SearchExcessiveViewLogic) => logic.state.keywordList.map((k) => k.keyword);

// Loads the app-wide words first, as the home tab would. The controller then finds them and does
// not ask for them itself.
beforeEach(async () => {
  await env.common().getSearchHistory();
});

describe('suggestions', () => {
  // Each row gives the typed texts, the order of the replies and the suggestions left at the end.
  // In the first, 可乐 is answered before 可; the reply for 可 belongs to an older request by then and
  // is dropped, so 可乐-1 stays.
  it.each([
    ['a later text answered first keeps its suggestions', ['可', '可乐'], ['可乐', '可'], ['可乐-1']],
    ['replies in order: the later text wins', ['可', '可乐'], ['可', '可乐'], ['可乐-1']],
    ['an emptied box stays empty when the reply comes late', ['可', ''], ['可'], []],
    ['typing again after emptying shows the new text only', ['可', '', '牛'], ['牛', '可'], ['牛-1']],
  ])('%s', async (_name, typed, replyOrder, expected) => {
    const keywords = heldKeywords();
    const logic = await openEntry();
    // No waiting between the texts: their requests are all open before the first reply is
    // released.
    for (const t of typed) logic.state.textController.text = t;
    await settle();
    // An empty text sends no request, yet it still outdates the one before it, which is what the
    // third row relies on.
    expect(keywords.asked).toEqual(typed.filter((t) => t !== ''));
    for (const t of replyOrder) await keywords.release(t);
    expect(shown(logic)).toEqual(expected);
  });

  // In the first row the controller looks the early text up itself, as no listener heard it. In
  // the second the opening word overwrites 可乐 and the listener asks for 牛奶 alone.
  it.each([
    ['opened without a word: the text stays and its suggestions come', {}, '可乐', ['可乐-1']],
    ['opened with a word: the word goes in', { keyWord: '牛奶' }, '牛奶', ['牛奶-1']],
  ])('text typed before the page was ready, %s', async (_name, args, box, expected) => {
    const keywords = heldKeywords();
    const logic = await openEntry(args, [], '可乐');
    expect(logic.state.textController.text).toBe(box);
    await keywords.release(box);
    expect(shown(logic)).toEqual(expected);
  });

  it('a suggestion tapped opens the results at once and asks its word’s suggestions only after the tap’s frame; a page closed first asks nothing', async () => {
    const keywords = heldKeywords();
    const logic = await openEntry();
    const going = logic.toSearchPage('可乐 330ml');
    // Checked without awaiting anything: the route has to change within the call itself, while the
    // lookup still waits for the paint.
    expect(Get.currentRoute).toBe(SEARCH_RESULTS_ROUTE);
    expect(keywords.asked).toEqual([]);
    await settle();
    expect(keywords.asked).toEqual(['可乐 330ml']);
    Get.back();
    // The promise settles only when the results page closes. It closes without a word here, so
    // nothing is reloaded.
    await going;

    const closing = await openEntry();
    closing.state.textController.text = '牛奶';
    // Goes back before any timer turn has passed, so the queued lookup for 牛奶 is cancelled and the
    // list of asked texts does not grow.
    Get.back();
    await settle();
    expect(keywords.asked).toEqual(['可乐 330ml']);
  });

  it('a page opened with a word shows the word and its suggestions at once', async () => {
    const logic = await openEntry({ keyWord: '可乐' });
    await settle();
    expect(logic.state.textController.text).toBe('可乐');
    expect(shown(logic)).toContain('可乐');
  });

  it('a failed suggestion request keeps the suggestions and shows the toast', async () => {
    const logic = await openEntry({ keyWord: '可乐' });
    await settle();
    const before = shown(logic);
    // Added after the first lookup has succeeded, so there are suggestions on show for the failure
    // to leave alone.
    env.server.use(http.get(api(SearchApi.keyword), () => fail(500, '服务器开小差')));
    logic.state.textController.text = '可乐 330';
    await settle();
    expect(shown(logic)).toEqual(before);
    expect(toasts()).toContain('服务器开小差');
  });
});

describe('arrival', () => {
  it('takes the app-wide history itself and a hot word as placeholder; no hot words keep it empty', async () => {
    const logic = await openEntry();
    // Identity matters: a copy would pass the content check below but miss a later deletion made
    // through the shared list.
    expect(logic.state.historyKeys).toBe(env.common().searchKeys);
    expect(logic.state.historyKeys).toEqual(SEEDED_SEARCH_WORDS);
    expect(HOT_WORDS).toContain(logic.state.hintWord);

    // Only the hot words are emptied. The controller loads words itself when both lists are empty,
    // so the history left in place keeps it from refilling them.
    env.common().hotKeys = [];
    const bare = await openEntry();
    expect(bare.state.hintWord).toBe('');
  });

  it('without the home tab, words that were never loaded are asked once', async () => {
    env.common().searchKeys = [];
    env.common().hotKeys = [];
    const logic = await openEntry();
    await settle();
    expect(logic.state.historyKeys).toEqual(SEEDED_SEARCH_WORDS);
    expect(logic.state.historyKeys).toBe(env.common().searchKeys);
    expect(HOT_WORDS).toContain(logic.state.hintWord);
  });

  // The last column is null when no request may go out, and an empty text when one goes out
  // without a category filter.
  it.each([
    ['no recommendation block asks nothing', [], null],
    ['the first block names the categories', [{ tid: '110,120' }, { tid: '300' }], '110,120'],
    ['a block without categories asks all goods', [{}], ''],
  ])('discovery goods: %s', async (_name, blocks, categories) => {
    const asked: URLSearchParams[] = [];
    // Attached before the page opens, because the goods are requested as soon as the page is
    // ready.
    env.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith(CatalogueApi.productList.path)) asked.push(url.searchParams);
    });
    const logic = await openEntry({}, blocks);
    await settle();
    // Detached before the checks, so neither a failing one nor the early return leaves the
    // listener to the next test.
    env.server.events.removeAllListeners();
    if (categories === null) {
      expect(asked).toHaveLength(0);
      return;
    }
    expect(asked).toHaveLength(1);
    expect(asked[0].get('mallCategoryIds') ?? '').toBe(categories);
    expect([asked[0].get('pageIndex'), asked[0].get('pageSize'), asked[0].has('brandId')]).toEqual(['0', '20', false]);
    expect(logic.tagState.goodsList.length).toBeGreaterThan(0);
  });
});

describe('to the results and back', () => {
  it('an empty submit searches the placeholder; the box stays empty', async () => {
    const logic = await openEntry();
    // Not awaited, since the promise stays pending for as long as the results page is open.
    void logic.toSearchPage('');
    await settle();
    const top = Get.routeStack.at(-1)!;
    expect(top.name).toBe(SEARCH_RESULTS_ROUTE);
    expect(top.arguments).toMatchObject({ keyWord: logic.state.hintWord, fromPage: '/SearchExcessivePage' });
    expect(logic.state.textController.text).toBe('');
  });

  // The columns are the value the results page returns, the box's text afterwards and whether the
  // words are reloaded. An empty text is still a returned word; undefined is not.
  it.each([
    ['the header returns a word: box, suggestions, reloaded words', '方便面', '方便面', true],
    ['the back arrow returns the empty text: the main area at once', '', '', true],
    ['the back key returns nothing: nothing changes', undefined, '可乐', false],
  ])('%s', async (_name, result, box, reloaded) => {
    const logic = await openEntry();
    const going = logic.toSearchPage('可乐');
    await settle();
    const hint = logic.state.hintWord;
    // Changes the stored history and the local hot words while the results are open. A reload then
    // shows as 新词 in the history and a placeholder from the seeded hot words; without one both
    // stay as they were.
    db.searchLogs.set(String(SHOP_CUSTOMER), ['新词']);
    env.common().hotKeys = ['只此一词'];
    Get.back(result);
    await going;
    await settle();
    expect(logic.state.textController.text).toBe(box);
    if (box === '') expect(logic.state.keywordList).toEqual([]);
    else expect(shown(logic).length).toBeGreaterThan(0);
    expect(logic.state.historyKeys).toEqual(reloaded ? ['新词'] : SEEDED_SEARCH_WORDS);
    // The words came again from the back end, and with them a new placeholder among its hot words.
    if (reloaded) expect(HOT_WORDS).toContain(logic.state.hintWord);
    else expect(logic.state.hintWord).toBe(hint);
  });

  it('a scan replaces the entry page by the results for the barcode', async () => {
    const logic = await openEntry();
    logic.toSearchPageByScan('6900080001');
    await settle();
    // The entry page is gone from the stack, so going back from the results leads to the main
    // page.
    expect(pageStack()).toEqual(['/MainPage', SEARCH_RESULTS_ROUTE]);
    expect(Get.routeStack.at(-1)!.arguments).toMatchObject({ barCode: '6900080001', keyWord: '', fromPage: '/SearchExcessivePage' });
  });
});

describe('deleting history', () => {
  // The type of the id is compared too: the long id is expected as a bigint, while '88' fits a
  // plain number.
  it.each([
    ['the user\'s customer', {}, SHOP_CUSTOMER],
    ['the page\'s customer', { cusId: '88' }, 88],
  ])('one word, for %s: the request form and the shared list', async (_name, args, customerId) => {
    env.common().userInfoEntity = UserInfoEntity.fromJson({ customerId: String(SHOP_CUSTOMER) });
    let body: unknown = null;
    env.server.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a request body can be consumed once and the mock handler needs it
      // as well.
      if (new URL(request.url).pathname.endsWith(SearchApi.deleteHistory.path)) body = await jsonBody(request.clone());
    });
    const logic = await openEntry(args);
    const shared = env.common().searchKeys;
    await logic.deleteSearchHistory(['方便面']);
    env.server.events.removeAllListeners();
    expect(body).toEqual({ customerId, keys: ['方便面'] });
    // The word has to leave the same array, not a new one, so that every holder of the list sees
    // the deletion.
    expect(env.common().searchKeys).toBe(shared);
    expect(shared).toEqual(SEEDED_SEARCH_WORDS.filter((w) => w !== '方便面'));
    expect(logic.state.historyKeys).toBe(shared);
  });

  it('all words: DELETE with the customer id in the query; a failure keeps them', async () => {
    env.common().userInfoEntity = UserInfoEntity.fromJson({ customerId: String(SHOP_CUSTOMER) });
    const logic = await openEntry();
    env.server.use(http.delete(api(SearchApi.deleteHistoryAll), () => fail(500, '删除失败')));
    await logic.deleteSearchHistoryAll();
    expect(logic.state.historyKeys).toEqual(SEEDED_SEARCH_WORDS);
    expect(toasts()).toContain('删除失败');

    // Drops the failing override, so the second attempt reaches the regular mock handler.
    env.server.resetHandlers();
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith(SearchApi.deleteHistoryAll.path)) asked.push(`${request.method} ${url.search}`);
    });
    await logic.deleteSearchHistoryAll();
    env.server.events.removeAllListeners();
    expect(asked).toEqual([`DELETE ?customerId=${SHOP_CUSTOMER}`]);
    expect(logic.state.historyKeys).toEqual([]);
    expect(env.common().searchKeys).toEqual([]);
    expect(db.searchLogs.get(String(SHOP_CUSTOMER))).toEqual([]);
  });
});

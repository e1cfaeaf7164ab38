// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { warmUpText } from '@/platform/text_warmup';
import { ClassifyNewLogic } from './classify_new_logic';
import { ClassifyNewTab, warmUpCategoryTab } from './classify_new_view';

// Vitest hoists this above the imports, so the view gets the spy and the samples can be read back
// instead of being laid out.
vi.mock('@/platform/text_warmup', () => ({ warmUpText: vi.fn() }));

const env = withAppTestEnv({ account: 'shop', common: true });

// One case fakes setTimeout and the spy gathers calls across cases, so both are reset along with
// the rendered tree.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(warmUpText).mockClear();
});

/**
 * The tab's own texts and the tree's names are handed over in separate calls; flattened, it
 * doesn't matter which call brought a text.
 */
const warmed = () => vi.mocked(warmUpText).mock.calls.flatMap(([samples]) => samples.map((s) => s.text));

describe('warmUpCategoryTab', () => {
  it('lays out the texts the first frame shows, with the names of the cached tree', async () => {
    // Fills the app-wide cache first, so the names are found on the first look and no timer is
    // needed.
    const tree = await env.common().findCategoryById.getCategoryAll();
    warmUpCategoryTab([{ fontSize: 17, text: '首页分类' }]);
    const second = tree[0].children ?? [];
    // Without second levels the expected joined text would be empty and would say nothing about
    // the names.
    expect(second.length).toBeGreaterThan(0);
    expect(warmed()).toEqual(
      expect.arrayContaining([
        '首页分类',
        '点击搜索',
        '全部分类',
        tree.map((c) => c.name).join(' '),
        second.map((c) => c.name).join(' '),
        second.flatMap((c) => c.children ?? []).map((c) => c.name).join(' '),
      ]),
    );
  });

  it('asks for no tree: without one in the cache it lays out its own texts at once and looks for the tree a while', async () => {
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    // Only setTimeout is faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    warmUpCategoryTab();
    expect(warmed()).toContain('全部分类');
    // The first look is immediate and 39 more follow 250 ms apart, so the search ends after 9.75
    // s, well within this minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(warmed().join(' ')).not.toContain('饮料');
    expect(asked).toEqual([]);
  });
});

describe('the tab\'s first build', () => {
  // Looked up inside the row because the panel's entries carry the same test id.
  const firstLevel = () => within(screen.getByTestId('class1-row')).queryAllByTestId('class1-item').map((e) => e.textContent);
  const secondLevel = () => screen.queryAllByTestId('class2-item').map((e) => e.textContent);

  it.each([
    ['draws the levels of a cached tree at once, then redraws only the goods', true],
    ['without a cached tree draws an empty page, fetches the tree, then the goods', false],
  ])('%s', async (_, cached) => {
    const asked: string[] = [];
    // The uncached case reads the mock database instead, since asking the controller for the tree
    // would fill the cache.
    const tree = cached ? await env.common().findCategoryById.getCategoryAll() : db.categories;
    // Attached after the tree was fetched for the cached case, so that request is not counted.
    env.server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.split('/').pop() ?? ''));
    // Spied on the prototype because the tab creates its own logic while rendering; the real
    // update still runs.
    const whole = vi.spyOn(ClassifyNewLogic.prototype, 'update');
    render(<ClassifyNewTab />);
    const names = tree.map((c) => c.name);
    // Checked right after render, before any reply is awaited: a cached tree was already taken in
    // onInit.
    expect(firstLevel()).toEqual(cached ? names : []);
    expect(secondLevel()).toEqual(cached ? (tree[0].children ?? []).map((c) => c.name) : []);
    const logic = Get.find(ClassifyNewLogic);
    await vi.waitFor(() => expect(logic.state.goods.status).toBe('ready'));
    expect(firstLevel()).toEqual(names);
    const bodyUpdates = whole.mock.calls.filter(([ids]) => ids === undefined).length;
    // An update without ids redraws the whole body. Without a cache there are two, one when the
    // tree arrives and one when the category is chosen; with it, the first load names only the
    // goods list.
    expect(bodyUpdates).toBe(cached ? 0 : 2);
    // the tree is asked for only when the cache has none, before the goods (the usage event aside)
    expect(asked.filter((p) => p !== 'create')).toEqual(cached ? ['promotion-first-list'] : ['all', 'promotion-first-list']);
    whole.mockRestore();
  });
});

describe('a level\'s tap', () => {
  const chosenFirst = () => within(screen.getByTestId('class1-row')).getAllByTestId('class1-item').findIndex((e) => e.getAttribute('aria-pressed') === 'true');
  const secondLevel = () => screen.queryAllByTestId('class2-item').map((e) => e.textContent);

  const chosenInPanel = () => within(screen.getByTestId('all-panel')).getAllByTestId('class1-item').findIndex((e) => e.getAttribute('aria-pressed') === 'true');

  it('marks the first level at once and shows its second levels (and the closed panel\'s mark) with its goods; a second level shows its third levels at once', async () => {
    const tree = await env.common().findCategoryById.getCategoryAll();
    // More than one child is needed, as a single child would be opened by the tap itself.
    const other = tree.findIndex((c, i) => i > 0 && (c.children ?? []).length > 1);
    expect(other).toBeGreaterThan(0);
    render(<ClassifyNewTab />);
    const logic = Get.find(ClassifyNewLogic);
    await vi.waitFor(() => expect(logic.state.goods.status).toBe('ready'));
    // The panel is built later than the levels, so it has to be awaited before its marks can be
    // read.
    await screen.findByTestId('all-panel');

    act(() => within(screen.getByTestId('class1-row')).getAllByTestId('class1-item')[other].click());
    expect(chosenFirst()).toBe(other);
    // The column still shows the old first level: it is redrawn together with the emptied goods
    // list, after the tap's frame.
    expect(secondLevel()).toEqual((tree[0].children ?? []).map((c) => c.name));
    await vi.waitFor(() => expect(secondLevel()).toEqual((tree[other].children ?? []).map((c) => c.name)));
    // Needs no wait of its own, because the panel is redrawn in the same update as the second
    // levels.
    expect(chosenInPanel()).toBe(other);

    const second = (tree[other].children ?? []).findIndex((c) => (c.children ?? []).length > 0);
    act(() => screen.getAllByTestId('class2-item')[second].click());
    // The third levels come from the tree already held, so they show before any goods reply.
    expect(screen.getAllByTestId('class3-item').map((e) => e.textContent)).toEqual((tree[other].children?.[second].children ?? []).map((c) => c.name));
    await vi.waitFor(() => expect(logic.state.goods.status).toBe('ready'));

    // a pick in the panel marks the panel and the row at once
    act(() => within(screen.getByTestId('all-panel')).getAllByTestId('class1-item')[0].click());
    // A pick in the panel puts the panel among the builders redrawn at once, while the second
    // levels still follow later.
    expect([chosenInPanel(), chosenFirst()]).toEqual([0, 0]);
    await vi.waitFor(() => expect(secondLevel()).toEqual((tree[0].children ?? []).map((c) => c.name)));
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withAppTestEnv } from '../../../../../mock/test_env';
import { warmUpText } from '../../../../platform/text_warmup';
import { warmUpCategoryTab } from './classify_new_view';

vi.mock('../../../../platform/text_warmup', () => ({ warmUpText: vi.fn() }));

const env = withAppTestEnv({ account: 'shop', common: true });

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(warmUpText).mockClear();
});

const warmed = () => vi.mocked(warmUpText).mock.calls.flatMap(([samples]) => samples.map((s) => s.text));

describe('warmUpCategoryTab', () => {
  it('lays out the texts the first frame shows, with the names of the cached tree', async () => {
    const tree = await env.common().findCategoryById.getCategoryAll();
    warmUpCategoryTab([{ fontSize: 17, text: '首页分类' }]);
    const second = tree[0].children ?? [];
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

  it('asks for no tree: without one in the cache it waits for it a while, then lays out its own texts alone', async () => {
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    warmUpCategoryTab();
    expect(warmUpText).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(warmed()).toContain('全部分类');
    expect(warmed()).not.toContain('饮料');
    expect(asked).toEqual([]);
  });
});

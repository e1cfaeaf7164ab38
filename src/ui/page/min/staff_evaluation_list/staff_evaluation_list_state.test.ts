/*
 * Runs the ratings state against a mocked back end and watches what the list tells its load
 * footer. A fake footer records each result in `told`, and the tests compare the last one with the
 * rows and total the list holds. One table covers how a first page ends its load, the other what a
 * pull-down without new data leaves behind.
 */
import { http } from 'msw';
import { expect, it } from 'vitest';
import { api, fail, noContent, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { MinApi } from '@/api/min_api';
import { StaffEvaluationListState } from './staff_evaluation_list_state';

const env = withAppTestEnv({ account: 'staff' });

const rating = (id: number) => ({ id, staffId: 7, serveGrade: 3, content: '好', customerName: '店' });

it.each([
  ['its total is the ratings it holds: no more', { paging: { total: 2 }, set: [rating(1), rating(2)] }, 'noMore', 2],
  ['its total is larger: more remain', { paging: { total: 31 }, set: [rating(1), rating(2)] }, 'success', 31],
  ['it has no paging (total −1): more remain', { set: [rating(1)] }, 'success', -1],
])('the first page of ratings ends the load when %s', async (_name, reply, footer, total) => {
  env.server.use(http.get(api(MinApi.evaluateList), () => ok(reply)));
  const state = new StaffEvaluationListState();
  const told: string[] = [];
  const fake = { mode: 'idle', finish: (r: string) => told.push(r), setResult: (r: string) => told.push(r) };
  // Attached before load(), so the result of the first page is recorded too.
  state.list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
  await state.load();
  expect([told.at(-1), state.list.total, state.list.canLoadMore]).toEqual([footer, total, footer === 'success']);
});

it.each([
  ['fails: no toast, the load footer failed', () => fail(500, '服务器错误'), 'fail', 'fail'],
  ['succeeds without a reply: nothing changes', () => noContent(), 'none', undefined],
])('a pull-down of the ratings that %s, and the ratings stay', async (_name, answer, outcome, footer) => {
  env.server.use(http.get(api(MinApi.evaluateList), () => ok({ paging: { total: 31 }, set: [rating(1), rating(2)] })));
  const state = new StaffEvaluationListState();
  await state.load();
  // The recorder starts after the first load, so it holds only what follows; undefined at the end
  // means the pull-down told the footer nothing.
  const told: string[] = [];
  const fake = { mode: 'idle', finish: (r: string) => told.push(r), setResult: (r: string) => told.push(r) };
  state.list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
  // A handler added later answers before the earlier one for the same path.
  env.server.use(http.get(api(MinApi.evaluateList), answer));
  expect(await state.list.refresh()).toBe(outcome);
  expect([state.list.items.map((r) => r.id), state.list.total, told.at(-1), toasts()]).toEqual([[1, 2], 31, footer, []]);
  // and the next page is the one after the rows held
  env.server.use(http.get(api(MinApi.evaluateList), ({ request }) => ok({ paging: { total: 31 }, set: [rating(Number(new URL(request.url).searchParams.get('pageIndex')) + 100)] })));
  // The rows held are page 0, so the next request carries pageIndex 1 and the reply's id is 1 +
  // 100 = 101. Had the pull-down moved the page count, another id would appear.
  await state.list.loadMore();
  expect(state.list.items.map((r) => r.id)).toEqual([1, 2, 101]);
});

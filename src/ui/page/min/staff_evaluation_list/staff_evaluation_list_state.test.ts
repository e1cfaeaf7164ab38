import { http } from 'msw';
import { expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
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
  state.list.refreshController.attach({ header: null, footer: fake as never, scrollToTop: () => {} } as never);
  await state.load();
  expect([told.at(-1), state.list.total, state.list.canLoadMore]).toEqual([footer, total, footer === 'success']);
});

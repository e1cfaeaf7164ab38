/*
 * Runs the grading page's state against the mock back end, without the controller or the view. The
 * cases follow a line from its arguments through the read of its stored evaluation to a
 * submission, and check the fields that decide whether the page is editable. Toasts are compared
 * as a whole list, so an extra message fails a case too.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { ProductApi } from '@/api/product_api';
import { SensitiveWordFilter, buildSensitiveWordMap } from '@/utils/sensitive_word_filter';
import { gradeWord, ProductEvaluationState } from './product_evaluation_state';

const env = withAppTestEnv({ account: 'shop', routes: ['/productEvaluationPage'], open: '/productEvaluationPage' });

/**
 * The ids are strings because a number literal of 19 digits would be rounded. LINE has no stored
 * evaluation in the mock data, while GRADED has one with grade 2.
 */
const LINE = { salesMenuItemId: '8800000000000000101', salesMenuId: '8800000000000000100' };
const GRADED = { salesMenuItemId: '8800000000000000102' };

/**
 * Arguments come first, since the read queries by the orderLineId they set.
 */
async function opened(args: Record<string, unknown>): Promise<ProductEvaluationState> {
  const s = new ProductEvaluationState();
  s.takeArguments(args);
  await s.getProductEvaluation();
  return s;
}

describe('grading an order line', () => {
  it.each([
    [5, '非常好'],
    [4, '不错'],
    [1, '非常差'],
    [-1, ''],
    [0, ''],
  ])('grade %i reads %s', (grade, word) => {
    expect(gradeWord(grade)).toBe(word);
  });

  it('a line not graded stays editable; without stars nothing is sent', async () => {
    const s = await opened(LINE);
    expect([s.evaluation, s.loadFailed, s.descrGrade]).toEqual([null, false, -1]);
    // The grade is still −1, so the method returns before any request.
    expect(await s.createProductEvaluation()).toBe(false);
    expect(toasts()).toEqual(['请先打分']);
  });

  it('sends the grade and the masked text, and turns read-only', async () => {
    SensitiveWordFilter.sensitiveWordMap = buildSensitiveWordMap('假货\n');
    const bodies: unknown[] = [];
    env.server.events.on('request:start', async ({ request }) => {
      // The POST test leaves out the read made by opened(), and the clone keeps the original body
      // unread for the mock handler.
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    const s = await opened(LINE);
    s.updateGrade(4);
    s.content = '不是假货，很好用';
    expect(await s.createProductEvaluation()).toBe(true);
    env.server.events.removeAllListeners();
    // The word map is static and outlives this test, so it is replaced here.
    SensitiveWordFilter.sensitiveWordMap = buildSensitiveWordMap('');
    // The 19-digit ids are read here as plain numbers; the fixture checks them whole.
    expect(bodies).toEqual([{ salesOrderId: expect.any(Number), salesOrderItemId: expect.any(Number), descrGrade: 4, content: '不是**，很好用' }]);
    // The state now holds the returned record, so its content is the masked text and not what was
    // typed.
    expect([s.evaluation?.descrGrade, s.evaluation?.content]).toEqual([4, '不是**，很好用']);
  });

  it('a graded line opens read-only with its grade', async () => {
    const s = await opened(GRADED);
    expect([s.evaluation?.descrGrade, s.descrGrade, gradeWord(s.descrGrade), s.evaluation?.content]).toEqual([2, 2, '差', '包装有破损，坚果有点受潮。']);
  });

  it('a failed read offers no submit and says why; a refused submit is shown', async () => {
    env.server.use(http.get(api(ProductApi.evaluation), () => fail(500, '服务器开小差了')));
    const s = await opened(LINE);
    expect(s.loadFailed).toBe(true);
    env.server.resetHandlers();
    const graded = await opened(GRADED);
    // Makes the state look ungraded while the back end still has the evaluation, so the submission
    // is sent and refused there.
    graded.evaluation = null;
    graded.updateGrade(3);
    expect(await graded.createProductEvaluation()).toBe(false);
    expect(toasts()).toEqual(['服务器开小差了', '该商品已评价']);
  });
});

/*
 * Checks which texts the comment sheet's state accepts and when it publishes them, against a fake
 * server. The sheet helper builds a started state with a spy as its success callback; a test then
 * sets a text, submits it and compares the posted bodies, the toasts and the number of callback
 * calls. That number tells a sheet that may close from one that has to stay open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../../dev/testing.ts';
import { loadingOverlay } from '../../../core/loadingOverlay';
import { installDetailTestServices, removeDetailTestServices } from '../detailTestServices';
import { CommentInputSheetState, commentMaxLength } from './CommentInputSheetState';

const fake = setupFakeServer();
const articleId = '3658d640e64a93551933f4e2aa9d8587';

let toasts: string[] = [];

beforeEach(async () => {
  ({ toasts } = await installDetailTestServices());
});

afterEach(() => {
  removeDetailTestServices();
  loadingOverlay.reset();
});

/**
 * The default "0" makes a comment on the article itself; a reply passes the id of the comment it
 * answers.
 */
function sheet(reviewId = '0') {
  const published = vi.fn();
  const state = new CommentInputSheetState({ dataId: articleId, dataType: 'news', reviewId }, published);
  state.init();
  return { state, published };
}

/**
 * A function, so that the requests are read after the submit and not when the test starts.
 */
const posted = () => fake.receivedRequests().filter((r) => r.path === '/comment/doComment');

describe('the text', () => {
  it('takes up to 120 characters and refuses a longer text whole', () => {
    const { state } = sheet();
    state.setText('涨'.repeat(commentMaxLength));
    // At 121 characters the text is not cut to fit: the 120 set before remain.
    state.setText(`${'涨'.repeat(commentMaxLength)}跌`);
    expect(state.text).toBe('涨'.repeat(commentMaxLength));
  });
});

describe('publishing', () => {
  it('sends nothing for an empty text', async () => {
    const { state, published } = sheet();
    await state.submitComment();
    expect([toasts, posted(), published.mock.calls.length]).toEqual([['内容不能为空'], [], 0]);
  });

  it('sends a reply with the comment as review id, and closes on success', async () => {
    const { state, published } = sheet('5e0c7a2d9b814f36a1d2c3b4e5f60718');
    state.setText('同意');
    await state.submitComment();
    expect(posted().map((r) => r.body)).toEqual([
      {
        evaluationContent: '同意',
        reviewId: '5e0c7a2d9b814f36a1d2c3b4e5f60718',
        data_type: 'news',
        dataId: articleId,
      },
    ]);
    expect([toasts, published.mock.calls.length]).toEqual([['评论成功，审核通过后展示'], 1]);
  });

  it('sends once for two quick taps', async () => {
    const { state, published } = sheet();
    state.setText('看好');
    // The second call starts before the first has its answer, so a single request shows that it
    // was dropped meanwhile.
    await Promise.all([state.submitComment(), state.submitComment()]);
    expect([posted().length, published.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends a text of blanks unchanged', async () => {
    const { state } = sheet();
    // Only the empty string is stopped; blanks are neither trimmed nor refused.
    state.setText('   ');
    await state.submitComment();
    expect(posted().map((r) => (r.body as { evaluationContent: string }).evaluationContent)).toEqual(['   ']);
  });

  it.each([
    { name: "a guest's, refused by the server", signedIn: false, fault: false, toast: '请先登录' },
    { name: 'one without a reply', signedIn: true, fault: true, toast: '网络错误' },
  ])('keeps the sheet open with its text for $name', async ({ signedIn, fault, toast }) => {
    // Comes before sheet, so the state is built with the chosen sign-in, and the toast array
    // checked below is the new one.
    ({ toasts } = await installDetailTestServices({ signedIn }));
    if (fault) fake.injectFault('/comment/doComment', { kind: 'status', status: 500 });
    const { state, published } = sheet();
    state.setText('说两句');
    await state.submitComment();
    // Both failures leave the callback uncalled and the text in place for another try, and the
    // overlay count is back at 0.
    expect([toasts, published.mock.calls.length, state.text, loadingOverlay.pending]).toEqual([
      [toast],
      0,
      '说两句',
      0,
    ]);
  });
});

// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { seedArticles } from '../../../local-backend/fixtures/articles';
import { answersApplied, requestsTo, settle, setupBackendSession } from '../../test/backend_session';
import { LoadState } from '../base/load_state';
import { InformationDetailPageController } from './information_detail_page_controller';

const ctx = setupBackendSession();
let controller: InformationDetailPageController | null = null;

// The variable holds the page opened last; it is null until a test has opened one.
afterEach(() => controller?.onClose());

const ARTICLE = seedArticles()[0]!;
const BROWSE = '/app/api/content-svc/articles/V1.0/noToken/browse/';

/**
 * The constructor only stores the arguments, so initData is called by hand to show the article and
 * send the request.
 */
function open(args: unknown): InformationDetailPageController {
  controller = new InformationDetailPageController(args);
  controller.initData();
  return controller;
}

it('shows the article at once, counts one reading, then shows the raised count and tells the opener the old one', async () => {
  const updateReadTimes = vi.fn();
  // The 7 is the opener's own count, independent of the count the backend keeps for the article.
  const page = open({ id: ARTICLE.id, title: ARTICLE.title, updateTime: new Date(2024, 2, 5, 9, 30), readTimes: 7, content: '<p>正文</p>', updateReadTimes });
  expect([page.title, page.readTimes, page.content]).toEqual([ARTICLE.title, 7, '<p>正文</p>']);
  // The Date handed over is kept as epoch milliseconds.
  expect(page.updateTime).toBe(new Date(2024, 2, 5, 9, 30).getTime());
  // The count rises only in the request's success callback, so 8 also means that the answer has
  // been handled.
  await settle(() => page.readTimes === 8);
  // The opener gets 7, the count saved before the page raised its own to 8.
  expect(updateReadTimes).toHaveBeenCalledExactlyOnceWith(ARTICLE.id, 7);
  expect(ctx.backend.state.data.articles[0]?.readTimes).toBe(ARTICLE.readTimes + 1);
  // The second call returns at the opened flag, so the list below still holds a single PUT.
  page.initData();
  expect(requestsTo(ctx.backend, BROWSE + ARTICLE.id).map((call) => call.method)).toEqual(['PUT']);
});

// The callback is optional: countReading raises the count first and then calls updateReadTimes
// only if there is one.
it('raises the count without a callback', async () => {
  const page = open({ id: ARTICLE.id, readTimes: 7 });
  await settle(() => page.readTimes === 8);
});

// An id holding '/' and '?' would otherwise change the path and start a query; encoded, they
// arrive as %2F and %3F. As only the success callback counts a reading, the failure leaves 7 in
// place.
it('keeps the count and calls nobody when the request fails; the id is encoded in the path', async () => {
  const updateReadTimes = vi.fn();
  const page = open({ id: 'a/b?c', readTimes: 7, updateReadTimes });
  await settle(() => page.loadState === LoadState.FAILURE);
  expect(page.readTimes).toBe(7);
  expect(updateReadTimes).not.toHaveBeenCalled();
  expect(requestsTo(ctx.backend, `${BROWSE}a%2Fb%3Fc`)).toHaveLength(1);
});

// Either there are no usable arguments or the article id is empty; in both cases initData returns
// before it makes a request, and the load state stays DONE.
it.each([[undefined], [null], ['文章'], [{ title: '没有编号' }]])('sends nothing when opened with %j', async (args) => {
  const page = open(args);
  await answersApplied();
  expect(page.loadState).toBe(LoadState.DONE);
  expect(ctx.backend.state.recorder.list().filter((call) => call.path.startsWith(BROWSE))).toEqual([]);
});

/*
 * Tests the pages that show documents and articles, along with the signature page and the banner
 * details, in a browser against the test back end. The document tests sign in, open tiles on the
 * service tab and count downloads in the recorded requests, which tells a reused file from a
 * fetched one. The article tests hold, release or fail the request that counts a reading, and hand
 * the page a callback whose calls are kept on window. The remaining tests open their pages by
 * route name and check how they close.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { seedArticles } from '../local-backend/fixtures/articles';
import { BACKEND, hook, openMain, openRoute, recordedRequests, resetBackend, screenshot, shownPage } from './support/app';

const SHOTS = 'test-results/service_documents';
const MANUALS = 'customer-app-svc/service/Manual/V1.0/getManualByCustomerId';
const ARTICLE = seedArticles()[0]!;
/**
 * Built from the same article that the tests open, so that holding or failing this path hits the
 * very request the article page sends.
 */
const BROWSE = `content-svc/articles/V1.0/noToken/browse/${ARTICLE.id}`;

async function backend(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  expect((await request.post(`${BACKEND}/__test/${path}`, { data })).ok()).toBe(true);
}

async function downloads(request: APIRequestContext, file: string): Promise<number> {
  // Counts GET requests only; a preflight for the same file is not a download.
  return (await recordedRequests<{ method: string }>(request, `/images/pub/doc/${file}`)).filter((call) => call.method === 'GET').length;
}

async function manualBodies(request: APIRequestContext): Promise<unknown[]> {
  // The bodies stay in the order they were recorded, so comparing the list also checks which page
  // asked first.
  return (await recordedRequests<{ method: string; body: unknown }>(request, MANUALS)).filter((call) => call.method === 'POST').map((call) => call.body);
}

/** The service tab's tile with the label. */
async function openServiceTile(page: Page, label: string): Promise<void> {
  await page.getByTestId('index-tab-service').click();
  await expect(page.getByTestId('service-page')).toBeVisible();
  await page.getByTestId('service-page').getByRole('button', { name: label, exact: true }).click();
}

const tab = (page: Page, label: string) => shownPage(page).getByRole('tab', { name: label, exact: true });
const tabPage = (page: Page, index: number) => shownPage(page).getByTestId(`swipe-tab-page-${index}`);

/** Waits until every page of the shown PDF is drawn. */
async function expectDrawnPdf(page: Page, index: number, pages: number): Promise<void> {
  const pdf = tabPage(page, index).getByTestId('pdf-document');
  // The page count shows that the PDF was read, the marked canvases that its pages were painted.
  // Both are awaited, so a screenshot taken afterwards doesn't catch blank pages.
  await expect(pdf).toHaveAttribute('data-pages', String(pages));
  await expect(pdf.locator('canvas[data-drawn="true"]')).toHaveCount(pages);
}

test.describe('documents', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await openMain(page, request);
    await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
  });

  test('from the service tab: the policies draw the uploaded PDF, refuse the uppercase extension, frame the outside link without scripts; the manual reuses the downloaded file', async ({ page, request }) => {
    await openServiceTile(page, '维保政策');
    await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('维保政策');
    await expect(shownPage(page).getByRole('tab')).toHaveText(['整车质保政策', '保养政策', '保养手册扫描件', '在线保养指南', '延保服务说明']);
    await expectDrawnPdf(page, 0, 3);
    await screenshot(page, SHOTS, 'policies_pdf');

    await tab(page, '保养政策').click();
    await expectDrawnPdf(page, 1, 2);
    await tab(page, '保养手册扫描件').click();
    await expect(tabPage(page, 2).getByTestId('document-no-data')).toHaveText('暂无数据');
    await tab(page, '在线保养指南').click();
    const frame = tabPage(page, 3).getByTestId('document-frame');
    // An empty sandbox attribute switches on all the restrictions, scripts included; any token in
    // it would lift one of them.
    await expect(frame).toHaveAttribute('sandbox', '');
    const outside = page.frameLocator('[data-testid="document-frame"]');
    // The heading must be there first, because an empty frame would also lack the script's mark
    // that is checked next.
    await expect(outside.getByRole('heading', { name: '在线保养指南' })).toBeVisible();
    // The page marks itself when its script runs; in the frame it must not.
    await expect(outside.locator('html')).not.toHaveAttribute('data-scripts', 'ran');
    await screenshot(page, SHOTS, 'policies_outside_link');
    await tab(page, '延保服务说明').click();
    await expect(tabPage(page, 4).getByTestId('document-no-data')).toHaveText('暂无数据');

    // One request serves all five tabs: moving between them asks for nothing more.
    expect(await manualBodies(request)).toEqual([{ manualType: '2' }]);
    expect(await downloads(request, 'a.pdf')).toBe(1);
    expect(await downloads(request, 'old/a.pdf')).toBe(0);
    // The document with the uppercase extension is turned down before any download, not after a
    // failed attempt to draw it.
    expect(await downloads(request, 'scan.PDF')).toBe(0);

    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await openServiceTile(page, '应用手册');
    await expect(shownPage(page).getByTestId('web-page-title')).toHaveText('应用手册');
    await expectDrawnPdf(page, 0, 4);
    await tab(page, '整车质保政策').click();
    await expectDrawnPdf(page, 1, 3);
    await screenshot(page, SHOTS, 'manual_pdf');
    // The second page asks for its own type, so the list grows by one entry and the first stays as
    // it was.
    expect(await manualBodies(request)).toEqual([{ manualType: '2' }, { manualType: '1' }]);
    // Still one, although "整车质保政策" was drawn on both pages. In all, four documents were drawn,
    // with 3, 2, 4 and 3 pages, from three downloads.
    expect(await downloads(request, 'a.pdf')).toBe(1);
    expect(await downloads(request, 'b.pdf')).toBe(1);
    expect(await downloads(request, 'c.pdf')).toBe(1);
  });
});

test.describe('article', () => {
  /** Opens the article page by name with a callback that records its calls in `window.__readTimesCalls`. */
  async function openArticle(page: Page, content: string): Promise<void> {
    // Functions can't be passed into the page, so the callback is created there and only plain
    // values cross over. Its calls collect in an array on window, from which readTimesCalls
    // fetches them later.
    await page.evaluate(
      ({ id, title, content }) => {
        const win = window as unknown as { __readTimesCalls: unknown[]; __app: Record<string, (...args: unknown[]) => unknown> };
        win.__readTimesCalls = [];
        const updateReadTimes = (articleId: string, count: number) => win.__readTimesCalls.push([articleId, count]);
        // Month 2 is March, since Date counts from 0, so the page shows "2024-3-5". The void drops
        // the returned value, so the evaluate call doesn't wait for it.
        void win.__app.openRoute!('/information_detail_page', { id, title, updateTime: new Date(2024, 2, 5, 10, 0), readTimes: 7, content, updateReadTimes });
      },
      { id: ARTICLE.id, title: ARTICLE.title, content },
    );
    await expect(shownPage(page).getByTestId('information-detail-page')).toBeVisible();
  }

  const readTimesCalls = (page: Page) => page.evaluate(() => (window as unknown as { __readTimesCalls: unknown[] }).__readTimesCalls);

  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await openMain(page, request);
  });

  test('shows 7, then 8 once the reading is counted; the body runs nothing, its links open nothing and nested lists have no markers', async ({ page, request }) => {
    const pageErrors: Error[] = [];
    // Registered before the article opens, so that errors thrown while its body is being rendered
    // are caught too.
    page.on('pageerror', (error) => pageErrors.push(error));
    // Held before the page opens; otherwise the answer could arrive first and the 7 would already
    // have become 8.
    await backend(request, 'hold-next', { path: BROWSE });
    // The body tries three ways to run code: a script element, an image's error handler and a
    // javascript: link. Each would set the same variable to a different word, so a failing check
    // names the one that ran.
    await openArticle(
      page,
      '<p>冬季气温低，请提前预热电池。</p><script>window.__pwned = "script"</script><img src="x" onerror="window.__pwned = \'onerror\'">' +
        '<p><a id="js-link" href="javascript:window.__pwned = \'link\'">点此了解</a></p><ul><li>检查胎压<ul><li>每月一次</li></ul></li></ul>',
    );
    const shown = shownPage(page);
    await expect(shown.getByTestId('web-page-title')).toHaveText('详情');
    await expect(shown.getByTestId('information-title')).toHaveText(ARTICLE.title);
    await expect(shown.getByTestId('information-date')).toHaveText('2024-3-5');
    await expect(shown.getByTestId('information-read-times')).toHaveText('7');
    await expect(shown.getByTestId('information-body')).toContainText('冬季气温低');
    await backend(request, 'release', { path: BROWSE });
    await expect(shown.getByTestId('information-read-times')).toHaveText('8');
    // The callback gets the count the article was opened with, 7, while the page already shows 8.
    expect(await readTimesCalls(page)).toEqual([[ARTICLE.id, 7]]);

    await shown.locator('#js-link').click();
    // The click on the link must neither leave the article nor open another page over it.
    await expect(shown.getByTestId('information-detail-page')).toBeVisible();
    const nested = shown.locator('[data-testid="information-body"] ul ul');
    // Computed styles are read in the page because the markup itself sets none; they show what the
    // app's style rules make of a nested list.
    const styles = await nested.evaluate((list) => {
      const style = getComputedStyle(list);
      const item = getComputedStyle(list.querySelector('li')!);
      return [style.marginLeft, style.paddingLeft, item.listStyleType];
    });
    expect(styles).toEqual(['0px', '0px', 'none']);
    // Checked after the click, so that it covers the link as well as the script and the image.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await screenshot(page, SHOTS, 'article');
  });

  test('keeps 7 and calls nobody when the request fails', async ({ page, request }) => {
    await backend(request, 'fail-next', { path: BROWSE, status: 500, message: '服务器繁忙' });
    await openArticle(page, '<p>正文</p>');
    // Waits until the one PUT is recorded as answered with 500. Before that, the 7 and the empty
    // list would hold anyway and prove nothing about a failure.
    await expect.poll(async () => (await recordedRequests<{ method: string; status?: number }>(request, BROWSE)).filter((call) => call.method === 'PUT').map((call) => call.status)).toEqual([500]);
    await expect(shownPage(page).getByTestId('information-read-times')).toHaveText('7');
    expect(await readTimesCalls(page)).toEqual([]);
  });
});

test.describe('the signature page and the banner details', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await openMain(page, request);
  });

  test('the signature page refuses the back key; "立即更新" brings the buttons back and "残忍拒绝" closes it', async ({ page }) => {
    await openRoute(page, '/signature_page');
    const card = shownPage(page).getByTestId('signature-page');
    await expect(card).toContainText('新版本更新');
    await screenshot(page, SHOTS, 'signature');
    // The press must leave the page open; of the steps in this test, only the refusal button below
    // closes it.
    await hook(page, 'pressBack');
    await expect(shownPage(page).getByTestId('signature-page')).toBeVisible();
    await card.getByRole('button', { name: '立即更新' }).click();
    await expect(card.getByRole('button', { name: '残忍拒绝' })).toBeVisible();
    // The progress display must be gone once the buttons are back, so the user can choose again.
    await expect(card.getByTestId('signature-progress')).toHaveCount(0);
    await card.getByRole('button', { name: '残忍拒绝' }).click();
    await expect(page.getByTestId('signature-page')).toHaveCount(0);
    // Refusing asks the app to exit exactly once. The browser tab stays, which lets the test see
    // the four-tab page underneath.
    expect(await hook(page, 'exitRequests')).toBe(1);
    await expect(shownPage(page).getByTestId('index-page')).toBeVisible();
  });

  test('the banner details show the background picture, the back arrow and "详情" for any id', async ({ page }) => {
    await openRoute(page, '/buycar_banner_details_page', { id: '任意文字' });
    const details = shownPage(page).getByTestId('buy-car-banner-details-page');
    // The computed value is a complete url(...) with the address resolved, so only the file name
    // is matched.
    await expect(details).toHaveCSS('background-image', /img_buycar_banner_details\.png/);
    await expect(details.getByTestId('web-page-title')).toHaveText('详情');
    await screenshot(page, SHOTS, 'banner_details');
    await details.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('buy-car-banner-details-page')).toHaveCount(0);
  });
});

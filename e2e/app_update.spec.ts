/*
 * Tests the update check, its dialog and the package download. A test that needs a newer release
 * announces it to the back end first and then opens the app with the day's check due, because the
 * check runs as soon as the main page appears. From there the dialog leads to a download that ends
 * with the installer, is cancelled, or runs without a known size. Results are read from three
 * places: the dialog, the app's hooks (stored preferences, installed packages, exit requests) and
 * the requests recorded by the back end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { animationsDone, answerHandled, BACKEND, nextTurn, openMain, recordedRequests, requestsSent, resetBackend, typedHook } from './support/app';

const PACKAGE_PATH = '/downloads/app/companion-release.apk';
const VERSION_PATH = 'content-svc/appVersions/noToken/latest';
const SHOTS = 'test-results/app_update';
const LATEST = '当前已经是最新版本';
const FAILED = '下载失败，请重试';

/**
 * Describes the page hooks used here, so that their names, arguments and results are checked by
 * the compiler.
 */
const hook = typedHook<{
  getPreference(key: string): string | null;
  removePreference(key: string): Promise<void>;
  pressBack(): void;
  exitRequests(): number;
  installedPackages(): { name: string; size: number; appId?: string }[];
}>();

async function raiseRelease(request: APIRequestContext, release: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${BACKEND}/__test/app-version`, { data: release });
  expect(answer.ok()).toBe(true);
}

/**
 * The headers are kept in the type because one test checks what the download request carried.
 */
const downloads = (request: APIRequestContext) => recordedRequests<{ headers: Record<string, string> }>(request, PACKAGE_PATH);

/**
 * Opens the app as a returning user (consent given, no launch banners) with the day's update check
 * not yet done, so "/main" checks at once.
 */
const openMainWithCheckDue = (page: Page, request: APIRequestContext) =>
  openMain(page, request, { preferences: { key_check_version: null } });

const dialog = (page: Page) => page.getByTestId('update-dialog');
const progressLabel = (page: Page) => dialog(page).getByTestId('number-progress-label');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the daily check on "/main" with the app\'s own build toasts "当前已经是最新版本" and waits a day', async ({ page, request }) => {
  // Taken before the app opens, so the stored time for the next check can be no earlier than this
  // plus one day.
  const before = Date.now();
  await openMainWithCheckDue(page, request);
  // The buy-car tab runs its own check when it is created: two toasts, the second after the first.
  const latest = page.locator('[data-toast-id]').filter({ hasText: LATEST });
  // Waits for the first toast and keeps its id; the next line then looks for a toast with the same
  // text but another id. With first "4", for example, only a toast whose id is not "4" satisfies
  // it.
  const first = await latest.getAttribute('data-toast-id');
  await expect(latest.and(page.locator(`:not([data-toast-id="${first}"])`))).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // A missing preference becomes Number(null), which is 0 and fails the comparison below.
  // 86,400,000 is one day in milliseconds.
  const next = Number(await hook(page, 'getPreference', 'key_check_version'));
  expect(next).toBeGreaterThanOrEqual(before + 86_400_000);

  // A rebuild within the day checks nothing.
  await expect(page.getByText(LATEST)).toHaveCount(0);
  // Counting starts before the tab change, so a check caused by the rebuild cannot slip past.
  const checks = requestsSent(page, VERSION_PATH);
  await page.getByTestId('index-tab-service').click();
  // Gives the app a turn to send something; without it a count of zero would be read too early to
  // mean anything.
  await nextTurn(page);
  expect(checks()).toBe(0);
  await expect(page.getByText(LATEST)).toHaveCount(0);
});

test('a newer release opens the dialog; "立即升级" downloads with progress and hands the package to the installer', async ({ page, request }) => {
  // 256 KiB in chunks of 16 KiB makes 16 chunks, and with 120 ms for each the download lasts about
  // two seconds, long enough to watch the progress.
  await raiseRelease(request, {
    version: 2,
    versionStr: '1.1.0',
    remark: '1. 新增车辆轨迹回放\n2. 修复已知问题',
    package: { bytes: 256 * 1024, chunkBytes: 16 * 1024, chunkDelayMs: 120 },
  });
  await openMainWithCheckDue(page, request);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('发现新版本')).toBeVisible();
  await expect(dialog(page).getByTestId('update-version')).toHaveText('1.1.0');
  await expect(dialog(page).getByTestId('update-notes')).toContainText('新增车辆轨迹回放');
  await expect(page.getByText(LATEST)).toHaveCount(0);
  // The picture is taken once the dialog has stopped moving, so that it does not catch a half-open
  // state.
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/update_dialog.png` });

  // A tap outside and the back action leave it open.
  await page.mouse.click(10, 10);
  await hook(page, 'pressBack');
  await expect(dialog(page)).toBeVisible();

  await dialog(page).getByRole('button', { name: '立即升级' }).click();
  await expect(progressLabel(page)).toHaveText(/^加速下载中:\d+%$/);
  await expect(dialog(page).getByRole('button', { name: '取消下载' })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: '关闭' })).toHaveCount(0);
  // Takes the digits before the percent sign, so a label ending in "37%" gives 37; a label without
  // a number counts as 0 and the poll goes on.
  await expect.poll(async () => Number(/(\d+)%/.exec((await progressLabel(page).textContent()) ?? '')?.[1] ?? 0)).toBeGreaterThan(20);
  await page.screenshot({ path: `${SHOTS}/downloading.png` });

  await expect(dialog(page)).toHaveCount(0, { timeout: 15_000 });
  const installed = await hook(page, 'installedPackages');
  // The file name is the version, a run of digits and the extension. The size has to equal the
  // 262,144 bytes served, which shows that the whole package arrived.
  expect(installed).toEqual([{ name: expect.stringMatching(/^1\.1\.0-\d+\.apk$/), size: 256 * 1024, appId: 'com.example.companion' }]);
  const [download] = await downloads(request);
  expect(download?.headers).not.toHaveProperty('authorization');
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('"取消下载" closes the dialog without a toast; the next check downloads again', async ({ page, request }) => {
  await raiseRelease(request, { version: 2, versionStr: '1.1.0', package: { bytes: 128 * 1024, chunkBytes: 8 * 1024, chunkDelayMs: 150 } });
  await openMainWithCheckDue(page, request);
  await dialog(page).getByRole('button', { name: '立即升级' }).click();
  await expect(progressLabel(page)).toHaveText(/^加速下载中:\d+%$/);
  // Started before the cancel tap so that the end of the download is not missed. Awaiting it
  // afterwards leaves time for a late failure toast, which the next check rules out.
  const download = answerHandled(page, PACKAGE_PATH);
  await dialog(page).getByRole('button', { name: '取消下载' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await download;
  await expect(page.getByText(FAILED)).toHaveCount(0);
  expect(await hook(page, 'installedPackages')).toEqual([]);

  // The next check (the page rebuilds once the day's mark is gone) offers it again and downloads again.
  await hook(page, 'removePreference', 'key_check_version');
  // Changing tabs rebuilds the page, and with the day's mark removed that rebuild checks for
  // updates again.
  await page.getByTestId('index-tab-service').click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '立即升级' }).click();
  await expect(progressLabel(page)).toHaveText(/^加速下载中:\d+%$/);
  await expect(dialog(page)).toHaveCount(0, { timeout: 15_000 });
  expect(await hook(page, 'installedPackages')).toHaveLength(1);
  // Two requests but one installed package: the cancelled download reached the back end and never
  // the installer.
  expect(await downloads(request)).toHaveLength(2);
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a download without a size shows a running bar, and a forced update\'s close icon ends the app', async ({ page, request }) => {
  // With sendLength false the app is not told the size, so it cannot work out a percentage.
  await raiseRelease(request, {
    version: 2,
    versionStr: '2.0.0',
    upgradeType: 'force',
    package: { bytes: 64 * 1024, chunkBytes: 8 * 1024, chunkDelayMs: 150, sendLength: false },
  });
  await openMainWithCheckDue(page, request);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  // The exit request is counted by a hook while the page lives on, which lets the test carry on
  // with the same dialog.
  await expect.poll(() => hook(page, 'exitRequests')).toBe(1);
  await expect(dialog(page)).toBeVisible();

  await dialog(page).getByRole('button', { name: '立即升级' }).click();
  // A plain string has to match the whole text, so this also proves that no percentage follows the
  // colon.
  await expect(progressLabel(page)).toHaveText('加速下载中:');
  await expect(dialog(page).locator('.number-progress__track--indeterminate')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0, { timeout: 15_000 });
  expect(await hook(page, 'installedPackages')).toHaveLength(1);
});

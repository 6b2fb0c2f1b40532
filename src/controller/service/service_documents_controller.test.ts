// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { ManualItemResult } from '../../bean/manual_result';
import { DefaultCacheManager } from '../../components/network_file/default_cache_manager';
import { config } from '../../default/app_config';
import { MANUAL_BY_CUSTOMER } from '../../network/api/customer_app_svc';
import { MemoryFilesPort } from '../../platform/files/files_port';
import { requestsTo, settle, setupBackendSession, signInSettled } from '../../test/backend_session';
import { initController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';
import { documentLink } from './service_documents_controller';
import { ServiceMaintenancePoliciesPageController } from './service_maintenance_policies_page_controller';
import { ServiceManualPageController } from './service_manual_page_controller';

/** pdf.js stands in: it records the files it was given and the documents let go. */
const pdfLibrary = vi.hoisted(() => ({ opened: [] as number[], destroyed: 0 }));
// Vitest lifts `vi.mock` above the imports, so the record it writes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet when the factory runs.
vi.mock('../../components/pdf_view/pdf_library', () => ({
  startPdfWorker: () => ({ close: () => undefined }),
  openPdf: (bytes: Uint8Array) => {
    pdfLibrary.opened.push(bytes.length);
    // `void` drops the new count, so `destroy` resolves to undefined while still being counted.
    return Promise.resolve({ numPages: 3, destroy: () => Promise.resolve(void (pdfLibrary.destroyed += 1)) });
  },
}));

const ctx = setupBackendSession();
let controller: ServiceMaintenancePoliciesPageController | ServiceManualPageController | null = null;

// The record outlives each test because the mock is set up once for the file, so its counts start
// again here.
beforeEach(() => {
  pdfLibrary.opened = [];
  pdfLibrary.destroyed = 0;
  // Each test starts with an empty file cache.
  const files = new MemoryFilesPort();
  // The factory hands out the same `files` at each call, so a file stored during a test can be
  // found again later in that test.
  DefaultCacheManager.setInstanceForTests(new DefaultCacheManager(() => files));
});
afterEach(() => {
  // The variable is not cleared between tests, and one test closes its page itself, so `onClose`
  // has to bear being called again on the same controller.
  controller?.onClose();
  DefaultCacheManager.setInstanceForTests(undefined);
});

/**
 * Reduces each document to name, link and whether it was uploaded, in tab order, so plain arrays
 * can be compared.
 */
const tabs = (c: ServiceMaintenancePoliciesPageController | ServiceManualPageController) =>
  c.documents.map((document) => [document.manualName, document.fileLink, document.dataSourceType]);

it('loads the policies with "manualType" "2" and maps each kind of document', async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  controller = initController(new ServiceMaintenancePoliciesPageController());
  // Checked before anything is awaited, while the request sent by `onInit` is still unanswered.
  expect(controller.loadState).toBe(LoadState.LOADING);
  await settle(() => (controller?.documents.length ?? 0) > 0);
  const rest = ctx.backend.baseUrl;
  // A null link does not drop the document: it keeps its tab. The third is an uploaded file for
  // which `documentLink` gives no address; the last is an outside document, whose link is passed
  // on as sent, here null.
  expect(tabs(controller)).toEqual([
    ['整车质保政策', `${config.imgBaseUrl}doc/a.pdf`, true],
    ['保养政策', `${rest}/images/pub/doc/b.pdf`, true],
    ['保养手册扫描件', null, true],
    ['在线保养指南', `${rest}/maintenanceGuide.html`, false],
    ['延保服务说明', null, false],
  ]);
  // Comparing the whole array also proves that the list was requested once.
  expect(requestsTo(ctx.backend, MANUAL_BY_CUSTOMER.path).map((call) => call.body)).toEqual([{ manualType: '2' }]);
});

it('downloads and opens the first tab\'s PDF as soon as the list names it, and lets it go with the page', async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  const downloads = (file: string) => requestsTo(ctx.backend, `/images/pub/doc/${file}`).length;
  // Downloads are judged by their increase from here, so any recorded earlier do not count.
  const before = [downloads('a.pdf'), downloads('b.pdf')];
  controller = initController(new ServiceMaintenancePoliciesPageController());
  await settle(() => pdfLibrary.opened.length > 0);
  // One download of a.pdf and none of b.pdf: later tabs' files are not fetched ahead.
  expect([downloads('a.pdf') - before[0]!, downloads('b.pdf') - before[1]!]).toEqual([1, 0]);
  // The length given to the parser equals that of the file on disk, so the whole file arrived.
  expect(pdfLibrary.opened).toEqual([readFileSync(new URL('../../../local-backend/static/images/pub/doc/a.pdf', import.meta.url)).length]);
  // The view that shows the tab later gets the same document.
  await controller.pdf.open(`${config.imgBaseUrl}doc/a.pdf`);
  // Opening the same address again adds neither a download nor a parse. This holds only while the
  // view asks with exactly the address that `openFirstPdf` used.
  expect([downloads('a.pdf') - before[0]!, pdfLibrary.opened.length]).toEqual([1, 1]);
  controller.onClose();
  // The document is let go asynchronously after `onClose`, so the count is waited for.
  await settle(() => pdfLibrary.destroyed === 1);
});

it('loads the manual with "manualType" "1"; its shared file has the same address as on the policy page', async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  controller = initController(new ServiceManualPageController());
  await settle(() => (controller?.documents.length ?? 0) > 0);
  expect(controller.documents.map((document) => document.fileLink)).toContain(`${config.imgBaseUrl}doc/a.pdf`);
  expect(requestsTo(ctx.backend, MANUAL_BY_CUSTOMER.path).map((call) => call.body)).toEqual([{ manualType: '1' }]);
});

it('keeps the list empty and records the error text when the request fails', async () => {
  await signInSettled(ctx, DEMO_ACCOUNT_A);
  // Armed before the controller exists, because initialising it already sends the request.
  ctx.backend.state.faults.failNext({ path: MANUAL_BY_CUSTOMER.path, status: 500, form: 'error', message: '服务器繁忙' });
  controller = initController(new ServiceManualPageController());
  await settle(() => controller?.errorMessage === '服务器繁忙');
  expect(controller.documents).toEqual([]);
});

/**
 * A fixed base keeps the expected links below independent of the app's configuration.
 */
const BASE = 'http://img.example.invalid/images/pub/';
const item = (fields: Record<string, unknown>) => ManualItemResult.fromJson(fields) ?? new ManualItemResult();

// The extension is what follows the last dot: "notes.pdf.docx" gives "docx" and is refused, while
// "pdf" has no dot, so the whole name counts and passes. The comparison is case-sensitive, hence
// null for "scan.PDF". A relative path wins over "fileLink"; "../../secret.pdf" would climb out of
// the base and gives null.
it.each([
  ['an uploaded PDF with a relative path', { dataSourceType: true, fileName: 'a.pdf', fileLink: 'http://x.invalid/a.pdf', localFileLink: 'doc/a.pdf' }, `${BASE}doc/a.pdf`],
  ['an uploaded PDF without one', { dataSourceType: true, fileName: 'a.pdf', fileLink: 'http://x.invalid/a.pdf' }, 'http://x.invalid/a.pdf'],
  ['an uppercase extension', { dataSourceType: true, fileName: 'scan.PDF', fileLink: 'http://x.invalid/s.PDF', localFileLink: 'doc/s.PDF' }, null],
  ['another file kind', { dataSourceType: true, fileName: 'notes.pdf.docx', fileLink: 'http://x.invalid/n.docx' }, null],
  ['a name that is only "pdf"', { dataSourceType: true, fileName: 'pdf', fileLink: 'http://x.invalid/pdf' }, 'http://x.invalid/pdf'],
  ['no file name', { dataSourceType: true, fileLink: 'http://x.invalid/a.pdf' }, null],
  ['a path leaving the image base', { dataSourceType: true, fileName: 'a.pdf', localFileLink: '../../secret.pdf' }, null],
  ['an outside link', { dataSourceType: false, fileLink: 'https://docs.example.invalid/guide' }, 'https://docs.example.invalid/guide'],
  ['an outside document without a link', { dataSourceType: false }, null],
])('%s', (_case, fields, expected) => {
  expect(documentLink(item(fields), BASE)).toBe(expected);
});

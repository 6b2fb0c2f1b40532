/**
 * A walk over the screens whose pictures, map markers and sample documents a person looks at, on a
 * phone (375 x 812) and a tablet (768 x 1024). Each step keeps a screenshot under
 * test-results/pictures_walk/<width>/ and checks what the picture is to show.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../local-backend/fixtures/seed';
import { hook, openMain, openRoute, pickTime, resetBackend, screenshot, shownPage, toastWith } from './support/app';

const COMPANY_FENCE = '1790000000000000101';
const FIRST_MODEL = 1_780_000_000_000_001;

const SIZES = [
  { width: 375, height: 812 },
  { width: 768, height: 1024 },
];

/** The picture's box and where its element's anchor point lies on the page. */
async function markerPoint(page: Page, id: string): Promise<{ x: number; y: number; box: { x: number; y: number; width: number; height: number } }> {
  const marker = shownPage(page).locator(`[data-marker-id="${id}"]`);
  const box = await marker.locator('img').boundingBox();
  const host = await marker.boundingBox();
  if (!box || !host) throw new Error(`marker ${id} not drawn`);
  return { x: host.x, y: host.y, box };
}

/** Waits until every picture in the shown page has loaded. */
async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => shownPage(page).locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
}

for (const size of SIZES) {
  test.describe(`pictures at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    const shots = `test-results/pictures_walk/${size.width}`;
    const shoot = (page: Page, name: string) => screenshot(page, shots, name);

    test.beforeEach(async ({ page, request }) => {
      await resetBackend(request);
      await openMain(page, request);
      expect(await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password)).toBe(true);
    });

    test('the fence centre stands on its point, apart from the phone; the track shows both ends', async ({ page }) => {
      // The same pin marks the nearest store on the buy-car tab.
      const store = page.getByTestId('index-tab-page-buycar').getByTestId('buy-car-store');
      // Its map is made when the card comes on screen.
      await store.scrollIntoViewIfNeeded();
      await expect(store.locator('[data-marker-id="store"] img')).toBeVisible();
      await picturesLoaded(page);
      await shoot(page, '10-buy-car-store');

      await openRoute(page, '/person__electronic_fence_details_page', { id: COMPANY_FENCE });
      await expect(shownPage(page).locator('[data-marker-id="centre"] img')).toBeVisible();
      await picturesLoaded(page);
      const centre = await markerPoint(page, 'centre');
      // The pin's tip, the middle of its bottom edge, is the fence centre.
      expect(Math.abs(centre.box.x + centre.box.width / 2 - centre.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(centre.box.y + centre.box.height - centre.y)).toBeLessThanOrEqual(1);
      await shoot(page, '10-fence-details');

      await openRoute(page, '/add_fence_page', { iSUpdate: false });
      const editor = shownPage(page);
      await expect(editor.locator('[data-marker-id="phone"] img')).toBeVisible();
      // The camera to the phone, then a tap on the map places the centre beside it.
      // Dispatched: at some widths the button lies under the form (the page's layout, not its pictures).
      await editor.getByTestId('add-fence-to-phone').dispatchEvent('click');
      await expect(editor.locator('.amap__host')).toHaveAttribute('data-zoom', '15');
      const phoneAt = await markerPoint(page, 'phone');
      await page.mouse.click(phoneAt.x - 70, phoneAt.y - 20);
      await expect(editor.locator('[data-marker-id="centre"] img')).toBeVisible();
      await picturesLoaded(page);
      const [phoneIcon, centreIcon] = await Promise.all(
        ['phone', 'centre'].map((id) => editor.locator(`[data-marker-id="${id}"]`).getAttribute('data-icon')),
      );
      expect(phoneIcon).not.toBe(centreIcon);
      const editorCentre = await markerPoint(page, 'centre');
      const phone = await markerPoint(page, 'phone');
      expect(Math.abs(editorCentre.box.y + editorCentre.box.height - editorCentre.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(phone.box.y + phone.box.height / 2 - phone.y)).toBeLessThanOrEqual(1);
      await shoot(page, '10-fence-editor-mine');

      await openRoute(page, '/mycar_add_rail_page');
      await expect(shownPage(page).locator('[data-marker-id="centre"] img')).toBeVisible();
      // With a radius the circle shows around the pin's tip.
      await shownPage(page).getByLabel('围栏半径').fill('1');
      await expect(shownPage(page).locator('.amap-polygon')).toHaveCount(1);
      await picturesLoaded(page);
      await shoot(page, '10-fence-editor-car');

      await openRoute(page, '/mycar_history_track_page', { vin: VIN_A1 });
      await pickTime(page, 'track-start-time', 1);
      await pickTime(page, 'track-end-time');
      const track = shownPage(page);
      await expect(track.locator('[data-marker-id="end"] img')).toBeVisible();
      await picturesLoaded(page);
      await expect(track.locator('[data-marker-id="start"] img')).toBeVisible();
      // The year's track ends where yesterday's loop began: the two pins lean apart, both readable.
      await shoot(page, '11-history-track');
    });

    test('the service tab, the model detail and the maintenance cards show drawn pictures', async ({ page }) => {
      await page.getByTestId('index-tab-service').click();
      await expect(page.getByTestId('service-page')).toBeVisible();
      await expect(page.getByTestId('service-page').locator('[data-testid="cached-image"][data-state="shown"]')).toHaveCount(7);
      await picturesLoaded(page);
      await shoot(page, '12-service-tab');

      await openRoute(page, '/buycar_vehicle_detail_page', { id: FIRST_MODEL });
      const detail = shownPage(page).getByTestId('buy-car-vehicle-detail');
      const backdrop = detail.getByTestId('buy-car-detail-image-area').locator('img').first();
      await expect(backdrop).toBeVisible();
      const areaWidth = (await detail.getByTestId('buy-car-detail-image-area').boundingBox())?.width ?? 0;
      // At the screen's width, less 5 units at each side.
      expect((await backdrop.boundingBox())?.width ?? 0).toBeGreaterThan(areaWidth * 0.9);
      await picturesLoaded(page);
      await shoot(page, '12-model-detail');
      await detail.getByRole('button', { name: '车型配置', exact: true }).click();
      await expect(detail.getByTestId('buy-car-detail-config').locator('img')).toBeVisible();
      await detail.getByTestId('buy-car-detail-config').scrollIntoViewIfNeeded();
      await picturesLoaded(page);
      await shoot(page, '12-model-configuration');

      await openRoute(page, '/person_vehicle_maintenance_page');
      const defaults = shownPage(page).locator('[data-testid="maintenance-picture"][data-picture="default"]');
      await expect(defaults.first()).toBeVisible();
      await picturesLoaded(page);
      await shoot(page, '13-maintenance-cards');
    });

    test('the feedback type, the certificate and the documents read well', async ({ page }) => {
      await openRoute(page, '/person_feedback_page');
      const types = shownPage(page).getByRole('button', { name: '体验问题' });
      await types.click();
      await expect(types).toHaveAttribute('aria-pressed', 'true');
      await picturesLoaded(page);
      await shoot(page, '14-feedback-type');

      await openRoute(page, '/person_accounts_security_page');
      const row = shownPage(page).getByTestId('security-row-certificate');
      await row.click();
      await page.getByRole('dialog').getByRole('button', { name: '立即下载' }).click();
      await expect(toastWith(page, '证书已下载')).toBeVisible();
      // At once: the toast lasts its own time while the details slide in.
      await page.screenshot({ path: `${shots}/15-certificate-downloaded.png` });
      await expect(shownPage(page)).toHaveAttribute('data-route', '/person_certificate_detail_page');
      await expect(shownPage(page).getByTestId('certificate-issuer')).not.toHaveText('');
      await shoot(page, '15-certificate-detail');

      await openRoute(page, '/service_manual_page');
      await expect(shownPage(page).getByTestId('pdf-document').first()).toHaveAttribute('data-pages', /^[3-9]$/);
      await expect(shownPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible();
      await shoot(page, '16-owners-manual');
      await openRoute(page, '/service_maintenance_policies_page');
      await expect(shownPage(page).locator('canvas[data-drawn="true"]').first()).toBeVisible();
      await shoot(page, '16-warranty-policy');
      await shownPage(page).getByRole('tab', { name: '保养政策', exact: true }).click();
      await expect(shownPage(page).getByTestId('swipe-tab-page-1').locator('canvas[data-drawn="true"]').first()).toBeVisible();
      await shoot(page, '16-maintenance-policy');
      await shownPage(page).getByRole('tab', { name: '在线保养指南', exact: true }).click();
      await expect(page.frameLocator('[data-testid="document-frame"]').getByRole('heading', { name: '在线保养指南' })).toBeVisible();
      await shoot(page, '16-outside-document');
    });
  });
}

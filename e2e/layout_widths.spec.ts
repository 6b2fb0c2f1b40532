/**
 * A screenshot walk of the screens whose layout depends on the window: the car and mine tabs, the
 * air conditioner, the organisation's step indicator, the maps with cards on them, the fence lists'
 * badges, the consultation background and the forms' remark boxes, at phone and tablet sizes. Where
 * a layout rule is cheap to measure (nothing clipped, nothing painted over a card) it is asserted;
 * every screen is kept as a picture named "<width>x<height>-<screen>.png".
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_A } from '../local-backend/fixtures/demo_accounts';
import { animationsDone, hook, openMain, openRoute, resetBackend, shownPage } from './support/app';
import { BOOKING, STATION } from './support/bookings';
import { carTab, downloadCertificateFirst, ownTab } from './support/my_car';

/**
 * Two phones and two tablets, one of the tablets lying on its side. The width and height also form
 * the test group's name and the start of each picture's name.
 */
const SIZES = [
  { width: 375, height: 812 },
  { width: 768, height: 1024 },
  { width: 320, height: 568 },
  { width: 1024, height: 768 },
];

const COMPANY_FENCE = '1790000000000000101';
/** Where the conditioner picture's airflow arcs begin, in width units below its top. */
const AIRFLOW_TOP = 126;

/**
 * Has the fields boundingBox returns, measured from the top left corner of the viewport. Two boxes
 * can be compared only if nothing scrolled between the two measurements.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Measures once and does not wait for the element to settle, so callers first wait for visibility
 * or for animations to end.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The inner box lies within the outer one (half a pixel of rounding allowed). */
function expectWithin(inner: Box, outer: Box, what: string): void {
  const slack = 0.5;
  // Compares all four sides in one assertion, so a failure names the element and shows at once
  // which sides stick out.
  expect(
    {
      what,
      left: inner.x >= outer.x - slack,
      top: inner.y >= outer.y - slack,
      right: inner.x + inner.width <= outer.x + outer.width + slack,
      bottom: inner.y + inner.height <= outer.y + outer.height + slack,
    },
    `${what}: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`,
  ).toEqual({ what, left: true, top: true, right: true, bottom: true });
}

/** No text of the element is cut off by its own box. */
async function expectNotClipped(locator: Locator, what: string): Promise<void> {
  // The scroll size counts the content that does not fit and the client size does not, so the
  // difference is what is cut off. Both are rounded to whole pixels, hence the tolerance of 1
  // below.
  const overflow = await locator.evaluate((element) => ({
    width: element.scrollWidth - element.clientWidth,
    height: element.scrollHeight - element.clientHeight,
  }));
  expect(overflow.width <= 1 && overflow.height <= 1, `${what} overflows its box by ${JSON.stringify(overflow)}`).toBe(true);
}

/** Where the two overlap (a short window may keep them apart), the middle of the overlap is drawn by `above`. */
async function expectPaintedOver(page: Page, above: Locator, below: Locator, what: string): Promise<void> {
  const [a, b] = [await boxOf(above), await boxOf(below)];
  // The overlap runs from the larger left and top to the smaller right and bottom. A card spanning
  // 0 to 300 and a scale bar spanning 10 to 110 overlap from 10 to 110, so the point tested is at
  // 60.
  const left = Math.max(a.x, b.x);
  const top = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  // Boxes that merely touch have an overlap of zero width or height and count as apart, so there
  // is nothing to check.
  if (right <= left || bottom <= top) return;
  // Asks the browser which element is hit at that point. A child of `above` counts as well, since
  // contains covers descendants; a point outside the viewport gives null and so false.
  const onTop = await above.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [(left + right) / 2, (top + bottom) / 2]);
  expect(onTop, what).toBe(true);
}

/**
 * Reads the page's own scale factor from the root's custom property, so that lengths in width
 * units can be turned into pixels. The property must be a bare number: with a unit attached,
 * Number would give NaN and the comparison using it would fail.
 */
async function designWidthScale(page: Page): Promise<number> {
  return page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--du-w')));
}

// The loop runs while the tests are being collected, so four sizes times four tests give sixteen
// separate tests, and a failure at one size does not hide the others.
for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  test.describe(name, () => {
    // Applies before the page is created, so the app is laid out at this size from its first load
    // and is not resized later.
    test.use({ viewport: size });

    /** Waits until nothing moves and keeps the screen as "<size>-<screen>.png". */
    async function keep(page: Page, screen: string): Promise<void> {
      await animationsDone(page);
      const file = `${name}-${screen}.png`;
      // The picture is kept twice: as a file in the test's output folder and as an attachment in
      // the report.
      await test.info().attach(file, { body: await page.screenshot({ path: test.info().outputPath(file) }), contentType: 'image/png' });
    }

    // The app has to be loaded first, because the sign-in runs through a hook inside the page.
    async function openSignedIn(page: Page): Promise<void> {
      await openMain(page, page.request);
      await hook(page, 'signIn', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
    }

    // Takes a single step back, so it fits only a screen opened directly on top of the main page.
    // Waiting for the route keeps the next openRoute from starting while the old screen is still
    // leaving.
    async function backToMain(page: Page): Promise<void> {
      await page.goBack();
      await expect.poll(() => hook(page, 'currentRoute')).toBe('/main');
    }

    test.beforeEach(async ({ request }) => {
      await resetBackend(request);
    });

    test('the car tab, the mine tab and the air conditioner hold their layout', async ({ page }) => {
      await openSignedIn(page);
      const app = await boxOf(page.getByTestId('app-root'));
      // Windows 768 and 1024 wide must not stretch the app: it stays a column of at most 430. The
      // height, in contrast, has to fill the window exactly.
      expect(app.width).toBeLessThanOrEqual(430);
      expect(app.height).toBe(size.height);

      await page.getByTestId('index-tab-mycar').click();
      await expect(ownTab(page).getByTestId('vehicle-status-battery')).toBeVisible();
      await keep(page, 'car_tab');
      // The list from all() is taken at once, without waiting, so the wait for the battery status
      // above has to come first.
      for (const tab of await carTab(page).getByRole('tab').all()) {
        expectWithin(await boxOf(tab), app, `tab ${await tab.textContent()}`);
        await expectNotClipped(tab, `tab ${await tab.textContent()}`);
      }
      expectWithin(await boxOf(page.getByTestId('my-car-add')), app, 'the "+" button');
      const strip = ownTab(page).getByTestId('remote-control-strip');
      // The strip scrolls sideways; upright, every button stands in it whole.
      const stripBox = await boxOf(strip);
      for (const button of await strip.locator('[data-testid^="remote-button-"]').all()) {
        const box = await boxOf(button);
        // The button takes over the strip's own left edge and width, so the sideways comparison
        // holds by construction and only top and bottom are really checked. A button scrolled out
        // to the right therefore passes, while one cut off below does not.
        expectWithin({ ...box, x: stripBox.x, width: stripBox.width }, stripBox, `command button ${await button.textContent()}`);
      }
      const bar = await boxOf(page.locator('.index-bottom-bar'));
      expectWithin(bar, app, 'the tab bar');
      for (const item of await page.locator('.index-bottom-bar__item').all()) expectWithin(await boxOf(item), bar, `tab bar item ${await item.textContent()}`);
      // The scroll area reaches down to the tab bar.
      const scroll = await boxOf(ownTab(page).getByTestId('control-car-scroll'));
      // One pixel of difference either way is allowed, which covers a gap as well as an overlap.
      expect(Math.abs(scroll.y + scroll.height - bar.y)).toBeLessThanOrEqual(1);

      await page.getByTestId('index-tab-mine').click();
      await expect(page.getByTestId('person-page-name')).toBeVisible();
      await keep(page, 'mine_tab');
      for (const entry of await page.locator('[data-testid^="person-entry-"]').all()) expectWithin(await boxOf(entry), app, 'a mine tab entry');

      await page.getByTestId('index-tab-mycar').click();
      await downloadCertificateFirst(page, page.request, ownTab(page).getByTestId('remote-button-SEARCH_VEHICLE'));
      await ownTab(page).getByTestId('control-entry-conditioner').click();
      const prompt = page.getByRole('dialog');
      // The demo account's type lets this password be absent, while fill needs a string.
      await prompt.getByTestId('car-control-password-input').fill(DEMO_ACCOUNT_A.carControlPassword ?? '');
      await prompt.getByRole('button', { name: '确认' }).click();
      const conditioner = shownPage(page).getByTestId('conditioner-page');
      await expect(conditioner.getByTestId('conditioner-power-state')).toBeVisible();
      await keep(page, 'conditioner');
      const picture = await boxOf(conditioner.getByTestId('conditioner-picture'));
      const label = await boxOf(conditioner.getByTestId('conditioner-in-car-temperature-label'));
      // The label's lower edge must stay above the arcs. At a scale of 1 the limit is 126 pixels
      // below the picture's top, at a scale of 2 it is 252.
      expect(label.y + label.height).toBeLessThanOrEqual(picture.y + AIRFLOW_TOP * (await designWidthScale(page)));
    });

    test('the organisation\'s step labels break between words', async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('index-tab-mycar').click();
      await page.getByTestId('my-car-add').click();
      await page.getByTestId('my-car-menu-item').filter({ hasText: '新增车辆' }).click();
      await page.getByTestId('add-vehicle-sheet').getByRole('button', { name: /补登记车辆/ }).click();
      await page.getByTestId('select-user-type-page').getByRole('button', { name: /单位车主/ }).click();
      const bar = shownPage(page).getByTestId('document-step-bar');
      // Waits for all six steps, because the evaluation below reads the labels once and does not
      // retry.
      await expect(bar.getByRole('listitem')).toHaveCount(6);
      await keep(page, 'org_steps');
      // Each word is one text node between <wbr>s: drawn on one line, it was not broken.
      const brokenWords = await bar.evaluate((element) =>
        [...element.querySelectorAll('.document-step-bar__label')].flatMap((label) =>
          [...label.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .filter((node) => {
              const range = document.createRange();
              range.selectNodeContents(node);
              // A range has a separate rectangle for each line it is drawn on. Tops of 100.2 and
              // 100.4 both round to 100 and count as one line; tops of 100 and 118 give two, so
              // the word was broken.
              return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
            })
            .map((node) => node.textContent),
        ),
      );
      expect(brokenWords).toEqual([]);
      for (const step of await bar.getByRole('listitem').all()) await expectNotClipped(step, `step ${await step.textContent()}`);
    });

    test('cards on a map lie above its scale bar; the fence lists\' badges leave the bell in sight', async ({ page }) => {
      await openSignedIn(page);
      await openRoute(page, '/person__electronic_fence_details_page', { id: COMPANY_FENCE });
      const details = shownPage(page);
      await expect(details.getByTestId('fence-details-address')).toBeVisible();
      // The scale bar has to be on screen before its box is measured, or boxOf would throw.
      await expect(details.locator('.leaflet-control-scale')).toBeVisible();
      await keep(page, 'fence_details');
      await expectPaintedOver(page, details.getByTestId('fence-details-record'), details.locator('.leaflet-control-scale'), 'the fence card over the scale bar');
      await backToMain(page);

      await openRoute(page, '/service_map_details_page', { type: 2 });
      const map = shownPage(page);
      await expect(map.getByTestId('service-map-card').first()).toBeVisible();
      await animationsDone(page);
      await keep(page, 'booking_map');
      await expectPaintedOver(page, map.getByTestId('service-map-card').first(), map.locator('.leaflet-control-scale'), 'the first dealer card over the scale bar');
      await backToMain(page);

      // Both lists draw the same fence card, so one set of checks serves them; the first entry of
      // each pair only names the picture and the failure message.
      for (const [screen, route] of [
        ['fence_list', '/person_electronic_fence_page'],
        ['fence_select_list', '/person_select_electronic_fence_page'],
      ] as const) {
        await openRoute(page, route);
        const school = shownPage(page).getByTestId('fence-card').filter({ hasText: '学校' });
        await expect(school.getByTestId('fence-card-badge')).toHaveText('···');
        await animationsDone(page);
        await keep(page, screen);
        const bell = await boxOf(school.getByTestId('fence-card-alarms').locator('img'));
        const badge = await boxOf(school.getByTestId('fence-card-badge'));
        // The badge may be at most 4 pixels wider than the bell, so its text cannot spread across
        // the card.
        expect(badge.width).toBeLessThanOrEqual(bell.width + 4);
        // The bell's middle is not under the badge.
        const middle = await school.getByTestId('fence-card-alarms').evaluate((element, [x, y]) => document.elementFromPoint(x!, y!) === element.querySelector('img'), [
          bell.x + bell.width / 2,
          bell.y + bell.height / 2,
        ]);
        expect(middle, `${screen}: the bell's middle is in sight`).toBe(true);
        await backToMain(page);
      }
    });

    test('the consultation background and the forms\' remark boxes', async ({ page }) => {
      await openSignedIn(page);
      await openRoute(page, '/buycar_test_drive_create_page', { id: 1_780_000_000_000_001, imgUrl: '' });
      const consultation = shownPage(page).locator('.consultation');
      await expect(consultation).toBeVisible();
      await keep(page, 'consultation');
      // The picture covers the page without being blown up: it is drawn in a phone screen's proportions.
      const proportion = await consultation.evaluate(async (element) => {
        // Takes the address out of the computed background, with or without quotes: url("a.png")
        // gives a.png.
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '';
        const picture = new Image();
        picture.src = url;
        // The natural sizes are known only once the picture has loaded. decode waits for that and
        // rejects if the picture cannot be read, which fails the test.
        await picture.decode();
        return picture.naturalHeight / picture.naturalWidth;
      });
      // An upright phone screen passes, as 812 / 375 is about 2.17; a tablet's proportions would
      // not, as 1024 / 768 is about 1.33.
      expect(proportion).toBeGreaterThan(2);
      await backToMain(page);

      // The booking route comes twice, once for a new booking and once with an existing one to
      // change, so both variants of the form are measured.
      for (const [screen, route, args] of [
        ['booking_form', '/service_booking_page', { data: STATION }],
        ['booking_change_form', '/service_booking_page', { data: BOOKING, iSUpdate: true }],
        ['evaluation_form', '/add_evaluation_page', undefined],
      ] as const) {
        await openRoute(page, route, args);
        const box = shownPage(page).locator('.form-text-area');
        await expect(box).toBeVisible();
        // The remark box may lie below the window's edge, and the picture shows only what is in
        // view.
        await box.scrollIntoViewIfNeeded();
        await keep(page, screen);
        const look = await box.evaluate((element) => {
          const field = element.querySelector('textarea')!;
          // Inside the page this name holds the computed style of the frame around the field, not
          // the locator of the same name outside.
          const box = getComputedStyle(element);
          return {
            frame: `${box.borderTopWidth} ${box.borderTopStyle} ${box.borderTopColor}`,
            square: parseFloat(box.borderTopLeftRadius) === 0,
            fieldFrame: getComputedStyle(field).borderTopStyle,
          };
        });
        // The form's own box (a thin frame in the hint colour), never the browser's frame of the field.
        expect(look, screen).toEqual({ frame: '1px solid rgb(197, 202, 213)', square: true, fieldFrame: 'none' });
        await backToMain(page);
      }
    });
  });
}

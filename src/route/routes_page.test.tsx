import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, LoginState } from '../app/app_state';
import { CodeLoginController } from '../controller/login/code_login_controller';
import { PersonChangePhoneController } from '../controller/person/person_change_phone_controller';
import { PersonMyMessageController } from '../controller/person/person_my_message_controller';
import { PersonVehicleManagementChangeController } from '../controller/person/vehicle/person_vehicle_management_change_controller';
import { PersonVehicleManagementController } from '../controller/person/vehicle/person_vehicle_management_controller';
import { appLocale, loadLocalizationScope, LocalizationsContext } from '../generated/l10n';
import { platform } from '../platform';
import { container } from '../platform/nav/container';
import { appNavigator } from '../platform/nav/navigator';
import { NavigatorView } from '../platform/nav/navigator_view';
import { RouteAuthMiddleware } from './route_auth_middleware';
import { RoutesConfig } from './routes_page';

// [name, guarded, transition], in table order.
const EXPECTED: [string, boolean, string][] = [
  ['/', false, 'default'],
  ['/main', false, 'default'],
  ['/login_page', false, 'fade'],
  ['/register_page', false, 'slide'],
  ['/phone_input_page', false, 'slide'],
  ['/code_input_page', false, 'slide'],
  ['/web_page', false, 'fade'],
  ['/ssl_web_page', false, 'fade'],
  ['/person_about_page', false, 'fade'],
  ['/person_feedback_page', true, 'fade'],
  ['/person_feedback_success_page', false, 'fade'],
  ['/person_protocol_privacy_page', false, 'fade'],
  ['/person_aboutus_page', false, 'fade'],
  ['/person_info_page', true, 'fade'],
  ['/person_change_name_page', false, 'fade'],
  ['/person_accounts_security_page', true, 'fade'],
  ['/person_change_password_page', false, 'fade'],
  ['/person_vehicle_progress_page', false, 'fade'],
  ['/person_vehicle_progress_details_page', false, 'fade'],
  ['/person_vehicle_management_page', true, 'fade'],
  ['/person_vehicle_details_page', false, 'fade'],
  ['/person_vehicle_add_success_page', false, 'fade'],
  ['/person_car_biol_control_page', false, 'fade'],
  ['/person_vehicle_maintenance_page', true, 'fade'],
  ['/person_vehicle_maintenance_details_page', false, 'fade'],
  ['/person_message_notification_settings_page', true, 'fade'],
  ['/person_my_message_page', true, 'fade'],
  ['/person_message_details_page', false, 'fade'],
  ['/person_change_phone_num_input_page', false, 'slide'],
  ['/person_change_phone_code_input_page', false, 'slide'],
  ['/person_vehicle_health_page', true, 'fade'],
  ['/person_vehicle_upgrade_page', true, 'fade'],
  ['/person_vehicle_upgrade_steps_page', false, 'fade'],
  ['/person_make_statistical_page', true, 'fade'],
  ['/person_make_statistical_rank_page', true, 'fade'],
  ['/person_vehicle_password_page', false, 'slide'],
  ['/mycar_authorized_page', false, 'fade'],
  ['/mycar_add_authorization_page', false, 'fade'],
  ['/mycar_recharge_page', false, 'fade'],
  ['/mycar_conditioner_page', false, 'fade'],
  ['/traffic_recharge_web_page', false, 'fade'],
  ['/my_reservation_page', true, 'fade'],
  ['/test_drive_evaluation_create_page', false, 'fade'],
  ['/test_drive_evaluation_detail_page', false, 'fade'],
  ['/service_maintenance_policies_page', true, 'fade'],
  ['/service_map_details_page', false, 'fade'],
  ['/information_detail_page', false, 'fade'],
  ['/buycar_banner_details_page', false, 'fade'],
  ['/buycar_vehicle_list_page', false, 'fade'],
  ['/signature_page', false, 'fade'],
  ['/mycar_add_rail_page', true, 'fade'],
  ['/person_electronic_fence_page', true, 'fade'],
  ['/person_select_electronic_fence_page', true, 'fade'],
  ['/person__electronic_fence_details_page', false, 'fade'],
  ['/person_vehicle_associated_page', true, 'fade'],
  ['/preview_photo_page', true, 'fade'],
  ['/buycar_vehicle_detail_page', false, 'fade'],
  ['/buycar_test_drive_create_page', false, 'fade'],
  ['/buycar_calculator_page', false, 'fade'],
  ['/mycar_track_page', false, 'fade'],
  ['/mycar_history_track_page', false, 'fade'],
  ['/person_certificate_detail_page', false, 'fade'],
  ['/service_manual_page', true, 'fade'],
  ['/person_change_car_control_password_page', false, 'fade'],
  ['/add_vehicle_select_user_type', false, 'fade'],
  ['/person_verify_driver_card_page', false, 'fade'],
  ['/person_verify_IDCard_page', false, 'fade'],
  ['/person_info_confirm_page', false, 'fade'],
  ['/person_site_photo_page', false, 'fade'],
  ['/person_face_page', false, 'fade'],
  ['/person_success_page', false, 'fade'],
  ['/org_business_license_page', false, 'fade'],
  ['/org_authorize_page', false, 'fade'],
  ['/person_statistics_page', true, 'fade'],
  ['/person_delete_account_page', true, 'fade'],
  ['/person_vehicle_list_health_page', true, 'fade'],
  ['/real_name_IDCard_page', true, 'fade'],
  ['/real_name_Face_page', true, 'fade'],
  ['/add_fence_page', true, 'fade'],
  ['/service_booking_page', true, 'fade'],
  ['/service_booking_select_vehicle_page', false, 'fade'],
  ['/forget_control_password', true, 'fade'],
  ['/evaluation_page', true, 'fade'],
  ['/add_evaluation_page', true, 'fade'],
  ['/person_power_top_page', true, 'fade'],
  ['/mycar_vehicle_detail_page', true, 'fade'],
  ['/service_test_drive_page', false, 'fade'],
  ['/scan_code_page', true, 'fade'],
  ['/scan_code_result_page', true, 'fade'],
];

/**
 * Loaded once and passed to the provider in every test's render; nothing here changes it.
 */
const localization = loadLocalizationScope(appLocale);

/**
 * Changes the AppState that beforeEach put into the container, so it works only after that setup.
 * Call it before opening a guarded route: the guard reads the login state when the route is
 * requested, and a later sign-in does not bring back a request that was already redirected.
 */
function signIn(state: LoginState) {
  container.find(AppState).setIsLogin(state);
}

/** Opens a route and waits until its screen is on the stack; answers the promise of its result. */
async function open(name: string, args?: unknown): Promise<{ result: Promise<unknown> }> {
  // The assignment happens inside the callback below, which the compiler cannot see being run,
  // hence the definite assignment mark.
  let result!: Promise<unknown>;
  // The async form of act also covers the React updates that happen while the screen's modules are
  // loading, so the page is rendered by the time it returns.
  await act(async () => {
    // This promise is kept and not awaited: it settles when the opened page closes, so awaiting it
    // here would hang the test.
    result = appNavigator.toNamed(name, args);
    // Waits for the navigator to finish its pending work, including the loading of the screen,
    // without waiting for the page to close.
    await appNavigator.idle();
  });
  // The promise travels inside an object on purpose. An async function that returns a bare promise
  // adopts it, so "await open(...)" would then wait until the page had closed.
  return { result };
}

/**
 * Closes the top page; the value given here is what the promise from the matching open call
 * resolves to, or undefined when it is left out.
 */
function back(result?: unknown) {
  act(() => appNavigator.back(result));
}

/** The page on top, as shown (pages beneath stay mounted). */
function shownPage() {
  // Covered pages and pages on their way out remain in the document, so both are excluded by
  // class; without that a query could match an element of a page beneath.
  const element = document.querySelector<HTMLElement>('.nav-page:not(.nav-covered):not(.nav-departing)');
  // Failing here gives a clear message instead of a null error in a later query.
  if (!element) throw new Error('no page shown');
  // Binds the queries to this one page, so equal test ids on other mounted pages do not interfere.
  return within(element);
}

// The order matters: preferences and the app state have to be ready before the view is rendered
// and the first route is opened, because pages and the guard read them.
beforeEach(async () => {
  // The login page reads its stored agreement.
  await platform().preferences.init();
  // Emptied first, so that the put below registers a new, signed-out AppState and no login carries
  // over from an earlier test.
  container.reset();
  container.put(AppState, new AppState(), { permanent: true });
  // A still first page in place of the splash page, which would start its own requests and timers.
  appNavigator.setRoutes([{ name: '/', page: () => null }, ...RoutesConfig.getPages.slice(1)]);
  // The navigator view is rendered inside the localization context, so the pages it mounts can
  // read their texts from it.
  render(
    <LocalizationsContext.Provider value={localization}>
      <NavigatorView />
    </LocalizationsContext.Provider>,
  );
  // Puts the blank page at the bottom of the stack. Closing the one route a test opens then leads
  // back to '/', which several tests check.
  await open('/');
});

// Pages are unmounted first, while the navigator and the controllers they use still exist; only
// then are the two shared objects reset for the next test.
afterEach(() => {
  cleanup();
  appNavigator.reset();
  container.reset();
});

describe('RoutesConfig.getPages', () => {
  // Adding, removing, moving or re-guarding a route means changing EXPECTED too, since the whole
  // list is compared, order included.
  it(`holds the ${EXPECTED.length} routes of the table with their guards and transitions, in order`, () => {
    const pages = RoutesConfig.getPages;
    // A route without a middlewares array counts as unguarded, just like one with an empty array.
    // A row such as ['/person_info_page', true, 'fade'] therefore needs at least one middleware on
    // that route.
    expect(pages.map((p) => [p.name, (p.middlewares ?? []).length > 0, p.transition])).toEqual(EXPECTED);
    for (const page of pages) {
      // The comparison above only shows that some middleware is present; this shows that it is the
      // login guard and no other kind.
      for (const middleware of page.middlewares ?? []) expect(middleware).toBeInstanceOf(RouteAuthMiddleware);
    }
    // Reading getPages again must give the same array, not an equal copy, so route objects and
    // their guards keep their identity between reads.
    expect(RoutesConfig.getPages).toBe(pages);
  });

  it('loads a page and working bindings for every route that arrives with its screen', async () => {
    // Routes without a loader are left out; '/' is one of them, as it has no entry in the loader
    // table.
    const loaded = RoutesConfig.getPages.filter((p) => p.load);
    // Runs the real loaders at the same time, so a wrong module path rejects and fails the test.
    // The name stays paired with its screen for the messages below.
    const screens = await Promise.all(loaded.map(async (p) => [p.name, await p.load!()] as const));
    for (const [name, screen] of screens) {
      // A misspelt export would be undefined here; the message names the route it belongs to.
      expect(screen.page, `the page of ${name}`).toBeTruthy();
      // Only the presence of the dependencies method is checked. It is not called, so this test
      // registers no controllers.
      for (const binding of screen.bindings ?? []) expect(typeof binding.dependencies, `a binding of ${name}`).toBe('function');
    }
  });

  // Guards against drift between two lists kept by hand: a route that loads a screen without a
  // loader would fail only when opened, and a loader without a route would never be reached.
  it('has a loader in route_screens.ts for every route that loads one, and none for a route it does not have', async () => {
    const { screenRoutes } = await import('./route_screens');
    // These names are compared with the table's keys after both are copied and sorted, which
    // leaves the original arrays untouched.
    const loading = RoutesConfig.getPages.filter((p) => p.load).map((p) => p.name);
    // The loaders are looked up by route name, so their order in route_screens.ts does not matter.
    expect([...screenRoutes].sort(), 'add or remove the loader in route_screens.ts under the route name').toEqual([...loading].sort());
  });

  // A Set keeps one entry per object, so its size falls below the array's length as soon as two
  // routes share an instance. Three guards with one used twice would give 2 against 3.
  it('gives every guarded route a middleware of its own', () => {
    const guards = RoutesConfig.getPages.flatMap((p) => p.middlewares ?? []);
    expect(new Set(guards).size).toBe(guards.length);
  });
});

describe('binding lifecycle', () => {
  // In each pair both routes register the same controller type, and the second page relies on
  // finding the one the first page already uses.
  it.each([
    ['/phone_input_page', '/code_input_page', CodeLoginController],
    ['/person_change_phone_num_input_page', '/person_change_phone_code_input_page', PersonChangePhoneController],
  ])('shares one controller between %s and %s while the first is open', async (first, second, type) => {
    await open(first, {});
    // Kept as the reference for the identity checks that follow; toBe compares the object itself,
    // not its contents.
    const shared = container.find(type);
    await open(second, { phone: '13800000000' });
    expect(container.find(type)).toBe(shared);
    // Closes only the second page. The controller has to survive, because the first page is still
    // open and still uses it.
    back();
    expect(container.find(type)).toBe(shared);
    // Closes the first page, which owns the controller, and with it the registration has to go.
    back();
    expect(container.isRegistered(type)).toBe(false);
    // Opening the first route again must build a new controller, so nothing entered in the earlier
    // round is carried over.
    await open(first);
    expect(container.find(type)).not.toBe(shared);
  });

  it('registers both controllers of the vehicle management route, in order', async () => {
    // The route is guarded; without the sign-in the login page would open and other bindings would
    // run.
    signIn(LoginState.LOGIN);
    // Set before the route opens, as the calls are made during opening. The spy still calls the
    // real lazyPut, so the registrations take place.
    const lazyPut = vi.spyOn(container, 'lazyPut');
    await open('/person_vehicle_management_page');
    // Compares the first argument of every recorded call, so a missing, extra or swapped
    // registration fails.
    expect(lazyPut.mock.calls.map(([type]) => type)).toEqual([
      PersonVehicleManagementController,
      PersonVehicleManagementChangeController,
    ]);
    // Closing the route must remove both controllers, not just the one registered first.
    back();
    expect(container.isRegistered(PersonVehicleManagementController)).toBe(false);
    expect(container.isRegistered(PersonVehicleManagementChangeController)).toBe(false);
  });

  // The state was put in as permanent during setup, so closing a route that has bindings of its
  // own must leave that same object in place.
  it('keeps the app state, which belongs to no route', async () => {
    const state = container.find(AppState);
    await open('/login_page');
    back();
    expect(container.find(AppState)).toBe(state);
  });
});

describe('login guard', () => {
  it('opens the login page in place of a guarded route while signed out, dropping the arguments', async () => {
    // The result belongs to the request for the guarded route, although the login page is what
    // opens.
    const { result } = await open('/person_my_message_page', { id: '7' });
    expect(appNavigator.currentRoute).toBe('/login_page');
    expect(appNavigator.top?.transition).toBe('fade');
    expect(appNavigator.top?.arguments_).toBeUndefined();
    // The guarded route's bindings must not have run: a redirected request leaves none of its
    // controllers behind.
    expect(container.isRegistered(PersonMyMessageController)).toBe(false);
    expect(shownPage().getByTestId('login-page')).toBeTruthy();
    // Closing the login page ends the original request with undefined and returns to '/', and the
    // guarded route is not opened afterwards.
    back();
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.currentRoute).toBe('/');
    expect(appNavigator.isOpen('/person_my_message_page')).toBe(false);
  });

  it('opens the guarded route itself, with its arguments, once signed in', async () => {
    signIn(LoginState.LOGIN);
    // The same route and arguments as in the signed-out test; only the login state differs, so the
    // difference in outcome comes from the guard.
    await open('/person_my_message_page', { id: '7' });
    expect(appNavigator.currentRoute).toBe('/person_my_message_page');
    expect(container.isRegistered(PersonMyMessageController)).toBe(true);
    expect(appNavigator.top?.arguments_).toStrictEqual({ id: '7' });
  });

  it('leaves the change-password route unguarded', async () => {
    // No sign-in comes before this, so a guard on the route would have put '/login_page' on top.
    await open('/person_change_password_page');
    expect(appNavigator.currentRoute).toBe('/person_change_password_page');
  });

  // Each name is a near miss of a real one: a single underscore where the route has two, a "_page"
  // ending the route lacks, and "idcard" where the route has "IDCard". Names must match exactly.
  it.each(['/person_electronic_fence_details_page', '/forget_control_password_page', '/person_verify_idcard_page'])(
    'opens nothing for the misspelt name %s',
    async (name) => {
      // Keeps console warnings raised during this test out of the output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await open(name);
      // The blank first page is still on top, so an unknown name leaves the stack as it was.
      expect(appNavigator.currentRoute).toBe('/');
    },
  );
});

it('resolves the opener with the result the page closes with', async () => {
  // The argument is a bare string, which the page shows as the starting value of its input field.
  // The route is unguarded, so no sign-in is needed.
  const { result } = await open('/person_change_name_page', '旧昵称');
  expect(shownPage().getByTestId<HTMLInputElement>('change-name-field-input').value).toBe('旧昵称');
  // The new name goes from here through the navigator to the promise that the opener received.
  back('新昵称');
  await expect(result).resolves.toBe('新昵称');
});

/**
 * The routes of the buy-car, service and mine tabs' screens, each with the binding it registers
 * (null: none).
 */
const TAB_SCREENS: [string, string | null][] = [
  ['/person_statistics_page', 'PersonStatisticsPageBindings'],
  ['/person_power_top_page', 'PersonPowerTopBindings'],
  ['/person_make_statistical_page', null],
  ['/person_make_statistical_rank_page', null],
  ['/person_feedback_page', 'PersonFeedBackBindings'],
  ['/person_my_message_page', 'PersonMyMessageBindings'],
  ['/person_message_notification_settings_page', null],
  ['/my_reservation_page', 'MyReservationBindings'],
  ['/evaluation_page', 'EvaluationPageBindings'],
  ['/add_evaluation_page', 'AddEvaluationPageBindings'],
  ['/service_booking_page', 'ServiceBookingPageBindings'],
  ['/service_manual_page', 'ServiceManualPageBindings'],
  ['/service_maintenance_policies_page', 'ServiceMaintenancePoliciesPageBindings'],
  ['/person_feedback_success_page', null],
  ['/person_about_page', 'DeviceInfoBindings'],
  ['/person_aboutus_page', null],
  ['/person_protocol_privacy_page', null],
  ['/person_certificate_detail_page', null],
  ['/person_message_details_page', 'PersonMessageDetailsBindings'],
  ['/test_drive_evaluation_create_page', 'TestDriveEvaluationCreateBindings'],
  ['/test_drive_evaluation_detail_page', 'TestDriveEvaluationDetailBindings'],
  ['/buycar_vehicle_list_page', 'BuyCarVehicleListBindings'],
  ['/buycar_vehicle_detail_page', 'BuyCarVehicleDetailPageBindings'],
  ['/buycar_banner_details_page', 'BuyCarBannerDetailsBindings'],
  ['/signature_page', 'BuyCarVehicleListBindings'],
  ['/buycar_calculator_page', 'BuyCarCalculatorPageBindings'],
  ['/buycar_test_drive_create_page', 'BuyCarTestDriveCreatePageBindings'],
  ['/service_test_drive_page', 'ServiceTestDrivePageBindings'],
  ['/information_detail_page', 'InformationDetailBindings'],
  ['/service_booking_select_vehicle_page', 'ServiceBookingSelectVehiclePageBindings'],
  ['/service_map_details_page', 'ServiceMapBindings'],
];

/** The four tabs of the four-tab page. */
const TAB_PAGES = ['../page/buycar/buy_car_page', '../page/service/service_page', '../page/mycar/my_car_page', '../page/mine/person_page'];

// Sources are read from the repository root, where the tests run.
const ROUTE_FOLDER = 'src/route';
/**
 * Read once as plain text. The path is resolved against the working directory, so the tests have
 * to be started from the repository root.
 */
const SCREEN_LOADERS = readFileSync(resolve(ROUTE_FOLDER, 'route_screens.ts'), 'utf8');

/** The page module a route's loader imports first (the bindings' modules follow it). */
function pageModuleOf(route: string): string {
  // The search includes both quotes and the arrow, so a name that merely begins like another does
  // not match. For a name that is not found, indexOf gives -1 and slice(-1) leaves only the last
  // character, so the pattern below finds nothing and the function throws.
  const loader = SCREEN_LOADERS.slice(SCREEN_LOADERS.indexOf(`'${route}': () =>`));
  // Takes the first import path under '../page/' in the remaining text. For '/login_page' that is
  // '../page/login/login_page'; the bindings import after it lies under another folder and does
  // not fit the pattern.
  const module = /import\('(\.\.\/page\/[^']+)'\)/.exec(loader)?.[1];
  if (!module) throw new Error(`no page module for ${route}`);
  return module;
}

/** What marked a screen still standing in for the real one: the stand-in views and their texts. */
const STAND_IN = /RoutePlaceholder|ViewPlaceholder|route-placeholder|view-placeholder|come with the screen/;

/** Whether the page module still shows a stand-in instead of its screen. */
function showsPlaceholder(module: string): boolean {
  // Searches the source without rendering it, so a match in an import or a comment counts too. The
  // pattern has no global flag, so repeated test calls keep no position between files.
  return STAND_IN.test(readFileSync(resolve(ROUTE_FOLDER, `${module}.tsx`), 'utf8'));
}

describe('the screens of the buy-car, service and mine tabs', () => {
  // Calls the loader directly, without the navigator, so guarded routes need no sign-in and no
  // controller is registered.
  it.each(TAB_SCREENS)('%s registers %s', async (name, binding) => {
    const page = RoutesConfig.getPages.find((entry) => entry.name === name);
    expect(page?.transition).toBe('fade');
    const screen = await page!.load!();
    // Compares class names, in order. A null in the table stands for an empty list, so a route
    // that gains a binding fails here until its row is updated.
    expect((screen.bindings ?? []).map((registered) => registered.constructor.name)).toEqual(binding ? [binding] : []);
  });

});

it('shows a built screen on every route and every tab of the four-tab page: none stands in for one', async () => {
  const { screenRoutes } = await import('./route_screens');
  // The tabs have no entries in the loader table, so their modules are added by hand; a new tab
  // has to be added to TAB_PAGES to be checked.
  const modules = [...screenRoutes.map(pageModuleOf), ...TAB_PAGES];
  expect(modules).toHaveLength(RoutesConfig.getPages.filter((p) => p.load).length + TAB_PAGES.length);
  // Filtering and comparing with an empty list makes a failure print the paths of the modules
  // concerned, not just a false value.
  expect(modules.filter(showsPlaceholder)).toEqual([]);
});

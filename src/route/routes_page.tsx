/*
 * Builds the app's route table and hands it out as one shared, frozen array. Each row ties a route
 * name to a transition and to its screen: the splash page is imported directly, so it can be drawn
 * without a fetch, while the other rows hold a loader that imports the screens module when it is
 * called. Rows that need the auth check also carry a middleware list. The rows are made by a plain
 * function, and a static getter runs it once and keeps the result, so later reads see the same
 * rows and the same middleware objects.
 */
import { SplashPage } from '../page/splash/splash_page';
import type { GetPage, LoadedScreen, RouteMiddleware } from '../platform/nav/route_types';
import { RouteAuthMiddleware } from './route_auth_middleware';

/**
 * A screen that arrives with its route. The loaders of every screen are a module of their own, which
 * the app fetches just after its first frame, so the start-up code holds only the table.
 */
const screen =
  (name: string): (() => Promise<LoadedScreen>) =>
  () =>
    import('./route_screens').then((screens) => screens.loadScreen(name));

/** A guarded route gets a middleware of its own. */
const guarded = (): RouteMiddleware[] => [new RouteAuthMiddleware()];

/**
 * Makes a new table at each call, with new loader functions and new middleware instances, so code
 * that needs the shared rows must read RoutesConfig.getPages instead. In a lazy row the path is
 * written twice: `name` is what the route is known by, and the argument of screen() is what
 * loadScreen receives. Both are plain strings here, so the compiler won't notice when they differ.
 * Copy odd spellings exactly in both places, such as the double underscore in
 * '/person__electronic_fence_details_page' or the capitals in '/real_name_Face_page'.
 */
function buildPages(): GetPage[] {
  // Building the rows fetches no screen. For '/person_info_page', screen() runs now but only
  // returns a function that remembers the name, while guarded() runs now and yields a list with
  // one new RouteAuthMiddleware. The import starts when `load` is called, and a failed import
  // rejects the promise that call returned. Later loads reuse the module once it has been fetched.
  // Guards are set row by row: a row without `middlewares` leaves the property undefined rather
  // than an empty list, and a new row that needs the check must call guarded() itself.
  return [
    { name: '/', page: SplashPage, transition: 'default' },
    { name: '/main', load: screen('/main'), transition: 'default' },
    { name: '/login_page', load: screen('/login_page'), transition: 'fade' },
    { name: '/register_page', load: screen('/register_page'), transition: 'slide' },
    { name: '/phone_input_page', load: screen('/phone_input_page'), transition: 'slide' },
    { name: '/code_input_page', load: screen('/code_input_page'), transition: 'slide' },
    { name: '/web_page', load: screen('/web_page'), transition: 'fade' },
    { name: '/ssl_web_page', load: screen('/ssl_web_page'), transition: 'fade' },
    { name: '/person_about_page', load: screen('/person_about_page'), transition: 'fade' },
    {
      name: '/person_feedback_page',
      load: screen('/person_feedback_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_feedback_success_page', load: screen('/person_feedback_success_page'), transition: 'fade' },
    { name: '/person_protocol_privacy_page', load: screen('/person_protocol_privacy_page'), transition: 'fade' },
    { name: '/person_aboutus_page', load: screen('/person_aboutus_page'), transition: 'fade' },
    { name: '/person_info_page', load: screen('/person_info_page'), middlewares: guarded(), transition: 'fade' },
    { name: '/person_change_name_page', load: screen('/person_change_name_page'), transition: 'fade' },
    {
      name: '/person_accounts_security_page',
      load: screen('/person_accounts_security_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_change_password_page', load: screen('/person_change_password_page'), transition: 'fade' },
    { name: '/person_vehicle_progress_page', load: screen('/person_vehicle_progress_page'), transition: 'fade' },
    {
      name: '/person_vehicle_progress_details_page',
      load: screen('/person_vehicle_progress_details_page'),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_management_page',
      load: screen('/person_vehicle_management_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_vehicle_details_page', load: screen('/person_vehicle_details_page'), transition: 'fade' },
    { name: '/person_vehicle_add_success_page', load: screen('/person_vehicle_add_success_page'), transition: 'fade' },
    { name: '/person_car_biol_control_page', load: screen('/person_car_biol_control_page'), transition: 'fade' },
    {
      name: '/person_vehicle_maintenance_page',
      load: screen('/person_vehicle_maintenance_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_maintenance_details_page',
      load: screen('/person_vehicle_maintenance_details_page'),
      transition: 'fade',
    },
    {
      name: '/person_message_notification_settings_page',
      load: screen('/person_message_notification_settings_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_my_message_page',
      load: screen('/person_my_message_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_message_details_page', load: screen('/person_message_details_page'), transition: 'fade' },
    {
      name: '/person_change_phone_num_input_page',
      load: screen('/person_change_phone_num_input_page'),
      transition: 'slide',
    },
    {
      name: '/person_change_phone_code_input_page',
      load: screen('/person_change_phone_code_input_page'),
      transition: 'slide',
    },
    {
      name: '/person_vehicle_health_page',
      load: screen('/person_vehicle_health_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_page',
      load: screen('/person_vehicle_upgrade_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_steps_page',
      load: screen('/person_vehicle_upgrade_steps_page'),
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_page',
      load: screen('/person_make_statistical_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_rank_page',
      load: screen('/person_make_statistical_rank_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_vehicle_password_page', load: screen('/person_vehicle_password_page'), transition: 'slide' },
    { name: '/mycar_authorized_page', load: screen('/mycar_authorized_page'), transition: 'fade' },
    { name: '/mycar_add_authorization_page', load: screen('/mycar_add_authorization_page'), transition: 'fade' },
    { name: '/mycar_recharge_page', load: screen('/mycar_recharge_page'), transition: 'fade' },
    { name: '/mycar_conditioner_page', load: screen('/mycar_conditioner_page'), transition: 'fade' },
    { name: '/traffic_recharge_web_page', load: screen('/traffic_recharge_web_page'), transition: 'fade' },
    { name: '/my_reservation_page', load: screen('/my_reservation_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/test_drive_evaluation_create_page',
      load: screen('/test_drive_evaluation_create_page'),
      transition: 'fade',
    },
    {
      name: '/test_drive_evaluation_detail_page',
      load: screen('/test_drive_evaluation_detail_page'),
      transition: 'fade',
    },
    {
      name: '/service_maintenance_policies_page',
      load: screen('/service_maintenance_policies_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/service_map_details_page', load: screen('/service_map_details_page'), transition: 'fade' },
    { name: '/information_detail_page', load: screen('/information_detail_page'), transition: 'fade' },
    { name: '/buycar_banner_details_page', load: screen('/buycar_banner_details_page'), transition: 'fade' },
    { name: '/buycar_vehicle_list_page', load: screen('/buycar_vehicle_list_page'), transition: 'fade' },
    { name: '/signature_page', load: screen('/signature_page'), transition: 'fade' },
    { name: '/mycar_add_rail_page', load: screen('/mycar_add_rail_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/person_electronic_fence_page',
      load: screen('/person_electronic_fence_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_select_electronic_fence_page',
      load: screen('/person_select_electronic_fence_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person__electronic_fence_details_page',
      load: screen('/person__electronic_fence_details_page'),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_associated_page',
      load: screen('/person_vehicle_associated_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/preview_photo_page', load: screen('/preview_photo_page'), middlewares: guarded(), transition: 'fade' },
    { name: '/buycar_vehicle_detail_page', load: screen('/buycar_vehicle_detail_page'), transition: 'fade' },
    { name: '/buycar_test_drive_create_page', load: screen('/buycar_test_drive_create_page'), transition: 'fade' },
    { name: '/buycar_calculator_page', load: screen('/buycar_calculator_page'), transition: 'fade' },
    { name: '/mycar_track_page', load: screen('/mycar_track_page'), transition: 'fade' },
    { name: '/mycar_history_track_page', load: screen('/mycar_history_track_page'), transition: 'fade' },
    { name: '/person_certificate_detail_page', load: screen('/person_certificate_detail_page'), transition: 'fade' },
    { name: '/service_manual_page', load: screen('/service_manual_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/person_change_car_control_password_page',
      load: screen('/person_change_car_control_password_page'),
      transition: 'fade',
    },
    { name: '/add_vehicle_select_user_type', load: screen('/add_vehicle_select_user_type'), transition: 'fade' },
    { name: '/person_verify_driver_card_page', load: screen('/person_verify_driver_card_page'), transition: 'fade' },
    { name: '/person_verify_IDCard_page', load: screen('/person_verify_IDCard_page'), transition: 'fade' },
    { name: '/person_info_confirm_page', load: screen('/person_info_confirm_page'), transition: 'fade' },
    { name: '/person_site_photo_page', load: screen('/person_site_photo_page'), transition: 'fade' },
    { name: '/person_face_page', load: screen('/person_face_page'), transition: 'fade' },
    { name: '/person_success_page', load: screen('/person_success_page'), transition: 'fade' },
    { name: '/org_business_license_page', load: screen('/org_business_license_page'), transition: 'fade' },
    { name: '/org_authorize_page', load: screen('/org_authorize_page'), transition: 'fade' },
    {
      name: '/person_statistics_page',
      load: screen('/person_statistics_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_delete_account_page',
      load: screen('/person_delete_account_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_list_health_page',
      load: screen('/person_vehicle_list_health_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/real_name_IDCard_page',
      load: screen('/real_name_IDCard_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/real_name_Face_page', load: screen('/real_name_Face_page'), middlewares: guarded(), transition: 'fade' },
    { name: '/add_fence_page', load: screen('/add_fence_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/service_booking_page',
      load: screen('/service_booking_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_booking_select_vehicle_page',
      load: screen('/service_booking_select_vehicle_page'),
      transition: 'fade',
    },
    {
      name: '/forget_control_password',
      load: screen('/forget_control_password'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/evaluation_page', load: screen('/evaluation_page'), middlewares: guarded(), transition: 'fade' },
    { name: '/add_evaluation_page', load: screen('/add_evaluation_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/person_power_top_page',
      load: screen('/person_power_top_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/mycar_vehicle_detail_page',
      load: screen('/mycar_vehicle_detail_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/service_test_drive_page', load: screen('/service_test_drive_page'), transition: 'fade' },
    { name: '/scan_code_page', load: screen('/scan_code_page'), middlewares: guarded(), transition: 'fade' },
    {
      name: '/scan_code_result_page',
      load: screen('/scan_code_result_page'),
      middlewares: guarded(),
      transition: 'fade',
    },
  ];
}

/** The app's named screens, in table order; built at the first read and kept for the life of the app. */
export class RoutesConfig {
  /**
   * Undefined means the table has not been built yet, which is what the getter tests for. Because
   * the field has no initial value, importing this module creates neither the rows nor their
   * middlewares. Being static, it is shared by the whole app, and nothing in the class clears it
   * again, so whatever the rows hold, including the middleware instances, lives as long as the
   * module does. Keep it private: a direct read before the first use of the getter would find
   * undefined instead of the table.
   */
  private static pages?: readonly GetPage[];

  /**
   * A getter, so callers write RoutesConfig.getPages without parentheses. The first read builds
   * the table and the second returns the identical array, so a row or middleware found in one read
   * is the same object in the next. The work is synchronous, with no await between the test and
   * the assignment, so two callers can't each build a table. Should buildPages throw, the field
   * stays undefined and the next read tries again.
   */
  static get getPages(): readonly GetPage[] {
    // The right-hand side runs only while the field is null or undefined, so buildPages is called
    // once in normal use. Object.freeze returns the same array it was given, and no unfrozen
    // reference to it is left elsewhere. The freeze is shallow: adding, removing or replacing a
    // row throws a TypeError in module code, but the row objects and their middleware lists can
    // still be changed at run time, and such a change would be seen by every reader of the table.
    RoutesConfig.pages ??= Object.freeze(buildPages());
    // After the assignment above the compiler knows the field is set, so no cast or fallback is
    // needed for the optional type. The caller receives the shared array itself, not a copy.
    // Methods that return a new array, such as filter or map, work on it as usual, while ones that
    // work in place, such as sort or push, throw because it is frozen. Copy it first when a
    // changed order or an extra row is wanted.
    return RoutesConfig.pages;
  }
}

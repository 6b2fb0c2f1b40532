/**
 * How each screen of the route table arrives: its page module and the modules of its bindings,
 * fetched together the first time the route opens.
 */
import type { LoadedScreen } from '../platform/nav/route_types';

/**
 * Each value is a function, so building this table imports nothing; a module is fetched when its
 * loader runs. Promise.all starts the imports side by side and rejects if one of them fails, so a
 * page never arrives without its bindings. The array order is the order the bindings are handed
 * over: '/person_vehicle_management_page' lists the management binding before the change binding,
 * and a test pins that registration order. Keys must match the route names exactly, odd spellings
 * included, such as the double underscore in '/person__electronic_fence_details_page'. The tests
 * also search this source text for the form 'name': () =>, so keep that shape.
 */
const SCREENS: Record<string, () => Promise<LoadedScreen>> = {
  '/main': () => import('../page/index/index_page').then((page) => ({ page: page.IndexPage })),
  '/login_page': () =>
    Promise.all([
      import('../page/login/login_page'),
      import('../bindings/login_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.LoginPage,
      bindings: [new bindings.LoginBindings()],
    })),
  '/register_page': () =>
    Promise.all([
      import('../page/login/register_or_find_password_page'),
      import('../bindings/register_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.RegisterOrFindPasswordPage,
      bindings: [new bindings.RegisterBindings()],
    })),
  '/phone_input_page': () =>
    Promise.all([
      import('../page/login/phone_input_page'),
      import('../bindings/code_login_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PhoneInputPage,
      bindings: [new bindings.CodeLoginBindings()],
    })),
  '/code_input_page': () =>
    Promise.all([
      import('../page/login/code_input_page'),
      import('../bindings/code_login_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.CodeInputPage,
      bindings: [new bindings.CodeLoginBindings()],
    })),
  '/web_page': () => import('../components/web_page').then((page) => ({ page: page.WebPage })),
  '/ssl_web_page': () => import('../components/ssl_web_page').then((page) => ({ page: page.SSLWebPage })),
  '/person_about_page': () =>
    Promise.all([
      import('../page/mine/person_about_page'),
      import('../bindings/device_info_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonAboutPage,
      bindings: [new bindings.DeviceInfoBindings()],
    })),
  '/person_feedback_page': () =>
    Promise.all([
      import('../page/mine/person_feed_back_page'),
      import('../bindings/person_feed_back_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonFeedBackPage,
      bindings: [new bindings.PersonFeedBackBindings()],
    })),
  '/person_feedback_success_page': () => import('../page/mine/person_feed_back_success_page').then((page) => ({ page: page.PersonFeedBackSuccessPage })),
  '/person_protocol_privacy_page': () => import('../page/mine/person_protocol_and_privacy_page').then((page) => ({ page: page.PersonProtocolAndPrivacyPage })),
  '/person_aboutus_page': () => import('../page/mine/person_about_us_page').then((page) => ({ page: page.PersonAboutUsPage })),
  '/person_info_page': () =>
    Promise.all([
      import('../page/mine/account/person_info_page'),
      import('../bindings/person_information_setting_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonInfoPage,
      bindings: [new bindings.PersonInformationSettingBindings()],
    })),
  '/person_change_name_page': () => import('../page/mine/account/person_change_name_page').then((page) => ({ page: page.PersonChangeNamePage })),
  '/person_accounts_security_page': () => import('../page/mine/account/person_accounts_and_security_page').then((page) => ({ page: page.PersonAccountsAndSecurityPage })),
  '/person_change_password_page': () =>
    Promise.all([
      import('../page/mine/account/person_change_pass_word_page'),
      import('../bindings/person_change_password_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonChangePassWordPage,
      bindings: [new bindings.PersonChangePasswordBindings()],
    })),
  '/person_vehicle_progress_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_progress_page'),
      import('../bindings/person_vehicle_progress_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleProgressPage,
      bindings: [new bindings.PersonVehicleProgressBindings()],
    })),
  '/person_vehicle_progress_details_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_progress_details_page'),
      import('../bindings/person_vehicle_progress_details_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleProgressDetailsPage,
      bindings: [new bindings.PersonVehicleProgressDetailsBindings()],
    })),
  '/person_vehicle_management_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_management_page'),
      import('../bindings/person_vehicle_management_bindings'),
      import('../bindings/person_vehicle_management_change_bindings'),
    ]).then(([page, bindings1, bindings2]) => ({
      page: page.PersonVehicleManagementPage,
      bindings: [new bindings1.PersonVehicleManagementBindings(), new bindings2.PersonVehicleManagementChangeBindings()],
    })),
  '/person_vehicle_details_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_details_page'),
      import('../bindings/person_vehicle_details_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleDetailsPage,
      bindings: [new bindings.PersonVehicleDetailsBindings()],
    })),
  '/person_vehicle_add_success_page': () => import('../page/mine/vehicle/person_vehicle_add_success_page').then((page) => ({ page: page.PersonVehicleAddSuccessPage })),
  '/person_car_biol_control_page': () => import('../page/mycar/person_car_biol_control_page').then((page) => ({ page: page.PersonCarBiolControlPage })),
  '/person_vehicle_maintenance_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_maintenance_page'),
      import('../bindings/person_vehicle_maintenance_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleMaintenancePage,
      bindings: [new bindings.PersonVehicleMaintenanceBindings()],
    })),
  '/person_vehicle_maintenance_details_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_maintenance_details_page'),
      import('../bindings/person_vehicle_maintenance_detail_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleMaintenanceDetailsPage,
      bindings: [new bindings.PersonVehicleMaintenanceDetailBindings()],
    })),
  '/person_message_notification_settings_page': () => import('../page/mine/person_message_notification_settings_page').then((page) => ({ page: page.PersonMessageNotificationSettingsPage })),
  '/person_my_message_page': () =>
    Promise.all([
      import('../page/mine/person_my_message_page'),
      import('../bindings/person_my_message_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonMyMessagePage,
      bindings: [new bindings.PersonMyMessageBindings()],
    })),
  '/person_message_details_page': () =>
    Promise.all([
      import('../page/mine/person_message_details_page'),
      import('../bindings/person_message_details_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonMessageDetailsPage,
      bindings: [new bindings.PersonMessageDetailsBindings()],
    })),
  '/person_change_phone_num_input_page': () =>
    Promise.all([
      import('../page/mine/account/person_change_phone_num_input_page'),
      import('../bindings/person_change_phone_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonChangePhoneNumInputPage,
      bindings: [new bindings.PersonChangePhoneBindings()],
    })),
  '/person_change_phone_code_input_page': () =>
    Promise.all([
      import('../page/mine/account/person_change_phone_code_input_page'),
      import('../bindings/person_change_phone_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonChangePhoneCodeInputPage,
      bindings: [new bindings.PersonChangePhoneBindings()],
    })),
  '/person_vehicle_health_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_health_page'),
      import('../bindings/person_vehicle_health_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleHealthPage,
      bindings: [new bindings.PersonVehicleHealthBindings()],
    })),
  '/person_vehicle_upgrade_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_upgrade_page'),
      import('../bindings/person_vehicle_upgrade_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleUpgradePage,
      bindings: [new bindings.PersonVehicleUpgradeBindings()],
    })),
  '/person_vehicle_upgrade_steps_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_upgrade_steps_page'),
      import('../bindings/person_vehicle_upgrade_steps_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleUpgradeStepsPage,
      bindings: [new bindings.PersonVehicleUpgradeStepsBindings()],
    })),
  '/person_make_statistical_page': () => import('../page/mine/statistical/person_make_statistics_page').then((page) => ({ page: page.PersonMakeStatisticsPage })),
  '/person_make_statistical_rank_page': () => import('../page/mine/statistical/person_make_statistical_rank_page').then((page) => ({ page: page.PersonMakeStatisticalRankPage })),
  '/person_vehicle_password_page': () =>
    Promise.all([
      import('../page/mycar/person_vehicle_pass_word_page'),
      import('../bindings/person_vehicle_pass_word_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehiclePassWordPage,
      bindings: [new bindings.PersonVehiclePassWordBindings()],
    })),
  '/mycar_authorized_page': () =>
    Promise.all([
      import('../page/mycar/authorization/my_car_authorized_page'),
      import('../bindings/my_car_authorized_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarAuthorizedPage,
      bindings: [new bindings.MyCarAuthorizedBindings()],
    })),
  '/mycar_add_authorization_page': () =>
    Promise.all([
      import('../page/mycar/authorization/my_car_add_authorization_page'),
      import('../bindings/my_car_add_authentication_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarAddAuthorizationPage,
      bindings: [new bindings.MyCarAddAuthenticationBindings()],
    })),
  '/mycar_recharge_page': () =>
    Promise.all([
      import('../page/mycar/my_car_recharge_page'),
      import('../bindings/my_car_recharge_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarRechargePage,
      bindings: [new bindings.MyCarRechargeBindings()],
    })),
  '/mycar_conditioner_page': () => import('../page/mycar/my_car_conditioner_page').then((page) => ({ page: page.MyCarConditionerPage })),
  '/traffic_recharge_web_page': () => import('../page/mycar/traffic_recharge_web_page').then((page) => ({ page: page.TrafficRechargeWebPage })),
  '/my_reservation_page': () =>
    Promise.all([
      import('../page/mine/my_reservation_page'),
      import('../bindings/my_reservation_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyReservationPage,
      bindings: [new bindings.MyReservationBindings()],
    })),
  '/test_drive_evaluation_create_page': () =>
    Promise.all([
      import('../page/mine/evaluation/test_drive_evaluation_create_page'),
      import('../bindings/test_drive_evaluation_create_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.TestDriveEvaluationCreatePage,
      bindings: [new bindings.TestDriveEvaluationCreateBindings()],
    })),
  '/test_drive_evaluation_detail_page': () =>
    Promise.all([
      import('../page/mine/evaluation/test_drive_evaluation_detail_page'),
      import('../bindings/test_drive_evaluation_detail_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.TestDriveEvaluationDetailPage,
      bindings: [new bindings.TestDriveEvaluationDetailBindings()],
    })),
  '/service_maintenance_policies_page': () =>
    Promise.all([
      import('../page/service/service_maintenance_policies_page'),
      import('../bindings/service_maintenance_policies_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceMaintenancePoliciesPage,
      bindings: [new bindings.ServiceMaintenancePoliciesPageBindings()],
    })),
  '/service_map_details_page': () =>
    Promise.all([
      import('../page/service/service_map_details_page'),
      import('../bindings/service_map_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceMapDetailsPage,
      bindings: [new bindings.ServiceMapBindings()],
    })),
  '/information_detail_page': () =>
    Promise.all([
      import('../page/information/information_detail_page'),
      import('../bindings/information_detail_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.InformationDetailPage,
      bindings: [new bindings.InformationDetailBindings()],
    })),
  '/buycar_banner_details_page': () =>
    Promise.all([
      import('../page/buycar/buy_car_banner_details_page'),
      import('../bindings/buy_car_banner_details_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.BuyCarBannerDetailsPage,
      bindings: [new bindings.BuyCarBannerDetailsBindings()],
    })),
  '/buycar_vehicle_list_page': () =>
    Promise.all([
      import('../page/buycar/buy_car_vehicle_list_page'),
      import('../bindings/buy_car_vehicle_list_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.BuyCarVehicleListPage,
      bindings: [new bindings.BuyCarVehicleListBindings()],
    })),
  // The page uses nothing of the model list's controller that its binding registers.
  '/signature_page': () =>
    Promise.all([import('../page/buycar/signature_page'), import('../bindings/buy_car_vehicle_list_bindings')]).then(([page, bindings]) => ({
      page: page.SignaturePage,
      bindings: [new bindings.BuyCarVehicleListBindings()],
    })),
  '/mycar_add_rail_page': () =>
    Promise.all([
      import('../page/mycar/fence/my_car_add_rail_page'),
      import('../bindings/my_car_add_rail_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarAddRailPage,
      bindings: [new bindings.MyCarAddRailBindings()],
    })),
  '/person_electronic_fence_page': () =>
    Promise.all([
      import('../page/mycar/fence/person_electronic_fence_page'),
      import('../bindings/person_electronic_fence_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonElectronicFencePage,
      bindings: [new bindings.PersonElectronicFenceBindings()],
    })),
  '/person_select_electronic_fence_page': () =>
    Promise.all([
      import('../page/mycar/fence/person_select_electronic_fence_page'),
      import('../bindings/person_select_electronic_fence_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonSelectElectronicFencePage,
      bindings: [new bindings.PersonSelectElectronicFenceBindings()],
    })),
  '/person__electronic_fence_details_page': () =>
    Promise.all([
      import('../page/mycar/fence/person_electronic_fence_details_page'),
      import('../bindings/person_electronic_fence_details_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonElectronicFenceDetailsPage,
      bindings: [new bindings.PersonElectronicFenceDetailsBindings()],
    })),
  '/person_vehicle_associated_page': () => import('../page/mycar/fence/person_vehicle_associated_page').then((page) => ({ page: page.PersonVehicleAssociatedPage })),
  '/preview_photo_page': () => import('../components/network_image/preview_photo_page').then((page) => ({ page: page.PreviewPhotoPage })),
  '/buycar_vehicle_detail_page': () =>
    Promise.all([
      import('../page/buycar/buy_car_vehicle_detail_page'),
      import('../bindings/buy_car_vehicle_detail_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.BuyCarVehicleDetailPage,
      bindings: [new bindings.BuyCarVehicleDetailPageBindings()],
    })),
  '/buycar_test_drive_create_page': () =>
    Promise.all([
      import('../page/buycar/buy_car_test_drive_create_page'),
      import('../bindings/buy_car_test_drive_create_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.BuyCarTestDriveCreatePage,
      bindings: [new bindings.BuyCarTestDriveCreatePageBindings()],
    })),
  '/buycar_calculator_page': () =>
    Promise.all([
      import('../page/buycar/buy_car_calculator_page'),
      import('../bindings/buy_car_calculator_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.BuyCarCalculatorPage,
      bindings: [new bindings.BuyCarCalculatorPageBindings()],
    })),
  '/mycar_track_page': () =>
    Promise.all([
      import('../page/mycar/fence/my_car_track_page'),
      import('../bindings/my_car_track_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarTrackPage,
      bindings: [new bindings.MyCarTrackBindings()],
    })),
  '/mycar_history_track_page': () =>
    Promise.all([
      import('../page/mycar/fence/my_car_history_track_page'),
      import('../bindings/my_car_history_track_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarHistoryTrackPage,
      bindings: [new bindings.MyCarHistoryTrackBindings()],
    })),
  '/person_certificate_detail_page': () => import('../page/mine/account/person_certificate_detail').then((page) => ({ page: page.PersonCertificateDetail })),
  '/service_manual_page': () =>
    Promise.all([
      import('../page/service/service_manual_page'),
      import('../bindings/service_manual_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceManualPage,
      bindings: [new bindings.ServiceManualPageBindings()],
    })),
  '/person_change_car_control_password_page': () => import('../page/mycar/change_car_control_password_page').then((page) => ({ page: page.ChangeCarControlPasswordPage })),
  '/add_vehicle_select_user_type': () => import('../page/mycar/add_vehicle/select_user_type_page').then((page) => ({ page: page.SelectUserTypePage })),
  '/person_verify_driver_card_page': () => import('../page/mycar/add_vehicle/person_add_driver_card_page').then((page) => ({ page: page.PersonAddDriverCardPage })),
  '/person_verify_IDCard_page': () => import('../page/mycar/add_vehicle/person_add_id_card_page').then((page) => ({ page: page.PersonAddIDCardPage })),
  '/person_info_confirm_page': () => import('../page/mycar/add_vehicle/person_info_confirm_page').then((page) => ({ page: page.PersonInfoConfirmPage })),
  '/person_site_photo_page': () => import('../page/mycar/add_vehicle/person_site_photo_page').then((page) => ({ page: page.PersonSitePhotoPage })),
  '/person_face_page': () => import('../page/mycar/add_vehicle/person_face_page').then((page) => ({ page: page.PersonFacePage })),
  '/person_success_page': () => import('../page/mycar/add_vehicle/person_success_page').then((page) => ({ page: page.PersonSuccessPage })),
  '/org_business_license_page': () => import('../page/mycar/add_vehicle/org_business_license_page').then((page) => ({ page: page.OrgBusinessLicensePage })),
  '/org_authorize_page': () => import('../page/mycar/add_vehicle/org_authorize_page').then((page) => ({ page: page.OrgAuthorizePage })),
  '/person_statistics_page': () =>
    Promise.all([
      import('../page/mine/statistical/person_statistics_page'),
      import('../bindings/person_statistics_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonStatisticsPage,
      bindings: [new bindings.PersonStatisticsPageBindings()],
    })),
  '/person_delete_account_page': () => import('../page/mine/account/person_delete_account_page').then((page) => ({ page: page.PersonDeleteAccountPage })),
  '/person_vehicle_list_health_page': () =>
    Promise.all([
      import('../page/mine/vehicle/person_vehicle_list_health_page'),
      import('../bindings/person_vehicle_list_health_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonVehicleListHealthPage,
      bindings: [new bindings.PersonVehicleListHealthPageBindings()],
    })),
  '/real_name_IDCard_page': () => import('../page/mine/real_name/real_name_id_card_page').then((page) => ({ page: page.RealNameIDCardPage })),
  '/real_name_Face_page': () => import('../page/mine/real_name/real_name_face_page').then((page) => ({ page: page.RealNameFacePage })),
  '/add_fence_page': () =>
    Promise.all([
      import('../page/mycar/fence/add_fence_page'),
      import('../bindings/add_fence_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.AddFencePage,
      bindings: [new bindings.AddFencePageBindings()],
    })),
  '/service_booking_page': () =>
    Promise.all([
      import('../page/service/service_booking_page'),
      import('../bindings/service_booking_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceBookingPage,
      bindings: [new bindings.ServiceBookingPageBindings()],
    })),
  '/service_booking_select_vehicle_page': () =>
    Promise.all([
      import('../page/service/service_booking_select_vehicle_page'),
      import('../bindings/service_booking_select_vehicle_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceBookingSelectVehiclePage,
      bindings: [new bindings.ServiceBookingSelectVehiclePageBindings()],
    })),
  '/forget_control_password': () =>
    Promise.all([
      import('../page/mycar/forget_control_password_page'),
      import('../bindings/forget_control_pass_word_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ForgetControlPasswordPage,
      bindings: [new bindings.ForgetControlPassWordBindings()],
    })),
  '/evaluation_page': () =>
    Promise.all([
      import('../page/mine/evaluation/evaluation_page'),
      import('../bindings/evaluation_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.EvaluationPage,
      bindings: [new bindings.EvaluationPageBindings()],
    })),
  '/add_evaluation_page': () =>
    Promise.all([
      import('../page/mine/evaluation/add_evaluation_page'),
      import('../bindings/add_evaluation_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.AddEvaluationPage,
      bindings: [new bindings.AddEvaluationPageBindings()],
    })),
  '/person_power_top_page': () =>
    Promise.all([
      import('../page/mine/statistical/person_power_top_page'),
      import('../bindings/person_power_top_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.PersonPowerTopPage,
      bindings: [new bindings.PersonPowerTopBindings()],
    })),
  '/mycar_vehicle_detail_page': () =>
    Promise.all([
      import('../page/mycar/my_car_vehicle_detail_page'),
      import('../bindings/my_car_vehicle_detail_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.MyCarVehicleDetailPage,
      bindings: [new bindings.MyCarVehicleDetailBindings()],
    })),
  '/service_test_drive_page': () =>
    Promise.all([
      import('../page/service/service_test_drive_page'),
      import('../bindings/service_test_drive_page_bindings'),
    ]).then(([page, bindings]) => ({
      page: page.ServiceTestDrivePage,
      bindings: [new bindings.ServiceTestDrivePageBindings()],
    })),
  '/scan_code_page': () => import('../page/mycar/scan_code_page').then((page) => ({ page: page.ScanCodePage })),
  '/scan_code_result_page': () => import('../page/mycar/scan_code_result_page').then((page) => ({ page: page.ScanCodeResultPage })),
};

/** The routes that have a screen here; the loaders are found by route name, in any order. */
export const screenRoutes: readonly string[] = Object.keys(SCREENS);

/** Fetches the screen of a route of the table. */
export function loadScreen(name: string): Promise<LoadedScreen> {
  // The Record type promises a loader for every string, so the compiler does not flag a name that
  // is absent from the table; at run time the lookup gives undefined for it, which the next check
  // catches. The match is exact and case-sensitive: '/real_name_IDCard_page' is found, while
  // '/real_name_idcard_page' is not.
  const load = SCREENS[name];
  // The function is not async, so a throw here would leave it at once, before the caller holds a
  // promise. A rejected promise lets callers handle an unknown name and a failed import in the
  // same way. For example, '/' has no entry in the table, so loadScreen('/') rejects with "no
  // screen for /".
  if (!load) return Promise.reject(new Error(`no screen for ${name}`));
  // Nothing is cached here: a second call for the same name runs the loader again. The module
  // system hands back modules it has already evaluated, so the page is the same object as before,
  // but the bindings are constructed anew on each call. Code that compares or stores bindings must
  // therefore not expect the same instance from two calls.
  return load();
}

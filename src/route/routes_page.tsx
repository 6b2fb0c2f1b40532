import { AddEvaluationPageBindings } from '../bindings/add_evaluation_page_bindings';
import { AddFencePageBindings } from '../bindings/add_fence_page_bindings';
import { BuyCarBannerDetailsBindings } from '../bindings/buy_car_banner_details_bindings';
import { BuyCarCalculatorPageBindings } from '../bindings/buy_car_calculator_page_bindings';
import { BuyCarTestDriveCreatePageBindings } from '../bindings/buy_car_test_drive_create_page_bindings';
import { BuyCarVehicleDetailPageBindings } from '../bindings/buy_car_vehicle_detail_page_bindings';
import { BuyCarVehicleListBindings } from '../bindings/buy_car_vehicle_list_bindings';
import { CodeLoginBindings } from '../bindings/code_login_bindings';
import { DeviceInfoBindings } from '../bindings/device_info_bindings';
import { EvaluationPageBindings } from '../bindings/evaluation_page_bindings';
import { ForgetControlPassWordBindings } from '../bindings/forget_control_pass_word_bindings';
import { InformationDetailBindings } from '../bindings/information_detail_bindings';
import { LoginBindings } from '../bindings/login_bindings';
import { MyCarAddAuthenticationBindings } from '../bindings/my_car_add_authentication_bindings';
import { MyCarAddRailBindings } from '../bindings/my_car_add_rail_bindings';
import { MyCarAuthorizedBindings } from '../bindings/my_car_authorized_bindings';
import { MyCarHistoryTrackBindings } from '../bindings/my_car_history_track_bindings';
import { MyCarRechargeBindings } from '../bindings/my_car_recharge_bindings';
import { MyCarTrackBindings } from '../bindings/my_car_track_bindings';
import { MyCarVehicleDetailBindings } from '../bindings/my_car_vehicle_detail_bindings';
import { MyReservationBindings } from '../bindings/my_reservation_bindings';
import { PersonChangePasswordBindings } from '../bindings/person_change_password_bindings';
import { PersonChangePhoneBindings } from '../bindings/person_change_phone_bindings';
import { PersonElectronicFenceBindings } from '../bindings/person_electronic_fence_bindings';
import { PersonElectronicFenceDetailsBindings } from '../bindings/person_electronic_fence_details_bindings';
import { PersonFeedBackBindings } from '../bindings/person_feed_back_bindings';
import { PersonInformationSettingBindings } from '../bindings/person_information_setting_bindings';
import { PersonMessageDetailsBindings } from '../bindings/person_message_details_bindings';
import { PersonMyMessageBindings } from '../bindings/person_my_message_bindings';
import { PersonPowerTopBindings } from '../bindings/person_power_top_bindings';
import { PersonSelectElectronicFenceBindings } from '../bindings/person_select_electronic_fence_bindings';
import { PersonStatisticsPageBindings } from '../bindings/person_statistics_page_bindings';
import { PersonVehicleDetailsBindings } from '../bindings/person_vehicle_details_bindings';
import { PersonVehicleHealthBindings } from '../bindings/person_vehicle_health_bindings';
import { PersonVehicleListHealthPageBindings } from '../bindings/person_vehicle_list_health_page_bindings';
import { PersonVehicleMaintenanceBindings } from '../bindings/person_vehicle_maintenance_bindings';
import { PersonVehicleMaintenanceDetailBindings } from '../bindings/person_vehicle_maintenance_detail_bindings';
import { PersonVehicleManagementBindings } from '../bindings/person_vehicle_management_bindings';
import { PersonVehicleManagementChangeBindings } from '../bindings/person_vehicle_management_change_bindings';
import { PersonVehiclePassWordBindings } from '../bindings/person_vehicle_pass_word_bindings';
import { PersonVehicleProgressBindings } from '../bindings/person_vehicle_progress_bindings';
import { PersonVehicleProgressDetailsBindings } from '../bindings/person_vehicle_progress_details_bindings';
import { PersonVehicleUpgradeBindings } from '../bindings/person_vehicle_upgrade_bindings';
import { PersonVehicleUpgradeStepsBindings } from '../bindings/person_vehicle_upgrade_steps_bindings';
import { RegisterBindings } from '../bindings/register_bindings';
import { ServiceBookingPageBindings } from '../bindings/service_booking_page_bindings';
import { ServiceBookingSelectVehiclePageBindings } from '../bindings/service_booking_select_vehicle_page_bindings';
import { ServiceMaintenancePoliciesPageBindings } from '../bindings/service_maintenance_policies_page_bindings';
import { ServiceManualPageBindings } from '../bindings/service_manual_page_bindings';
import { ServiceMapBindings } from '../bindings/service_map_bindings';
import { ServiceTestDrivePageBindings } from '../bindings/service_test_drive_page_bindings';
import { TestDriveEvaluationCreateBindings } from '../bindings/test_drive_evaluation_create_bindings';
import { TestDriveEvaluationDetailBindings } from '../bindings/test_drive_evaluation_detail_bindings';
import { BuyCarBannerDetailsPage } from '../page/buycar/buy_car_banner_details_page';
import { BuyCarCalculatorPage } from '../page/buycar/buy_car_calculator_page';
import { BuyCarTestDriveCreatePage } from '../page/buycar/buy_car_test_drive_create_page';
import { BuyCarVehicleDetailPage } from '../page/buycar/buy_car_vehicle_detail_page';
import { BuyCarVehicleListPage } from '../page/buycar/buy_car_vehicle_list_page';
import { SignaturePage } from '../page/buycar/signature_page';
import { IndexPage } from '../page/index/index_page';
import { InformationDetailPage } from '../page/information/information_detail_page';
import { CodeInputPage } from '../page/login/code_input_page';
import { LoginPage } from '../page/login/login_page';
import { PhoneInputPage } from '../page/login/phone_input_page';
import { RegisterOrFindPasswordPage } from '../page/login/register_or_find_password_page';
import { PersonAccountsAndSecurityPage } from '../page/mine/account/person_accounts_and_security_page';
import { PersonCertificateDetail } from '../page/mine/account/person_certificate_detail';
import { PersonChangeNamePage } from '../page/mine/account/person_change_name_page';
import { PersonChangePassWordPage } from '../page/mine/account/person_change_pass_word_page';
import { PersonChangePhoneCodeInputPage } from '../page/mine/account/person_change_phone_code_input_page';
import { PersonChangePhoneNumInputPage } from '../page/mine/account/person_change_phone_num_input_page';
import { PersonDeleteAccountPage } from '../page/mine/account/person_delete_account_page';
import { PersonInfoPage } from '../page/mine/account/person_info_page';
import { AddEvaluationPage } from '../page/mine/evaluation/add_evaluation_page';
import { EvaluationPage } from '../page/mine/evaluation/evaluation_page';
import { TestDriveEvaluationCreatePage } from '../page/mine/evaluation/test_drive_evaluation_create_page';
import { TestDriveEvaluationDetailPage } from '../page/mine/evaluation/test_drive_evaluation_detail_page';
import { MyReservationPage } from '../page/mine/my_reservation_page';
import { PersonAboutPage } from '../page/mine/person_about_page';
import { PersonAboutUsPage } from '../page/mine/person_about_us_page';
import { PersonFeedBackPage } from '../page/mine/person_feed_back_page';
import { PersonFeedBackSuccessPage } from '../page/mine/person_feed_back_success_page';
import { PersonMessageDetailsPage } from '../page/mine/person_message_details_page';
import { PersonMessageNotificationSettingsPage } from '../page/mine/person_message_notification_settings_page';
import { PersonMyMessagePage } from '../page/mine/person_my_message_page';
import { PersonProtocolAndPrivacyPage } from '../page/mine/person_protocol_and_privacy_page';
import { RealNameFacePage } from '../page/mine/real_name/real_name_face_page';
import { RealNameIDCardPage } from '../page/mine/real_name/real_name_id_card_page';
import { PersonMakeStatisticalRankPage } from '../page/mine/statistical/person_make_statistical_rank_page';
import { PersonMakeStatisticsPage } from '../page/mine/statistical/person_make_statistics_page';
import { PersonPowerTopPage } from '../page/mine/statistical/person_power_top_page';
import { PersonStatisticsPage } from '../page/mine/statistical/person_statistics_page';
import { PersonVehicleAddSuccessPage } from '../page/mine/vehicle/person_vehicle_add_success_page';
import { PersonVehicleDetailsPage } from '../page/mine/vehicle/person_vehicle_details_page';
import { PersonVehicleHealthPage } from '../page/mine/vehicle/person_vehicle_health_page';
import { PersonVehicleListHealthPage } from '../page/mine/vehicle/person_vehicle_list_health_page';
import { PersonVehicleMaintenanceDetailsPage } from '../page/mine/vehicle/person_vehicle_maintenance_details_page';
import { PersonVehicleMaintenancePage } from '../page/mine/vehicle/person_vehicle_maintenance_page';
import { PersonVehicleManagementPage } from '../page/mine/vehicle/person_vehicle_management_page';
import { PersonVehicleProgressDetailsPage } from '../page/mine/vehicle/person_vehicle_progress_details_page';
import { PersonVehicleProgressPage } from '../page/mine/vehicle/person_vehicle_progress_page';
import { PersonVehicleUpgradePage } from '../page/mine/vehicle/person_vehicle_upgrade_page';
import { PersonVehicleUpgradeStepsPage } from '../page/mine/vehicle/person_vehicle_upgrade_steps_page';
import { OrgAuthorizePage } from '../page/mycar/add_vehicle/org_authorize_page';
import { OrgBusinessLicensePage } from '../page/mycar/add_vehicle/org_business_license_page';
import { PersonAddDriverCardPage } from '../page/mycar/add_vehicle/person_add_driver_card_page';
import { PersonAddIDCardPage } from '../page/mycar/add_vehicle/person_add_id_card_page';
import { PersonFacePage } from '../page/mycar/add_vehicle/person_face_page';
import { PersonInfoConfirmPage } from '../page/mycar/add_vehicle/person_info_confirm_page';
import { PersonSitePhotoPage } from '../page/mycar/add_vehicle/person_site_photo_page';
import { PersonSuccessPage } from '../page/mycar/add_vehicle/person_success_page';
import { SelectUserTypePage } from '../page/mycar/add_vehicle/select_user_type_page';
import { MyCarAddAuthorizationPage } from '../page/mycar/authorization/my_car_add_authorization_page';
import { MyCarAuthorizedPage } from '../page/mycar/authorization/my_car_authorized_page';
import { ChangeCarControlPasswordPage } from '../page/mycar/change_car_control_password_page';
import { AddFencePage } from '../page/mycar/fence/add_fence_page';
import { MyCarAddRailPage } from '../page/mycar/fence/my_car_add_rail_page';
import { MyCarHistoryTrackPage } from '../page/mycar/fence/my_car_history_track_page';
import { MyCarTrackPage } from '../page/mycar/fence/my_car_track_page';
import { PersonElectronicFenceDetailsPage } from '../page/mycar/fence/person_electronic_fence_details_page';
import { PersonElectronicFencePage } from '../page/mycar/fence/person_electronic_fence_page';
import { PersonSelectElectronicFencePage } from '../page/mycar/fence/person_select_electronic_fence_page';
import { PersonVehicleAssociatedPage } from '../page/mycar/fence/person_vehicle_associated_page';
import { ForgetControlPasswordPage } from '../page/mycar/forget_control_password_page';
import { MyCarConditionerPage } from '../page/mycar/my_car_conditioner_page';
import { MyCarRechargePage } from '../page/mycar/my_car_recharge_page';
import { MyCarVehicleDetailPage } from '../page/mycar/my_car_vehicle_detail_page';
import { PersonCarBiolControlPage } from '../page/mycar/person_car_biol_control_page';
import { PersonVehiclePassWordPage } from '../page/mycar/person_vehicle_pass_word_page';
import { ScanCodePage } from '../page/mycar/scan_code_page';
import { ScanCodeResultPage } from '../page/mycar/scan_code_result_page';
import { TrafficRechargeWebPage } from '../page/mycar/traffic_recharge_web_page';
import { ServiceBookingPage } from '../page/service/service_booking_page';
import { ServiceBookingSelectVehiclePage } from '../page/service/service_booking_select_vehicle_page';
import { ServiceMaintenancePoliciesPage } from '../page/service/service_maintenance_policies_page';
import { ServiceManualPage } from '../page/service/service_manual_page';
import { ServiceMapDetailsPage } from '../page/service/service_map_details_page';
import { ServiceTestDrivePage } from '../page/service/service_test_drive_page';
import { SplashPage } from '../page/splash/splash_page';
import { PreviewPhotoPage } from '../components/network_image/preview_photo_page';
import { SSLWebPage } from '../components/ssl_web_page';
import { WebPage } from '../components/web_page';
import type { GetPage, RouteMiddleware } from '../platform/nav/route_types';
import { RouteAuthMiddleware } from './route_auth_middleware';

/** A guarded route gets a middleware of its own. */
const guarded = (): RouteMiddleware[] => [new RouteAuthMiddleware()];

function buildPages(): GetPage[] {
  return [
    { name: '/', page: SplashPage, transition: 'default' },
    { name: '/main', page: IndexPage, transition: 'default' },
    { name: '/login_page', page: LoginPage, bindings: [new LoginBindings()], transition: 'fade' },
    {
      name: '/register_page',
      page: RegisterOrFindPasswordPage,
      bindings: [new RegisterBindings()],
      transition: 'slide',
    },
    { name: '/phone_input_page', page: PhoneInputPage, bindings: [new CodeLoginBindings()], transition: 'slide' },
    { name: '/code_input_page', page: CodeInputPage, bindings: [new CodeLoginBindings()], transition: 'slide' },
    { name: '/web_page', page: WebPage, transition: 'fade' },
    { name: '/ssl_web_page', page: SSLWebPage, transition: 'fade' },
    { name: '/person_about_page', page: PersonAboutPage, bindings: [new DeviceInfoBindings()], transition: 'fade' },
    {
      name: '/person_feedback_page',
      page: PersonFeedBackPage,
      bindings: [new PersonFeedBackBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_feedback_success_page', page: PersonFeedBackSuccessPage, transition: 'fade' },
    { name: '/person_protocol_privacy_page', page: PersonProtocolAndPrivacyPage, transition: 'fade' },
    { name: '/person_aboutus_page', page: PersonAboutUsPage, transition: 'fade' },
    {
      name: '/person_info_page',
      page: PersonInfoPage,
      bindings: [new PersonInformationSettingBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_change_name_page', page: PersonChangeNamePage, transition: 'fade' },
    {
      name: '/person_accounts_security_page',
      page: PersonAccountsAndSecurityPage,
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_change_password_page',
      page: PersonChangePassWordPage,
      bindings: [new PersonChangePasswordBindings()],
      transition: 'fade',
    },
    {
      name: '/person_vehicle_progress_page',
      page: PersonVehicleProgressPage,
      bindings: [new PersonVehicleProgressBindings()],
      transition: 'fade',
    },
    {
      name: '/person_vehicle_progress_details_page',
      page: PersonVehicleProgressDetailsPage,
      bindings: [new PersonVehicleProgressDetailsBindings()],
      transition: 'fade',
    },
    {
      name: '/person_vehicle_management_page',
      page: PersonVehicleManagementPage,
      bindings: [new PersonVehicleManagementBindings(), new PersonVehicleManagementChangeBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_details_page',
      page: PersonVehicleDetailsPage,
      bindings: [new PersonVehicleDetailsBindings()],
      transition: 'fade',
    },
    { name: '/person_vehicle_add_success_page', page: PersonVehicleAddSuccessPage, transition: 'fade' },
    { name: '/person_car_biol_control_page', page: PersonCarBiolControlPage, transition: 'fade' },
    {
      name: '/person_vehicle_maintenance_page',
      page: PersonVehicleMaintenancePage,
      bindings: [new PersonVehicleMaintenanceBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_maintenance_details_page',
      page: PersonVehicleMaintenanceDetailsPage,
      bindings: [new PersonVehicleMaintenanceDetailBindings()],
      transition: 'fade',
    },
    {
      name: '/person_message_notification_settings_page',
      page: PersonMessageNotificationSettingsPage,
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_my_message_page',
      page: PersonMyMessagePage,
      bindings: [new PersonMyMessageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_message_details_page',
      page: PersonMessageDetailsPage,
      bindings: [new PersonMessageDetailsBindings()],
      transition: 'fade',
    },
    {
      name: '/person_change_phone_num_input_page',
      page: PersonChangePhoneNumInputPage,
      bindings: [new PersonChangePhoneBindings()],
      transition: 'slide',
    },
    {
      name: '/person_change_phone_code_input_page',
      page: PersonChangePhoneCodeInputPage,
      bindings: [new PersonChangePhoneBindings()],
      transition: 'slide',
    },
    {
      name: '/person_vehicle_health_page',
      page: PersonVehicleHealthPage,
      bindings: [new PersonVehicleHealthBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_page',
      page: PersonVehicleUpgradePage,
      bindings: [new PersonVehicleUpgradeBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_steps_page',
      page: PersonVehicleUpgradeStepsPage,
      bindings: [new PersonVehicleUpgradeStepsBindings()],
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_page',
      page: PersonMakeStatisticsPage,
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_rank_page',
      page: PersonMakeStatisticalRankPage,
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_password_page',
      page: PersonVehiclePassWordPage,
      bindings: [new PersonVehiclePassWordBindings()],
      transition: 'slide',
    },
    {
      name: '/mycar_authorized_page',
      page: MyCarAuthorizedPage,
      bindings: [new MyCarAuthorizedBindings()],
      transition: 'fade',
    },
    {
      name: '/mycar_add_authorization_page',
      page: MyCarAddAuthorizationPage,
      bindings: [new MyCarAddAuthenticationBindings()],
      transition: 'fade',
    },
    {
      name: '/mycar_recharge_page',
      page: MyCarRechargePage,
      bindings: [new MyCarRechargeBindings()],
      transition: 'fade',
    },
    { name: '/mycar_conditioner_page', page: MyCarConditionerPage, transition: 'fade' },
    { name: '/traffic_recharge_web_page', page: TrafficRechargeWebPage, transition: 'fade' },
    {
      name: '/my_reservation_page',
      page: MyReservationPage,
      bindings: [new MyReservationBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/test_drive_evaluation_create_page',
      page: TestDriveEvaluationCreatePage,
      bindings: [new TestDriveEvaluationCreateBindings()],
      transition: 'fade',
    },
    {
      name: '/test_drive_evaluation_detail_page',
      page: TestDriveEvaluationDetailPage,
      bindings: [new TestDriveEvaluationDetailBindings()],
      transition: 'fade',
    },
    {
      name: '/service_maintenance_policies_page',
      page: ServiceMaintenancePoliciesPage,
      bindings: [new ServiceMaintenancePoliciesPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_map_details_page',
      page: ServiceMapDetailsPage,
      bindings: [new ServiceMapBindings()],
      transition: 'fade',
    },
    {
      name: '/information_detail_page',
      page: InformationDetailPage,
      bindings: [new InformationDetailBindings()],
      transition: 'fade',
    },
    {
      name: '/buycar_banner_details_page',
      page: BuyCarBannerDetailsPage,
      bindings: [new BuyCarBannerDetailsBindings()],
      transition: 'fade',
    },
    {
      name: '/buycar_vehicle_list_page',
      page: BuyCarVehicleListPage,
      bindings: [new BuyCarVehicleListBindings()],
      transition: 'fade',
    },
    { name: '/signature_page', page: SignaturePage, transition: 'fade' },
    {
      name: '/mycar_add_rail_page',
      page: MyCarAddRailPage,
      bindings: [new MyCarAddRailBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_electronic_fence_page',
      page: PersonElectronicFencePage,
      bindings: [new PersonElectronicFenceBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_select_electronic_fence_page',
      page: PersonSelectElectronicFencePage,
      bindings: [new PersonSelectElectronicFenceBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person__electronic_fence_details_page',
      page: PersonElectronicFenceDetailsPage,
      bindings: [new PersonElectronicFenceDetailsBindings()],
      transition: 'fade',
    },
    {
      name: '/person_vehicle_associated_page',
      page: PersonVehicleAssociatedPage,
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/preview_photo_page', page: PreviewPhotoPage, middlewares: guarded(), transition: 'fade' },
    {
      name: '/buycar_vehicle_detail_page',
      page: BuyCarVehicleDetailPage,
      bindings: [new BuyCarVehicleDetailPageBindings()],
      transition: 'fade',
    },
    {
      name: '/buycar_test_drive_create_page',
      page: BuyCarTestDriveCreatePage,
      bindings: [new BuyCarTestDriveCreatePageBindings()],
      transition: 'fade',
    },
    {
      name: '/buycar_calculator_page',
      page: BuyCarCalculatorPage,
      bindings: [new BuyCarCalculatorPageBindings()],
      transition: 'fade',
    },
    { name: '/mycar_track_page', page: MyCarTrackPage, bindings: [new MyCarTrackBindings()], transition: 'fade' },
    {
      name: '/mycar_history_track_page',
      page: MyCarHistoryTrackPage,
      bindings: [new MyCarHistoryTrackBindings()],
      transition: 'fade',
    },
    { name: '/person_certificate_detail_page', page: PersonCertificateDetail, transition: 'fade' },
    {
      name: '/service_manual_page',
      page: ServiceManualPage,
      bindings: [new ServiceManualPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_change_car_control_password_page', page: ChangeCarControlPasswordPage, transition: 'fade' },
    { name: '/add_vehicle_select_user_type', page: SelectUserTypePage, transition: 'fade' },
    { name: '/person_verify_driver_card_page', page: PersonAddDriverCardPage, transition: 'fade' },
    { name: '/person_verify_IDCard_page', page: PersonAddIDCardPage, transition: 'fade' },
    { name: '/person_info_confirm_page', page: PersonInfoConfirmPage, transition: 'fade' },
    { name: '/person_site_photo_page', page: PersonSitePhotoPage, transition: 'fade' },
    { name: '/person_face_page', page: PersonFacePage, transition: 'fade' },
    { name: '/person_success_page', page: PersonSuccessPage, transition: 'fade' },
    { name: '/org_business_license_page', page: OrgBusinessLicensePage, transition: 'fade' },
    { name: '/org_authorize_page', page: OrgAuthorizePage, transition: 'fade' },
    {
      name: '/person_statistics_page',
      page: PersonStatisticsPage,
      bindings: [new PersonStatisticsPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/person_delete_account_page', page: PersonDeleteAccountPage, middlewares: guarded(), transition: 'fade' },
    {
      name: '/person_vehicle_list_health_page',
      page: PersonVehicleListHealthPage,
      bindings: [new PersonVehicleListHealthPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    { name: '/real_name_IDCard_page', page: RealNameIDCardPage, middlewares: guarded(), transition: 'fade' },
    { name: '/real_name_Face_page', page: RealNameFacePage, middlewares: guarded(), transition: 'fade' },
    {
      name: '/add_fence_page',
      page: AddFencePage,
      bindings: [new AddFencePageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_booking_page',
      page: ServiceBookingPage,
      bindings: [new ServiceBookingPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_booking_select_vehicle_page',
      page: ServiceBookingSelectVehiclePage,
      bindings: [new ServiceBookingSelectVehiclePageBindings()],
      transition: 'fade',
    },
    {
      name: '/forget_control_password',
      page: ForgetControlPasswordPage,
      bindings: [new ForgetControlPassWordBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/evaluation_page',
      page: EvaluationPage,
      bindings: [new EvaluationPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/add_evaluation_page',
      page: AddEvaluationPage,
      bindings: [new AddEvaluationPageBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_power_top_page',
      page: PersonPowerTopPage,
      bindings: [new PersonPowerTopBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/mycar_vehicle_detail_page',
      page: MyCarVehicleDetailPage,
      bindings: [new MyCarVehicleDetailBindings()],
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_test_drive_page',
      page: ServiceTestDrivePage,
      bindings: [new ServiceTestDrivePageBindings()],
      transition: 'fade',
    },
    { name: '/scan_code_page', page: ScanCodePage, middlewares: guarded(), transition: 'fade' },
    { name: '/scan_code_result_page', page: ScanCodeResultPage, middlewares: guarded(), transition: 'fade' },
  ];
}

/** The app's named screens, in table order; built at the first read and kept for the life of the app. */
export class RoutesConfig {
  private static pages?: readonly GetPage[];

  static get getPages(): readonly GetPage[] {
    RoutesConfig.pages ??= Object.freeze(buildPages());
    return RoutesConfig.pages;
  }
}

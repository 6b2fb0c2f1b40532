import { SplashPage } from '../page/splash/splash_page';
import type { GetPage, RouteMiddleware } from '../platform/nav/route_types';
import { RouteAuthMiddleware } from './route_auth_middleware';

/** A guarded route gets a middleware of its own. */
const guarded = (): RouteMiddleware[] => [new RouteAuthMiddleware()];

function buildPages(): GetPage[] {
  return [
    {
      name: '/',
      page: SplashPage,
      transition: 'default',
    },
    {
      name: '/main',
      load: () => import('../page/index/index_page').then((page) => ({ page: page.IndexPage })),
      transition: 'default',
    },
    {
      name: '/login_page',
      load: () =>
        Promise.all([
          import('../page/login/login_page'),
          import('../bindings/login_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.LoginPage,
          bindings: [new bindings.LoginBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/register_page',
      load: () =>
        Promise.all([
          import('../page/login/register_or_find_password_page'),
          import('../bindings/register_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.RegisterOrFindPasswordPage,
          bindings: [new bindings.RegisterBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/phone_input_page',
      load: () =>
        Promise.all([
          import('../page/login/phone_input_page'),
          import('../bindings/code_login_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PhoneInputPage,
          bindings: [new bindings.CodeLoginBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/code_input_page',
      load: () =>
        Promise.all([
          import('../page/login/code_input_page'),
          import('../bindings/code_login_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.CodeInputPage,
          bindings: [new bindings.CodeLoginBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/web_page',
      load: () => import('../components/web_page').then((page) => ({ page: page.WebPage })),
      transition: 'fade',
    },
    {
      name: '/ssl_web_page',
      load: () => import('../components/ssl_web_page').then((page) => ({ page: page.SSLWebPage })),
      transition: 'fade',
    },
    {
      name: '/person_about_page',
      load: () =>
        Promise.all([
          import('../page/mine/person_about_page'),
          import('../bindings/device_info_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonAboutPage,
          bindings: [new bindings.DeviceInfoBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_feedback_page',
      load: () =>
        Promise.all([
          import('../page/mine/person_feed_back_page'),
          import('../bindings/person_feed_back_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonFeedBackPage,
          bindings: [new bindings.PersonFeedBackBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_feedback_success_page',
      load: () => import('../page/mine/person_feed_back_success_page').then((page) => ({ page: page.PersonFeedBackSuccessPage })),
      transition: 'fade',
    },
    {
      name: '/person_protocol_privacy_page',
      load: () => import('../page/mine/person_protocol_and_privacy_page').then((page) => ({ page: page.PersonProtocolAndPrivacyPage })),
      transition: 'fade',
    },
    {
      name: '/person_aboutus_page',
      load: () => import('../page/mine/person_about_us_page').then((page) => ({ page: page.PersonAboutUsPage })),
      transition: 'fade',
    },
    {
      name: '/person_info_page',
      load: () =>
        Promise.all([
          import('../page/mine/account/person_info_page'),
          import('../bindings/person_information_setting_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonInfoPage,
          bindings: [new bindings.PersonInformationSettingBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_change_name_page',
      load: () => import('../page/mine/account/person_change_name_page').then((page) => ({ page: page.PersonChangeNamePage })),
      transition: 'fade',
    },
    {
      name: '/person_accounts_security_page',
      load: () => import('../page/mine/account/person_accounts_and_security_page').then((page) => ({ page: page.PersonAccountsAndSecurityPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_change_password_page',
      load: () =>
        Promise.all([
          import('../page/mine/account/person_change_pass_word_page'),
          import('../bindings/person_change_password_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonChangePassWordPage,
          bindings: [new bindings.PersonChangePasswordBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_progress_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_progress_page'),
          import('../bindings/person_vehicle_progress_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleProgressPage,
          bindings: [new bindings.PersonVehicleProgressBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_progress_details_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_progress_details_page'),
          import('../bindings/person_vehicle_progress_details_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleProgressDetailsPage,
          bindings: [new bindings.PersonVehicleProgressDetailsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_management_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_management_page'),
          import('../bindings/person_vehicle_management_bindings'),
          import('../bindings/person_vehicle_management_change_bindings'),
        ]).then(([page, bindings1, bindings2]) => ({
          page: page.PersonVehicleManagementPage,
          bindings: [new bindings1.PersonVehicleManagementBindings(), new bindings2.PersonVehicleManagementChangeBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_details_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_details_page'),
          import('../bindings/person_vehicle_details_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleDetailsPage,
          bindings: [new bindings.PersonVehicleDetailsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_add_success_page',
      load: () => import('../page/mine/vehicle/person_vehicle_add_success_page').then((page) => ({ page: page.PersonVehicleAddSuccessPage })),
      transition: 'fade',
    },
    {
      name: '/person_car_biol_control_page',
      load: () => import('../page/mycar/person_car_biol_control_page').then((page) => ({ page: page.PersonCarBiolControlPage })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_maintenance_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_maintenance_page'),
          import('../bindings/person_vehicle_maintenance_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleMaintenancePage,
          bindings: [new bindings.PersonVehicleMaintenanceBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_maintenance_details_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_maintenance_details_page'),
          import('../bindings/person_vehicle_maintenance_detail_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleMaintenanceDetailsPage,
          bindings: [new bindings.PersonVehicleMaintenanceDetailBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_message_notification_settings_page',
      load: () => import('../page/mine/person_message_notification_settings_page').then((page) => ({ page: page.PersonMessageNotificationSettingsPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_my_message_page',
      load: () =>
        Promise.all([
          import('../page/mine/person_my_message_page'),
          import('../bindings/person_my_message_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonMyMessagePage,
          bindings: [new bindings.PersonMyMessageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_message_details_page',
      load: () =>
        Promise.all([
          import('../page/mine/person_message_details_page'),
          import('../bindings/person_message_details_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonMessageDetailsPage,
          bindings: [new bindings.PersonMessageDetailsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_change_phone_num_input_page',
      load: () =>
        Promise.all([
          import('../page/mine/account/person_change_phone_num_input_page'),
          import('../bindings/person_change_phone_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonChangePhoneNumInputPage,
          bindings: [new bindings.PersonChangePhoneBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/person_change_phone_code_input_page',
      load: () =>
        Promise.all([
          import('../page/mine/account/person_change_phone_code_input_page'),
          import('../bindings/person_change_phone_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonChangePhoneCodeInputPage,
          bindings: [new bindings.PersonChangePhoneBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/person_vehicle_health_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_health_page'),
          import('../bindings/person_vehicle_health_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleHealthPage,
          bindings: [new bindings.PersonVehicleHealthBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_upgrade_page'),
          import('../bindings/person_vehicle_upgrade_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleUpgradePage,
          bindings: [new bindings.PersonVehicleUpgradeBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_upgrade_steps_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_upgrade_steps_page'),
          import('../bindings/person_vehicle_upgrade_steps_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleUpgradeStepsPage,
          bindings: [new bindings.PersonVehicleUpgradeStepsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_page',
      load: () => import('../page/mine/statistical/person_make_statistics_page').then((page) => ({ page: page.PersonMakeStatisticsPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_make_statistical_rank_page',
      load: () => import('../page/mine/statistical/person_make_statistical_rank_page').then((page) => ({ page: page.PersonMakeStatisticalRankPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_password_page',
      load: () =>
        Promise.all([
          import('../page/mycar/person_vehicle_pass_word_page'),
          import('../bindings/person_vehicle_pass_word_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehiclePassWordPage,
          bindings: [new bindings.PersonVehiclePassWordBindings()],
        })),
      transition: 'slide',
    },
    {
      name: '/mycar_authorized_page',
      load: () =>
        Promise.all([
          import('../page/mycar/authorization/my_car_authorized_page'),
          import('../bindings/my_car_authorized_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarAuthorizedPage,
          bindings: [new bindings.MyCarAuthorizedBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/mycar_add_authorization_page',
      load: () =>
        Promise.all([
          import('../page/mycar/authorization/my_car_add_authorization_page'),
          import('../bindings/my_car_add_authentication_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarAddAuthorizationPage,
          bindings: [new bindings.MyCarAddAuthenticationBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/mycar_recharge_page',
      load: () =>
        Promise.all([
          import('../page/mycar/my_car_recharge_page'),
          import('../bindings/my_car_recharge_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarRechargePage,
          bindings: [new bindings.MyCarRechargeBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/mycar_conditioner_page',
      load: () => import('../page/mycar/my_car_conditioner_page').then((page) => ({ page: page.MyCarConditionerPage })),
      transition: 'fade',
    },
    {
      name: '/traffic_recharge_web_page',
      load: () => import('../page/mycar/traffic_recharge_web_page').then((page) => ({ page: page.TrafficRechargeWebPage })),
      transition: 'fade',
    },
    {
      name: '/my_reservation_page',
      load: () =>
        Promise.all([
          import('../page/mine/my_reservation_page'),
          import('../bindings/my_reservation_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyReservationPage,
          bindings: [new bindings.MyReservationBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/test_drive_evaluation_create_page',
      load: () =>
        Promise.all([
          import('../page/mine/evaluation/test_drive_evaluation_create_page'),
          import('../bindings/test_drive_evaluation_create_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.TestDriveEvaluationCreatePage,
          bindings: [new bindings.TestDriveEvaluationCreateBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/test_drive_evaluation_detail_page',
      load: () =>
        Promise.all([
          import('../page/mine/evaluation/test_drive_evaluation_detail_page'),
          import('../bindings/test_drive_evaluation_detail_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.TestDriveEvaluationDetailPage,
          bindings: [new bindings.TestDriveEvaluationDetailBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/service_maintenance_policies_page',
      load: () =>
        Promise.all([
          import('../page/service/service_maintenance_policies_page'),
          import('../bindings/service_maintenance_policies_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceMaintenancePoliciesPage,
          bindings: [new bindings.ServiceMaintenancePoliciesPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_map_details_page',
      load: () =>
        Promise.all([
          import('../page/service/service_map_details_page'),
          import('../bindings/service_map_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceMapDetailsPage,
          bindings: [new bindings.ServiceMapBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/information_detail_page',
      load: () =>
        Promise.all([
          import('../page/information/information_detail_page'),
          import('../bindings/information_detail_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.InformationDetailPage,
          bindings: [new bindings.InformationDetailBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/buycar_banner_details_page',
      load: () =>
        Promise.all([
          import('../page/buycar/buy_car_banner_details_page'),
          import('../bindings/buy_car_banner_details_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.BuyCarBannerDetailsPage,
          bindings: [new bindings.BuyCarBannerDetailsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/buycar_vehicle_list_page',
      load: () =>
        Promise.all([
          import('../page/buycar/buy_car_vehicle_list_page'),
          import('../bindings/buy_car_vehicle_list_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.BuyCarVehicleListPage,
          bindings: [new bindings.BuyCarVehicleListBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/signature_page',
      load: () => import('../page/buycar/signature_page').then((page) => ({ page: page.SignaturePage })),
      transition: 'fade',
    },
    {
      name: '/mycar_add_rail_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/my_car_add_rail_page'),
          import('../bindings/my_car_add_rail_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarAddRailPage,
          bindings: [new bindings.MyCarAddRailBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_electronic_fence_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/person_electronic_fence_page'),
          import('../bindings/person_electronic_fence_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonElectronicFencePage,
          bindings: [new bindings.PersonElectronicFenceBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_select_electronic_fence_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/person_select_electronic_fence_page'),
          import('../bindings/person_select_electronic_fence_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonSelectElectronicFencePage,
          bindings: [new bindings.PersonSelectElectronicFenceBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person__electronic_fence_details_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/person_electronic_fence_details_page'),
          import('../bindings/person_electronic_fence_details_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonElectronicFenceDetailsPage,
          bindings: [new bindings.PersonElectronicFenceDetailsBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_associated_page',
      load: () => import('../page/mycar/fence/person_vehicle_associated_page').then((page) => ({ page: page.PersonVehicleAssociatedPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/preview_photo_page',
      load: () => import('../components/network_image/preview_photo_page').then((page) => ({ page: page.PreviewPhotoPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/buycar_vehicle_detail_page',
      load: () =>
        Promise.all([
          import('../page/buycar/buy_car_vehicle_detail_page'),
          import('../bindings/buy_car_vehicle_detail_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.BuyCarVehicleDetailPage,
          bindings: [new bindings.BuyCarVehicleDetailPageBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/buycar_test_drive_create_page',
      load: () =>
        Promise.all([
          import('../page/buycar/buy_car_test_drive_create_page'),
          import('../bindings/buy_car_test_drive_create_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.BuyCarTestDriveCreatePage,
          bindings: [new bindings.BuyCarTestDriveCreatePageBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/buycar_calculator_page',
      load: () =>
        Promise.all([
          import('../page/buycar/buy_car_calculator_page'),
          import('../bindings/buy_car_calculator_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.BuyCarCalculatorPage,
          bindings: [new bindings.BuyCarCalculatorPageBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/mycar_track_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/my_car_track_page'),
          import('../bindings/my_car_track_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarTrackPage,
          bindings: [new bindings.MyCarTrackBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/mycar_history_track_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/my_car_history_track_page'),
          import('../bindings/my_car_history_track_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarHistoryTrackPage,
          bindings: [new bindings.MyCarHistoryTrackBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/person_certificate_detail_page',
      load: () => import('../page/mine/account/person_certificate_detail').then((page) => ({ page: page.PersonCertificateDetail })),
      transition: 'fade',
    },
    {
      name: '/service_manual_page',
      load: () =>
        Promise.all([
          import('../page/service/service_manual_page'),
          import('../bindings/service_manual_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceManualPage,
          bindings: [new bindings.ServiceManualPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_change_car_control_password_page',
      load: () => import('../page/mycar/change_car_control_password_page').then((page) => ({ page: page.ChangeCarControlPasswordPage })),
      transition: 'fade',
    },
    {
      name: '/add_vehicle_select_user_type',
      load: () => import('../page/mycar/add_vehicle/select_user_type_page').then((page) => ({ page: page.SelectUserTypePage })),
      transition: 'fade',
    },
    {
      name: '/person_verify_driver_card_page',
      load: () => import('../page/mycar/add_vehicle/person_add_driver_card_page').then((page) => ({ page: page.PersonAddDriverCardPage })),
      transition: 'fade',
    },
    {
      name: '/person_verify_IDCard_page',
      load: () => import('../page/mycar/add_vehicle/person_add_id_card_page').then((page) => ({ page: page.PersonAddIDCardPage })),
      transition: 'fade',
    },
    {
      name: '/person_info_confirm_page',
      load: () => import('../page/mycar/add_vehicle/person_info_confirm_page').then((page) => ({ page: page.PersonInfoConfirmPage })),
      transition: 'fade',
    },
    {
      name: '/person_site_photo_page',
      load: () => import('../page/mycar/add_vehicle/person_site_photo_page').then((page) => ({ page: page.PersonSitePhotoPage })),
      transition: 'fade',
    },
    {
      name: '/person_face_page',
      load: () => import('../page/mycar/add_vehicle/person_face_page').then((page) => ({ page: page.PersonFacePage })),
      transition: 'fade',
    },
    {
      name: '/person_success_page',
      load: () => import('../page/mycar/add_vehicle/person_success_page').then((page) => ({ page: page.PersonSuccessPage })),
      transition: 'fade',
    },
    {
      name: '/org_business_license_page',
      load: () => import('../page/mycar/add_vehicle/org_business_license_page').then((page) => ({ page: page.OrgBusinessLicensePage })),
      transition: 'fade',
    },
    {
      name: '/org_authorize_page',
      load: () => import('../page/mycar/add_vehicle/org_authorize_page').then((page) => ({ page: page.OrgAuthorizePage })),
      transition: 'fade',
    },
    {
      name: '/person_statistics_page',
      load: () =>
        Promise.all([
          import('../page/mine/statistical/person_statistics_page'),
          import('../bindings/person_statistics_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonStatisticsPage,
          bindings: [new bindings.PersonStatisticsPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_delete_account_page',
      load: () => import('../page/mine/account/person_delete_account_page').then((page) => ({ page: page.PersonDeleteAccountPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_vehicle_list_health_page',
      load: () =>
        Promise.all([
          import('../page/mine/vehicle/person_vehicle_list_health_page'),
          import('../bindings/person_vehicle_list_health_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonVehicleListHealthPage,
          bindings: [new bindings.PersonVehicleListHealthPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/real_name_IDCard_page',
      load: () => import('../page/mine/real_name/real_name_id_card_page').then((page) => ({ page: page.RealNameIDCardPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/real_name_Face_page',
      load: () => import('../page/mine/real_name/real_name_face_page').then((page) => ({ page: page.RealNameFacePage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/add_fence_page',
      load: () =>
        Promise.all([
          import('../page/mycar/fence/add_fence_page'),
          import('../bindings/add_fence_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.AddFencePage,
          bindings: [new bindings.AddFencePageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_booking_page',
      load: () =>
        Promise.all([
          import('../page/service/service_booking_page'),
          import('../bindings/service_booking_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceBookingPage,
          bindings: [new bindings.ServiceBookingPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_booking_select_vehicle_page',
      load: () =>
        Promise.all([
          import('../page/service/service_booking_select_vehicle_page'),
          import('../bindings/service_booking_select_vehicle_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceBookingSelectVehiclePage,
          bindings: [new bindings.ServiceBookingSelectVehiclePageBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/forget_control_password',
      load: () =>
        Promise.all([
          import('../page/mycar/forget_control_password_page'),
          import('../bindings/forget_control_pass_word_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ForgetControlPasswordPage,
          bindings: [new bindings.ForgetControlPassWordBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/evaluation_page',
      load: () =>
        Promise.all([
          import('../page/mine/evaluation/evaluation_page'),
          import('../bindings/evaluation_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.EvaluationPage,
          bindings: [new bindings.EvaluationPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/add_evaluation_page',
      load: () =>
        Promise.all([
          import('../page/mine/evaluation/add_evaluation_page'),
          import('../bindings/add_evaluation_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.AddEvaluationPage,
          bindings: [new bindings.AddEvaluationPageBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/person_power_top_page',
      load: () =>
        Promise.all([
          import('../page/mine/statistical/person_power_top_page'),
          import('../bindings/person_power_top_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.PersonPowerTopPage,
          bindings: [new bindings.PersonPowerTopBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/mycar_vehicle_detail_page',
      load: () =>
        Promise.all([
          import('../page/mycar/my_car_vehicle_detail_page'),
          import('../bindings/my_car_vehicle_detail_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.MyCarVehicleDetailPage,
          bindings: [new bindings.MyCarVehicleDetailBindings()],
        })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/service_test_drive_page',
      load: () =>
        Promise.all([
          import('../page/service/service_test_drive_page'),
          import('../bindings/service_test_drive_page_bindings'),
        ]).then(([page, bindings]) => ({
          page: page.ServiceTestDrivePage,
          bindings: [new bindings.ServiceTestDrivePageBindings()],
        })),
      transition: 'fade',
    },
    {
      name: '/scan_code_page',
      load: () => import('../page/mycar/scan_code_page').then((page) => ({ page: page.ScanCodePage })),
      middlewares: guarded(),
      transition: 'fade',
    },
    {
      name: '/scan_code_result_page',
      load: () => import('../page/mycar/scan_code_result_page').then((page) => ({ page: page.ScanCodeResultPage })),
      middlewares: guarded(),
      transition: 'fade',
    },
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

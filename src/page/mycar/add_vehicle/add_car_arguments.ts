/** The routes of the add-vehicle steps; each opens with the pending application (bean/add_car_arguments.ts). */

/** The owner-type step, opened by the entry sheet with a fresh application. */
export const SELECT_USER_TYPE_ROUTE = '/add_vehicle_select_user_type';
/** The purchase-invoice step, where every stored application resumes at the earliest. */
export const INVOICE_STEP_ROUTE = '/person_verify_driver_card_page';
/** The ID card: of a person, or of an organisation's responsible person. */
export const ID_CARD_STEP_ROUTE = '/person_verify_IDCard_page';
export const BUSINESS_LICENCE_STEP_ROUTE = '/org_business_license_page';
export const AUTHORIZE_STEP_ROUTE = '/org_authorize_page';
export const CONFIRM_STEP_ROUTE = '/person_info_confirm_page';
/** The site photos of a vehicle bought new. */
export const SITE_PHOTO_STEP_ROUTE = '/person_site_photo_page';
/** The face check and the binding submission, the last step. */
export const FACE_STEP_ROUTE = '/person_face_page';

/** Where an application ends: a fresh four-tab page with the add-success page on top. */
export const MAIN_ROUTE = '/main';
export const ADD_SUCCESS_ROUTE = '/person_vehicle_add_success_page';

/** The steps a stored application may resume at. */
export const RESUMABLE_STEP_ROUTES: readonly string[] = [
  INVOICE_STEP_ROUTE,
  ID_CARD_STEP_ROUTE,
  BUSINESS_LICENCE_STEP_ROUTE,
  AUTHORIZE_STEP_ROUTE,
  CONFIRM_STEP_ROUTE,
  SITE_PHOTO_STEP_ROUTE,
  FACE_STEP_ROUTE,
];

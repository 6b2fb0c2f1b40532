/** The routes the buy-car screens open, and the title they share. */
export const SSL_WEB_PAGE_ROUTE = '/ssl_web_page';
export const VEHICLE_LIST_ROUTE = '/buycar_vehicle_list_page';
export const VEHICLE_DETAIL_ROUTE = '/buycar_vehicle_detail_page';

/** The model section's link and the model list's title. */
export const ALL_MODELS_TEXT = '全部车型';

import type { CSSProperties } from 'react';
import type { StatusBarStyle } from '../platform/status_bar/status_bar_port';
import { AppColors, AppGradients } from './app_theme';
import { sp, w } from './design_units';

/** Dark status-bar icons: the app bar, the car tab, the four-tab page. */
export const darkSystemUiStyle: StatusBarStyle = 'dark';

/** Light status-bar icons: pages with a dark header (air conditioner, energy ranking). */
export const lightSystemUiStyle: StatusBarStyle = 'light';

/** The status bar's background while pages draw behind it, in the phone's #AARRGGBB form. */
export const transparentStatusBarColor = '#00000000';

/** Outlined input border of the login, registration, search and fence-editor fields. */
export const kLoginInputBorder: CSSProperties = Object.freeze({
  border: `1px solid ${AppColors.white}`,
  borderRadius: w(8),
});

/** Hint text of the login and registration inputs (apply it to `::placeholder` or the hint element). */
export const kEditTextHintTextStyle: CSSProperties = Object.freeze({ fontSize: sp(16), color: AppColors.hint });

/** Input text of the same fields. */
export const kTextLoginInputStyle: CSSProperties = Object.freeze({ fontSize: sp(15), color: AppColors.black });

/** The text of the loading box. */
export const kTextLoadingStyle: CSSProperties = Object.freeze({ fontSize: sp(15), color: AppColors.black });

/** The confirm button of the confirmation dialogs. */
export const kPrivacyYesTextStyle: CSSProperties = Object.freeze({ fontSize: sp(18), color: AppColors.blue });

/** The blue left-to-right gradient of the big action buttons. */
export const kBlueGradient = `linear-gradient(to right, ${AppColors.link}, ${AppColors.gradientBlueEnd})`;

/** The same, pressed. */
export const kBlueGradientPressed = `linear-gradient(to right, ${AppGradients.buttonPressed.join(', ')})`;

/** The snackbar's box: light translucent grey, so the page stays visible beneath. */
export const kSnackbarStyle: CSSProperties = Object.freeze({
  background: 'rgba(229, 231, 236, 0.96)',
  boxShadow: '0 2px 8px rgba(17, 26, 52, 0.12)',
  color: AppColors.title,
});

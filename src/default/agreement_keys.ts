/** Preferences that record an agreement the user ticked: true once ticked, false or absent otherwise. */

/** The agreement row of the login page; the password login sends nothing without it. */
export const AGREE_LOGIN_KEY = 'agree_login';

/** The agreement row of the registration page. */
export const AGREE_REGISTER_KEY = 'agree_register';

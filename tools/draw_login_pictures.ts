/**
 * Draws the pictures of the sign-in pages: the logo, the phone field's clear icon and the password
 * field's eye icons. Run: npx tsx tools/draw_login_pictures.ts
 */
import { drawPictures, icon, stroke, type Picture } from './picture_drawing';

const ICON_GREY = '#B4BAC6';

/** The app's logo at 3x of its 80-unit size: a white car front with a charge bolt on the brand blue. */
function logo(): Picture {
  return {
    path: 'public/assets/images/login/img_login_logo.png',
    width: 240,
    height: 240,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 80 80">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#5BB2FF"/><stop offset="1" stop-color="#1E5FD8"/>
        </linearGradient>
      </defs>
      <rect width="80" height="80" rx="20" fill="url(#g)"/>
      <path fill="#FFFFFF" d="M18 47v-7.5l4.2-10.3A5 5 0 0 1 26.8 26h26.4a5 5 0 0 1 4.6 3.2L62 39.5V47a3 3 0 0 1-3 3h-2v4a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-4H30v4a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-4h-2a3 3 0 0 1-3-3z"/>
      <path fill="#3B8BEF" d="M25.5 38l3-8.2a2 2 0 0 1 1.9-1.3h19.2a2 2 0 0 1 1.9 1.3l3 8.2z"/>
      <circle cx="26" cy="43.5" r="2.6" fill="#3B8BEF"/><circle cx="54" cy="43.5" r="2.6" fill="#3B8BEF"/>
      <path fill="#FFD54A" d="M42.5 29.5l-6.5 8h4l-2 6.5 6.5-8h-4z"/>
    </svg>`,
  };
}

/** The phone field's clear icon: a white cross on a grey disc. */
function clearIcon(): Picture {
  return icon(
    'public/assets/images/login/img_login_phone_clear.png',
    `<circle cx="12" cy="12" r="8" fill="${ICON_GREY}"/><path d="M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6" ${stroke('#FFFFFF')}/>`,
  );
}

const EYE = `<path ${stroke(ICON_GREY)} d="M2.8 12c2.3-4 5.4-6 9.2-6s6.9 2 9.2 6c-2.3 4-5.4 6-9.2 6s-6.9-2-9.2-6z"/>`;

/** The password field's eye: open while the text shows, struck through while it is hidden. */
function eyeIcons(): Picture[] {
  return [
    icon('public/assets/images/login/img_login_password_visibility.png', `${EYE}<circle cx="12" cy="12" r="2.8" ${stroke(ICON_GREY)}/>`),
    icon(
      'public/assets/images/login/img_login_password_visibility_off.png',
      `<path ${stroke(ICON_GREY)} d="M3.5 9.5c2.2 2.8 5 4.2 8.5 4.2s6.3-1.4 8.5-4.2M6.3 12.3l-1.6 2.1M12 13.7v2.6M17.7 12.3l1.6 2.1"/>`,
    ),
  ];
}

drawPictures([logo(), clearIcon(), ...eyeIcons()]);

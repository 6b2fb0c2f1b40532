/**
 * Draws the pictures of the profile page: the badge beside a verified real name.
 * Run: npx tsx tools/draw_account_pictures.ts
 */
import { drawPictures, FONT, stroke, type Picture } from './picture_drawing';

const GOLD_START = '#F7C46C';
const GOLD_END = '#E79A3C';

/** "已实名" with a checked shield, white on a gold pill, at 3x of its 72 x 24 units. */
function realNameBadge(): Picture {
  return {
    path: 'public/assets/images/person/img_realname_auth.png',
    width: 216,
    height: 72,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="216" height="72" viewBox="0 0 72 24">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="${GOLD_START}"/><stop offset="1" stop-color="${GOLD_END}"/>
        </linearGradient>
      </defs>
      <rect x="0.5" y="2" width="71" height="20" rx="10" fill="url(#g)"/>
      <path ${stroke('#FFFFFF', 1.2)} d="M13 6.5l5 1.9v3.6c0 3.1-2.1 5.3-5 6.2-2.9-.9-5-3.1-5-6.2V8.4z"/>
      <path ${stroke('#FFFFFF', 1.2)} d="M10.8 12.2l1.6 1.6 2.9-2.9"/>
      <text x="43" y="16.2" text-anchor="middle" font-family="${FONT}" font-size="10.5" font-weight="700" fill="#FFFFFF">已实名</text>
    </svg>`,
  };
}

drawPictures([realNameBadge()]);

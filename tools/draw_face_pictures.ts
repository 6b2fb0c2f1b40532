/**
 * Draws the pictures of the add-vehicle face step: the empty picture area's face outline and the
 * four shooting examples (right, face covered, face cut off, too dark). Each one an SVG of ours
 * rendered to PNG by Chromium. Run: npx tsx tools/draw_face_pictures.ts
 */
import { BLUE, drawPictures, type Picture } from './picture_drawing';

const DIR = 'public/assets/images/mycar/';
const PALE_BLUE = '#E4F0FF';
const SKIN = '#FFD9B8';
const HAIR = '#3A3F4B';

/** Head and shoulders in a 40 x 40 box. */
function person(): string {
  return `<path d="M4 40c0-9 7-14 16-14s16 5 16 14z" fill="${BLUE}"/>
    <ellipse cx="20" cy="17" rx="9" ry="10.5" fill="${SKIN}"/>
    <path d="M11 15c0-7 4-10 9-10s9 3 9 10c-2-3-5-4-9-4s-7 1-9 4z" fill="${HAIR}"/>
    <circle cx="16.5" cy="18" r="1.1" fill="${HAIR}"/><circle cx="23.5" cy="18" r="1.1" fill="${HAIR}"/>
    <path d="M17 23c2 1.4 4 1.4 6 0" fill="none" stroke="${HAIR}" stroke-width="0.9" stroke-linecap="round"/>`;
}

type Fault = 'stand' | 'vague' | 'missing' | 'flash';

/** One example, 64 x 46 at 3x. */
function example(fault: Fault): Picture {
  const shift = fault === 'missing' ? 'translate(30 -10)' : 'translate(12 3)';
  const cover = fault === 'vague' ? `<rect x="21" y="15" width="22" height="11" rx="4" fill="#FFFFFF" stroke="${BLUE}" stroke-width="0.8"/>` : '';
  const dark = fault === 'flash' ? '<rect width="64" height="46" rx="3" fill="#000000" opacity="0.62"/>' : '';
  return {
    path: `${DIR}face_${fault}.png`,
    width: 192,
    height: 138,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="138" viewBox="0 0 64 46">
      <defs><clipPath id="frame"><rect width="64" height="46" rx="3"/></clipPath></defs>
      <g clip-path="url(#frame)">
        <rect width="64" height="46" fill="${PALE_BLUE}"/>
        <g transform="${shift}">${person()}</g>${cover}${dark}
      </g>
    </svg>`,
  };
}

/** The empty picture area: a face outline in a scanning frame, 130 units at 3x. */
function placeholder(): Picture {
  const corner = (d: string) => `<path d="${d}" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`;
  return {
    path: `${DIR}img_face.png`,
    width: 390,
    height: 390,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="390" viewBox="0 0 130 130">
      ${corner('M8 30V8h22')}${corner('M100 8h22v22')}${corner('M122 100v22h-22')}${corner('M30 122H8v-22')}
      <circle cx="65" cy="65" r="46" fill="${PALE_BLUE}"/>
      <g transform="translate(29 27) scale(1.8)" opacity="0.85">${person()}</g>
    </svg>`,
  };
}

drawPictures([placeholder(), ...(['stand', 'vague', 'missing', 'flash'] as const).map(example)]);

/**
 * Draws the pictures of the add-vehicle document steps (invoice, ID card, business licence): the
 * empty photo slots' backgrounds and the shooting-requirement examples with their marks. Each one
 * an SVG of ours rendered to PNG by Chromium. Run: npx tsx tools/draw_document_pictures.ts
 */
import { BLUE, drawPictures, type Picture } from './picture_drawing';

const DIR = 'public/assets/images/mycar/';
const PALE_BLUE = '#E4F0FF';
const LINE = '#B9D7FF';
const SEAL_RED = '#FF5257';
const GREEN = '#28AA91';

/** An ID card's portrait side in a 86 x 54 box. */
function cardFront(): string {
  return `<rect width="86" height="54" rx="4" fill="#FFFFFF" stroke="${BLUE}" stroke-width="1.5"/>
    <path d="M8 12h26M8 20h20M8 28h30M8 36h24M8 44h36" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>
    <rect x="54" y="9" width="24" height="30" rx="2" fill="${PALE_BLUE}"/>
    <circle cx="66" cy="20" r="6" fill="${BLUE}"/>
    <path d="M56 39c0-7 4.5-11 10-11s10 4 10 11z" fill="${BLUE}"/>`;
}

/** An ID card's national-emblem side in a 86 x 54 box. */
function cardBack(): string {
  return `<rect width="86" height="54" rx="4" fill="#FFFFFF" stroke="${BLUE}" stroke-width="1.5"/>
    <circle cx="16" cy="16" r="9" fill="none" stroke="${SEAL_RED}" stroke-width="2"/>
    <path d="M16 10.5l1.6 3.4 3.7.5-2.7 2.5.7 3.7-3.3-1.8-3.3 1.8.7-3.7-2.7-2.5 3.7-.5z" fill="${SEAL_RED}"/>
    <path d="M32 14h40M32 20h30" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>
    <path d="M12 36h62M12 44h48" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>`;
}

/** A business licence (a framed certificate with a red seal) in a 40 x 54 box. */
function licence(): string {
  return `<rect width="40" height="54" rx="2" fill="#FFFFFF" stroke="${BLUE}" stroke-width="1.5"/>
    <rect x="3" y="3" width="34" height="48" rx="1" fill="none" stroke="${LINE}" stroke-width="1"/>
    <path d="M12 10h16" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>
    <path d="M8 19h24M8 25h20M8 31h24M8 37h14" stroke="${LINE}" stroke-width="2.2" stroke-linecap="round"/>
    <circle cx="28" cy="42" r="6" fill="none" stroke="${SEAL_RED}" stroke-width="1.6"/>
    <circle cx="28" cy="42" r="1.8" fill="${SEAL_RED}"/>`;
}

/** A purchase invoice (a wide form with a grid and a red seal) in a 120 x 70 box. */
function invoice(): string {
  const rows = [22, 32, 42, 52].map((y) => `<path d="M10 ${y}h100" stroke="${LINE}" stroke-width="1"/>`).join('');
  return `<rect width="120" height="70" rx="3" fill="#FFFFFF" stroke="${BLUE}" stroke-width="1.5"/>
    <path d="M42 10h36" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>
    <rect x="10" y="16" width="100" height="44" fill="none" stroke="${LINE}" stroke-width="1.2"/>${rows}
    <path d="M40 16v44M76 16v44" stroke="${LINE}" stroke-width="1"/>
    <ellipse cx="96" cy="56" rx="10" ry="7" fill="none" stroke="${SEAL_RED}" stroke-width="1.6"/>`;
}

type Fault = 'stand' | 'missing' | 'vague' | 'flash';

/** One shooting example, 64 x 46 at 3x: the document framed right, cut off, blurred or glared. */
function example(name: string, fault: Fault, document: string, width: number, height: number): Picture {
  const scale = Math.min(48 / width, 34 / height);
  const x = (64 - width * scale) / 2;
  const y = (46 - height * scale) / 2;
  const shift = fault === 'missing' ? 22 : 0;
  const blur = fault === 'vague' ? ' filter="url(#blur)"' : '';
  const glare =
    fault === 'flash'
      ? `<circle cx="34" cy="21" r="19" fill="url(#glare)"/>`
      : '';
  return {
    path: `${DIR}${name}.png`,
    width: 192,
    height: 138,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="138" viewBox="0 0 64 46">
      <defs>
        <filter id="blur"><feGaussianBlur stdDeviation="1.4"/></filter>
        <radialGradient id="glare"><stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="64" height="46" rx="3" fill="${PALE_BLUE}"/>
      <g transform="translate(${x + shift} ${y}) scale(${scale})"${blur}>${document}</g>
      ${glare}
    </svg>`,
  };
}

/** The tick or the cross under an example, 16 units at 3x. */
function mark(name: string, color: string, body: string): Picture {
  return {
    path: `${DIR}${name}.png`,
    width: 48,
    height: 48,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
      <circle cx="8" cy="8" r="8" fill="${color}"/>${body}</svg>`,
  };
}

/** An empty slot's background: the document drawn pale in the middle of a light field. */
function slotBackground(name: string, width: number, height: number, document: string, docWidth: number, docHeight: number): Picture {
  const scale = Math.min((width * 0.62) / docWidth, (height * 0.78) / docHeight);
  const x = (width - docWidth * scale) / 2;
  const y = (height - docHeight * scale) / 2;
  return {
    path: `${DIR}${name}.png`,
    width: width * 2,
    height: height * 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">
      <rect width="${width}" height="${height}" fill="#F7F9FB"/>
      <g transform="translate(${x} ${y}) scale(${scale})" opacity="0.45">${document}</g>
    </svg>`,
  };
}

const FAULTS: Fault[] = ['stand', 'missing', 'vague', 'flash'];

drawPictures([
  mark('shooting_right', GREEN, '<path d="M4.4 8.3l2.4 2.4 4.8-5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'),
  mark('shooting_error', SEAL_RED, '<path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>'),
  ...FAULTS.map((fault) => example(`shooting_${fault}`, fault, cardFront(), 86, 54)),
  ...FAULTS.map((fault) => example(`business_license_${fault}`, fault, licence(), 40, 54)),
  slotBackground('img_bili', 311, 140, invoice(), 120, 70),
  slotBackground('business_license', 311, 140, licence(), 40, 54),
  slotBackground('img_id_card_front', 152, 78, cardFront(), 86, 54),
  slotBackground('img_id_card_back', 152, 78, cardBack(), 86, 54),
]);

/**
 * Draws the pictures of the air-conditioner page: the mode and air-direction tile icons in their
 * two looks (grey glyph while not selected, white glyph on the mode colour when selected), the
 * power switch, the temperature buttons, the default picture behind the in-car temperature, and
 * the local back end's air-conditioner picture of the seeded vehicles. Each an SVG of ours.
 * Run: npx tsx tools/draw_conditioner_pictures.ts
 */
import { BLUE, drawPictures, GREY, icon, stroke, type Picture } from './picture_drawing';

const IMAGES = 'public/assets/images/mycar';
const WHITE = '#FFFFFF';
const OFF_TRACK = '#D5DAE3';

const mycar = (name: string) => `${IMAGES}/${name}.png`;

/** Line glyphs in a 24-unit box. */
const glyphs = {
  heating: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="4"/>
    <path ${stroke(c)} d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4L18 18M6 18l1.6-1.6M16.4 7.6L18 6"/>`,
  refrigeration: (c: string) => `<path ${stroke(c)} d="M12 3.5v17M4.6 7.75l14.8 8.5M4.6 16.25l14.8-8.5"/>
    <path ${stroke(c)} d="M9.8 4.8L12 6.6l2.2-1.8M9.8 19.2L12 17.4l2.2 1.8M4.3 10.4l2.7-1 .4-2.8M19.7 13.6l-2.7 1-.4 2.8M4.3 13.6l2.7 1 .4 2.8M19.7 10.4l-2.7-1-.4-2.8"/>`,
};

/** A seated person facing left (head, back, thigh, shin) with the air flow's arrows. */
const seat = (c: string) => `<circle cx="15.5" cy="5.2" r="1.7" fill="${c}"/><path ${stroke(c)} d="M15 8.2l1 6h-5l-1.2 5.3M16 14.2l-.8-6"/>`;
const arrow = (c: string, y: number) => `<path ${stroke(c)} d="M3.5 ${y}h5.5M7 ${y - 1.8}l2 1.8-2 1.8"/>`;
const demist = (c: string) => `<path ${stroke(c)} d="M3.5 4.5c1 1 1 2 0 3M6 4.5c1 1 1 2 0 3"/>`;

const directions = {
  upper: (c: string) => seat(c) + arrow(c, 10),
  upper_foot: (c: string) => seat(c) + arrow(c, 9.5) + arrow(c, 17.5),
  foot: (c: string) => seat(c) + arrow(c, 17.5),
  foot_demist: (c: string) => seat(c) + arrow(c, 17.5) + demist(c),
};

function tileIcons(): Picture[] {
  const modes = Object.entries(glyphs).flatMap(([name, glyph]) => [
    icon(mycar(`img_mycar_pattern_${name}_close`), glyph(GREY)),
    icon(mycar(`img_mycar_pattern_${name}_open`), glyph(WHITE)),
  ]);
  const airs = Object.entries(directions).flatMap(([name, glyph]) => [
    icon(mycar(`img_mycar_direction_${name}_close`), glyph(GREY)),
    icon(mycar(`img_mycar_direction_${name}_open`), glyph(WHITE)),
  ]);
  return [...modes, ...airs];
}

/** The power switch (44 units square): a track with its thumb at the left (off) or right (on). */
function switchPicture(name: string, on: boolean): Picture {
  const track = on ? BLUE : OFF_TRACK;
  return icon(
    mycar(name),
    `<rect x="1.5" y="6.5" width="21" height="11" rx="5.5" fill="${track}"/><circle cx="${on ? 17 : 7}" cy="12" r="4.3" fill="${WHITE}"/>`,
    44,
  );
}

function stepperPicture(name: string, plus: boolean): Picture {
  return icon(mycar(name), `<circle cx="12" cy="12" r="11" fill="#EEF2F8"/><path ${stroke('#41485D', 2)} d="M7.5 12h9${plus ? 'M12 7.5v9' : ''}"/>`);
}

/** A dashboard seen from the driver's seat, 375 x 300 units at 2x, tinted by the two colours. */
function dashboard(path: string, sky: string, glow: string): Picture {
  return {
    path,
    width: 750,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 375 300">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#EDF3FA"/></linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.4" r="0.5"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="375" height="300" fill="url(#sky)"/>
      <rect width="375" height="300" fill="url(#glow)"/>
      <path d="M-10 190c70-40 150-52 197-52s127 12 198 52v40H-10z" fill="#FFFFFF" opacity="0.55"/>
      <path d="M40 206c50-22 100-30 147-30s97 8 148 30" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.9">
        <path d="M150 150c6-8 6-16 0-24M168 150c6-8 6-16 0-24M186 150c6-8 6-16 0-24M204 150c6-8 6-16 0-24M222 150c6-8 6-16 0-24"/>
      </g>
      <rect x="140" y="160" width="95" height="14" rx="7" fill="#FFFFFF" opacity="0.7"/>
    </svg>`,
  };
}

const PICTURES: Picture[] = [
  ...tileIcons(),
  switchPicture('img_mycar_switch_off', false),
  switchPicture('img_mycar_switch_on', true),
  stepperPicture('img_mycar_conditioner_subtract', false),
  stepperPicture('img_mycar_conditioner_add', true),
  dashboard(mycar('img_mycar_normal_bg'), '#BFD9F6', '#FFFFFF'),
  dashboard('local-backend/static/images/pub/APP/air_conditioner.png', '#9CCBFF', '#3B9AFF'),
];

drawPictures(PICTURES);

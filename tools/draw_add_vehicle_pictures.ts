/**
 * Draws the pictures of the add-vehicle entry sheet and the owner-type step: each one an SVG of
 * ours rendered to PNG by Chromium. Run: npx tsx tools/draw_add_vehicle_pictures.ts
 */
import { BLUE, drawPictures, type Picture } from './picture_drawing';

/**
 * The sky gradient in background() spells this same hex out, so a new shade here has to be copied
 * there to keep the set matching.
 */
const DEEP_BLUE = '#1E5FD8';
const PALE_BLUE = '#E4F0FF';

/** A small car seen from the front-side, in a 48-unit frame. */
function smallCar(x: number, y: number, color: string): string {
  // The outline runs from x 2 to 30 and y 3.4 to 23 before the shift. Callers rewrite this text
  // with replace(), matching the translate, the windscreen's fill and opacity, and the circles'
  // fill, so changing the spacing or attribute order here makes those replacements silently do
  // nothing.
  return `<g transform="translate(${x} ${y})">
    <path fill="${color}" d="M2 14c0-2 1-3.2 3-3.6l3-5.2C8.7 4 9.8 3.4 11.2 3.4h9.6c1.4 0 2.5.6 3.2 1.8l3 5.2c2 .4 3 1.6 3 3.6v5c0 1-.7 1.6-1.6 1.6H3.6C2.7 20.6 2 20 2 19z"/>
    <path fill="#FFFFFF" opacity="0.85" d="M9.6 6.2c.3-.6.9-.9 1.6-.9h9.6c.7 0 1.3.3 1.6.9l2.2 4H7.4z"/>
    <circle cx="8" cy="15" r="1.8" fill="#FFFFFF"/><circle cx="24" cy="15" r="1.8" fill="#FFFFFF"/>
    <rect x="4.5" y="20" width="4" height="3" rx="1" fill="${color}"/><rect x="23.5" y="20" width="4" height="3" rx="1" fill="${color}"/>
  </g>`;
}

/** A 48-unit sheet icon drawn at 3x on a pale round tile. */
function sheetIcon(path: string, body: string): Picture {
  // The 48-unit viewBox on 144 pixels gives 3 pixels per unit. The body is raw SVG in those units,
  // painted after the tile so that it lies on top.
  return {
    path,
    width: 144,
    height: 144,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
      <rect width="48" height="48" rx="14" fill="${PALE_BLUE}"/>${body}</svg>`,
  };
}

/** 补登记车辆: a registration form with a car and a tick. */
function supplementaryIcon(): Picture {
  // The replace() adds a scale that smallCar() has no parameter for, and its search text must
  // repeat the 13 and 21 passed in. At 0.55 the car spans x 15.1 to 30.5, inside the form's 11 to
  // 33; unscaled it would reach x 43. The disc comes last to cover the form's corner.
  return sheetIcon(
    'public/assets/images/mycar/bottom_add_vehicle.png',
    `<rect x="11" y="8" width="22" height="30" rx="3" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2"/>
     <path d="M15 14h14M15 19h9" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>
     ${smallCar(13, 21, BLUE).replace('translate(13 21)', 'translate(14 22) scale(0.55)')}
     <circle cx="34" cy="34" r="7" fill="${DEEP_BLUE}"/>
     <path d="M30.8 34.2l2.2 2.2 4.2-4.6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** 新增车辆: a car with a plus. */
function newVehicleIcon(): Picture {
  return sheetIcon(
    'public/assets/images/mycar/bottom_re-registered_vehicle.png',
    `${smallCar(7, 13, BLUE)}
     <circle cx="35" cy="33" r="7" fill="${DEEP_BLUE}"/>
     <path d="M35 29.5v7M31.5 33h7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  );
}

/** The owner-type step's backdrop: a blue sky behind the app bar and the top of the cards. */
function background(): Picture {
  // A white car would lose its white windscreen and lamps, so both are recoloured blue in the
  // returned text. The lamp pattern needs its g flag to reach both circles, and $1 puts back the
  // attributes before the fill. The car is built at 0, 0 because the outer group places and
  // enlarges it.
  return {
    path: 'public/assets/images/mycar/selectUserType_bg.png',
    width: 750,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 375 300">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#1E5FD8"/><stop offset="1" stop-color="#5BB2FF"/>
        </linearGradient>
      </defs>
      <rect width="375" height="300" fill="url(#sky)"/>
      <circle cx="330" cy="70" r="90" fill="#FFFFFF" opacity="0.08"/>
      <circle cx="30" cy="250" r="120" fill="#FFFFFF" opacity="0.06"/>
      <path d="M0 230 C90 200 200 215 375 180 V300 H0z" fill="#FFFFFF" opacity="0.10"/>
      <g transform="translate(214 118) scale(4.4)" opacity="0.9">${smallCar(0, 0, '#FFFFFF').replace(/fill="#FFFFFF" opacity="0.85"/, `fill="${BLUE}" opacity="0.6"`).replace(/<circle([^>]*)fill="#FFFFFF"/g, `<circle$1fill="${BLUE}"`)}</g>
    </svg>`,
  };
}

/** 个人车主: a person beside an ID card. */
function personPicture(): Picture {
  // The shoulders are painted after the card and overlap its lower left corner, which puts the
  // person in front.
  return {
    path: 'public/assets/images/mycar/selectUserType_person.png',
    width: 212,
    height: 246,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="212" height="246" viewBox="0 0 106 123">
      <ellipse cx="56" cy="116" rx="44" ry="5" fill="${PALE_BLUE}"/>
      <rect x="48" y="58" width="50" height="34" rx="5" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2.5"/>
      <circle cx="62" cy="72" r="6" fill="${PALE_BLUE}" stroke="${BLUE}" stroke-width="2"/>
      <path d="M74 68h16M74 76h11" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>
      <circle cx="34" cy="40" r="14" fill="${BLUE}"/>
      <path d="M8 112c0-22 11-38 26-38s26 16 26 38z" fill="${DEEP_BLUE}"/>
      <path d="M27 76l7 12 7-12" fill="#FFFFFF" opacity="0.9"/>
    </svg>`,
  };
}

/** 单位车主: an office building with a licence. */
function unitPicture(): Picture {
  // Four rows of three windows: row 3, column 2 lands at x 50, y 78, so it ends at y 87, above the
  // door at 100. Without join('') the array would put commas into the SVG.
  const windows = [0, 1, 2, 3]
    .flatMap((row) => [0, 1, 2].map((column) => `<rect x="${22 + column * 14}" y="${30 + row * 16}" width="8" height="9" rx="1.5" fill="#FFFFFF" opacity="0.9"/>`))
    .join('');
  // The wing starts at x 66, exactly where the tower ends (14 + 52). The licence follows it so
  // that it covers the wing's lower part.
  return {
    path: 'public/assets/images/mycar/selectUserType_unit.png',
    width: 248,
    height: 264,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="248" height="264" viewBox="0 0 124 132">
      <ellipse cx="62" cy="125" rx="54" ry="5" fill="${PALE_BLUE}"/>
      <rect x="14" y="18" width="52" height="104" rx="4" fill="${DEEP_BLUE}"/>
      ${windows}
      <rect x="33" y="100" width="14" height="22" rx="2" fill="#FFFFFF"/>
      <rect x="66" y="52" width="34" height="70" rx="4" fill="${BLUE}"/>
      <path d="M74 64h18M74 74h18M74 84h18" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.9"/>
      <rect x="78" y="92" width="38" height="28" rx="4" fill="#FFFFFF" stroke="${BLUE}" stroke-width="2.5"/>
      <circle cx="108" cy="112" r="4.5" fill="#FF7D41"/>
      <path d="M84 101h18M84 108h12" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>
    </svg>`,
  };
}

// The functions above only build descriptions, so a new picture is not drawn until it is listed
// here. Merely importing this module also triggers the drawing.
drawPictures([supplementaryIcon(), newVehicleIcon(), background(), personPicture(), unitPicture()]);

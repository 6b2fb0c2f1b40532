/**
 * Draws the pictures of the car tab's remote buttons and vehicle status card: the button icons in
 * their two looks, the figure icons, the charging picture, the plug, and the charging animations
 * (the floor, the energy flow and one level band per tenth of charge), each an SVG of ours; and
 * the local back end's pictures of the seeded vehicles.
 * Run: npx tsx tools/draw_mycar_pictures.ts
 */
import { BLUE, carSide, drawPictures, icon, stroke, type Animation, type Picture } from './picture_drawing';

const IMAGES = 'public/assets/images/mycar';
const DARK = '#4A5266';
const PALE = '#EEF1F6';
const GREEN = '#2BD6A0';
const ORANGE = '#FF9F40';
const RED = '#FF5A4E';
const NAVY = '#0E1F3D';
const GLOW = '#7CC4FF';
/** The inside of the battery: a navy the GIF palette holds exactly. */
const BATTERY_BACK = '#002A66';

const mycar = (name: string) => `${IMAGES}/${name}`;

/** Line glyphs of the remote buttons in a 24-unit box. */
const glyphs = {
  unlocked: (c: string) => `<rect ${stroke(c)} x="6.5" y="11" width="11" height="8.5" rx="1.6"/><path ${stroke(c)} d="M9 11V8.3a3 3 0 0 1 5.8-1.1"/>
    <path ${stroke(c)} d="M12 14.3v2"/>`,
  locked: (c: string) => `<rect ${stroke(c)} x="6.5" y="11" width="11" height="8.5" rx="1.6"/><path ${stroke(c)} d="M9 11V8.3a3 3 0 0 1 6 0V11"/>
    <path ${stroke(c)} d="M12 14.3v2"/>`,
  windowUp: (c: string) => `<path ${stroke(c)} d="M5 18.5V11l5-5h9v12.5z"/><path ${stroke(c)} d="M14 16V9.5M11.6 11.8L14 9.4l2.4 2.4"/>`,
  windowDown: (c: string) => `<path ${stroke(c)} d="M5 18.5V11l5-5h9v12.5z"/><path ${stroke(c)} d="M14 9.4v6.5M11.6 13.6l2.4 2.4 2.4-2.4"/>`,
  trunk: (c: string) => `<path ${stroke(c)} d="M4.5 17.5v-4l2-3h11l2 3v4z"/><path ${stroke(c)} d="M6.5 10.5l3-5h6l2.5 3.5"/>
    <path ${stroke(c)} d="M6.5 17.5v1.5M17.5 17.5v1.5M9.5 14.5h5"/>`,
  light: (c: string) => `<path ${stroke(c)} d="M11 6.5c-3 0-5 2.5-5 5.5s2 5.5 5 5.5h1.5v-11z"/><path ${stroke(c)} d="M15.5 8l3.5-1M15.5 12h4M15.5 16l3.5 1"/>`,
  find: (c: string) => `<circle ${stroke(c)} cx="11" cy="11" r="5.5"/><path ${stroke(c)} d="M15.2 15.2l4 4"/>
    <path ${stroke(c)} d="M8.2 12.2v-1.5l1-1.8h3.6l1 1.8v1.5z"/>`,
  flash: (c: string) => `<path ${stroke(c)} d="M13 4.5L7.5 13h4l-1 6.5L16.5 11h-4z"/><path ${stroke(c)} d="M4.5 9l1.5.8M4.5 15l1.5-.8M19.5 7.5l-1.5.8M19.5 16.5l-1.5-.8"/>`,
  whistle: (c: string) => `<path ${stroke(c)} d="M5 10h3l5-4v12l-5-4H5z"/><path ${stroke(c)} d="M16 9.5a3.5 3.5 0 0 1 0 5M18.3 7.5a6.5 6.5 0 0 1 0 9"/>`,
};

type Glyph = keyof typeof glyphs;

/** The look of a vehicle not (yet) in the button's state: a grey glyph on a pale disc. */
function normalIcon(name: string, glyph: Glyph): Picture {
  return icon(mycar(name), `<circle cx="12" cy="12" r="11.5" fill="${PALE}"/>${glyphs[glyph](DARK)}`);
}

/** The pressed look, the vehicle being in the button's state: a white glyph on a blue disc. */
function activeIcon(name: string, glyph: Glyph): Picture {
  return icon(mycar(name), `<circle cx="12" cy="12" r="11.5" fill="${BLUE}"/>${glyphs[glyph]('#FFFFFF')}`);
}

function buttonIcons(): Picture[] {
  return [
    activeIcon('img_mycar_door_online_press.png', 'unlocked'),
    normalIcon('img_mycar_door_online.png', 'unlocked'),
    activeIcon('img_mycar_door_offline_press.png', 'locked'),
    normalIcon('img_mycar_door_offline.png', 'locked'),
    activeIcon('img_mycar_window_close_online.png', 'windowUp'),
    normalIcon('img_mycar_window_close_offline.png', 'windowUp'),
    activeIcon('img_mycar_window_open_online.png', 'windowDown'),
    normalIcon('img_mycar_window_open_offline.png', 'windowDown'),
    activeIcon('img_mycar_trunk_online.png', 'trunk'),
    normalIcon('img_mycar_trunk_offline.png', 'trunk'),
    activeIcon('img_mycar_light_online.png', 'light'),
    normalIcon('img_mycar_light_offline.png', 'light'),
    normalIcon('img_mycar_find_offline.png', 'find'),
    normalIcon('img_mycar_flash.png', 'flash'),
    normalIcon('img_mycar_whistle.png', 'whistle'),
  ];
}

function figureIcons(): Picture[] {
  return [
    icon(
      mycar('img_mycar_power.png'),
      `<rect ${stroke(GREEN)} x="3.5" y="7.5" width="15" height="9" rx="1.8"/><path d="M19.5 10.3h1v3.4h-1z" fill="${GREEN}"/>
       <rect x="5.5" y="9.5" width="8" height="5" rx="0.8" fill="${GREEN}"/>`,
      18,
    ),
    icon(
      mycar('img_mycar_soc.png'),
      `<path ${stroke(BLUE)} d="M8 20l2.5-16M16 20L13.5 4"/><path ${stroke(BLUE)} d="M12 6.5v2M12 11v2M12 15.5v2"/>`,
      18,
    ),
    icon(
      mycar('img_mycar_dashboard.png'),
      `<path ${stroke(ORANGE)} d="M4.5 16.5a7.5 7.5 0 1 1 15 0"/><path ${stroke(ORANGE)} d="M12 16.5l3.2-4.6"/>
       <circle cx="12" cy="16.5" r="1.2" fill="${ORANGE}"/>`,
      18,
    ),
    icon(
      mycar('img_mycar_location.png'),
      `<path d="M12 21.5s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" fill="${BLUE}"/><circle cx="12" cy="10.5" r="2.4" fill="#FFFFFF"/>`,
      16,
    ),
  ];
}

/** The vehicle while it charges: the car over a dark floor (375 x 187.5 units at 2x). */
function chargingPicture(path = mycar('img_charging_default.png'), body = '#E9EEF6'): Picture {
  return {
    path,
    width: 750,
    height: 375,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 375 187.5">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16325F"/><stop offset="1" stop-color="${NAVY}"/></linearGradient>
        <radialGradient id="spot" cx="0.5" cy="0.8" r="0.6"><stop offset="0" stop-color="#2E6BC6" stop-opacity="0.55"/><stop offset="1" stop-color="#2E6BC6" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="375" height="187.5" fill="url(#sky)"/>
      <rect width="375" height="187.5" fill="url(#spot)"/>
      <g transform="translate(34 26) scale(0.95)">${carSide(body, '#5C7FB8')}</g>
    </svg>`,
  };
}

/** The local back end's pictures of the seeded vehicles: the car on its own, and while it charges. */
function serverVehiclePictures(): Picture[] {
  const app = (name: string) => `local-backend/static/images/pub/APP/${name}`;
  return [
    {
      path: app('vehicle.png'),
      width: 750,
      height: 375,
      transparent: true,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 375 187.5">
        <ellipse cx="190" cy="140" rx="150" ry="9" fill="#1B2333" opacity="0.18"/>
        <g transform="translate(34 26) scale(0.95)">${carSide('#F5F7FB', '#7A93BD')}</g>
      </svg>`,
    },
    chargingPicture(app('vehicle_charging.png'), '#F5F7FB'),
  ];
}

/** The charging plug with its cable (75 x 45 units at 2x). */
function plugPicture(): Picture {
  return {
    path: mycar('img_charging_gun.png'),
    width: 150,
    height: 90,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="90" viewBox="0 0 75 45">
      <path d="M70 40c-14 0-16-12-26-12" fill="none" stroke="#2B3142" stroke-width="4" stroke-linecap="round"/>
      <path d="M14 14h24a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H14z" fill="#E9EEF6"/>
      <rect x="4" y="17" width="11" height="14" rx="3" fill="${GLOW}"/>
      <path d="M8 21h-6M8 27h-6" stroke="#E9EEF6" stroke-width="2.4" stroke-linecap="round"/>
      <path d="M28 19l-5 6h5l-3 6" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  };
}

const frames = (count: number, frame: (t: number) => string) => Array.from({ length: count }, (_, index) => frame(index / count));

/** Rings spreading on the floor under the car (375 x 40 units at 2x). */
function floorAnimation(): Animation {
  return {
    path: mycar('img_charging_floor.gif'),
    width: 750,
    height: 80,
    frameMs: 100,
    frames: frames(12, (t) => {
      const rings = [0, 1 / 3, 2 / 3].map((phase) => {
        const s = (t + phase) % 1;
        const colour = s < 0.5 ? GLOW : '#3B78C8';
        return `<ellipse cx="187.5" cy="20" rx="${60 + s * 120}" ry="${5 + s * 12}" fill="none" stroke="${colour}" stroke-width="${2.2 - s * 1.2}"/>`;
      });
      return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="80" viewBox="0 0 375 40">
        <ellipse cx="187.5" cy="20" rx="56" ry="4.5" fill="${GLOW}"/>${rings.join('')}</svg>`;
    }),
  };
}

/** Chevrons running from the battery to the plug (75 x 25 units at 2x). */
function energyAnimation(): Animation {
  return {
    path: mycar('img_charging_power.gif'),
    width: 150,
    height: 50,
    frameMs: 120,
    frames: frames(6, (t) => {
      const lit = Math.floor(t * 6);
      const chevrons = [0, 1, 2, 3, 4].map((index) => {
        const colour = index === lit || index === lit - 1 ? GREEN : '#3B78C8';
        const x = 8 + index * 13;
        return `<path d="M${x} 6l8 6.5-8 6.5" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
      });
      return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="50" viewBox="0 0 75 25">${chevrons.join('')}</svg>`;
    }),
  };
}

/**
 * The battery filled to the band's level with a light sweeping across the charge (187.5 x 75
 * units at 2x); the card writes the percentage over its middle.
 */
function bandAnimation(name: string, level: number): Animation {
  const colour = level <= 10 ? RED : level <= 20 ? ORANGE : GREEN;
  const left = 8;
  const right = 170;
  const fill = ((right - left - 8) * level) / 100;
  return {
    path: mycar(name),
    width: 375,
    height: 150,
    frameMs: 90,
    frames: frames(12, (t) => {
      const sweep = left + 4 - 30 + t * (fill + 60);
      return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="150" viewBox="0 0 187.5 75">
        <defs><clipPath id="charge"><rect x="${left + 4}" y="26" width="${fill}" height="38" rx="4"/></clipPath></defs>
        <rect x="${left}" y="22" width="${right - left}" height="46" rx="8" fill="${BATTERY_BACK}" stroke="${GLOW}" stroke-width="3"/>
        <rect x="${right + 1.5}" y="36" width="7" height="18" rx="2.5" fill="${GLOW}"/>
        <rect x="${left + 4}" y="26" width="${fill}" height="38" rx="4" fill="${colour}"/>
        <g clip-path="url(#charge)"><path d="M${sweep} 26h14l-10 38h-14z" fill="#FFFFFF" opacity="0.7"/></g>
      </svg>`;
    }),
  };
}

function bandAnimations(): Animation[] {
  const bands = Array.from({ length: 10 }, (_, tenth) => bandAnimation(`img_charging_${tenth * 10}_${tenth * 10 + 10}.gif`, tenth * 10 + 5));
  return [...bands, bandAnimation('img_charging_100.gif', 100)];
}

drawPictures(
  [...buttonIcons(), ...figureIcons(), chargingPicture(), plugPicture(), ...serverVehiclePictures()],
  [floorAnimation(), energyAnimation(), ...bandAnimations()],
);


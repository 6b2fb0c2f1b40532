/**
 * Draws the pictures of the buy-car, service, statistics and mine screens: icons, map markers,
 * medals and card backgrounds, and what the local back end serves the buy-car screens (banners,
 * model pictures, tile and row backgrounds), each an SVG of ours rendered to PNG by Chromium.
 * Run: npx tsx tools/draw_screen_pictures.ts
 */
import { BLUE, carSide, drawPictures, FONT, GREY, icon, stroke, type Picture } from './picture_drawing';

/**
 * BLUE and GREY come from the drawing module; these six are this script's own additions. Some
 * pictures repeat the same hex as a literal: the shadows under the vehicle_small car and the track
 * pins use #111A34 directly, so a change of DARK does not reach them.
 */
const DARK = '#111A34';
const ORANGE = '#FF7D41';
/**
 * The second buy-car banner ends its gradient in the same #29AF98 as a literal, so it has to be
 * changed together with this constant if the two are to stay alike.
 */
const GREEN = '#29AF98';
const RED = '#FF6D63';
/**
 * The "常用车辆" label writes its gradient as literals equal to GOLD and ORANGE, so changing either
 * constant leaves that label as it was.
 */
const GOLD = '#FFC452';
const PURPLE = '#8C6CFF';

/**
 * Has no trailing slash: the path helpers below add the slash, the folder and ".png". Pictures
 * served by the local back end start from BACKEND_IMAGES instead.
 */
const IMAGES = 'public/assets/images';

/** Line glyphs in a 24-unit box, drawn with `stroke(color)`. */
const glyphs = {
  // Lines take their colour from stroke(c), but small dots such as these headlights are filled
  // circles and need c a second time as their fill. A glyph that forgets this keeps SVG's default
  // black dots whatever colour is asked for.
  car: (c: string) => `<path ${stroke(c)} d="M4 15.5v-4l1.7-4.3A2 2 0 0 1 7.6 6h8.8a2 2 0 0 1 1.9 1.2L20 11.5v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z"/>
    <path ${stroke(c)} d="M4.3 11.5h15.4M7 16.5v2M17 16.5v2"/><circle cx="7.6" cy="13.8" r="0.9" fill="${c}"/><circle cx="16.4" cy="13.8" r="0.9" fill="${c}"/>`,
  fence: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5" stroke-dasharray="2.4 2.2"/>
    <path ${stroke(c)} d="M12 7.3a3 3 0 0 1 3 3c0 2.3-3 5.2-3 5.2s-3-2.9-3-5.2a3 3 0 0 1 3-3z"/><circle cx="12" cy="10.3" r="0.9" fill="${c}"/>`,
  // The ring of radius 8.5 around (12, 12) is shared by several glyphs (fence, info, clock,
  // chargeTime, smile, dots). It fits inside the radius 11 disc of lineIcon with 2.5 units to
  // spare, so a larger ring would crowd the disc's edge.
  upgrade: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><path ${stroke(c)} d="M12 16.5v-9M8.5 11L12 7.5l3.5 3.5"/>`,
  bars: (c: string) => `<path ${stroke(c)} d="M4.5 19.5h15M7.5 16.5v-4M12 16.5v-9M16.5 16.5v-6"/>`,
  health: (c: string) => `<path ${stroke(c)} d="M12 19.2s-7.2-4.4-7.2-9.5A3.8 3.8 0 0 1 12 7.6a3.8 3.8 0 0 1 7.2 2.1c0 5.1-7.2 9.5-7.2 9.5z"/>
    <path ${stroke(c)} d="M7.6 12.2h2.5l1.2-2 1.8 4 1.2-2h2.2"/>`,
  bell: (c: string) => `<path ${stroke(c)} d="M6.3 16.5h11.4l-1.4-2.2V10a4.3 4.3 0 0 0-8.6 0v4.3z"/><path ${stroke(c)} d="M10.4 19.2a1.7 1.7 0 0 0 3.2 0"/>`,
  // The sheet, its header line and the two rings are the same shapes as in the calendar glyph;
  // only the tick differs from the calendar's three dots. Change the outline in both to keep the
  // pair matching.
  reservation: (c: string) => `<rect ${stroke(c)} x="4.5" y="6" width="15" height="13.5" rx="2"/>
    <path ${stroke(c)} d="M4.5 10.2h15M8.5 4.5v3M15.5 4.5v3M9.3 14.6l1.8 1.8 3.6-3.6"/>`,
  message: (c: string) => `<path ${stroke(c)} d="M5 6h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-7.5L7 20v-3H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z"/>
    <path ${stroke(c)} d="M8 10.5h8M8 13.5h5"/>`,
  shield: (c: string) => `<path ${stroke(c)} d="M12 4l7 2.6v5c0 4.3-3 7.4-7 8.6-4-1.2-7-4.3-7-8.6v-5z"/><path ${stroke(c)} d="M9 12.2l2.2 2.2 4-4"/>`,
  sliders: (c: string) => `<path ${stroke(c)} d="M5 8h14M5 16h14"/><circle ${stroke(c)} cx="9" cy="8" r="2.2" fill="#FFFFFF"/>
    <circle ${stroke(c)} cx="15" cy="16" r="2.2" fill="#FFFFFF"/>`,
  info: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><path ${stroke(c)} d="M12 11v5.2"/><circle cx="12" cy="8" r="1" fill="${c}"/>`,
  calendar: (c: string) => `<rect ${stroke(c)} x="4.5" y="6" width="15" height="13.5" rx="2"/><path ${stroke(c)} d="M4.5 10.2h15M8.5 4.5v3M15.5 4.5v3"/>
    <circle cx="9" cy="14" r="0.9" fill="${c}"/><circle cx="12" cy="14" r="0.9" fill="${c}"/><circle cx="15" cy="14" r="0.9" fill="${c}"/>`,
  // The hands meet at the ring's centre (12, 12). The history button of the vehicle position page
  // adds an arrowhead at the left of this ring, so moving or resizing the ring would detach that
  // arrowhead.
  clock: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><path ${stroke(c)} d="M12 7.5V12l3.2 2"/>`,
  plate: (c: string) => `<rect ${stroke(c)} x="3.5" y="7" width="17" height="10" rx="2"/><path ${stroke(c)} d="M7 12h2.2M11 12h2.2M15 12h2"/>`,
  bolt: (c: string) => `<path ${stroke(c)} d="M13.2 3.8L6.5 13h5l-.8 7.2 6.8-9.4h-5z"/>`,
  plug: (c: string) => `<path ${stroke(c)} d="M9 4.5v4M15 4.5v4M6.8 8.5h10.4v2.8a5.2 5.2 0 0 1-10.4 0zM12 16.5v3"/>`,
  chargeTime: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><path ${stroke(c)} d="M12.8 7.3l-3 5h3l-.6 4.4 3-5h-3z"/>`,
  pump: (c: string) => `<path ${stroke(c)} d="M5.5 19.5V6a1.5 1.5 0 0 1 1.5-1.5h6A1.5 1.5 0 0 1 14.5 6v13.5M4.5 19.5h11M5.5 10h9"/>
    <path ${stroke(c)} d="M14.5 8.5l2.5 2v6.3a1.2 1.2 0 0 0 2.4 0V9.5L17 7"/>`,
  drop: (c: string) => `<path ${stroke(c)} d="M12 4.2s6 6.3 6 10.3a6 6 0 0 1-12 0c0-4 6-10.3 6-10.3z"/><path ${stroke(c)} d="M9.3 15a2.8 2.8 0 0 0 2.7 2.4"/>`,
  medal: (c: string) => `<path ${stroke(c)} d="M8.5 4.5l2 5M15.5 4.5l-2 5"/><circle ${stroke(c)} cx="12" cy="14.5" r="5"/><path ${stroke(c)} d="M12 12.3v4.4M10.8 13.2l1.2-.9"/>`,
  doubleCheck: (c: string) => `<path ${stroke(c)} d="M4.5 12.5l3.5 3.5 7-7.5M11 15.5l.5.5 7-7.5"/>`,
  signal: (c: string) => `<path ${stroke(c)} d="M5 9.5a10 10 0 0 1 14 0M7.6 12.6a6.2 6.2 0 0 1 8.8 0M10.2 15.6a2.5 2.5 0 0 1 3.6 0"/><circle cx="12" cy="18.2" r="1" fill="${c}"/>`,
  wrench: (c: string) => `<path ${stroke(c)} d="M14.7 6.3a3.6 3.6 0 0 0-4.6 4.6l-5 5a1.6 1.6 0 0 0 2.3 2.3l5-5a3.6 3.6 0 0 0 4.6-4.6l-2.2 2.2-2.2-.6-.6-2.2z"/>`,
  warning: (c: string) => `<path ${stroke(c)} d="M12 4.8l8 14H4z"/><path ${stroke(c)} d="M12 10v4"/><circle cx="12" cy="16.4" r="0.9" fill="${c}"/>`,
  smile: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><path ${stroke(c)} d="M8.5 13.5a4 4 0 0 0 7 0"/>
    <circle cx="9.2" cy="10" r="0.9" fill="${c}"/><circle cx="14.8" cy="10" r="0.9" fill="${c}"/>`,
  dots: (c: string) => `<circle ${stroke(c)} cx="12" cy="12" r="8.5"/><circle cx="8.3" cy="12" r="1" fill="${c}"/>
    <circle cx="12" cy="12" r="1" fill="${c}"/><circle cx="15.7" cy="12" r="1" fill="${c}"/>`,
  eye: (c: string) => `<path ${stroke(c)} d="M3.5 12s3.2-5.5 8.5-5.5 8.5 5.5 8.5 5.5-3.2 5.5-8.5 5.5S3.5 12 3.5 12z"/><circle ${stroke(c)} cx="12" cy="12" r="2.4"/>`,
  phone: (c: string) => `<path ${stroke(c)} d="M6.5 4.5h3l1.5 4-2 1.3a9 9 0 0 0 5.2 5.2l1.3-2 4 1.5v3a1.5 1.5 0 0 1-1.6 1.5A14 14 0 0 1 5 6.1a1.5 1.5 0 0 1 1.5-1.6z"/>`,
  navigation: (c: string) => `<path ${stroke(c)} d="M19.5 4.5L4.5 11l6.3 2.2 2.2 6.3z"/>`,
  // Passes 2 as the second argument of stroke, as arrowDown does, instead of leaving the default
  // line width: these two are plain strokes with no outline around them.
  plus: (c: string) => `<path ${stroke(c, 2)} d="M12 6v12M6 12h12"/>`,
  arrowDown: (c: string) => `<path ${stroke(c, 2)} d="M7 10l5 5 5-5"/>`,
};

/**
 * Derived from the object, so a new glyph becomes a valid name as soon as it is added. tsx does
 * not check types, so a misspelt name in a table is reported only by a type check; at run time
 * glyphs[name] is undefined and calling it throws.
 */
type Glyph = keyof typeof glyphs;

/** A line icon with a pale disc of its colour behind it. */
function lineIcon(path: string, glyph: Glyph, color: string): Picture {
  // SVG paints in document order, so the disc has to come before the glyph. The opacity sits on
  // the disc alone, which keeps the glyph at full colour over a 12 % tint of itself.
  return icon(path, `<circle cx="12" cy="12" r="11" fill="${color}" opacity="0.12"/>${glyphs[glyph](color)}`);
}

/** A white glyph on a disc of the colour (the message categories). */
function discIcon(path: string, glyph: Glyph, color: string): Picture {
  // The glyph is shrunk to 0.7 and moved by 3.6 so that it stays centred: 12 x 0.7 + 3.6 = 12. Its
  // box then runs from 3.6 to 20.4. When changing the scale s, the shift must become 12 x (1 - s).
  // Line widths shrink by the same factor.
  return icon(path, `<circle cx="12" cy="12" r="12" fill="${color}"/><g transform="translate(3.6 3.6) scale(0.7)">${glyphs[glyph]('#FFFFFF')}</g>`, 40);
}

/** A vertical gradient keeps the file small: every row is one colour, but for the two circles. */
function background(path: string, width: number, height: number, from: string, to: string, extra = ''): Picture {
  // The viewBox equals the pixel size, so coordinates in extra are picture pixels, and extra is
  // painted last, above the circles. Both radii follow the height: a 686 x 320 card gets a circle
  // of radius 160 around (590, 57.6) and one of radius 144 around (68.6, 336), whose centre lies
  // below the edge, so only its top shows. The id "g" is taken; a gradient inside extra needs
  // another one.
  return {
    path,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#g)"/>
      <circle cx="${width * 0.86}" cy="${height * 0.18}" r="${height * 0.5}" fill="#FFFFFF" opacity="0.12"/>
      <circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.45}" fill="#FFFFFF" opacity="0.1"/>
      ${extra}
    </svg>`,
  };
}

/**
 * A point on the map (a fence centre, a store, the phone on the service map): a pin whose tip, the
 * middle of the picture's bottom edge, is the point. Shown at its own pixel size.
 */
function centrePin(path: string): Picture {
  // The tip is drawn at y = 35.6 of 36, which leaves room for the line but keeps the point
  // practically on the bottom edge. The head is a half circle of radius 12 around (14, 13.6), the
  // centre the white ring and blue dot share.
  return {
    path,
    width: 28,
    height: 36,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36">
      <path d="M14 35.6C14 35.6 2 23 2 13.6a12 12 0 0 1 24 0C26 23 14 35.6 14 35.6z" fill="${BLUE}" stroke="#FFFFFF" stroke-width="1.6"/>
      <circle cx="14" cy="13.6" r="5.4" fill="#FFFFFF"/><circle cx="14" cy="13.6" r="2.6" fill="${BLUE}"/>
    </svg>`,
  };
}

/** The phone's position: a blue dot in a white ring and a pale halo, its middle the point (28 px). */
function phonePoint(path: string): Picture {
  // A 24-unit drawing shown at 28 px, a factor of about 1.17: the centre 12 becomes pixel 14, the
  // exact middle, and the white ring's radius 6 becomes 7 px. Keep the drawing symmetric around
  // (12, 12), since the middle is what marks the position.
  return {
    path,
    width: 28,
    height: 28,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${BLUE}" opacity="0.2"/><circle cx="12" cy="12" r="6" fill="#FFFFFF"/><circle cx="12" cy="12" r="4.4" fill="${BLUE}"/></svg>`,
  };
}

/** A map pin (32 x 40 units at 2x) with a label or glyph in its head. */
function marker(path: string, color: string, head: string): Picture {
  // The viewBox is half the pixel size, so head is written in 32 x 40 units. The round part has
  // radius 13 around (16, 15.5), where head content should be centred, and the tip at (16, 39)
  // lands on pixel (32, 78).
  return {
    path,
    width: 64,
    height: 80,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="80" viewBox="0 0 32 40">
      <path d="M16 39s-13-13.2-13-23.5a13 13 0 0 1 26 0C29 25.8 16 39 16 39z" fill="${color}" stroke="#FFFFFF" stroke-width="2"/>
      ${head}
    </svg>`,
  };
}

/**
 * The two ribbons are painted first so that the disc covers their lower ends: they reach down to y
 * = 8 while the disc starts at 7. The number is centred horizontally by text-anchor, but its
 * height is set by hand through the baseline 17.6 and suits a single digit of size 8.5.
 */
function medal(path: string, place: number, color: string): Picture {
  return icon(
    path,
    `<path d="M7 2.5h3.5l2 5.5h-3.5zM17 2.5h-3.5l-2 5.5h3.5z" fill="${BLUE}"/>
     <circle cx="12" cy="14.5" r="7.5" fill="${color}"/><circle cx="12" cy="14.5" r="5.6" fill="none" stroke="#FFFFFF" stroke-width="0.8" opacity="0.8"/>
     <text x="12" y="17.6" text-anchor="middle" font-family="${FONT}" font-size="8.5" font-weight="700" fill="#FFFFFF">${place}</text>`,
  );
}

/**
 * Takes the whole file name without the extension. Callers add their own prefix, such as
 * img_person_ or img_feedback_, because the folder holds several families of names.
 */
const person = (name: string) => `${IMAGES}/person/${name}.png`;

function personMenuIcons(): Picture[] {
  // The tuple type is needed: without it TypeScript would infer plain string arrays, and the
  // middle value could not index glyphs. The first value is the end of the file name, so 'about'
  // becomes img_person_about.png.
  const entries: [string, Glyph, string][] = [
    ['vehicle_management', 'car', BLUE],
    ['electronic_fence', 'fence', GREEN],
    ['vehicle_upgrade', 'upgrade', PURPLE],
    ['make_statistics', 'bars', ORANGE],
    ['vehicle_health', 'health', RED],
    ['maintenance_alert', 'bell', GOLD],
    ['my_reservation', 'reservation', BLUE],
    ['my_message', 'message', GREEN],
    ['accounts_security', 'shield', BLUE],
    ['notification_settings', 'sliders', ORANGE],
    ['about', 'info', BLUE],
    // "message_statistics" is the statistics message's icon, drawn with the message icons.
  ];
  // Goes through lineIcon, so one colour per row sets both the glyph and its pale disc.
  return entries.map(([name, glyph, color]) => lineIcon(person(`img_person_${name}`), glyph, color));
}

function statisticsIcons(): Picture[] {
  // The calendar glyph serves two files here, blue for 'calendar' and dark for 'date'; an edit to
  // the glyph changes both, and the grey calendar of the charging page as well.
  const entries: [string, Glyph, string][] = [
    ['calendar', 'calendar', BLUE],
    ['charging_amount', 'bolt', GREEN],
    ['charging_num', 'plug', BLUE],
    ['charging_time', 'chargeTime', ORANGE],
    ['date', 'calendar', DARK],
    ['fueldiary_amount', 'pump', ORANGE],
    ['fueldiary_num', 'drop', BLUE],
    ['platno', 'plate', DARK],
    ['rank_medal', 'medal', GOLD],
    ['time', 'clock', BLUE],
  ];
  // These icons are bare glyphs without a disc, unlike the menu icons. The three medals are filled
  // drawings made by medal(), not the line glyph of the same name, which is used only for
  // rank_medal.
  return [
    ...entries.map(([name, glyph, color]) => icon(person(`img_person_make_statistical_${name}`), glyphs[glyph](color))),
    medal(person('img_person_make_statistical_rank_first'), 1, '#F5B400'),
    medal(person('img_person_make_statistical_rank_second'), 2, '#A9B4C6'),
    medal(person('img_person_make_statistical_rank_third'), 3, '#D98A4E'),
    background(person('img_person_make_statistical_rank_bg'), 686, 320, '#3B9AFF', '#6BC1FF'),
  ];
}

function messageIcons(): Picture[] {
  // The names are joined to img_person_message_, so 'statistics' gives
  // img_person_message_statistics.png, the file the menu list leaves to this function. Adding it
  // there too would make two pictures name the same file.
  const entries: [string, Glyph, string][] = [
    ['read_all', 'doubleCheck', BLUE],
    ['fence_remind', 'fence', GREEN],
    ['statistics', 'bars', ORANGE],
    ['vehicles_upgrade', 'upgrade', PURPLE],
    ['vehicles_online', 'signal', BLUE],
    ['remind_maintenance', 'wrench', GOLD],
  ];
  // The look is chosen by the literal name: 'read_all' is drawn as a bare glyph, while the other
  // five are message categories and get a white glyph on a full disc. Renaming 'read_all' in the
  // table without changing this test would turn it into a disc icon.
  return entries.map(([name, glyph, color]) =>
    name === 'read_all' ? icon(person(`img_person_message_${name}`), glyphs[glyph](color)) : discIcon(person(`img_person_message_${name}`), glyph, color),
  );
}

function feedbackIcons(): Picture[] {
  // No colour in this table: a kind is drawn once in grey and once in white, so both states follow
  // from the glyph alone.
  const kinds: [string, Glyph][] = [
    ['dysfunction', 'warning'],
    ['experience', 'smile'],
    ['safe', 'shield'],
    ['other', 'dots'],
  ];
  return [
    ...kinds.flatMap(([name, glyph]) => [
      icon(person(`img_feedback_${name}_normal`), glyphs[glyph](GREY)),
      // The chosen tile is filled blue: its icon is white, on a lighter disc.
      icon(person(`img_feedback_${name}_selected`), `<circle cx="12" cy="12" r="11" fill="#FFFFFF" opacity="0.22"/>${glyphs[glyph]('#FFFFFF')}`),
    ]),
    icon(person('img_feedback_photo_add'), glyphs.plus(GREY)),
    {
      path: person('img_feedback_photo_add_bg'),
      width: 240,
      height: 240,
      transparent: true,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 80 80">
        <rect x="1" y="1" width="78" height="78" rx="6" fill="#F5F7FA" stroke="#C5CAD5" stroke-width="1.2" stroke-dasharray="4 3"/>
      </svg>`,
    },
    icon(
      person('img_feedback_success'),
      `<circle cx="12" cy="12" r="11" fill="${GREEN}" opacity="0.15"/><circle cx="12" cy="12" r="8" fill="${GREEN}"/>
       <path ${stroke('#FFFFFF', 1.8)} d="M8.3 12.2l2.5 2.5 5-5"/>`,
      40,
    ),
  ];
}

function personPictures(): Picture[] {
  // The car is centred by hand. In the 520 px wide vehicle_small picture, x = 160 of the car
  // drawing, where carModelPicture centres its shadow, lands at 68 + 1.2 x 160 = 260, the middle
  // of both picture and shadow. The same sum places it in the logo: 3.4 + 0.054 x 160 is about 12.
  // A new scale needs a new shift.
  return [
    background(person('img_bg_person'), 750, 520, '#2E7CF6', '#7CC4FF'),
    {
      ...icon(
        person('img_person_about_logo'),
        `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E5FD8"/><stop offset="1" stop-color="#5BB2FF"/></linearGradient></defs>
         <rect x="1" y="1" width="22" height="22" rx="5" fill="url(#l)"/>
         <g transform="translate(3.4 6.5) scale(0.054)">${carSide('#FFFFFF', '#5B8FE8')}</g>`,
        40,
      ),
    },
    icon(person('img_person_arrow_down'), glyphs.arrowDown(GREY), 16),
    icon(person('img_person_maintenance'), glyphs.info(BLUE), 16),
    // The model picture the local back end's maintenance reminders name (4:3, as the form shows it).
    background(
      'local-backend/static/images/pub/APP/vehicle_small.png',
      520,
      390,
      '#DCEBFF',
      '#F5F9FF',
      `<ellipse cx="260" cy="300" rx="190" ry="14" fill="#111A34" opacity="0.08"/><g transform="translate(68 162) scale(1.2)">${carSide('#3B9AFF', '#DCEBFF')}</g>`,
    ),
    icon(
      person('img_person_head_normal'),
      `<circle cx="12" cy="12" r="12" fill="#DCEBFF"/><circle cx="12" cy="9.5" r="4" fill="#FFFFFF"/>
       <path d="M4.8 20.3c1.2-3.6 4-5.6 7.2-5.6s6 2 7.2 5.6A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.2-3.7z" fill="#FFFFFF"/>`,
      60,
    ),
    ...personMenuIcons(),
    // The alarm picture of a fence card.
    lineIcon(person('img_person_electronic_fence_message'), 'bell', BLUE),
    ...statisticsIcons(),
    ...messageIcons(),
    ...feedbackIcons(),
  ];
}

function buyCarPictures(): Picture[] {
  // Also takes the whole file name: calculator_info_bg and test_drive_bg carry no img_buycar_
  // prefix, so none can be added here.
  const buycar = (name: string) => `${IMAGES}/buycar/${name}.png`;
  // The shift stands before the scale, so x and y are picture pixels and are not scaled
  // themselves: a point p of the car lands at x + scale x p. For car(35, 310, 0.95) the drawing's
  // x = 160 comes to 187, the middle of the 375 px banner.
  const car = (x: number, y: number, scale: number) => `<g transform="translate(${x} ${y}) scale(${scale})">${carSide('#FFFFFF', '#5B8FE8')}</g>`;
  // Texts and cars are passed as extra, in the pixels of their own picture. Changing a picture's
  // width or height moves the gradient and circles with it but not this content, which must then
  // be placed again.
  return [
    background(buycar('calculator_info_bg'), 686, 240, '#3B9AFF', '#7CC4FF'),
    background(
      buycar('img_buycar_banner_details'),
      375,
      750,
      '#1E5FD8',
      '#8CC4FF',
      `<text x="30" y="110" font-family="${FONT}" font-size="32" font-weight="700" fill="#FFFFFF" letter-spacing="3">活动详情</text>
       <text x="31" y="145" font-family="${FONT}" font-size="14" fill="#FFFFFF" opacity="0.85">新车上市 · 到店试驾享好礼</text>
       ${car(35, 310, 0.95)}`,
    ),
    background(buycar('img_vehicle_model_bg_2'), 686, 240, '#EAF3FF', '#CFE4FF'),
    // The arrow of the tiles' "去看看" pill, 12 units.
    icon(
      buycar('img_vehicle_model_to_see'),
      `<circle cx="12" cy="12" r="11" fill="${BLUE}"/><path ${stroke('#FFFFFF', 2.6)} d="M10 7.5l4.5 4.5-4.5 4.5"/>`,
      12,
    ),
    // The consultation page's background, in a phone screen's proportions (it covers the page): the
    // car stands below the form and its "立即咨询".
    background(buycar('test_drive_bg'), 750, 1624, '#1E5FD8', '#8CC4FF', car(137, 1110, 1.4)),
  ];
}

function servicePictures(): Picture[] {
  const service = (name: string) => `${IMAGES}/service/${name}.png`;
  // Head content is aimed at the centre of the pin's round part, (16, 15.5). The wrench, scaled to
  // 0.72, has its middle at 7.5 + 8.64 = 16.14 and 6.5 + 8.64 = 15.14. The "4S" is centred by
  // text-anchor, with its baseline at 19.5.
  return [
    marker(
      service('img_service_map_4s'),
      BLUE,
      `<text x="16" y="19.5" text-anchor="middle" font-family="${FONT}" font-size="10" font-weight="700" fill="#FFFFFF">4S</text>`,
    ),
    marker(service('img_service_map_service'), GREEN, `<g transform="translate(7.5 6.5) scale(0.72)">${glyphs.wrench('#FFFFFF')}</g>`),
    centrePin(service('img_service_map_center')),
    icon(service('img_service_map_navigation'), glyphs.navigation(BLUE)),
    icon(service('img_service_map_phone'), glyphs.phone(BLUE)),
  ];
}

/**
 * Functions declared above this line may use it too, because they first run when PICTURES is built
 * at the end of the script, after this constant has its value.
 */
const BACKEND_IMAGES = 'local-backend/static/images/pub';

/** A car model's list picture: the car on a soft shadow, transparent around it. */
function carModelPicture(index: number, body: string, glass: string): Picture {
  // The viewBox has nearly the shape of the picture: 360 / 340 is 1.0588 and 140 / 132 is 1.0606.
  // SVG takes the smaller factor by default and centres the rest, so nothing is stretched and
  // about 0.1 px stays empty above and below. The shadow comes first so that the car stands on it.
  return {
    path: `${BACKEND_IMAGES}/carModel/model_${index}.png`,
    width: 360,
    height: 140,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="140" viewBox="0 0 340 132">
      <ellipse cx="160" cy="118" rx="150" ry="6" fill="#000000" opacity="0.12"/>
      <g transform="translate(0 6)">${carSide(body, glass)}</g>
    </svg>`,
  };
}

/** A buy-car banner of the local back end: 540 units high, as the tab's carousel. */
function buyCarBanner(index: number, title: string, subtitle: string, from: string, to: string): Picture {
  // The lower gradient colour is also passed as the car's glass, so the windows blend with the
  // background. Title and subtitle go into the SVG as they stand; a text with & or < would have to
  // be written with entities. At x = 28 and size 34 with extra letter spacing, a longer title soon
  // reaches the 375 px edge.
  return background(
    `${BACKEND_IMAGES}/banner/buycar_${index}.png`,
    375,
    540,
    from,
    to,
    `<text x="28" y="150" font-family="${FONT}" font-size="34" font-weight="700" fill="#FFFFFF" letter-spacing="3">${title}</text>
     <text x="30" y="186" font-family="${FONT}" font-size="15" fill="#FFFFFF" opacity="0.85" letter-spacing="2">${subtitle}</text>
     <g transform="translate(30 300)">${carSide('#FFFFFF', to)}</g>`,
  );
}

/** What the local back end serves the buy-car screens: banners, model pictures, tile and row backgrounds. */
function buyCarBackendPictures(): Picture[] {
  const app = (name: string) => `${BACKEND_IMAGES}/APP/${name}.png`;
  // The tile sizes fit together: 182 + 16 + 182 = 380 is the height of the first, and 304 + 16 +
  // 366 = 686 is the width of the list rows. Change one size only with the others. Tile and row of
  // the same number share a colour pair.
  return [
    buyCarBanner(1, '辰行 S7 焕新上市', '智能纯电轿跑 · 到店品鉴', '#0B1F4B', '#3B7BFF'),
    buyCarBanner(2, '到店试驾礼', '预约试驾 · 赢取精美好礼', '#12395E', '#29AF98'),
    carModelPicture(1, '#F5F8FF', '#5B8FE8'),
    carModelPicture(2, '#3B4256', '#9FC4FF'),
    carModelPicture(3, '#E9483F', '#FFD9D2'),
    background(app('buy_car_1'), 304, 380, '#EAF3FF', '#CFE4FF'),
    background(app('buy_car_2'), 366, 182, '#EEF6F4', '#D3EEE8'),
    background(app('buy_car_3'), 366, 182, '#FFF4EC', '#FFE1CC'),
    background(app('vehicle_model_list_1'), 686, 220, '#EAF3FF', '#CFE4FF'),
    background(app('vehicle_model_list_2'), 686, 220, '#EEF6F4', '#D3EEE8'),
    background(app('vehicle_model_list_3'), 686, 220, '#FFF4EC', '#FFE1CC'),
  ];
}

/** The mine tab's fence editor: the phone's position and its two map buttons. */
function fenceEditorPictures(): Picture[] {
  const mycar = (name: string) => `${IMAGES}/mycar/${name}.png`;
  // The position dot is kept in the person folder although the two buttons beside it are in mycar,
  // so it is given a full path rather than the helper. It is the same drawing as img_local_point
  // of the vehicle position page.
  return [
    phonePoint(`${IMAGES}/person/img_vehicle_add_point.png`),
    icon(
      mycar('img_mycar_add_rail'),
      `<circle cx="12" cy="12" r="8" fill="${BLUE}" opacity="0.15" stroke="${BLUE}" stroke-width="1.6" stroke-dasharray="3 2"/><circle cx="12" cy="12" r="2.2" fill="${BLUE}"/>`,
    ),
    icon(
      mycar('img_mycar_add_rail_location'),
      `<circle cx="12" cy="12" r="11" fill="#FFFFFF"/><circle cx="12" cy="12" r="5" fill="none" stroke="${BLUE}" stroke-width="1.6"/><circle cx="12" cy="12" r="1.8" fill="${BLUE}"/><path d="M12 3.5v3M12 17.5v3M3.5 12h3M17.5 12h3" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/>`,
      46,
    ),
  ];
}

/** The refresh icon of the charging and details pages, and the charging page's calendar. */
function rechargePictures(): Picture[] {
  // The refresh arc has radius 6.5 and runs clockwise from three o'clock round to the upper right,
  // about 315 degrees. The gap left over is where the arrowhead sits, its corner at (17.2, 7.8)
  // near the arc's end at (16.6, 7.4); move the two together.
  return [
    icon(
      `${IMAGES}/common/img_common_refresh.png`,
      `<path ${stroke(BLUE, 1.8)} d="M18.5 12a6.5 6.5 0 1 1-1.9-4.6"/><path ${stroke(BLUE, 1.8)} d="M17.2 4.2v3.6h-3.6"/>`,
    ),
    icon(`${IMAGES}/mycar/img_mycar_calendar.png`, glyphs.calendar(GREY)),
  ];
}

/** The vehicle list and details: the audit entry, the card's delete and change actions, the plate edit and the default mark. */
function vehicleManagementPictures(): Picture[] {
  // The change action and the plate edit use the same pencil path, written out twice, and differ
  // only in colour and size (grey 16, blue 18). In the "常用车辆" label, drawn in 68 x 24 units at 3x,
  // the corner radius 11.5 is half the height of 23, which makes full round ends.
  return [
    icon(
      person('img_person_vehicle_progress_query'),
      `<rect ${stroke(DARK)} x="5" y="3.5" width="12" height="16" rx="1.8"/><path ${stroke(DARK)} d="M8 8h6M8 11.5h4"/>
       <circle ${stroke(BLUE, 1.8)} cx="16" cy="16" r="3.2"/><path ${stroke(BLUE, 1.8)} d="M18.4 18.4l2.3 2.3"/>`,
    ),
    icon(person('img_person_vehicle_delete'), `<path ${stroke(GREY)} d="M5 7h14M10 7V5h4v2M7 7l.8 12a1 1 0 0 0 1 1h6.4a1 1 0 0 0 1-1L17 7M10.5 10.5v6M13.5 10.5v6"/>`, 16),
    icon(person('img_person_vehicle_change'), `<path ${stroke(GREY)} d="M5 19h14M6.5 15.5l9-9 2.5 2.5-9 9H6.5z"/>`, 16),
    icon(person('img_person_vehicle_details_change_platno'), `<path ${stroke(BLUE)} d="M5 19h14M6.5 15.5l9-9 2.5 2.5-9 9H6.5z"/>`, 18),
    {
      path: person('img_person_vehicle_details_useful'),
      width: 204,
      height: 72,
      transparent: true,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="72" viewBox="0 0 68 24">
        <defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFC452"/><stop offset="1" stop-color="#FF7D41"/></linearGradient></defs>
        <rect x="0.5" y="0.5" width="67" height="23" rx="11.5" fill="url(#u)"/>
        <path d="M12.5 6.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#FFFFFF"/>
        <text x="42" y="16.2" text-anchor="middle" font-family="${FONT}" font-size="11" font-weight="700" fill="#FFFFFF">常用车辆</text>
      </svg>`,
    },
  ];
}

/**
 * The history track's start and end markers: a pin with "起" or "终" whose tip lies 70 % down the
 * picture, the start leaning left and the end right, so both heads show where a loop ends at its start.
 */
function trackPointPictures(): Picture[] {
  // The pin turns around its own tip (20, 28), so the tip stays on the track point whatever the
  // lean. The text is turned back by the same angle around the head, which keeps it upright. With
  // a lean of -34 the head's centre moves from (20, 12.4) to about (11.3, 15.1), still clear of
  // the picture's edge with its radius of 9.
  const pin = (name: string, color: string, text: string, lean: number) => ({
    path: `${IMAGES}/mycar/${name}.png`,
    width: 40,
    height: 40,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
      <ellipse cx="20" cy="28" rx="4" ry="1.6" fill="#111A34" opacity="0.25"/>
      <g transform="rotate(${lean} 20 28)">
        <path d="M20 28C20 28 11 19.6 11 12.6a9 9 0 0 1 18 0C29 19.6 20 28 20 28z" fill="${color}" stroke="#FFFFFF" stroke-width="1.4"/>
        <g transform="rotate(${-lean} 20 12.4)"><text x="20" y="16" font-family="${FONT}" font-size="10" font-weight="700" fill="#FFFFFF" text-anchor="middle">${text}</text></g>
      </g>
    </svg>`,
  });
  // Opposite leans put the two heads about 17.4 units apart, nearly their diameter of 18, when
  // both tips share one point. A smaller angle would let one head cover the other's text.
  return [pin('map_start_point', GREEN, '起', -34), pin('map_end_point', RED, '终', 34)];
}

/** The lend screen's mark of a refused phone number: the red twin of the check box's tick, as large. */
function lendingPictures(): Picture[] {
  // The two strokes run between 8.2 and 15.8 on both axes, so they cross at the disc's centre (12,
  // 12).
  return [icon(`${IMAGES}/common/img_checkbox_error.png`, `<circle cx="12" cy="12" r="11" fill="${RED}"/><path ${stroke('#FFFFFF', 2.4)} d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6"/>`, 16)];
}

/** A stand-in photo of an uploaded document (148 x 102 units at 3x): a sheet with its title and a few lines. */
function auditDocument(name: string, title: string, from: string, to: string): Picture {
  // Three grey bars stand in for text, 34 px apart and 60 px shorter from row to row: y = 150,
  // 184, 218 with widths 276, 216, 156. The longest ends at 84 + 276 = 360, leaving the same 30 px
  // margin to the sheet's right edge as on the left. join('') is needed because putting the array
  // into the template directly would add commas.
  const lines = [0, 1, 2]
    .map((row) => `<rect x="84" y="${150 + row * 34}" width="${276 - row * 60}" height="12" rx="6" fill="#C5CAD5"/>`)
    .join('');
  // Title and bars share x = 84 and follow the white sheet in the string, since it would otherwise
  // cover them. The sheet is 92 % opaque, so a little of the background tint still shows through.
  return background(
    `${BACKEND_IMAGES}/APP/audit/${name}.png`,
    444,
    306,
    from,
    to,
    `<rect x="54" y="36" width="336" height="234" rx="14" fill="#FFFFFF" opacity="0.92"/>
     <text x="84" y="112" font-family="${FONT}" font-size="34" font-weight="700" fill="${DARK}">${title}</text>${lines}`,
  );
}

/** The audit progress screens: the three status icons, the add-success picture, the documents the back end serves. */
function auditPictures(): Picture[] {
  // The three states share one solid disc and differ in colour and white mark, so a change of
  // shape here keeps them alike. The name becomes the end of the file name, as in
  // img_person_vehicle_progress_audit_wait.png.
  const status = (name: string, color: string, mark: string) =>
    icon(person(`img_person_vehicle_progress_audit_${name}`), `<circle cx="12" cy="12" r="11" fill="${color}"/>${mark}`);
  // The add-success picture is drawn in 141 x 132 units at 3x, and its green badge comes last so
  // that it lies over the corner of the sheet. The background colours of the documents group them:
  // blue for the identity card and site photo, orange for invoice and licence, green for the
  // signed papers.
  return [
    status('failure', RED, `<path ${stroke('#FFFFFF', 2)} d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>`),
    status('success', GREEN, `<path ${stroke('#FFFFFF', 2)} d="M7.5 12.3l3 3 6-6.3"/>`),
    status('wait', ORANGE, `<path ${stroke('#FFFFFF', 2)} d="M12 7v5.2l3.2 2"/>`),
    {
      path: person('img_person_vehicle_add_verified'),
      width: 423,
      height: 396,
      transparent: true,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="423" height="396" viewBox="0 0 141 132">
        <ellipse cx="70" cy="122" rx="52" ry="6" fill="${BLUE}" opacity="0.12"/>
        <rect x="30" y="14" width="70" height="92" rx="8" fill="#EAF3FF" stroke="${BLUE}" stroke-width="2"/>
        <path ${stroke(BLUE, 3)} d="M44 38h42M44 54h42M44 70h26"/>
        <circle cx="98" cy="90" r="22" fill="${GREEN}"/><path ${stroke('#FFFFFF', 4)} d="M88 90l7 7 13-14"/>
      </svg>`,
    },
    auditDocument('id_emblem', '身份证 国徽面', '#DCEBFF', '#F5F9FF'),
    auditDocument('id_face', '身份证 人像面', '#DCEBFF', '#F5F9FF'),
    auditDocument('invoice', '机动车销售发票', '#FFF4EC', '#FFE1CC'),
    auditDocument('business_licence', '营业执照', '#FFF4EC', '#FFE1CC'),
    auditDocument('authorisation', '授权书', '#EEF6F4', '#D3EEE8'),
    auditDocument('net_contract', '入网合同', '#EEF6F4', '#D3EEE8'),
    auditDocument('duty', '实名责任书', '#EEF6F4', '#D3EEE8'),
    auditDocument('site_photo', '现场照片', '#EAF3FF', '#CFE4FF'),
  ];
}

/** The vehicle position page: its map buttons, the two centring buttons, "导航" and the phone's point. */
function vehiclePositionPictures(): Picture[] {
  const mycar = (name: string) => `${IMAGES}/mycar/${name}.png`;
  // The 4S and refresh buttons both draw glyphs.car and are told apart only by orange and blue. An
  // edit to that glyph reaches them, the vehicle management entry and the car tab's add_car icon
  // together.
  return [
    icon(mycar('img_mycar_track_history'), `${glyphs.clock(BLUE)}<path ${stroke(BLUE)} d="M3.8 8.5l.2 3.2 3-1"/>`),
    icon(mycar('img_mycar_track_charge'), glyphs.plug(GREEN)),
    icon(mycar('img_mycar_track_4S'), glyphs.car(ORANGE)),
    icon(mycar('img_mycar_track_service'), glyphs.wrench(PURPLE)),
    icon(mycar('img_mycar_track_refresh'), glyphs.car(BLUE)),
    icon(
      mycar('img_mycar_track_position'),
      `<circle ${stroke(BLUE)} cx="12" cy="12" r="6"/><path ${stroke(BLUE)} d="M12 3.5v3M12 17.5v3M3.5 12h3M17.5 12h3"/><circle cx="12" cy="12" r="2.4" fill="${BLUE}"/>`,
    ),
    icon(mycar('img_mycar_track_navi'), glyphs.navigation(BLUE)),
    // A map marker is shown at the picture's own size.
    phonePoint(`${IMAGES}/service/img_local_point.png`),
  ];
}

/** The car tab: its "+" and menu icons and the control page's entry icons. */
function carTabPictures(): Picture[] {
  // This helper adds the img_mycar_ prefix itself, unlike the mycar helpers of the fence editor
  // and the position page, which take the whole name. Moving a line from one function to another
  // without adjusting the name would write a different file.
  const mycar = (name: string) => `${IMAGES}/mycar/img_mycar_${name}.png`;
  // This and the two glyphs below are local to the car tab, so they are not Glyph names and cannot
  // be given to lineIcon.
  const snow = (c: string) => `<path ${stroke(c)} d="M12 4.5v15M5.5 8.2l13 7.6M5.5 15.8l13-7.6M10 5.8l2 1.6 2-1.6M10 18.2l2-1.6 2 1.6"/>`;
  const people = (c: string) => `<circle ${stroke(c)} cx="9.5" cy="9" r="3"/><path ${stroke(c)} d="M4 18.5a5.5 5.5 0 0 1 11 0"/>
    <path ${stroke(c)} d="M15 6.3a3 3 0 0 1 0 5.4M17 14a5.5 5.5 0 0 1 3 4.5"/>`;
  const key = (c: string) => `<circle ${stroke(c)} cx="8.5" cy="12" r="3.5"/><path ${stroke(c)} d="M12 12h8M17 12v3M20 12v2.5"/>`;
  // The icons with local glyphs repeat lineIcon's disc by hand, radius 11 at 12 % opacity. Keep
  // these values equal to those in lineIcon, or the entries on one page will no longer match.
  return [
    icon(mycar('add'), `<circle cx="12" cy="12" r="10" fill="${BLUE}"/>${glyphs.plus('#FFFFFF')}`),
    lineIcon(mycar('add_car'), 'car', BLUE),
    icon(mycar('add_authorization'), `<circle cx="12" cy="12" r="11" fill="${GREEN}" opacity="0.12"/>${key(GREEN)}`),
    icon(mycar('conditioner'), `<circle cx="12" cy="12" r="11" fill="${BLUE}" opacity="0.12"/>${snow(BLUE)}`),
    lineIcon(mycar('recharge'), 'bolt', GREEN),
    lineIcon(mycar('health'), 'health', RED),
    icon(mycar('authorization'), `<circle cx="12" cy="12" r="11" fill="${PURPLE}" opacity="0.12"/>${people(PURPLE)}`),
    lineIcon(`${IMAGES}/bottom/img_bottom_information_normal.png`, 'info', ORANGE),
  ];
}

/** A label of the online state: a pill with a dot and the text. */
function onlineLabel(name: string, text: string, color: string): Picture {
  // Drawn in 52 x 20 units at 3x. The corner radius 9.5 is half the pill's height of 19, and the
  // half-unit inset keeps the curve inside the picture. The text starts at 18, just past the dot's
  // right edge at 14.2, and is not centred, so a longer text grows towards the right end.
  return {
    path: `${IMAGES}/mycar/${name}.png`,
    width: 156,
    height: 60,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="156" height="60" viewBox="0 0 52 20">
      <rect x="0.5" y="0.5" width="51" height="19" rx="9.5" fill="${color}" opacity="0.12"/>
      <circle cx="11" cy="10" r="3.2" fill="${color}"/>
      <text x="18" y="14.2" font-family="${FONT}" font-size="11" font-weight="700" fill="${color}">${text}</text>
    </svg>`,
  };
}

/** The vehicle health report: one icon per system, the status mark and the online labels. */
function vehicleHealthPictures(): Picture[] {
  // color tints only the disc; body arrives with its colours already written in. The same constant
  // therefore has to be given twice, once inside the body and once as the last argument.
  const system = (name: string, body: string, color: string) =>
    icon(person(`img_person_vehicle_health_${name}`), `<circle cx="12" cy="12" r="11" fill="${color}" opacity="0.12"/>${body}`);
  // Only the dynamical system reuses a shared glyph; the other five bodies are drawn here. The
  // status mark is not a system icon: it has a solid green disc of radius 10, so it goes to icon
  // directly.
  return [
    system('engine', `<path ${stroke(BLUE)} d="M6 9.5h2l1.5-2h5l1.5 2h2v6h-2l-1.5 2h-5L8 15.5H6zM4 11v3M20 11v3"/>`, BLUE),
    system('braking', `<circle ${stroke(ORANGE)} cx="12" cy="12" r="6.5"/><circle ${stroke(ORANGE)} cx="12" cy="12" r="2.2"/><path ${stroke(ORANGE)} d="M4.5 8a8.5 8.5 0 0 0 0 8M19.5 8a8.5 8.5 0 0 1 0 8"/>`, ORANGE),
    system('psi', `<path ${stroke(GREEN)} d="M7 17.5a6.5 6.5 0 1 1 10 0z"/><path ${stroke(GREEN)} d="M12 8.5v4.5"/><circle cx="12" cy="15" r="0.9" fill="${GREEN}"/>`, GREEN),
    system('sbw', `<circle ${stroke(PURPLE)} cx="12" cy="12" r="7"/><circle ${stroke(PURPLE)} cx="12" cy="12" r="1.8"/><path ${stroke(PURPLE)} d="M5.2 10.5h5M13.8 10.5h5M12 13.8V19"/>`, PURPLE),
    system('dynamical', glyphs.bolt(GOLD), GOLD),
    system('battery', `<rect ${stroke(GREEN)} x="4.5" y="7.5" width="13.5" height="9" rx="1.5"/><path ${stroke(GREEN)} d="M19.5 10.5v3M7.5 10.5v3M10.5 10.5v3"/>`, GREEN),
    icon(person('img_person_vehicle_health_status'), `<circle cx="12" cy="12" r="10" fill="${GREEN}"/><path ${stroke('#FFFFFF', 2.2)} d="M7.5 12.3l3 3 6-6.3"/>`),
    onlineLabel('img_mycar_car_online', '在线', GREEN),
    onlineLabel('img_mycar_car_offline', '离线', GREY),
  ];
}

/** The OTA screens: the arrow of "查看详情" and the two step markers (done, pending). */
function upgradePictures(): Picture[] {
  // The done marker is larger (20 against 12) because a pale halo surrounds its solid disc. The
  // disc alone is 20 x 15 / 24 = 12.5 wide and the pending ring, line included, 12 x 21 / 24 =
  // 10.5, so the two steps look close in size.
  return [
    icon(person('img_person_vehicle_arrow'), `<path ${stroke(BLUE, 2)} d="M10 7.5l4.5 4.5-4.5 4.5"/>`, 16),
    icon(
      person('img_person_vehicle_upgrade_selected'),
      `<circle cx="12" cy="12" r="11" fill="${BLUE}" opacity="0.18"/><circle cx="12" cy="12" r="7.5" fill="${BLUE}"/>
       <path ${stroke('#FFFFFF', 2)} d="M8.6 12.2l2.4 2.4 4.4-4.6"/>`,
      20,
    ),
    icon(person('img_person_vehicle_upgrade_normal'), `<circle cx="12" cy="12" r="9" fill="#FFFFFF" stroke="#C5CAD5" stroke-width="3"/>`, 12),
  ];
}

/**
 * This list has to stay below the constants: function declarations are hoisted, but glyphs, person
 * and BACKEND_IMAGES are not, and building the list earlier would throw a ReferenceError. A new
 * group function draws nothing until it is spread in here. Give a new picture a path of its own,
 * as two entries with one path would name the same file.
 */
const PICTURES: Picture[] = [
  ...buyCarPictures(),
  icon(`${IMAGES}/information/read_times.png`, glyphs.eye(GREY), 16),
  ...servicePictures(),
  ...personPictures(),
  ...buyCarBackendPictures(),
  ...fenceEditorPictures(),
  ...rechargePictures(),
  ...trackPointPictures(),
  ...lendingPictures(),
  ...auditPictures(),
  ...vehicleManagementPictures(),
  ...vehiclePositionPictures(),
  ...carTabPictures(),
  ...vehicleHealthPictures(),
  ...upgradePictures(),
];

// The functions above only describe pictures; this call hands the whole list over to be drawn. It
// stands at the top level, so importing the module would start the drawing just as running it
// does.
drawPictures(PICTURES);

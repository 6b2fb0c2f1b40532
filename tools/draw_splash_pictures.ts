/**
 * Draws the pictures of the splash page, the four-tab bar, the web pages' app bar, the picture
 * placeholders and the car on the track map, and the local back end's launch banners: each one an
 * SVG of ours rendered to PNG by Chromium. Run: npx tsx tools/draw_splash_pictures.ts
 */
import { BLUE, carSide, drawPictures, FONT, GREY, icon, stroke, type Picture } from './picture_drawing';

/**
 * Returns a bare SVG fragment that bottomIcons hands to icon(), so it can't be used as a picture
 * by itself. The selected state differs in two ways: the caller passes another colour, and the
 * cabin gets a tint.
 */
function buyCarIcon(color: string, selected: boolean): string {
  // The tint comes first in the fragment because SVG paints in document order; placed later, it
  // would lie over the outline. It stops at y 10.5, above the body line at 11.5, so only the cabin
  // is coloured.
  const fill = selected ? `<path d="M5 10.5h14l-1.2-3.6A2 2 0 0 0 15.9 5.5H8.1a2 2 0 0 0-1.9 1.4z" fill="${color}" opacity="0.25"/>` : '';
  // The outline mirrors about x 12: it runs from 3.5 to 20.5, and the lamps at 7.3 and 16.7 sit
  // 4.7 units either side. Moving one side means moving its partner too.
  return `${fill}<path ${stroke(color)} d="M3.5 14.5v-3l1.8-4.9A2 2 0 0 1 7.2 5.3h9.6a2 2 0 0 1 1.9 1.3l1.8 4.9v3a1.5 1.5 0 0 1-1.5 1.5h-14a1.5 1.5 0 0 1-1.5-1.5z"/>
    <path ${stroke(color)} d="M3.8 11.5h16.4M6 16v2.2M18 16v2.2"/>
    <circle cx="7.3" cy="13.2" r="0.9" fill="${color}"/><circle cx="16.7" cy="13.2" r="0.9" fill="${color}"/>
    <path ${stroke(color)} d="M10 19.5h4"/>`;
}

/**
 * The path data is the same as in wrench() in tools/draw_service_pictures.ts, which scales it and
 * divides its stroke width to match. A change of shape has to be made in both places to keep the
 * two alike.
 */
function serviceIcon(color: string, selected: boolean): string {
  const fill = selected ? `<circle cx="12" cy="12" r="8.5" fill="${color}" opacity="0.2"/>` : '';
  return `${fill}<path ${stroke(color)} d="M14.7 6.3a3.6 3.6 0 0 0-4.6 4.6l-5 5a1.6 1.6 0 0 0 2.3 2.3l5-5a3.6 3.6 0 0 0 4.6-4.6l-2.2 2.2-2.2-.6-.6-2.2z"/>`;
}

/**
 * A steering wheel: rim, hub and spokes share the centre (12, 12). The selected disc has radius 9
 * against the rim's 8.5, so its edge falls under the rim's stroke instead of leaving a gap inside
 * it.
 */
function myCarIcon(color: string, selected: boolean): string {
  const fill = selected ? `<circle cx="12" cy="12" r="9" fill="${color}" opacity="0.2"/>` : '';
  return `${fill}<circle ${stroke(color)} cx="12" cy="12" r="8.5"/><circle ${stroke(color)} cx="12" cy="12" r="2.2"/>
    <path ${stroke(color)} d="M3.8 10.5c2.7-.9 5.4-1.3 8.2-1.3s5.5.4 8.2 1.3M10 13.6l-3.6 6.4M14 13.6l3.6 6.4"/>`;
}

/**
 * Only the head is tinted when selected. The shoulders are an open path from (4.8, 20) to (19.2,
 * 20), with no closing line along the bottom.
 */
function mineIcon(color: string, selected: boolean): string {
  const fill = selected ? `<circle cx="12" cy="8.2" r="3.6" fill="${color}" opacity="0.25"/>` : '';
  return `${fill}<circle ${stroke(color)} cx="12" cy="8.2" r="3.8"/><path ${stroke(color)} d="M4.8 20c.6-3.9 3.4-6.2 7.2-6.2s6.6 2.3 7.2 6.2"/>`;
}

/**
 * Gives two pictures for each kind, eight in all. The first entry of a pair becomes part of the
 * file name, so renaming it changes the path that the picture is written to.
 */
function bottomIcons(): Picture[] {
  const kinds: [string, (color: string, selected: boolean) => string][] = [
    ['buycar', buyCarIcon],
    ['service', serviceIcon],
    ['mycar', myCarIcon],
    ['mine', mineIcon],
  ];
  // Colour and flag go together: grey with false, blue with true. flatMap keeps the result one
  // flat list, which PICTURES can spread.
  return kinds.flatMap(([name, draw]) => [
    icon(`public/assets/images/bottom/img_bottom_${name}_normal.png`, draw(GREY, false)),
    icon(`public/assets/images/bottom/img_bottom_${name}_selected.png`, draw(BLUE, true)),
  ]);
}

/**
 * The drawing uses a 375 x 812 view box on 750 x 1624 pixels, exactly 2 to 1 both ways. If the two
 * shapes stopped matching, SVG's default scaling would leave empty bands instead of filling the
 * picture. Later shapes cover earlier ones, so the car and the texts must stay after the road.
 */
function launchImage(): Picture {
  const width = 750;
  const height = 1624;
  return {
    path: 'public/assets/icon/launch_image.png',
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 375 812">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#0B1F4B"/><stop offset="0.55" stop-color="#1E5FD8"/><stop offset="1" stop-color="#8CC4FF"/>
        </linearGradient>
        <linearGradient id="road" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#E9F2FF"/><stop offset="1" stop-color="#FFFFFF"/>
        </linearGradient>
      </defs>
      <rect width="375" height="812" fill="url(#sky)"/>
      <circle cx="290" cy="170" r="46" fill="#FFFFFF" opacity="0.12"/>
      <circle cx="290" cy="170" r="26" fill="#FFFFFF" opacity="0.18"/>
      <path d="M0 560 C90 520 180 540 260 510 S350 480 375 470 V812 H0z" fill="#FFFFFF" opacity="0.12"/>
      <path d="M0 600 C120 570 230 590 375 550 V812 H0z" fill="url(#road)"/>
      <path d="M150 812 L196 600 L206 600 L232 812z" fill="#D3E3FA"/>
      <g transform="translate(27 470) scale(1.0)">${carSide('#F5F8FF', '#5B8FE8')}</g>
      <text x="187.5" y="720" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#1E3A70" letter-spacing="6">车主助手</text>
      <text x="187.5" y="752" text-anchor="middle" font-family="${FONT}" font-size="12" fill="#5A6B8C" letter-spacing="4">智慧出行 · 从这里开始</text>
    </svg>`,
  };
}

/**
 * The crack runs from the frame's top edge at y 18 to its bottom edge at 84. It is stroked twice
 * along the same path: white at width 5, then grey at 1.6, which leaves 1.7 units of white on each
 * side. Both paths must change together.
 */
function crackedPicture(): Picture {
  return {
    path: 'public/assets/images/common/img_loading_cracked.png',
    width: 296,
    height: 204,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="296" height="204" viewBox="0 0 148 102">
      <rect x="30" y="18" width="88" height="66" rx="6" fill="#EEF0F4" stroke="#C5CAD5" stroke-width="2"/>
      <path d="M40 72l18-20 12 12 10-9 18 17z" fill="#D5D9E2"/>
      <circle cx="92" cy="36" r="7" fill="#D5D9E2"/>
      <path d="M78 18l-8 16 10 10-9 14 6 12-3 14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>
      <path d="M78 18l-8 16 10 10-9 14 6 12-3 14" fill="none" stroke="#A8AFBD" stroke-width="1.6" stroke-linejoin="round"/>
    </svg>`,
  };
}

/**
 * The default vehicle picture, 7:5 like the maintenance card's box. The car keeps a margin that
 * any box from 1:1 to 3.1:1 crops away when the picture covers it, so no wheel is cut off.
 */
function defaultVehicle(): Picture {
  // The car's own drawing spans x 20..288 and y 30..114: its width is 74 % of the picture's.
  const scale = 0.3866;
  // The offsets depend on the scale. Horizontally the car starts at 10.47 + 20 × 0.3866 = 18.2 and
  // ends at 10.47 + 288 × 0.3866 = 121.8, leaving 18.2 units on each side of the 140. Its lowest
  // point is 24.2 + 114 × 0.3866 = 68.3, which lies within the shadow around y 69.3. A new scale
  // needs new offsets.
  return {
    path: 'public/assets/images/person/img_default_vehicle.png',
    width: 420,
    height: 300,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="300" viewBox="0 0 140 100">
      <ellipse cx="70" cy="69.3" rx="55" ry="2" fill="#E2E4EA"/>
      <g transform="translate(10.47 24.2) scale(${scale})">${carSide('#D5D9E2', '#F3F5F9')}</g>
    </svg>`,
  };
}

/**
 * The tip is at (7.5, 12) and both arms span 7.5 units each way, so the arrow is even above and
 * below y 12.
 */
function arrowLeft(): Picture {
  return icon(
    'public/assets/images/common/img_common_arrow_left.png',
    `<path d="M15 4.5L7.5 12l7.5 7.5" fill="none" stroke="#111A34" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The car on the track map, seen from above and heading north (the map turns it to its heading). */
function trackCar(): Picture {
  // The body spans x 10 to 22 and y 5 to 27, so its middle is the picture's middle, (16, 16). Off
  // centre, the car would swing around its position when turned about the middle.
  return {
    path: 'public/assets/images/mycar/img_mycar_track_car.png',
    width: 32,
    height: 32,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
      <circle cx="16" cy="16" r="15" fill="${BLUE}" opacity="0.18"/>
      <rect x="10" y="5" width="12" height="22" rx="5" fill="${BLUE}" stroke="#FFFFFF" stroke-width="1.5"/>
      <path d="M11.8 11.5c2.6-1.4 5.8-1.4 8.4 0l-.8 3.2c-2.2-.8-4.6-.8-6.8 0z" fill="#FFFFFF" opacity="0.9"/>
      <path d="M12.4 22.5c2.3.8 4.9.8 7.2 0l.3 1.8c-2.5.9-5.3.9-7.8 0z" fill="#FFFFFF" opacity="0.7"/>
    </svg>`,
  };
}

/**
 * The index only names the file, so two banners with the same index would share one path. The
 * texts go into the SVG as they are, so a title with & or < must be passed already escaped. The
 * colour `to` is used twice, as the gradient's lower end and as the car's second colour.
 */
function banner(index: number, title: string, subtitle: string, from: string, to: string): Picture {
  return {
    path: `local-backend/static/images/pub/banner/launch_${index}.png`,
    width: 375,
    height: 812,
    // A vertical gradient keeps the file small: every row is one colour.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#g)"/>
      <circle cx="320" cy="120" r="120" fill="#FFFFFF" opacity="0.08"/>
      <circle cx="40" cy="700" r="160" fill="#FFFFFF" opacity="0.06"/>
      <text x="32" y="230" font-family="${FONT}" font-size="44" font-weight="700" fill="#FFFFFF" letter-spacing="4">${title}</text>
      <text x="34" y="272" font-family="${FONT}" font-size="16" fill="#FFFFFF" opacity="0.85" letter-spacing="2">${subtitle}</text>
      <rect x="32" y="300" width="56" height="4" rx="2" fill="#FFFFFF" opacity="0.9"/>
      <g transform="translate(30 470)">${carSide('#FFFFFF', to)}</g>
    </svg>`,
  };
}

/**
 * Sixteen pictures. Building the list only composes SVG text; the rendering is left to
 * drawPictures.
 */
const PICTURES: Picture[] = [
  launchImage(),
  ...bottomIcons(),
  crackedPicture(),
  defaultVehicle(),
  arrowLeft(),
  trackCar(),
  banner(1, '焕新出行', '新一代智能电动车 限时试驾', '#1E5FD8', '#5BB2FF'),
  banner(2, '车主权益', '专属服务 · 尊享礼遇', '#6A3FD8', '#B08CFF'),
  banner(3, '智享生活', '远程控车 随时随地', '#0E8F7E', '#56D6B8'),
];

// This runs at module level, so merely importing the file draws the pictures.
drawPictures(PICTURES);

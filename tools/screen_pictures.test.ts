// @vitest-environment node
/**
 * The pictures the screens name, each a PNG (or GIF) under public/ (drawn by
 * tools/draw_screen_pictures.ts, tools/draw_splash_pictures.ts, tools/draw_account_pictures.ts,
 * tools/draw_mycar_pictures.ts and tools/draw_conditioner_pictures.ts), and the pictures the local
 * back end serves the service tab and the model detail (tools/draw_service_pictures.ts).
 */
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { CHARGING_DEFAULT_PICTURE, getChargingImage } from '../src/components/mycar/vehicle_status_rules';
import { REMOTE_BUTTONS } from '../src/controller/mycar/remote_control_list';

/**
 * Both folders end in a slash, because the tests append the picture paths without adding one.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const BACKEND_PICTURES = fileURLToPath(new URL('../local-backend/static/images/pub/', import.meta.url));
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * With the default prefix, "about_logo" gives "person/img_person_about_logo.png". Names that don't
 * follow that pattern are passed in full with an empty prefix.
 */
const person = (names: string[], prefix = 'img_person_') => names.map((name) => `person/${prefix}${name}.png`);

/**
 * Paths relative to public/assets/images/. The lists expand to whole names: "dysfunction" gives
 * person/img_feedback_dysfunction_normal.png and person/img_feedback_dysfunction_selected.png.
 */
const PICTURES = [
  'common/img_common_arrow_left.png',
  ...['calculator_info_bg', 'img_buycar_banner_details', 'img_vehicle_model_bg_2', 'img_vehicle_model_to_see', 'test_drive_bg'].map(
    (name) => `buycar/${name}.png`,
  ),
  'information/read_times.png',
  ...['4s', 'center', 'navigation', 'phone', 'service'].map((name) => `service/img_service_map_${name}.png`),
  ...person(['img_bg_person', 'img_default_vehicle', 'img_feedback_photo_add', 'img_feedback_photo_add_bg', 'img_feedback_success'], ''),
  ...['dysfunction', 'experience', 'safe', 'other'].flatMap((kind) => person([`${kind}_normal`, `${kind}_selected`], 'img_feedback_')),
  ...person(['about_logo', 'arrow_down', 'arrow_right_gray', 'head_normal']),
  ...person(
    ['calendar', 'charging_amount', 'charging_num', 'charging_time', 'date', 'fueldiary_amount', 'fueldiary_num', 'platno']
      .concat(['rank_bg', 'rank_first', 'rank_medal', 'rank_second', 'rank_third', 'time'])
      .map((name) => `make_statistical_${name}`),
  ),
  ...person(['read_all', 'fence_remind', 'statistics', 'vehicles_upgrade', 'vehicles_online', 'remind_maintenance'].map((name) => `message_${name}`)),
  ...person([
    'vehicle_management',
    'electronic_fence',
    'vehicle_upgrade',
    'make_statistics',
    'vehicle_health',
    'maintenance_alert',
    'my_reservation',
    'my_message',
    'accounts_security',
    'notification_settings',
    'about',
    'message_statistics',
    'electronic_fence_message',
  ]),
  ...person(['img_realname_auth'], ''),
  'common/img_common_refresh.png',
  'mycar/img_mycar_calendar.png',
  'mycar/map_start_point.png',
  'mycar/map_end_point.png',
  'common/img_checkbox_error.png',
  ...person(['vehicle_add_verified', ...['failure', 'success', 'wait'].map((status) => `vehicle_progress_audit_${status}`)]),
  ...person(['progress_query', 'delete', 'change', 'details_change_platno', 'details_useful'].map((name) => `vehicle_${name}`)),
  ...['history', 'charge', '4S', 'service', 'refresh', 'position', 'navi'].map((name) => `mycar/img_mycar_track_${name}.png`),
  'service/img_local_point.png',
  ...['add', 'add_car', 'add_authorization', 'conditioner', 'recharge', 'health', 'authorization'].map((name) => `mycar/img_mycar_${name}.png`),
  'bottom/img_bottom_information_normal.png',
  ...['heating', 'refrigeration'].flatMap((mode) => ['close', 'open'].map((look) => `mycar/img_mycar_pattern_${mode}_${look}.png`)),
  ...['upper', 'upper_foot', 'foot', 'foot_demist'].flatMap((air) => ['close', 'open'].map((look) => `mycar/img_mycar_direction_${air}_${look}.png`)),
  ...['switch_off', 'switch_on', 'conditioner_subtract', 'conditioner_add', 'normal_bg'].map((name) => `mycar/img_mycar_${name}.png`),
  ...person(['engine', 'braking', 'psi', 'sbw', 'dynamical', 'battery', 'status'].map((name) => `vehicle_health_${name}`)),
  'mycar/img_mycar_car_online.png',
  'mycar/img_mycar_car_offline.png',
  ...person(['arrow', 'upgrade_selected', 'upgrade_normal'].map((name) => `vehicle_${name}`)),
];

/**
 * Throws when the file cannot be opened; the callers that look for missing pictures catch that.
 */
function firstBytes(path: string, count = PNG_SIGNATURE.length): number[] {
  const file = openSync(path, 'r');
  try {
    // The buffer starts as zeros, so a file shorter than `count` yields trailing zeros and fails
    // the signature comparison instead of throwing.
    const bytes = Buffer.alloc(count);
    readSync(file, bytes, 0, bytes.length, 0);
    return [...bytes];
  } finally {
    closeSync(file);
  }
}

/** A PNG's pixel size, from its header chunk. */
function pngSize(path: string): { width: number; height: number } {
  // 24 bytes reach just past the size: 8 of signature, 4 of chunk length, 4 of chunk type, then
  // width at 16 and height at 20, both big-endian.
  const header = Buffer.from(firstBytes(path, 24));
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

it('has each picture the screens name as a PNG file', () => {
  // One name stands twice on purpose: the statistics message's icon is also the mine tab's.
  expect(PICTURES.filter((picture, index) => PICTURES.indexOf(picture) !== index)).toEqual(['person/img_person_message_statistics.png']);
  // Collects every failing name instead of stopping at the first, so one run shows all the
  // pictures still to be drawn.
  const missing = PICTURES.filter((picture) => {
    try {
      // Arrays compare by identity, so both are joined to text first. Comparing the content also
      // catches a file of another format that merely ends in .png.
      return firstBytes(`${PUBLIC}assets/images/${picture}`).join() !== PNG_SIGNATURE.join();
    } catch {
      return true;
    }
  });
  expect(missing).toEqual([]);
});

it('has each picture of the remote buttons and the vehicle status card, the animations as GIF files', () => {
  // Six bytes, against eight for a PNG. A file in the older GIF87a format would not match.
  const GIF_SIGNATURE = [...'GIF89a'].map((char) => char.charCodeAt(0));
  const mycar = (name: string) => `assets/images/mycar/${name}`;
  const pictures = [
    ...REMOTE_BUTTONS.flatMap((button) => [button.icon, button.activeIcon]),
    ...['location', 'power', 'soc', 'dashboard'].map((name) => mycar(`img_mycar_${name}.png`)),
    CHARGING_DEFAULT_PICTURE,
    mycar('img_charging_gun.png'),
  ];
  // Asks for the picture of each whole charge level from 0 to 100, so a gap or a wrong file name
  // at any level shows up.
  const animations = [
    ...Array.from({ length: 101 }, (_, soc) => getChargingImage(soc) ?? ''),
    mycar('img_charging_floor.gif'),
    mycar('img_charging_power.gif'),
  ];
  // The counts are of distinct paths. They notice when a list shrinks or two entries fall
  // together, which the file checks below would let pass.
  expect(new Set(pictures).size).toBe(21);
  // The 101 charge levels share files: together with the floor and power animations they come to
  // 13 distinct paths.
  expect(new Set(animations).size).toBe(13);
  const wrong = (paths: string[], signature: number[]) =>
    [...new Set(paths)].filter((path) => {
      try {
        // firstBytes reads eight bytes by default, so they are cut to the length of the signature:
        // six for a GIF.
        return firstBytes(`${PUBLIC}${path}`).slice(0, signature.length).join() !== signature.join();
      } catch {
        return true;
      }
    });
  expect(wrong(pictures, PNG_SIGNATURE)).toEqual([]);
  expect(wrong(animations, GIF_SIGNATURE)).toEqual([]);
});

it.each([
  // picture, the units the screen shows it at (the header and the stage at the phone's width)
  ['APP/service.png', 375, 200],
  ['APP/service_rescue.png', 162, 112],
  ['APP/service_maintenance_appointment.png', 162, 112],
  ['APP/service_manual.png', 162, 112],
  ['APP/service_maintenance_policy.png', 162, 112],
  ['APP/service_station.png', 162, 112],
  ['APP/service_charge.png', 162, 112],
  ['APP/service_4s.png', 335, 112],
  ['APP/vehicle_model.png', 365, 220],
  ['carModel/model_config.png', 343, 300],
])('serves %s drawn for a 2x screen (%i x %i units or more)', (picture, width, height) => {
  // Only the header is read, so the size is known without decoding the picture. For
  // APP/service.png, 375 x 200 units ask for at least 750 x 400 pixels.
  const size = pngSize(`${BACKEND_PICTURES}${picture}`);
  expect(size.width).toBeGreaterThanOrEqual(width * 2);
  expect(size.height).toBeGreaterThanOrEqual(height * 2);
});

it('has the default vehicle picture in the proportions of the maintenance card (7:5), so covering it cuts no wheel', () => {
  const { width, height } = pngSize(`${PUBLIC}assets/images/person/img_default_vehicle.png`);
  // 112 / 80 is 1.4, and two digits of precision allow a difference below 0.005: 700 x 500 passes,
  // 700 x 490 (about 1.43) does not.
  expect(width / height).toBeCloseTo(112 / 80, 2);
});

/** The alpha channel of an 8-bit RGBA PNG (as Chromium writes them), row by row. */
function alphaOf(path: string): { width: number; height: number; alpha: (x: number, y: number) => number } {
  const file = readFileSync(path);
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The decoding below relies on all three:
  // four bytes per pixel and rows stored from top to bottom.
  expect([file[24], file[25], file[28]]).toEqual([8, 6, 0]);
  const parts: Buffer[] = [];
  // The chunks follow the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, so the next one begins length + 12 bytes further on.
  for (let offset = 8; offset < file.length; ) {
    const length = file.readUInt32BE(offset);
    if (file.toString('latin1', offset + 4, offset + 8) === 'IDAT') parts.push(file.subarray(offset + 8, offset + 8 + length));
    offset += length + 12;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they are joined in file order before
  // inflating; one piece alone need not inflate.
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each stored row begins with one filter byte, so rows are stride + 1 apart. With a width of 2
    // the stride is 8 and the rows begin at 0, 9 and 18.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i]!;
      // The same channel of the pixel to the left, four bytes back. The neighbours are read from
      // the decoded pixels, not from the raw data, so rows and bytes must be handled in ascending
      // order. Neighbours beyond the edge count as 0.
      const left = i >= 4 ? pixels[y * stride + i - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4]! : 0;
      // Picks the neighbour closest to left + up - upLeft; on a tie, left goes before up and up
      // before upLeft. For left 10, up 20 and upLeft 15 the estimate is 15, the distances are 5, 5
      // and 0, and the answer is 15.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte is the index: 0 none, 1 left, 2 up, 3 the average of both rounded down, 4
      // Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
      // Sums wrap at 256, as PNG filters require: 250 plus a predictor of 10 gives 4.
      pixels[y * stride + i] = (value + predictor) & 0xff;
    }
  }
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;
  // Alpha is the fourth byte of a pixel. Points outside the picture count as transparent, so
  // callers may sample past an edge.
  return { width, height, alpha: (x, y) => (inside(x, y) ? (pixels[y * stride + x * 4 + 3] ?? 0) : 0) };
}

it.each([
  // picture, the anchor the map places it with
  ['service/img_service_map_center.png', 0.5, 1],
  ['person/img_vehicle_add_point.png', 0.5, 0.5],
  ['service/img_local_point.png', 0.5, 0.5],
  ['mycar/map_start_point.png', 0.5, 0.7],
  ['mycar/map_end_point.png', 0.5, 0.7],
])('draws the point of the map marker %s at its anchor (%d, %d)', (picture, x, y) => {
  const { width, height, alpha } = alphaOf(`${PUBLIC}assets/images/${picture}`);
  // Turns the anchor fraction into a pixel index. An anchor of 1 would land one past the end: for
  // a height of 60 it gives 60, and the cap brings it back to 59, the last row.
  const px = Math.min(width - 1, Math.floor(x * width));
  const py = Math.min(height - 1, Math.floor(y * height));
  // A pin's tip is at least anti-aliased, and the solid picture begins within 3 pixels of it.
  expect(alpha(px, py)).toBeGreaterThan(16);
  const near = [];
  // Samples the 7 x 7 square around the anchor; the part below a pin's tip may lie outside the
  // picture.
  for (let dy = -3; dy <= 3; dy += 1) for (let dx = -3; dx <= 3; dx += 1) near.push(alpha(px + dx, py + dy));
  expect(Math.max(...near)).toBeGreaterThan(200);
});

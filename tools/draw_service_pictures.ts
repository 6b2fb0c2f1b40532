/**
 * Draws what the local back end serves the service tab and the model detail: the tab's header, its
 * seven tiles, the model detail's backdrop and its configuration sheet. Each picture is drawn at
 * twice the units the screen shows it at (a 2x phone), an SVG of ours rendered to PNG by Chromium.
 * Run: npx tsx tools/draw_service_pictures.ts
 */
import { carSide, drawPictures, FONT, type Picture } from './picture_drawing';

const APP = 'local-backend/static/images/pub/APP';
const WHITE = '#FFFFFF';
const DARK = '#111A34';

/** A picture of `width` x `height` units drawn at 2x; `transparent` keeps what the body leaves unpainted. */
function twice(path: string, width: number, height: number, body: string, transparent = false): Picture {
  return {
    path,
    width: width * 2,
    height: height * 2,
    transparent,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** A diagonal gradient ground with two soft circles, the ground of every tile. */
function ground(id: string, width: number, height: number, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#${id})"/>
    <circle cx="${width * 0.92}" cy="${height * 0.08}" r="${height * 0.55}" fill="${WHITE}" opacity="0.12"/>
    <circle cx="${width * 0.12}" cy="${height * 1.02}" r="${height * 0.42}" fill="${WHITE}" opacity="0.1"/>`;
}

/** A 162 x 112 tile: the ground, the illustration at its right (the label badge takes the top left). */
function tile(name: string, from: string, to: string, illustration: string): Picture {
  return twice(`${APP}/${name}.png`, 162, 112, `${ground('g', 162, 112, from, to)}${illustration}`);
}

const soft = (opacity = 0.9) => `fill="${WHITE}" opacity="${opacity}"`;
/** A wrench drawn in a 24-unit box, placed at (x, y) at `scale`. */
const wrench = (x: number, y: number, scale: number, color: string) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${2 / scale}" stroke-linecap="round" stroke-linejoin="round" d="M14.7 6.3a3.6 3.6 0 0 0-4.6 4.6l-5 5a1.6 1.6 0 0 0 2.3 2.3l5-5a3.6 3.6 0 0 0 4.6-4.6l-2.2 2.2-2.2-.6-.6-2.2z"/>`;
const line = (color: string, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** 一键救援: a breakdown truck towing a car, a phone's SOS call above. */
function rescue(): Picture {
  const red = '#E4463F';
  return tile(
    'service_rescue',
    '#FF7A66',
    '#E4463F',
    `<g transform="translate(26 58) scale(0.3)">${carSide(WHITE, '#FFC9C2')}</g>
     <path d="M122 96h26v-22l-8-12h-18z" ${soft()}/><path d="M126 66h12l5 8h-17z" fill="#FFC9C2"/>
     <path d="M122 82l-20 8" ${line(WHITE, 2.4)}/>
     <circle cx="130" cy="97" r="6" fill="${DARK}"/><circle cx="130" cy="97" r="2.4" fill="#D9DEE8"/>
     <rect x="110" y="14" width="30" height="40" rx="6" ${soft()}/>
     <text x="125" y="39" text-anchor="middle" font-family="${FONT}" font-size="10" font-weight="700" fill="${red}">SOS</text>
     <path d="M146 20a12 12 0 0 1 0 16M150 16a18 18 0 0 1 0 24" ${line(WHITE, 2)} opacity="0.85"/>`,
  );
}

/** 服务预约: a calendar with a ticked day and a wrench. */
function appointment(): Picture {
  return tile(
    'service_maintenance_appointment',
    '#A58BFF',
    '#7A5CF0',
    `<rect x="78" y="30" width="62" height="60" rx="8" ${soft(0.95)}/>
     <rect x="78" y="30" width="62" height="16" rx="8" fill="#D9CEFF"/><rect x="78" y="40" width="62" height="6" fill="#D9CEFF"/>
     <path d="M92 24v12M126 24v12" ${line(WHITE, 4)}/>
     ${[0, 1, 2].map((col) => [0, 1].map((row) => `<rect x="${87 + col * 16}" y="${54 + row * 16}" width="10" height="9" rx="2" fill="#E6E0FF"/>`).join('')).join('')}
     <circle cx="140" cy="86" r="15" fill="#FFC452"/><path d="M133 86l5 5 9-10" ${line(WHITE, 3)}/>
     ${wrench(30, 58, 1.6, WHITE)}`,
  );
}

/** 应用手册: an open book with the car on its right page. */
function manual(): Picture {
  return tile(
    'service_manual',
    '#8FA0BE',
    '#5D6B86',
    `<path d="M52 36c14-6 30-6 44 2v56c-14-8-30-8-44-2z" ${soft(0.95)}/>
     <path d="M96 38c14-8 30-8 44-2v56c-14-6-30-6-44 2z" fill="${WHITE}"/>
     <path d="M96 38v56" stroke="#C5CAD5" stroke-width="1.5"/>
     <path d="M60 50h26M60 60h22M60 70h26M60 80h18" ${line('#AEB8CC', 2.6)}/>
     <g transform="translate(102 58) scale(0.11)">${carSide('#3B9AFF', '#DCEBFF')}</g>
     <path d="M106 80h24" ${line('#AEB8CC', 2.6)}/>`,
  );
}

/** 维保政策: a policy sheet with a seal and a shield. */
function policy(): Picture {
  return tile(
    'service_maintenance_policy',
    '#C48BFF',
    '#8F4FE8',
    `<rect x="66" y="22" width="58" height="74" rx="6" ${soft(0.95)}/>
     <path d="M78 38h34M78 50h34M78 62h24" ${line('#D7C2F5', 3)}/>
     <circle cx="106" cy="80" r="8" fill="none" stroke="#FF5257" stroke-width="2"/>
     <path d="M132 52l18 7v14c0 12-8 20-18 24-10-4-18-12-18-24V59z" fill="#FFC452" stroke="${WHITE}" stroke-width="2.5"/>
     <path d="M124 75l6 6 10-11" ${line(WHITE, 3)}/>`,
  );
}

/** 周边体验店, the full-width tile (335 x 112): a glass showroom with a car in front. */
function experienceStores(): Picture {
  return twice(
    `${APP}/service_4s.png`,
    335,
    112,
    `${ground('g', 335, 112, '#FFB547', '#F07F1E')}
     <path d="M150 96V38l70-18 70 18v58z" fill="${WHITE}" opacity="0.92"/>
     <path d="M150 38l70-18 70 18" ${line('#FFE1B8', 4)}/>
     ${[0, 1, 2, 3].map((i) => `<rect x="${162 + i * 31}" y="48" width="25" height="40" rx="2" fill="#FFE9CC"/>`).join('')}
     <rect x="196" y="26" width="48" height="12" rx="6" fill="#F07F1E"/>
     <text x="220" y="35" text-anchor="middle" font-family="${FONT}" font-size="8" font-weight="700" fill="${WHITE}">4S</text>
     <ellipse cx="214" cy="104" rx="92" ry="4" fill="${DARK}" opacity="0.12"/>
     <g transform="translate(150 66) scale(0.38)">${carSide('#3B9AFF', '#DCEBFF')}</g>`,
  );
}

/** 服务站: a workshop with its wrench sign. */
function station(): Picture {
  return tile(
    'service_station',
    '#4FD0E8',
    '#1597C2',
    `<path d="M66 96V50l38-20 38 20v46z" ${soft(0.95)}/>
     <rect x="84" y="62" width="40" height="34" rx="2" fill="#CDEFF7"/>
     ${[0, 1, 2].map((i) => `<path d="M84 ${70 + i * 9}h40" stroke="${WHITE}" stroke-width="2"/>`).join('')}
     <circle cx="104" cy="46" r="9" fill="#1597C2"/>
     ${wrench(96.5, 38.5, 0.62, WHITE)}
     <circle cx="144" cy="84" r="13" fill="#FFC452"/><path d="M138 84l4 4 8-8" ${line(WHITE, 3)}/>`,
  );
}

/** 充电桩: a charging pile with its cable and a bolt. */
function charging(): Picture {
  return tile(
    'service_charge',
    '#5FD88A',
    '#1DA35A',
    `<rect x="86" y="26" width="36" height="70" rx="7" ${soft(0.95)}/>
     <rect x="92" y="34" width="24" height="18" rx="3" fill="#BDEFD0"/>
     <path d="M106 38l-6 8h5l-2 6 7-9h-5z" fill="#1DA35A"/>
     <circle cx="104" cy="68" r="6" fill="none" stroke="#1DA35A" stroke-width="2.5"/>
     <path d="M122 60c14 0 18 8 18 18v8" ${line(WHITE, 4)}/>
     <rect x="133" y="84" width="14" height="10" rx="3" fill="${WHITE}"/>
     <path d="M70 96h80" ${line(WHITE, 3)} opacity="0.7"/>`,
  );
}

/** The tab's header (375 x 200; the panel covers it from 136 down): a car on the road with the service marks. */
function header(): Picture {
  return twice(
    `${APP}/service.png`,
    375,
    200,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E5FD8"/><stop offset="1" stop-color="#5BB2FF"/></linearGradient></defs>
     <rect width="375" height="200" fill="url(#sky)"/>
     <circle cx="330" cy="30" r="90" fill="${WHITE}" opacity="0.1"/>
     <circle cx="40" cy="170" r="70" fill="${WHITE}" opacity="0.08"/>
     <path d="M0 128c80-16 150-18 220-8s110 4 155-6v86H0z" fill="${WHITE}" opacity="0.14"/>
     <text x="24" y="62" font-family="${FONT}" font-size="24" font-weight="700" fill="${WHITE}" letter-spacing="2">贴心服务</text>
     <text x="25" y="88" font-family="${FONT}" font-size="13" fill="${WHITE}" opacity="0.88" letter-spacing="1">救援 · 保养 · 充电，一路相伴</text>
     <g transform="translate(214 62) scale(0.46)">${carSide(WHITE, '#8CC4FF')}</g>
     <circle cx="218" cy="42" r="14" fill="${WHITE}" opacity="0.95"/>
     ${wrench(208, 32, 0.85, '#1E5FD8')}
     <circle cx="352" cy="56" r="12" fill="#FFC452"/><path d="M353 48l-5 8h4l-1.5 6 6-9h-4z" fill="${WHITE}"/>`,
  );
}

/** The model detail's backdrop (365 x 220, at the screen's width less 5 each side): a showroom stage. */
function modelBackdrop(): Picture {
  return twice(
    `${APP}/vehicle_model.png`,
    365,
    220,
    `<defs>
       <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F8FF"/><stop offset="1" stop-color="#DCE8FA"/></linearGradient>
       <radialGradient id="stage" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="#C9DAF5"/></radialGradient>
     </defs>
     <clipPath id="card"><rect width="365" height="220" rx="12"/></clipPath>
     <g clip-path="url(#card)">
       <rect width="365" height="220" fill="url(#wall)"/>
       <path d="M0 150h365v70H0z" fill="#E3ECFA"/>
       ${[60, 120, 182, 244, 306].map((x) => `<path d="M${x} 20v120" stroke="${WHITE}" stroke-width="8" opacity="0.55"/>`).join('')}
       <ellipse cx="182" cy="176" rx="160" ry="26" fill="url(#stage)"/>
       <ellipse cx="182" cy="176" rx="160" ry="26" fill="none" stroke="${WHITE}" stroke-width="2"/>
     </g>`,
    true,
  );
}

/** The model's configuration sheet (343 units wide, the tab's width): its main figures in a table. */
function configuration(): Picture {
  const rows: [string, string][] = [
    ['车身尺寸', '4980 × 1930 × 1480 mm'],
    ['轴距', '2900 mm'],
    ['CLTC 续航', '700 km'],
    ['电池容量', '90 kWh 磷酸铁锂'],
    ['快充时间', '30%–80% 约 18 分钟'],
    ['最大功率', '单电机 230 kW'],
    ['百公里加速', '5.9 s'],
    ['座位数', '5 座'],
  ];
  const top = 58;
  const step = 34;
  const height = top + rows.length * step + 16;
  const body = rows
    .map(
      ([label, value], index) => `<rect x="12" y="${top + index * step}" width="319" height="${step}" fill="${index % 2 === 0 ? '#F5F8FD' : WHITE}"/>
        <text x="26" y="${top + index * step + 22}" font-family="${FONT}" font-size="13" fill="#858B9C">${label}</text>
        <text x="317" y="${top + index * step + 22}" text-anchor="end" font-family="${FONT}" font-size="13" font-weight="700" fill="${DARK}">${value}</text>`,
    )
    .join('');
  return {
    path: 'local-backend/static/images/pub/carModel/model_config.png',
    width: 343 * 2,
    height: height * 2,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${343 * 2}" height="${height * 2}" viewBox="0 0 343 ${height}">
      <rect width="343" height="${height}" rx="8" fill="${WHITE}"/>
      <rect x="12" y="14" width="4" height="18" rx="2" fill="#3B9AFF"/>
      <text x="24" y="29" font-family="${FONT}" font-size="15" font-weight="700" fill="${DARK}">辰行 S7 主要参数</text>
      <text x="331" y="29" text-anchor="end" font-family="${FONT}" font-size="11" fill="#858B9C">长续航版</text>
      ${body}
    </svg>`,
  };
}

/** The mine tab's vehicle details backdrop (375 x 300, under the app bar and the car). */
function vehicleDetailsBackdrop(): Picture {
  return twice(
    `${APP}/detail.png`,
    375,
    300,
    `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE3FF"/><stop offset="1" stop-color="#EDF3FA"/></linearGradient></defs>
     <rect width="375" height="300" fill="url(#d)"/>
     <circle cx="320" cy="40" r="110" fill="${WHITE}" opacity="0.35"/>
     <circle cx="30" cy="250" r="90" fill="${WHITE}" opacity="0.25"/>
     <ellipse cx="187" cy="236" rx="150" ry="18" fill="${WHITE}" opacity="0.7"/>`,
  );
}

drawPictures([vehicleDetailsBackdrop(), header(), rescue(), appointment(), manual(), policy(), experienceStores(), station(), charging(), modelBackdrop(), configuration()]);

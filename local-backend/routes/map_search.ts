/**
 * The local stand-in of the map vendor's web search page, which the charging-pile buttons open in
 * the app's web page (the local environment's settings point there):
 *
 *   GET /map-search/search?keyword=充电桩&view=map&center=<longitude>,<latitude>
 *
 * It answers a static page in Chinese with the seeded charging stations around the centre. Every
 * value from the address is escaped and the page runs no script; only the app's origins may frame it.
 */
import type { FastifyReply } from 'fastify';
import { CHARGING_STATIONS } from '../fixtures/charging_stations';
import type { BackendApp } from '../lib/app';
import { centreOf, distanceText, SEARCH_RADIUS_M, stationsNear, type StationNearby } from '../lib/charging_search';
import { escapeHtml } from '../lib/html_text';

export const MAP_SEARCH_PATH = '/map-search/search';

const STYLE = `
body { margin: 0; font-family: "Noto Sans CJK SC", "PingFang SC", sans-serif; background: #edf3fa; color: #111a34; }
header { padding: 14px 16px 10px; }
h1 { margin: 0; font-size: 18px; }
.summary { margin: 6px 0 0; font-size: 13px; color: #7b8194; }
ol { list-style: none; margin: 0; padding: 0 12px 16px; }
li { background: #ffffff; border-radius: 12px; padding: 12px 14px; margin-top: 10px; }
.name { font-size: 16px; font-weight: 700; }
.distance { float: right; font-size: 13px; color: #5698f8; font-weight: 400; }
.address, .hours { margin-top: 4px; font-size: 13px; color: #7b8194; }
.piles { margin-top: 6px; font-size: 13px; }
.empty { margin: 40px 16px; text-align: center; color: #7b8194; font-size: 14px; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function stationItem({ station, metres }: StationNearby): string {
  const hours = station.openingHours === '' ? '' : `<div class="hours">营业时间 ${escapeHtml(station.openingHours)}</div>`;
  return `<li data-station>
<div class="name">${escapeHtml(station.name)}<span class="distance">${escapeHtml(distanceText(metres))}</span></div>
<div class="address">${escapeHtml(station.address)}</div>
<div class="piles">快充 ${station.fastPiles} 个 · 慢充 ${station.slowPiles} 个</div>
${hours}
</li>`;
}

/** The result page of a search: the stations near the centre, or why there are none. */
export function searchPage(keyword: string, centreText: unknown): { status: number; html: string } {
  const title = keyword.trim() === '' ? '周边搜索' : `周边${keyword}`;
  const centre = centreOf(centreText);
  if (!centre) {
    return { status: 400, html: page(title, `<header><h1>${escapeHtml(title)}</h1></header>\n<p class="empty">无法识别当前位置，请返回后重试</p>`) };
  }
  const found = stationsNear(CHARGING_STATIONS, centre, keyword);
  const radius = `${SEARCH_RADIUS_M / 1000}km`;
  const heading = `<header><h1>${escapeHtml(title)}</h1>`;
  const body =
    found.length === 0
      ? `${heading}</header>\n<p class="empty">附近${radius}内暂无充电站</p>`
      : `${heading}\n<p class="summary">${radius}内共 ${found.length} 个充电站，按距离排序</p></header>\n<ol>\n${found.map(stationItem).join('\n')}\n</ol>`;
  return { status: 200, html: page(title, body) };
}

export function register(app: BackendApp): void {
  app.get(MAP_SEARCH_PATH, async (req, reply: FastifyReply) => {
    const query = req.query as Record<string, unknown>;
    const keyword = typeof query.keyword === 'string' ? query.keyword : '';
    const { status, html } = searchPage(keyword, query.center);
    const ancestors = app.allowedOrigins.length > 0 ? app.allowedOrigins.join(' ') : "'none'";
    return reply
      .code(status)
      .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${ancestors}`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .type('text/html; charset=utf-8')
      .send(html);
  });
}

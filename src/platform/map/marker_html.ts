import { DEFAULT_MARKER_ANCHOR, type MapMarker } from './map_port';
import { AppColors } from '../../theme/app_theme';

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;', "'": '&#39;' };

function escapeAttribute(value: string): string {
  return value.replace(/[&"<>']/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);
}

/** The map's own pin for markers without a picture. */
const DEFAULT_PIN =
  '<svg class="amap-marker__pin" width="22" height="30" viewBox="0 0 22 30" aria-hidden="true">' +
  `<path d="M11 0C4.9 0 0 4.9 0 11c0 8.3 11 19 11 19s11-10.7 11-19C22 4.9 17.1 0 11 0z" fill="${AppColors.link}"/>` +
  `<circle cx="11" cy="11" r="4.5" fill="${AppColors.white}"/></svg>`;

/**
 * The marker's content, placed so that its anchor sits on the map position and turned about that
 * anchor. The host box is 0 x 0 at the position; percentages are of the picture's own size, so
 * the picture needs no known size.
 */
export function markerHtml(marker: MapMarker): string {
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const ax = anchor.x * 100;
  const ay = anchor.y * 100;
  const rotation = marker.rotation ?? 0;
  const style =
    `position:absolute;left:0;top:0;transform-origin:${ax}% ${ay}%;` +
    `transform:translate(${-ax}%, ${-ay}%) rotate(${rotation}deg);`;
  const body = marker.icon ? `<img class="amap-marker__icon" src="${escapeAttribute(marker.icon)}" alt="" draggable="false"/>` : DEFAULT_PIN;
  return `<div class="amap-marker__body" style="${style}">${body}</div>`;
}

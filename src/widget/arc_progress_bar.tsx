/*
 * Draws the consumption gauge as two stacked layers with a column of texts over them. An SVG holds
 * the ticks, numbers and grey track; a div above it carries the gradient, cut to the shape of the
 * progress arc by an SVG mask. The coordinates come from the geometry module, so the consumption
 * passes through its clamping before it becomes a sweep, a path and finally a mask. The text in
 * the middle takes the same consumption unclamped. Nothing is kept between renders: each one
 * recomputes the drawing from the props.
 */
import { AppColors } from '../theme/app_theme';
import { w, sp } from '../theme/design_units';
import { doubleText } from '../util/number_text';
import {
  ARC_STROKE_WIDTH,
  FULL_SWEEP,
  START_ANGLE,
  arcPath,
  progressGradient,
  progressSweep,
  scaleLabels,
  scaleTicks,
} from './arc_progress_bar_geometry';
import { APP_FONT_FAMILY, measureText } from './seekbar/text_measure';
import './arc_progress_bar.css';

export interface ArcProgressBarProps {
  /** Size of the gauge in CSS px (callers give 210 w-units for both). */
  width: number;
  /**
   * Ticks and numbers are centred on (height / 2, height / 2) but the arcs on (width / 2, height /
   * 2), so the two only line up when width equals height.
   */
  height: number;
  /** Accepted for the callers' sake; the scale is always 0 to 20. */
  min?: number;
  max?: number;
  /**
   * Chooses both the caption and the two end colours of the gradient.
   */
  isFuel: boolean;
  /**
   * Inserted into the sentence as it stands, so it must bring its own percent sign, as in "85%".
   */
  rankText: string;
  onRankTap: () => void;
  /**
   * May lie outside the scale: 25 fills the whole 240 degrees yet is written as 25.0, and -3 draws
   * no arc but is still written.
   */
  consumption: number;
}

const SCALE_COLOR = AppColors.secondaryText;
/**
 * Used both to draw the numbers and to measure their ascent. The two must agree, because SVG
 * places text by its baseline while the label positions are top-left corners.
 */
const LABEL_FONT_SIZE = 14;

/** A data URL of an SVG that paints only the progress arc, used as the mask of its gradient. */
function arcMask(width: number, height: number, d: string): string {
  // The viewBox equals the pixel size, so path coordinates computed for the gauge fit the mask one
  // to one. Only the opacity of the stroke matters to the mask; the visible colour comes from the
  // gradient behind it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<path d="${d}" fill="none" stroke="${AppColors.black}" stroke-width="${ARC_STROKE_WIDTH}" stroke-linecap="round"/></svg>`;
  // Encoding turns the markup's double quotes into %22, so they cannot end the url("...") string,
  // and escapes any "#", which would otherwise begin a URL fragment.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * Paints the ticks, numbers and track first and the progress layer after them. The ticks start 10
 * px beyond the base radius, so at height 210 the top one begins at y = -10, outside the box;
 * clipping at the box edge would cut it off.
 */
function GaugePainting({ width, height, consumption, isFuel }: Pick<ArcProgressBarProps, 'width' | 'height' | 'consumption' | 'isFuel'>) {
  const sweep = progressSweep(consumption);
  // Inset 8 against the track's 7: in a 210 box the radii are 97 and 98, and with the same stroke
  // width the progress arc sits 1 px further in than the track.
  const progressD = arcPath(width, height, 8, START_ANGLE, sweep);
  // The path is empty for a consumption of zero, below zero or NaN. The layer is then hidden,
  // because a gradient without a mask would fill the whole box.
  const mask = progressD ? arcMask(width, height, progressD) : undefined;
  return (
    <>
      <svg className="arc-progress-bar__painting" width={width} height={height} aria-hidden="true">
        <g data-part="scale" stroke={SCALE_COLOR} strokeWidth={1}>
          {scaleTicks(height).map((tick) => (
            <line key={tick.value} x1={tick.from.x} y1={tick.from.y} x2={tick.to.x} y2={tick.to.y} />
          ))}
        </g>
        {scaleLabels(height).map((label) => (
          <text
            key={label.text}
            data-part="scale-label"
            x={label.x}
            y={label.y + measureText(LABEL_FONT_SIZE, label.text, 'italic').ascent}
            fontSize={LABEL_FONT_SIZE}
            fontStyle="italic"
            fontFamily={APP_FONT_FAMILY}
            fill={SCALE_COLOR}
          >
            {label.text}
          </text>
        ))}
        <path
          data-part="track"
          d={arcPath(width, height, 7, START_ANGLE, FULL_SWEEP)}
          fill="none"
          stroke={AppColors.gaugeTrack}
          strokeWidth={ARC_STROKE_WIDTH}
          strokeLinecap="round"
        />
      </svg>
      <div
        className="arc-progress-bar__progress"
        data-part="progress"
        data-sweep={sweep}
        data-d={progressD}
        style={
          mask
            ? { background: progressGradient(width, height, isFuel), maskImage: mask, WebkitMaskImage: mask }
            : { display: 'none' }
        }
      />
    </>
  );
}

function ChevronRight({ size, color }: { size: string; color: string }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: size, height: size }} fill={color} aria-hidden="true">
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </svg>
  );
}

/**
 * The round consumption gauge: a 240° scale from 0 to 20 opening at the bottom, the progress arc,
 * and in the middle the kind, the value, the ranking and the link to the ranking list.
 */
export function ArcProgressBar({ width, height, isFuel, rankText, onRankTap, consumption }: ArcProgressBarProps) {
  return (
    <div className="arc-progress-bar" style={{ width, height }} data-fuel={isFuel}>
      <GaugePainting width={width} height={height} consumption={consumption} isFuel={isFuel} />
      <div className="arc-progress-bar__centre">
        <span style={{ fontSize: sp(12), color: AppColors.caption }}>{isFuel ? '百公里油耗' : '百公里电耗'}</span>
        <span
          className="arc-progress-bar__value"
          data-testid="arc-progress-bar-value"
          style={{ marginTop: w(8), fontSize: sp(24), color: AppColors.strongText }}
        >
          {doubleText(consumption)}
        </span>
        <span
          className="arc-progress-bar__rank"
          style={{ marginTop: w(12), borderRadius: w(12), padding: `${w(5)} ${w(8)}`, fontSize: sp(12) }}
        >
          {`打败${rankText}车主`}
        </span>
        <span
          className="arc-progress-bar__link"
          role="button"
          tabIndex={0}
          style={{ marginTop: w(8), fontSize: sp(12) }}
          onClick={onRankTap}
          onKeyDown={(event) => {
            // A span with the button role gets no keyboard activation from the browser, so Enter
            // and Space are mapped to the same callback as a click.
            if (event.key === 'Enter' || event.key === ' ') onRankTap();
          }}
        >
          查看排行榜
          <ChevronRight size={w(14)} color={AppColors.link} />
        </span>
      </div>
    </div>
  );
}

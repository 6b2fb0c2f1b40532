/*
 * Lays out a statistics tab as a summary card on top and a list of record cards below. The caller
 * supplies the head, the tiles, the finished cards and a controller; RecordTabFrame draws the
 * first two itself and places the cards inside the state page that the controller drives.
 * RecordCard and RecordPair are the building blocks a caller can use for those cards. Nothing here
 * fetches, sorts or formats data.
 */
import { Fragment, type ReactNode } from 'react';
import { FrameCard, FrameDivider } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import type { BaseGetXControllerWithRefresh } from '../../../controller/base/base_getx_controller_with_refresh';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import './statistics_tabs.css';

/**
 * Joined without a slash, so the base URL has to end with one, as Vite's does.
 */
const PICTURES = `${import.meta.env.BASE_URL}assets/images/person/`;

/** A summary figure of the chosen vehicle, shown as stored. */
export interface SummaryTile {
  /**
   * With null the number is left blank, while the unit and caption still show.
   */
  value: string | null;
  unit: string;
  /** Picture file name in the person pictures. */
  icon: string;
  /**
   * Also serves as the React key, so captions must differ within one set of tiles.
   */
  caption: string;
}

function SummaryTiles({ tiles }: { tiles: readonly SummaryTile[] }) {
  // The rule is drawn before every tile except the first, so three tiles get two rules and a
  // single tile gets none. The Fragment carries the key because rule and tile are siblings without
  // a wrapper.
  return (
    <div className="record-tiles" data-testid="record-tiles" style={{ marginTop: w(32) }}>
      {tiles.map((tile, index) => (
        <Fragment key={tile.caption}>
          {index > 0 && <span className="record-tiles__rule" style={{ height: h(30), background: AppColors.divider }} />}
          <div className="record-tile" data-testid="record-tile">
            <span className="record-tile__value" style={{ color: AppColors.title }}>
              <span data-testid="record-tile-value" style={{ fontSize: sp(22), fontWeight: 700 }}>
                {tile.value}
              </span>
              <span data-testid="record-tile-unit" style={{ fontSize: sp(10), marginLeft: w(2) }}>
                {tile.unit}
              </span>
            </span>
            <span className="record-tile__caption" style={{ gap: w(3), marginTop: w(6), fontSize: sp(10), color: AppColors.caption }}>
              <img src={`${PICTURES}${tile.icon}`} alt="" style={{ width: w(12), height: w(12), display: 'block' }} draggable={false} />
              {tile.caption}
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** A label and its value in a record card. */
export function RecordPair({ label, value }: { label: string; value: string | null }) {
  // A null value leaves an empty span, so the label keeps its place.
  return (
    <span className="record-card__pair" data-testid="record-pair" style={{ fontSize: sp(14), gap: w(8) }}>
      <span style={{ color: AppColors.caption }}>{label}</span>
      <span data-testid="record-value" style={{ color: AppColors.title }}>
        {value}
      </span>
    </span>
  );
}

/** A record card: the clock and the record's time, a divider, then the record's pairs. */
export function RecordCard({ auditTime, children }: { auditTime: string | null; children: ReactNode }) {
  // The time is printed exactly as given; null leaves the text empty beside the clock.
  return (
    <FrameCard testId="record-card" style={{ padding: `${w(12)} ${w(14)}`, flex: 'none' }}>
      <div className="record-card__head" style={{ gap: w(6), paddingBottom: w(10) }}>
        <img
          src={`${PICTURES}img_person_make_statistical_time.png`}
          alt=""
          style={{ width: w(20), height: w(20), display: 'block' }}
          draggable={false}
        />
        <span data-testid="record-time" style={{ fontSize: sp(14), color: AppColors.title }}>
          {auditTime}
        </span>
      </div>
      <FrameDivider />
      <div style={{ paddingTop: w(10) }}>{children}</div>
    </FrameCard>
  );
}

export interface RecordTabFrameProps {
  testId: string;
  /** The tab head. */
  head: ReactNode;
  tiles: readonly SummaryTile[];
  controller: BaseGetXControllerWithRefresh;
  /** The chosen vehicle's record cards, in order. */
  cards: ReactNode[];
}

/** The charging and refuel tabs: the head and summary tiles on the top card, the record cards below. */
export function RecordTabFrame({ testId, head, tiles, controller, cards }: RecordTabFrameProps) {
  // Head and tiles sit outside the state page, so they stay in place whatever it shows for the
  // records. Both pull gestures are turned off. The cards are rendered as a plain array, so the
  // caller must give each one a key.
  return (
    <div className="statistics-tab" data-testid={testId} style={{ padding: `${w(12)} ${w(12)} 0`, gap: w(10) }}>
      <FrameCard style={{ padding: `${w(12)} ${w(12)} ${w(16)}`, flex: 'none' }}>
        {head}
        <SummaryTiles tiles={tiles} />
      </FrameCard>
      <div className="statistics-tab__rest">
        <StatePageWithViewController
          controller={controller}
          pullDownEnabled={false}
          pullUpEnabled={false}
          content={
            <div className="record-list" data-testid="record-list" style={{ gap: w(10), paddingBottom: w(16) }}>
              {cards}
            </div>
          }
        />
      </div>
    </div>
  );
}

/*
 * Lays out one settings row from left to right, with a flexible structure around an optional icon
 * and trailing view. The whole row is the tap target, and the arrow is drawn whether or not
 * `onTap` is given.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../theme/design_units';
import './list_tile_item.css';

/**
 * Built once at module load; with a base URL of "/" it starts "/assets/images/person/".
 */
const ARROW = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_right_gray.png`;

export interface ListTileItemProps {
  /** Asset path of the 24w icon, e.g. "assets/images/person/x.png"; none leaves no icon. */
  icon?: string | null;
  title: string;
  /**
   * Sits inside the tap target, so a click in it also triggers `onTap` unless it stops the event.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/** A one-line settings entry: icon, title, a trailing view and the right arrow. */
export function ListTileItem({ icon, title, trailing, onTap, testId = 'list-tile-item' }: ListTileItemProps) {
  return (
    <div
      className="list-tile-item"
      role="button"
      data-testid={testId}
      style={{ paddingTop: w(19), paddingBottom: w(19) }}
      onClick={() => onTap?.()}
    >
      {icon ? <img className="list-tile-item__icon" src={`${import.meta.env.BASE_URL}${icon}`} alt="" style={{ width: w(24), height: w(24) }} /> : null}
      <span className="list-tile-item__gap" style={{ width: w(12) }} />
      <span className="list-tile-item__title" style={{ fontSize: sp(16) }}>
        {title}
      </span>
      <span className="list-tile-item__spacer" />
      {trailing ?? null}
      <span className="list-tile-item__gap" style={{ width: w(8) }} />
      <img className="list-tile-item__arrow" src={ARROW} alt="" style={{ width: w(16), height: w(16) }} />
    </div>
  );
}

/*
 * Draws one fence record as a card for two lists, whose differences are held in a FenceCardLook
 * instead of in branches on the list. Raw fields pass through the helpers of fence_texts, which
 * supply the wording, the chip colours and the badge text, so the card mostly does layout. Taps go
 * to one of two callbacks: the content reports onTap, and an optional button laid beside it in the
 * markup reports onVehiclesTap.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ElectronicFenceItems } from '../../bean/electronic_fence_data';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w } from '../../theme/design_units';
import { Badge } from '../../widget/badge/badge';
import { BadgePosition } from '../../widget/badge/badge_position';
import { BadgeShape } from '../../widget/badge/badge_shape';
import {
  alarmBadgeText,
  alarmTypeText,
  alarmWayText,
  fenceDateText,
  fenceEffectChipColors,
  fenceEffectStatusText,
  fenceRadiusText,
  MANY_ALARMS_TEXT,
  type RadiusUnit,
} from './fence_texts';
import './fence_card.css';

/**
 * BASE_URL is the path the app is served under, so the picture is also found when that is not the
 * root.
 */
const ALARM_PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_person_electronic_fence_message.png`;
const BADGE_POSITION = new BadgePosition(-8, -8);

/** How the two fence lists differ on a card. */
export interface FenceCardLook {
  /**
   * Passed on to fenceRadiusText; with "km" a record without a radius reads "0.0km".
   */
  radiusUnit: RadiusUnit;
  /** The select list shows a count of 0; the mine tab's list the plain picture. */
  showZeroAlarms: boolean;
}

/**
 * A record with "alarmAmt" of "0" gets no badge with this look, but a badge reading "0" with
 * SELECT_LIST_CARD.
 */
export const MINE_LIST_CARD: FenceCardLook = { radiusUnit: 'km', showZeroAlarms: false };
export const SELECT_LIST_CARD: FenceCardLook = { radiusUnit: 'm', showZeroAlarms: true };

export interface FenceCardProps {
  fence: ElectronicFenceItems;
  look: FenceCardLook;
  /**
   * Runs for a tap anywhere on the content, the chip and the alarm picture included.
   */
  onTap: () => void;
  /** The linked-vehicle count opens the fence's vehicle links (the mine tab's list only). */
  onVehiclesTap?: () => void;
}

/** "vehicleAmount" as it came when it is a number or a text; 0 for none (or anything else). */
function vehicleCountText(amount: unknown): string {
  // The type test also catches null and undefined, which String() would turn into the words "null"
  // and "undefined". The caller appends the unit, so 2 reads "2台" and a missing amount "0台".
  return typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '0';
}

/**
 * Set on the whole field, so label and value inherit it; a child with its own colour overrides it,
 * as the linked-vehicle count does.
 */
const greyText: CSSProperties = { color: AppColors.unselectedTab, fontSize: sp(14) };

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="fence-card__field" style={greyText}>
      <span className="fence-card__label" style={{ marginRight: w(8) }}>
        {label}
      </span>
      <span className="fence-card__value">{children}</span>
    </div>
  );
}

/**
 * "···" as three small dots: the font's middle dots are full-width, so the text made a badge as
 * wide as two bells. The text stays for screen readers.
 */
function ManyAlarmsMark() {
  // The height of 14.4 equals an ordinary count's font size of 12 times its line height of 1.2, so
  // the badge stays as tall as with digits. The dots take 3 × 3 + 2 × 2 = 13 units of width, and
  // are hidden from screen readers because the text already speaks for them.
  return (
    <span className="fence-card__many" style={{ gap: w(2), height: sp(14.4) }}>
      <span className="fence-card__many-text">{MANY_ALARMS_TEXT}</span>
      {[0, 1, 2].map((dot) => (
        <span key={dot} aria-hidden className="fence-card__many-dot" style={{ width: w(3), height: w(3), background: AppColors.white }} />
      ))}
    </span>
  );
}

/**
 * The count is a finished badge text, not a number: null means no badge, while "0" is a text like
 * any other and is shown.
 */
function AlarmPicture({ count }: { count: string | null }) {
  const picture = <img src={ALARM_PICTURE} alt="" draggable={false} style={{ width: w(24), height: w(24), display: 'block' }} />;
  // Compares with null instead of testing for truthiness, which keeps the test about "no badge"
  // and not about the text's content.
  if (count === null) return <span data-testid="fence-card-alarms">{picture}</span>;
  return (
    <span data-testid="fence-card-alarms" data-count={count}>
      <Badge
        padding={`${w(1)} ${w(5)}`}
        shape={BadgeShape.square}
        borderRadius={8}
        position={BADGE_POSITION}
        badgeContent={
          count === MANY_ALARMS_TEXT ? <ManyAlarmsMark /> : <span style={{ color: AppColors.white, fontSize: sp(12), lineHeight: 1.2 }}>{count}</span>
        }
        child={picture}
        testId="fence-card-badge"
      />
    </span>
  );
}

/** One fence of a fence list: state, name, radius, trigger, channel, linked vehicles, validity and alarms. */
export function FenceCard({ fence, look, onTap, onVehiclesTap }: FenceCardProps) {
  const s = useS();
  // The chip's colours and its text are both derived from fenceEffectStatus; a new state needs an
  // entry in both helpers.
  const chip = fenceEffectChipColors(fence.fenceEffectStatus);
  // The vehicles button is a sibling of the content, not a child, so its click does not bubble
  // into onTap. Its offsets and size are fixed numbers, not measured from the count, so a change
  // to the padding, gaps or row order of the content means adjusting them too. The name falls back
  // to the label only when it is null or undefined; an empty name stays empty.
  return (
    <div className="fence-card" data-testid="fence-card" data-fence-id={fence.id ?? ''} style={{ background: AppColors.white, borderRadius: r(8) }}>
      <div className="fence-card__content" role="button" tabIndex={0} onClick={onTap} style={{ padding: w(16), gap: w(12) }}>
        <div className="fence-card__head">
          <span
            className="fence-card__chip"
            data-testid="fence-card-chip"
            style={{ color: chip.text, background: chip.background, fontSize: sp(12), padding: `${w(2)} ${w(6)}`, borderRadius: r(2) }}
          >
            {fenceEffectStatusText(fence.fenceEffectStatus)}
          </span>
          <span className="fence-card__name" style={{ color: AppColors.title, fontSize: sp(16), fontWeight: 700, margin: `0 ${w(8)}` }}>
            {fence.name ?? s.FenceName}
          </span>
          <AlarmPicture count={alarmBadgeText(fence.alarmAmt, look.showZeroAlarms)} />
        </div>
        <div className="fence-card__row">
          <Field label={s.radiusOfTheFence}>{fenceRadiusText(fence.radius, look.radiusUnit)}</Field>
          <Field label={s.aFenceToRemind}>{alarmTypeText(fence.alarmType)}</Field>
        </div>
        <div className="fence-card__row">
          <Field label={s.remindTheWay}>{alarmWayText(fence.alarmWays)}</Field>
          <Field label={s.associatedWithTheVehicle}>
            <span data-testid="fence-card-vehicles" style={{ color: AppColors.link }}>
              {`${vehicleCountText(fence.vehicleAmount)}台`}
            </span>
          </Field>
        </div>
        <div className="fence-card__row">
          <Field label={s.validTerm}>{`${fenceDateText(fence.beginDate)} ~ ${fenceDateText(fence.endDate)}`}</Field>
        </div>
      </div>
      {onVehiclesTap && (
        <button
          type="button"
          className="fence-card__vehicles-tap"
          aria-label={s.associatedWithTheVehicle}
          data-testid="fence-card-vehicles-tap"
          style={{ top: w(70), right: w(60), width: w(80), height: w(43) }}
          onClick={onVehiclesTap}
        />
      )}
    </div>
  );
}

/*
 * Shows the user's bookings in two card forms, picked by comparing each booking's type with
 * BookingType.maintenance. Both forms only describe their labels and values; BookingCard does the
 * shared layout and turns missing values into "-". MyReservationController supplies the list,
 * decides whether a booking can still be changed and opens it. The page itself starts no first
 * load: it calls refresh() on pull-down and on retry.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appointStatusText, BookingType, bookingTypeText, maintenanceTypeText } from '../../bean/dms_booking_codes';
import type { DMSBookingResult } from '../../bean/dms_booking_result';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../components/state_page';
import { MyReservationController } from '../../controller/person/my_reservation_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import './my_reservation_page.css';
import { withListKeys } from '../../util/list_keys';

/** "维修预约", "购车咨询", or "" for any other type. */
export const getTypeName = (type: unknown): string => bookingTypeText(type);
/** "已预约", "已转工单", "已取消", or "" for any other status. */
export const getBookingStatue = (status: unknown): string => appointStatusText(status);
/** The maintenance type's text, or "-". */
export const getBookingType = (type: unknown): string => maintenanceTypeText(type);

/**
 * Shown at the foot of a maintenance card when isChangeable accepts the booking; VIEW_TEXT stands
 * there otherwise.
 */
export const CHANGE_TEXT = '修改预约';
export const VIEW_TEXT = '查看预约';

/** A value after its label; a missing or empty one shows as "-". */
function shown(value: unknown): string {
  // Only non-empty strings pass. Numbers also become "-", so a numeric value must be turned into
  // text before it reaches a Field: 5 shows "-", "5" shows "5".
  return typeof value === 'string' && value !== '' ? value : '-';
}

function Line({ children }: { children: ReactNode }) {
  return (
    <div className="reservation-card__line" style={{ marginTop: h(10), gap: w(8) }}>
      {children}
    </div>
  );
}

/**
 * Takes unknown because booking values are passed in unchecked; shown() settles what appears. The
 * label brings its own colon and space.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <span className="reservation-card__field">
      {label}
      {shown(value)}
    </span>
  );
}

/** Rows of a card below its title: each a list of label and value, side by side. */
type CardRows = readonly (readonly (readonly [string, unknown])[])[];

/**
 * What the two card forms hand to the shared layout. The kind ends up only in the data-kind
 * attribute and does not affect how the card looks.
 */
interface BookingCardProps {
  booking: DMSBookingResult;
  kind: 'maintenance' | 'consultation';
  /** The first row's label and value; the status stands at its right end. */
  head: readonly [string, unknown];
  /**
   * Labels double as React keys, so they must differ within one row.
   */
  rows: CardRows;
  footer?: ReactNode;
  /**
   * When absent, the card also loses its button role and its place in the tab order.
   */
  onTap?: () => void;
}

/** White, rounded: the type as title, the head row with the status, the rows, an optional footer. */
function BookingCard({ booking, kind, head, rows, footer, onTap }: BookingCardProps) {
  // The title and status come straight from the booking, so callers cannot vary them; everything
  // else arrives through head, rows and footer. Each row's key is made from its labels joined by
  // "|", as in "预约人: |预约电话: ", which stays the same when the values change.
  return (
    <div
      className="reservation-card"
      data-testid="reservation-card"
      data-kind={kind}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={{ background: AppColors.white, borderRadius: r(8), padding: `${h(4)} ${w(12)} ${h(14)}`, fontSize: sp(14) }}
      onClick={onTap}
    >
      <div className="reservation-card__title" data-testid="reservation-title" style={{ marginTop: h(10), fontSize: sp(15) }}>
        {getTypeName(booking.type)}
      </div>
      <Line>
        <Field label={head[0]} value={head[1]} />
        <span className="reservation-card__status" data-testid="reservation-status">
          {getBookingStatue(booking.appointStatus)}
        </span>
      </Line>
      {withListKeys(rows, (row) => row.map(([label]) => label).join('|')).map(([key, row]) => (
        <Line key={key}>
          {row.map(([label, value]) => (
            <Field key={label} label={label} value={value} />
          ))}
        </Line>
      ))}
      {footer}
    </div>
  );
}

/**
 * The footer has no handler of its own; a tap anywhere on the card calls openBooking. Its text
 * depends on isChangeable, but the call is the same in both cases. The maintenance type is already
 * text when it enters the rows, because shown() would turn a raw numeric code into "-".
 */
function MaintenanceCard({ booking, controller }: { booking: DMSBookingResult; controller: MyReservationController }) {
  return (
    <BookingCard
      booking={booking}
      kind="maintenance"
      head={['车架号: ', booking.vin]}
      rows={[
        [
          ['预约人: ', booking.appointName],
          ['预约电话: ', booking.appointPhone],
        ],
        [['维修类型: ', getBookingType(booking.maintenanceType)]],
        [['服务商: ', booking.dealerName]],
      ]}
      footer={
        <div className="reservation-card__action" data-testid="reservation-action" style={{ marginTop: h(10), color: AppColors.link }}>
          {controller.isChangeable(booking) ? CHANGE_TEXT : VIEW_TEXT}
        </div>
      }
      onTap={() => controller.openBooking(booking)}
    />
  );
}

/**
 * Passes neither onTap nor footer, so this card is for reading only. It is also the fallback for
 * each type other than maintenance; an unknown type leaves its title empty.
 */
function ConsultationCard({ booking }: { booking: DMSBookingResult }) {
  return (
    <BookingCard
      booking={booking}
      kind="consultation"
      head={['预约车型: ', booking.carModelName]}
      rows={[
        [
          ['预约人: ', booking.appointName],
          ['预约电话: ', booking.appointPhone],
        ],
        [['省份: ', booking.provinceName]],
        [['经销商: ', booking.dealerName]],
      ]}
    />
  );
}

/** "/my_reservation_page": the user's bookings; a maintenance card opens the booking form to change or view it. */
export const MyReservationPage = observer(function MyReservationPage() {
  const s = useS();
  const controller = useController(MyReservationController);
  // Pull-up is off and no loading handler is given, so the list has no paging here. The type check
  // uses ===, so a value of another JavaScript type does not count as maintenance. The list is a
  // plain map that renders all cards, keyed by booking id or, without one, by position.
  return (
    <SecondaryPageFrame title={s.myReservation} testId="my-reservation-page">
      <div className="reservation-body" style={{ padding: `0 ${w(16)}` }}>
        <StatePageWithViewController
          controller={controller}
          pullDownEnabled
          pullUpEnabled={false}
          onRefresh={() => controller.refresh()}
          onRetry={() => controller.refresh()}
          emptyBody={
            <div className="reservation-empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
              {s.noData}
            </div>
          }
          content={
            <div className="reservation-list" data-testid="reservation-list" style={{ padding: `${h(10)} 0`, gap: h(10) }}>
              {controller.bookingList.map((booking, index) =>
                booking.type === BookingType.maintenance ? (
                  <MaintenanceCard key={booking.id ?? `index-${index}`} booking={booking} controller={controller} />
                ) : (
                  <ConsultationCard key={booking.id ?? `index-${index}`} booking={booking} />
                ),
              )}
            </div>
          }
        />
      </div>
    </SecondaryPageFrame>
  );
});

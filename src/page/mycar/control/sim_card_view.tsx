/*
 * Draws a card for each SIM plan in the hub's list: a header that opens the shop, a ring with the
 * data left, the VIN and ICCID, and the total with its expiry. Only SimCards observes the hub; it
 * passes the plan and the VIN down as plain props, and the card and ring redraw through it. The
 * ring's shape comes from ringGeometry in fixed units, which the SVG scales to its box.
 */
import { observer } from 'mobx-react-lite';
import type { SimCardUsed } from '../../../bean/sim_card_used';
import { FrameCard } from '../../../components/secondary_page_frame';
import type { MyCarCertificationController } from '../../../controller/mycar/my_car_certification_controller';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { doubleText } from '../../../util/number_text';
import { TRAFFIC_RECHARGE_ROUTE, trafficShopArguments } from './control_car_entries';
import { RING_ARC_WIDTH, RING_TRACK_WIDTH, ringGeometry } from './sim_ring_geometry';

const ARROW = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_right_gray.png`;
/** The gauge's area: the ring's height, in design units, and the width of the card's left third. */
const GAUGE_HEIGHT = 100;
/**
 * Both sizes serve twice, as the viewBox and, passed through w(), as the box on screen. Using w()
 * for the height too keeps the box square, so the ring fills it: radius 50 around (50, 50).
 */
const GAUGE_WIDTH = 100;

/** The card's ring of the data left, drawn from 12 o'clock clockwise over the track. */
export function SimDataRing({ ratio }: { ratio: number }) {
  // The arc is null for a ratio of 0 or less, which leaves the bare track. A ratio of 0.075 spans
  // 27 degrees, from (50, 0) to about (72.7, 5.4).
  const { cx, cy, radius, arc } = ringGeometry(ratio, GAUGE_WIDTH, GAUGE_HEIGHT);
  // The circle touches the edges of the viewBox, so half of each stroke lies outside it. Visible
  // overflow keeps that half from being cut off.
  return (
    <svg
      viewBox={`0 0 ${GAUGE_WIDTH} ${GAUGE_HEIGHT}`}
      width="100%"
      height="100%"
      overflow="visible"
      data-testid="sim-card-ring"
      data-ratio={ratio}
      aria-hidden="true"
    >
      <circle cx={cx} cy={cy} r={radius} fill="none" stroke={AppColors.black} strokeOpacity={0.12} strokeWidth={RING_TRACK_WIDTH} strokeLinecap="round" />
      {arc !== null && <path d={arc} fill="none" stroke={AppColors.blue} strokeWidth={RING_ARC_WIDTH} strokeLinecap="round" />}
    </svg>
  );
}

function SimCardView({ card, vin }: { card: SimCardUsed; vin: string }) {
  // Only the header row reacts to a tap, and the shop arguments are built then, from this card.
  // VIN and ICCID have no spaces to wrap at, so break-all lets them break inside the narrow
  // column.
  return (
    <FrameCard testId="sim-card" style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(12)} ${w(16)}` }}>
      <div
        className="control-car__row"
        role="button"
        data-testid="sim-card-header"
        onClick={() => void appNavigator.toNamed(TRAFFIC_RECHARGE_ROUTE, trafficShopArguments(card))}
      >
        <span style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>媒体娱乐</span>
        <span className="control-car__spacer" />
        <span style={{ fontSize: sp(13), color: AppColors.caption }}>更多</span>
        <img src={ARROW} alt="" style={{ width: w(16), height: w(16) }} draggable={false} />
      </div>
      <div className="control-car__row" style={{ marginTop: h(12) }}>
        <div className="control-car__gauge" style={{ width: w(GAUGE_WIDTH), height: w(GAUGE_HEIGHT), margin: `0 ${w(8)}` }}>
          <SimDataRing ratio={card.ratio} />
          <span className="control-car__gauge-text" data-testid="sim-card-remain" style={{ fontSize: sp(11), color: AppColors.title }}>
            剩余流量 {doubleText(card.remain)}GB
          </span>
        </div>
        <div data-testid="sim-card-ids" style={{ flex: 2, marginLeft: w(16), fontSize: sp(12), color: AppColors.grey, wordBreak: 'break-all' }}>
          VIN:{vin} ICCID:{card.iccid}
        </div>
      </div>
      <div className="control-car__row" style={{ marginTop: h(12), fontSize: sp(13), color: AppColors.title }}>
        <span data-testid="sim-card-total" style={{ fontWeight: 700 }}>
          总流量:{doubleText(card.total)}GB
        </span>
        <span className="control-car__spacer" />
        <span data-testid="sim-card-expiry" style={{ color: AppColors.secondaryText }}>
          到期时间:{card.expiredTime}
        </span>
      </div>
    </FrameCard>
  );
}

/** One card per SIM data plan of the selected vehicle; its header opens the card's data-traffic shop. */
export const SimCards = observer(function SimCards({ hub }: { hub: MyCarCertificationController }) {
  // An empty list draws nothing. The index in the key keeps two plans with the same ICCID apart; a
  // changed order remounts cards, which loses nothing because they hold no state.
  return (
    <>
      {hub.simCardList.map((card, index) => (
        <SimCardView key={`${card.iccid}-${index}`} card={card} vin={hub.vin} />
      ))}
    </>
  );
});

/*
 * Shows one place as a card and passes what the user does to the page state it is given. A tap on
 * the card moves the map to the place, while the buttons inside it call, navigate or book. Those
 * buttons lie within the card's own click area, so each has to keep its click from reaching the
 * card. The card holds no state of its own.
 */
import type { ServiceMapResult } from '../../bean/service_map_result';
import { assetUrl } from '../../components/image_select_file';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { kilometresText } from '../../util/number_text';
import type { ServiceMapDetailsPageState } from './service_map_details_page_state';

const PHONE_ICON = assetUrl('assets/images/service/img_service_map_phone.png');
const NAVIGATION_ICON = assetUrl('assets/images/service/img_service_map_navigation.png');
export const BOOK_TEXT = '预约';

/**
 * Uses || and not ??, so an empty text becomes a dash as well: null and "" both give "-", while
 * "0" stays.
 */
const orDash = (text: string | null) => text || '-';

/** A 24 x 24 icon button of the card; its tap is not the card's. */
function CardIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="service-map-card__icon"
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble up to the card, and a tap to call or navigate would
        // move the map's camera too.
        event.stopPropagation();
        onTap();
      }}
    >
      <img src={icon} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

/** A place's card: name and distance, address with the call and navigation icons, and "预约". */
export function ServiceMapPlaceCard({ place, state }: { place: ServiceMapResult; state: ServiceMapDetailsPageState }) {
  // Name and address fall back to a dash, but the distance goes straight to kilometresText, so its
  // text for a missing value is decided there.
  return (
    <div
      className="service-map-card"
      data-testid="service-map-card"
      role="button"
      tabIndex={0}
      style={{ borderRadius: r(12), margin: `0 ${w(16)}`, padding: w(16), background: AppColors.white }}
      onClick={() => state.moveToPlace(place)}
    >
      <div className="service-map-card__row">
        <div className="service-map-card__name" data-testid="service-map-card-name" style={{ fontSize: sp(18), color: AppColors.title }}>
          {orDash(place.serviceProviderName)}
        </div>
        <div className="service-map-card__distance" data-testid="service-map-card-distance" style={{ fontSize: sp(14), color: AppColors.title }}>
          {`距您${kilometresText(place.distance)}km`}
        </div>
      </div>
      <div className="service-map-card__row" style={{ marginTop: h(19) }}>
        <div className="service-map-card__address" data-testid="service-map-card-address" style={{ fontSize: sp(14), color: AppColors.caption }}>
          {orDash(place.address)}
        </div>
        <CardIcon icon={PHONE_ICON} label="拨打电话" onTap={() => state.callPlace(place)} />
        <div style={{ width: w(2), flex: 'none' }} />
        <CardIcon icon={NAVIGATION_ICON} label="导航" onTap={() => state.navigateToPlace(place)} />
      </div>
      <div className="service-map-card__row" style={{ marginTop: h(10) }}>
        <button
          type="button"
          className="service-map-card__book"
          style={{ fontSize: sp(14), borderRadius: r(4), padding: `${h(6)} ${w(16)}`, background: AppColors.link, color: AppColors.white }}
          onClick={(event) => {
            // Booking opens another page; a click that went on to the card would also move the map
            // left behind.
            event.stopPropagation();
            state.book(place);
          }}
        >
          {BOOK_TEXT}
        </button>
      </div>
    </div>
  );
}

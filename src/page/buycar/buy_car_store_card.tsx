/*
 * Draws one store, read from the page state's controller, as a heading with its distance, a small
 * map and a row with two action buttons. The page state's location permission decides the layout:
 * while it is missing an overlay is added and the map is not mounted, and once it is granted the
 * two swap. The new map hands its controller back through setMapController, so the page controller
 * cannot have this map's controller before the permission is there. Taps are passed on to the page
 * state, and the card keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../components/image_select_file';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { kilometresText } from '../../util/number_text';
import { AMap } from '../../widget/amap/amap';
import type { BuyCarPageState } from './buy_car_page_state';

export const STORE_CARD_TITLE = '附近体验店';
export const DISTANCE_PREFIX = '距您';
/**
 * This text is the overlay's whole content, so it is also the name a screen reader gives to that
 * button.
 */
export const LOCATION_OVERLAY_TEXT = '需要授权定位，点击授权';

/**
 * Both icons are drawn with an empty alt, because the aria-label on the button around them already
 * names the action.
 */
const PHONE_ICON = assetUrl('assets/images/service/img_service_map_phone.png');
const NAVIGATION_ICON = assetUrl('assets/images/service/img_service_map_navigation.png');

/**
 * The || treats an empty string like null, so both show "-"; with ?? an empty name would leave a
 * blank line.
 */
const orDash = (text: string | null) => text || '-';

/**
 * The nearest sales store on a small map, with its call and navigate buttons. Until the location
 * permission is granted an overlay asks for it.
 */
export const BuyCarStoreCard = observer(function BuyCarStoreCard({ state }: { state: BuyCarPageState }) {
  const controller = state.controller;
  // Read during render, inside the observer, so that changes to observable store data redraw the
  // card. The navigate button is marked aria-disabled while storePosition is missing, but that
  // attribute does not stop clicks: navigateToStore is still called then and has to handle a
  // missing position itself.
  const store = controller.mapItem;
  return (
    <section className="buy-car-store" data-testid="buy-car-store" style={{ borderRadius: r(12), padding: `${h(16)} ${w(16)}` }}>
      <div className="buy-car-store__heading">
        <h2 className="buy-car-store__title" style={{ fontSize: sp(17), color: AppColors.title }}>
          {STORE_CARD_TITLE}
        </h2>
        <div className="buy-car-store__distance" data-testid="buy-car-store-distance" style={{ fontSize: sp(12), color: AppColors.secondaryText }}>
          {DISTANCE_PREFIX}
          <span style={{ color: AppColors.title }}>{`${kilometresText(store.distance)}km`}</span>
        </div>
      </div>
      <div style={{ height: h(10) }} />
      <div className="buy-car-store__map" style={{ height: h(92), borderRadius: r(8) }}>
        {/* Under the location overlay the map is not seen: it is made (and its library fetched) once the overlay is gone. */}
        {state.locationGranted && (
          <AMap
            markers={controller.markers}
            polygons={controller.polygons}
            polyLines={controller.polylines}
            height="100%"
            onMapCreated={(map) => controller.setMapController(map)}
          />
        )}
        {/* The map takes no gestures: a tap only asks for the location permission. */}
        <div className="buy-car-store__map-tap" data-testid="buy-car-store-map-tap" onClick={() => state.onMapTap()} />
      </div>
      <div style={{ height: h(12) }} />
      <div className="buy-car-store__row">
        <div className="buy-car-store__texts">
          <div className="buy-car-store__name" data-testid="buy-car-store-name" style={{ fontSize: sp(15), color: AppColors.title }}>
            {orDash(store.name)}
          </div>
          <div className="buy-car-store__address" data-testid="buy-car-store-address" style={{ fontSize: sp(12), color: AppColors.secondaryText }}>
            {orDash(store.address)}
          </div>
        </div>
        <button type="button" className="buy-car-store__action" aria-label="拨打电话" onClick={() => state.callStore()}>
          <img src={PHONE_ICON} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
        </button>
        <div style={{ width: w(22) }} />
        <button
          type="button"
          className="buy-car-store__action"
          aria-label="导航"
          aria-disabled={!controller.storePosition}
          onClick={() => state.navigateToStore()}
        >
          <img src={NAVIGATION_ICON} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
        </button>
      </div>
      {!state.locationGranted && (
        <div
          className="buy-car-store__overlay"
          data-testid="buy-car-store-overlay"
          role="button"
          style={{ height: h(180), borderRadius: r(12), fontSize: sp(18), color: AppColors.title }}
          onClick={() => void state.requestPosition()}
        >
          {LOCATION_OVERLAY_TEXT}
        </div>
      )}
    </section>
  );
});

/*
 * Draws a map, a search field and a panel of place cards from one page state. A location result
 * sets the phone's position and starts a search; its answer fills storeList, which both the cards
 * and the computed markers read. Typing starts further searches the same way. Taps on cards go
 * back to the state, which moves the camera of the map it was given in onMapCreated.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SearchInoutWidget } from '../../components/search/search_inout_widget';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../components/state_page';
import { AppIcon } from '../../components/state_page_icons';
import { useFirstBuild } from '../../components/use_first_build';
import { ServiceMapController } from '../../controller/service/service_map_controller';
import { useS } from '../../generated/l10n';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { AMap } from '../../widget/amap/amap';
import { ServiceMapDetailsPageState } from './service_map_details_page_state';
import { ServiceMapPlaceCard } from './service_map_place_card';
import './service_map_details_page.css';

/** The map once the phone has a location result; an empty area until then. */
const ServiceMapView = observer(function ServiceMapView({ state }: { state: ServiceMapDetailsPageState }) {
  // A failed location also ends the wait: located only asks whether the result has a key, so {
  // errorCode: 12 } mounts the map at the default camera while {} keeps the empty area. onLocation
  // is an action, so the phone's position is already set when this renders again and the first
  // camera can use it.
  if (!state.located) return <div className="service-map__map" data-testid="service-map-empty-area" />;
  return (
    <div className="service-map__map">
      <AMap
        markers={state.markers}
        polygons={[]}
        mapType="bus"
        initialCameraPosition={state.initialCamera}
        width="100%"
        height="100%"
        onMapCreated={(map) => state.onMapCreated(map)}
      />
    </div>
  );
});

/** The panel of places under the map, found in the container as the route's controller. */
const ServiceMapList = observer(function ServiceMapList({ state }: { state: ServiceMapDetailsPageState }) {
  const s = useS();
  const controller = useController(ServiceMapController);
  // Each card's key joins id and index, so places without an id or with the same id stay distinct:
  // a null id at index 3 gives ":3".
  return (
    <div className="service-map__panel" data-testid="service-map-panel" style={{ height: h(300) }}>
      <StatePageWithViewController
        controller={controller}
        pullDownEnabled={false}
        pullUpEnabled={false}
        emptyBody={
          <div className="service-map__empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
            {s.noData}
          </div>
        }
        content={
          <div className="service-map__list" data-testid="service-map-list" style={{ gap: h(10), padding: `${h(10)} 0` }}>
            {controller.storeList.map((place, index) => (
              <ServiceMapPlaceCard key={`${place.id ?? ''}:${index}`} place={place} state={state} />
            ))}
          </div>
        }
      />
    </div>
  );
});

/**
 * "/service_map_details_page" {"type": 1, 2 or 4}: the experience stores, service stations or
 * booking places around the phone, on a map and in a list of cards searchable by name.
 */
export const ServiceMapDetailsPage = observer(function ServiceMapDetailsPage() {
  const routeArguments = useRouteArguments();
  // The constructor puts the ServiceMapController into the container, so the state must be made
  // here, before the panel below renders and looks it up.
  const [state] = useState(() => new ServiceMapDetailsPageState(routeArguments));
  useFirstBuild(() => state.initState());
  // Leaving the page stops the location wrapper and drops a camera move still waiting for the map.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <SecondaryPageFrame title={state.getAppTitle()} testId="service-map-page">
      <div className="service-map" data-page-type={state.type}>
        <ServiceMapView state={state} />
        <div
          className="service-map__search"
          style={{ top: h(10), left: w(16), right: w(16), borderRadius: r(20), padding: `0 ${w(12)}`, background: AppColors.white }}
        >
          <AppIcon name="search" size={w(20)} color={AppColors.black} />
          <SearchInoutWidget
            controller={state.searchController}
            hintText={state.getHintTitle()}
            onChanged={(text) => state.onSearchChanged(text)}
            testId="service-map-search"
          />
        </div>
        <ServiceMapList state={state} />
      </div>
    </SecondaryPageFrame>
  );
});

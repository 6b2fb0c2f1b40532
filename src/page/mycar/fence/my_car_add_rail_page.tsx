/*
 * Lays a search box, the list of found places and the fence form over a map, with
 * MyCarAddRailController holding the state of them all. A search fills the list, a tapped place
 * goes back to the controller, and the map appears once the controller allows it. The form gives
 * way while the search field has the focus. The close callback is set before the controller starts
 * and is dropped at unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FenceFormRows } from '../../../components/fence/fence_form_rows';
import { MyCarSearchInoutWidget } from '../../../components/search/my_car_search_inout_widget';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { MyCarAddRailController } from '../../../controller/mycar/fence/my_car_add_rail_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController, useEntry } from '../../../platform/nav/navigator_view';
import { AppColors, FenceColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { AMap } from '../../../widget/amap/amap';
import './my_car_add_rail_page.css';
import { listKeys } from '../../../util/list_keys';

const LOCATION_BUTTON = `${import.meta.env.BASE_URL}assets/images/mycar/img_mycar_add_rail_location.png`;

/**
 * Both shapes are stroked in currentColor, so the one colour in the style paints the whole icon.
 * It is hidden from screen readers as decoration, and flex none keeps it from shrinking beside the
 * text field.
 */
function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: w(20), height: w(20), flex: 'none', color: AppColors.black }}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The places of the last search, one address a row; a tap picks the place. */
const ResultPanel = observer(function ResultPanel({ controller, onPick }: { controller: MyCarAddRailController; onPick: () => void }) {
  // The list's state is read here and not in the page, so opening or closing the list re-renders
  // this panel without needing the page to track it.
  if (!controller.isShowList) return null;
  // The keys are made for the whole list at once and read by index below, so they must stay in the
  // order of searchResults. A place without an address still gets a usable text, such as
  // "A|undefined" for a place named A.
  const placeKeys = listKeys(controller.searchResults, (place) => `${place.name}|${place.address}`);
  return (
    <div
      className="add-rail__results"
      data-testid="add-rail-results"
      style={{ top: w(60), left: w(16), right: w(16), height: w(200), background: AppColors.white, borderRadius: r(8) }}
    >
      {controller.searchResults.map((place, index) => (
        <button
          // Places have no id: a place is its name at its address.
          key={placeKeys[index]}
          type="button"
          className="add-rail__result"
          data-testid="add-rail-result"
          style={{
            padding: `${w(12)} ${w(16)}`,
            fontSize: sp(18),
            color: AppColors.title,
            borderBottom: `0.5px solid ${AppColors.divider}`,
          }}
          onClick={() => {
            // The field gives up its focus before the controller takes the place. While it keeps
            // the focus, searchHasFocus holds the form back, and the user could not go on to the
            // radius and dates.
            onPick();
            controller.pickPlace(place);
          }}
        >
          {place.address ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * "/mycar_add_rail_page" {"iSUpdate": false}: the car tab's fence editor. The centre is the phone's
 * position or a place found by the search; the radius zooms the map; only the dates are checked
 * before the save, which closes the page with true.
 */
export const MyCarAddRailPage = observer(function MyCarAddRailPage() {
  const s = useS();
  const controller = useController(MyCarAddRailController);
  const entry = useEntry();
  // Passed down to the search input, so that picking a place in ResultPanel can blur it from
  // outside the widget.
  const searchField = useRef<HTMLInputElement>(null);

  // closePage is set before start, so the controller can close the page from its first step on.
  useFirstBuild(() => {
    controller.closePage = (result) => appNavigator.removeEntry(entry, result);
    controller.start();
  });
  useEffect(
    () => () => {
      // After unmount the controller no longer holds a way to remove this entry, so a late answer
      // cannot close a page that has already gone.
      controller.closePage = null;
    },
    [controller],
  );

  // The map is mounted only once isMapShown is true, because initialCameraPosition takes the
  // centre and zoom of that moment; later moves go through the map given to onMapCreated. Its
  // height is 812 × 0.6 = 487.2 design units. A tap on the map hides the result list and does not
  // place the centre. The form is unmounted while the search has the focus, but its values live in
  // controller.form, so they are still there when it returns.
  return (
    <SecondaryPageFrame title={s.newFence} testId="add-rail-page">
      <div className="add-rail" style={{ background: FenceColors.editorBackground }}>
        {controller.isMapShown ? (
          <div className="add-rail__map" data-testid="add-rail-map">
            <AMap
              markers={controller.markers}
              polygons={[...controller.polygons.values()]}
              width="100%"
              height={h(812 * 0.6)}
              initialCameraPosition={{ target: controller.centre, zoom: controller.zoom, bearing: 0, tilt: 0 }}
              onMapCreated={(map) => controller.onMapCreated(map)}
              onTap={() => controller.hideList()}
            />
          </div>
        ) : null}
        <div
          className="add-rail__search"
          style={{ top: w(10), left: w(16), right: w(16), height: w(44), padding: `0 ${w(12)}`, background: AppColors.white, borderRadius: r(20) }}
        >
          <SearchIcon />
          <MyCarSearchInoutWidget
            controller={controller.searchText}
            hintText={s.pleaseEnterTheFenceCreationLocation}
            keyboardAction="search"
            callback={(text) => controller.searchKeyword(text)}
            onFocusChanged={(focused) => controller.setSearchFocus(focused)}
            inputRef={searchField}
            testId="add-rail-search"
          />
        </div>
        <ResultPanel controller={controller} onPick={() => searchField.current?.blur()} />
        {controller.searchHasFocus ? null : (
          <div className="add-rail__form" style={{ left: w(16), right: w(16), bottom: h(20) }}>
            <button
              type="button"
              className="add-rail__location"
              data-testid="add-rail-location"
              aria-label="我的位置"
              style={{ width: w(46), height: w(46), marginBottom: h(10) }}
              onClick={() => controller.moveToLocation()}
            >
              <img src={LOCATION_BUTTON} alt="" style={{ width: w(46), height: w(46) }} />
            </button>
            <FenceFormRows
              form={controller.form}
              nameField={
                <MyCarSearchInoutWidget controller={controller.form.name} hintText={s.pleaseInput} keyboardAction="done" label={s.FenceName} testId="fence-name" />
              }
              radiusHint={s.pleaseEnterOrDragTheMapToSelectRadius}
              onRadiusChanged={(text) => controller.onRadiusChanged(text)}
              onConfirm={() => controller.confirm()}
            />
          </div>
        )}
      </div>
    </SecondaryPageFrame>
  );
});

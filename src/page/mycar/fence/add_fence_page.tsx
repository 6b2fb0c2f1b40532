/*
 * Shows a map with two camera buttons over it and the fence form at the bottom, all reading one
 * AddFenceController. Map taps, radius edits and the confirm tap go to that controller, whose
 * markers, polygons and lines come back through the next render. On the first build the page gives
 * the controller its redraw and close callbacks and the route arguments, then starts the phone's
 * location, whose results the controller receives too. Leaving the page stops the location and
 * takes the redraw callback back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { FenceFormRows } from '../../../components/fence/fence_form_rows';
import { SearchInoutWidget } from '../../../components/search/search_inout_widget';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { AddFenceController } from '../../../controller/mycar/fence/add_fence_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController, useEntry, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, w } from '../../../theme/design_units';
import { LocalUtil } from '../../../util/local_util';
import { AMap } from '../../../widget/amap/amap';
import './add_fence_page.css';

/**
 * BASE_URL is joined without a slash of its own, so it has to end in one: "/" gives
 * "/assets/images/mycar".
 */
const ASSETS = `${import.meta.env.BASE_URL}assets/images/mycar`;
const FENCE_BUTTON = `${ASSETS}/img_mycar_add_rail.png`;
const LOCATION_BUTTON = `${ASSETS}/img_mycar_add_rail_location.png`;
/** The radius field's hint in this editor. */
export const RADIUS_HINT = '请输入';
/**
 * Handed to the name field as its maxLength.
 */
export const NAME_MAX_LENGTH = 100;

/**
 * "/add_fence_page" {"iSUpdate": bool, "data": the fence record when editing}: the mine tab's fence
 * editor. A map tap places the centre (when creating, the first location result does until then);
 * the form is checked before anything is sent. It closes with true after a save, with nothing by
 * the back arrow.
 */
export const AddFencePage = observer(function AddFencePage() {
  const s = useS();
  const controller = useController(AddFenceController);
  const entry = useEntry();
  const args = useRouteArguments();
  // The count is never read. Raising it changes the state, which is enough to make React render
  // the page again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer function runs on the first render alone, so the page keeps one LocalUtil; a
  // plain new LocalUtil() here would build another on each render.
  const [location] = useState(() => new LocalUtil());

  // The order matters: redraw and closePage are set before start runs, and the location callback
  // before startLocation, so nothing that answers at once finds its receiver missing.
  useFirstBuild(() => {
    controller.redraw = redraw;
    // Names this page's own entry, so a save that finishes while another page lies on top still
    // closes the editor.
    controller.closePage = (result) => appNavigator.removeEntry(entry, result);
    controller.start(args);
    location.init();
    location.locationCallback = (result) => controller.onLocation(result);
    location.startLocation();
  });
  useEffect(
    () => () => {
      // Runs at unmount: no more location results are wanted, and the controller must not keep the
      // dispatch of a page that is gone.
      location.disposeLocation();
      controller.redraw = null;
    },
    [controller, location],
  );

  // The polygons are a keyed collection, so their values are copied into a new array on each
  // render. Both map buttons are placed from the bottom edge, at 450 and 400 design units, while
  // the form starts at 20.
  return (
    <SecondaryPageFrame title={controller.isEdit ? s.editTheFence : s.newFence} testId="add-fence-page">
      <div className="add-fence">
        <AMap
          markers={controller.markers}
          polygons={[...controller.polygons.values()]}
          polyLines={controller.polylines}
          height={h(350)}
          onMapCreated={(map) => controller.onMapCreated(map)}
          onTap={(position) => controller.onMapTap(position)}
        />
        <button
          type="button"
          className="add-fence__map-button"
          data-testid="add-fence-to-centre"
          aria-label="围栏中心"
          style={{ right: w(14), bottom: h(450), width: w(36), height: w(36), borderRadius: r(12), background: AppColors.white }}
          onClick={() => controller.moveCameraToCentre()}
        >
          <img src={FENCE_BUTTON} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
        <button
          type="button"
          className="add-fence__map-button"
          data-testid="add-fence-to-phone"
          aria-label="我的位置"
          style={{ right: w(10), bottom: h(400), width: w(46), height: w(46) }}
          onClick={() => controller.moveCameraToPhone()}
        >
          <img src={LOCATION_BUTTON} alt="" style={{ width: w(46), height: w(46) }} />
        </button>
        <div className="add-fence__form" style={{ left: w(16), right: w(16), bottom: h(20) }}>
          <FenceFormRows
            form={controller.form}
            nameField={
              <SearchInoutWidget controller={controller.form.name} hintText={s.pleaseInput} maxLength={NAME_MAX_LENGTH} label={s.FenceName} testId="fence-name" />
            }
            radiusHint={RADIUS_HINT}
            onRadiusChanged={(text) => {
              // The text is stored first, so that the polygons are redrawn with the new radius
              // already in the form.
              controller.form.radius.setText(text);
              controller.renderPolygons();
            }}
            onConfirm={() => controller.submit()}
            confirmInCard
          />
        </div>
      </div>
    </SecondaryPageFrame>
  );
});

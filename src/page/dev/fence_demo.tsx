/*
 * Lets a fence be edited and saved with a form and a map that share one state object. A map tap or
 * a location fix moves the centre, and a radius change redraws the circle and may change the zoom;
 * the observer component then renders the new markers and polygons. Confirming passes the form,
 * centre and radius to the fence controller, whose callbacks report the outcome as a toast and as
 * text on the page. The component starts the location service after mounting, and on leaving it
 * stops the service and closes the controller.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { alarmWayTypeOf, FenceForm, millisOfDateText } from '../../components/fence/fence_form';
import { FenceFormRows } from '../../components/fence/fence_form_rows';
import { initController } from '../../controller/base/base_getx_controller';
import { AddFenceController } from '../../controller/mycar/fence/add_fence_controller';
import { S } from '../../generated/l10n';
import { latLng, type LatLng, type MapMarker, type MapShape } from '../../platform/map/map_port';
import { AppColors, FenceColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { drawFenceCircle, zoomOfRadius } from '../../util/fence_circle';
import { LocalUtil } from '../../util/local_util';
import { doubleText } from '../../util/number_text';
import { showAppToast } from '../../util/toast_util';
import { AMap } from '../../widget/amap/amap';
import type { AMapController } from '../../widget/amap/amap_controller';

/**
 * Used until a location fix or a map tap replaces it, so the map and the marker have a position
 * from the first render.
 */
const DEFAULT_CENTRE = latLng(32.15259189384886, 118.6989290077521);
const CENTRE_ZOOM = 14;

/** What the demo holds: the form, the centre with its circle, and the editor controller that saves. */
class FenceDemoState {
  readonly form = new FenceForm();
  readonly controller = initController(new AddFenceController());
  readonly location = new LocalUtil();
  readonly polygons = observable.map<string, MapShape>();
  centre: LatLng = DEFAULT_CENTRE;
  map: AMapController | null = null;
  outcome = '';

  constructor() {
    // polygons is missing from this list because it is already an observable map. map stays a
    // plain field: storing the map controller needs no new render.
    makeObservable(this, { centre: observable, outcome: observable, markers: computed, setCentre: action, setOutcome: action });
    this.redraw();
  }

  get markers(): MapMarker[] {
    return [{ id: 'centre', position: this.centre, title: '围栏中心' }];
  }

  /** The radius field read as kilometres; null while it is not a number. */
  get radiusMetres(): number | null {
    // Number('') is 0, so blank text is turned into NaN first; otherwise an empty field would
    // count as a radius of zero. "0.5" gives 500, while "abc" gives null.
    const text = this.form.radius.text;
    const km = text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(km) ? km * 1000 : null;
  }

  /**
   * Centre and circle change within one action, so observers do not render the marker at the new
   * place with the circle still at the old one.
   */
  setCentre(centre: LatLng): void {
    this.centre = centre;
    this.redraw();
  }

  setOutcome(outcome: string): void {
    this.outcome = outcome;
  }

  /**
   * Works on the shared polygons map instead of returning a shape. A radius that cannot be read is
   * passed on as 0.
   */
  redraw(): void {
    drawFenceCircle(this.polygons, this.centre, this.radiusMetres ?? 0);
  }

  /**
   * The text is stored first, because radiusMetres reads it back from the form. Typing "2" gives
   * 2000 metres for the circle and the zoom.
   */
  changeRadius(text: string): void {
    this.form.radius.setText(text);
    const metres = this.radiusMetres;
    // Half-typed text that is not a number leaves the present circle and zoom as they are.
    if (metres === null) return;
    this.redraw();
    const zoom = zoomOfRadius(metres);
    // The zoom stays when zoomOfRadius has no value for the radius, and the step is skipped while
    // the map has not been created.
    if (zoom !== null) this.map?.zoomTo(zoom);
  }

  confirm(): void {
    const s = new S();
    const form = this.form;
    const begin = millisOfDateText(form.startDate);
    const end = millisOfDateText(form.endDate);
    // Both dates must be readable before anything is sent; if one is not, a toast asks for them
    // and the outcome text stays unchanged.
    if (begin === null || end === null) {
      showAppToast('请选择有效期限');
      return;
    }
    // The radius goes out in kilometres, so "2" is read as 2000 metres and divided back to 2. The
    // centre's coordinates are sent as text.
    this.controller.addRail(
      form.triggerType,
      alarmWayTypeOf(form.remindWay),
      begin,
      end,
      doubleText(this.centre.latitude),
      doubleText(this.centre.longitude),
      form.name.text,
      (this.radiusMetres ?? 0) / 1000,
      () => {
        showAppToast(s.addSuccess);
        this.setOutcome(s.addSuccess);
      },
      (message) => {
        showAppToast(message);
        this.setOutcome(message);
      },
    );
  }

  start(): void {
    // Set before init and startLocation, so that the first result already finds its receiver.
    this.location.locationCallback = (result) => {
      // A result with an error code is dropped, and the centre stays where it was.
      if (result.errorCode !== undefined) return;
      const centre = latLng(Number(result.latitude), Number(result.longitude));
      // Every successful fix moves the centre, including one that arrives after the user has
      // tapped a place on the map.
      this.setCentre(centre);
      this.map?.moveCamera({ target: centre, zoom: CENTRE_ZOOM }, false);
    };
    this.location.init();
    this.location.startLocation();
  }

  /**
   * The controller was made with initController and not with the useController hook, so this class
   * closes it itself, after ending the location updates.
   */
  stop(): void {
    this.location.disposeLocation();
    this.controller.onClose();
  }
}

/**
 * Development page (local environment only): the fence form, the circle on the map and the save of
 * the mine-tab editor against the local back end (sign in first). The editors come with their screens.
 */
export const FenceDemo = observer(function FenceDemo() {
  // One state object per mounted page; the effect below depends on it, so start and stop act on
  // the same object.
  const [state] = useState(() => new FenceDemoState());
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  return (
    <div data-testid="fence_demo" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: FenceColors.editorBackground, overflowY: 'auto' }}>
      <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(18), color: AppColors.title }}>
        {new S().newFence}
      </div>
      <AMap
        markers={state.markers}
        polygons={[...state.polygons.values()]}
        height={h(300)}
        initialCameraPosition={{ target: state.centre, zoom: CENTRE_ZOOM }}
        onMapCreated={(controller) => {
          state.map = controller;
          // A fix that came before the map has moved only the centre.
          controller.moveCamera({ target: state.centre, zoom: CENTRE_ZOOM }, false);
        }}
        onTap={(position) => state.setCentre(position)}
      />
      <div style={{ padding: `${w(12)} ${w(16)}` }}>
        <FenceFormRows
          form={state.form}
          radiusHint={new S().pleaseEnterOrDragTheMapToSelectRadius}
          onRadiusChanged={(text) => state.changeRadius(text)}
          onConfirm={() => state.confirm()}
        />
        <div data-testid="fence-demo-outcome" style={{ marginTop: w(8), fontSize: sp(12), color: AppColors.secondaryText }}>
          {state.outcome}
        </div>
      </div>
    </div>
  );
});

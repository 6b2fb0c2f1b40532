import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { MyCarTrackController } from '../../../controller/mycar/fence/my_car_track_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { SystemUtil } from '../../../service/system_util';
import { AMap } from '../../../widget/amap/amap';
import { vinArgument } from '../../../bean/vin_argument';
import { FIND_CAR_CODE, LIGHT_CODE, MyCarTrackPageState, type TrackCommand } from './my_car_track_page_state';
import './my_car_track_page.css';

const MYCAR = `${import.meta.env.BASE_URL}assets/images/mycar`;
export const HISTORY_TRACK_ROUTE = '/mycar_history_track_page';
export const SERVICE_MAP_ROUTE = '/service_map_details_page';
/** "/service_map_details_page" {"type"}: 1 nearby experience stores, 2 nearby service stations. */
const EXPERIENCE_STORES = 1;
const SERVICE_STATIONS = 2;

/** A picture in a small white box with rounded corners; `size` is the picture's side in design units. */
export function MapButton({ image, onTap, label, size = 26 }: { image: string; onTap: () => void; label: string; size?: number }) {
  return (
    <button
      type="button"
      className="track-page__map-button"
      aria-label={label}
      style={{ padding: w(8), margin: w(6), borderRadius: r(10), background: AppColors.white }}
      onClick={onTap}
    >
      <img src={image} alt="" style={{ width: w(size), height: w(size) }} draggable={false} />
    </button>
  );
}

/** One of the two command buttons, or its empty place when the vehicle does not offer it. */
function CommandButton({ shown, image, label, onTap }: { shown: boolean; image: string; label: string; onTap: () => void }) {
  if (!shown) return <span style={{ width: w(48), height: w(48) }} />;
  return (
    <button
      type="button"
      className="track-page__command"
      aria-label={label}
      style={{ width: w(48), height: w(48), margin: `${w(6)} 0`, background: AppColors.white }}
      onClick={onTap}
    >
      <img src={image} alt="" style={{ width: w(48), height: w(48) }} draggable={false} />
    </button>
  );
}

/** The top-right column: the history track, charging piles, experience stores, service stations. */
function MapButtons({ controller }: { controller: MyCarTrackController }) {
  const openServiceMap = async (type: number) => {
    if (await SystemUtil.requestLocationPermission()) {
      void appNavigator.toNamed(SERVICE_MAP_ROUTE, { type });
    } else if (type === SERVICE_STATIONS) {
      void SystemUtil.requestLocationPermission();
    }
  };
  return (
    <div className="track-page__map-buttons" style={{ top: w(6), right: w(6), borderRadius: r(16), background: AppColors.white }}>
      <MapButton
        label="历史轨迹"
        image={`${MYCAR}/img_mycar_track_history.png`}
        onTap={() => void appNavigator.toNamed(HISTORY_TRACK_ROUTE, { vin: controller.vin })}
      />
      <MapButton label="周边充电桩" image={`${MYCAR}/img_mycar_track_charge.png`} onTap={() => void controller.openChargingPiles()} />
      <MapButton label="周边体验店" image={`${MYCAR}/img_mycar_track_4S.png`} onTap={() => void openServiceMap(EXPERIENCE_STORES)} />
      <MapButton label="周边服务站" image={`${MYCAR}/img_mycar_track_service.png`} onTap={() => void openServiceMap(SERVICE_STATIONS)} />
    </div>
  );
}

/** The card "车辆位置" with the vehicle's address and "导航"; only while the record has both degrees. */
const PositionCard = observer(function PositionCard({ controller }: { controller: MyCarTrackController }) {
  const data = controller.realTimeData;
  if (data.lat === null || data.lon === null) return null;
  return (
    <div
      className="track-page__card"
      data-testid="track-position-card"
      style={{ borderRadius: r(32), background: AppColors.white, padding: `${h(16)} ${w(20)}`, margin: `${h(8)} ${w(12)} 0` }}
    >
      <div className="track-page__card-text">
        <div style={{ fontSize: sp(18), fontWeight: 700, color: AppColors.title }}>车辆位置</div>
        <div data-testid="track-address" style={{ fontSize: sp(13), color: AppColors.grey, marginTop: h(6) }}>
          {data.address ?? ''}
        </div>
      </div>
      <button
        type="button"
        className="track-page__navi"
        style={{ width: w(68), height: w(32), borderRadius: r(32), borderColor: AppColors.divider, fontSize: sp(14), color: AppColors.title }}
        onClick={() => controller.navigationToVehicle()}
      >
        <img src={`${MYCAR}/img_mycar_track_navi.png`} alt="" style={{ width: w(20), height: w(20), marginRight: w(2) }} draggable={false} />
        导航
      </button>
    </div>
  );
});

/** The panel's two rows: a command on the left (its place kept when hidden), a centring button on the right. */
const PANEL_ROWS: readonly {
  command: TrackCommand;
  code: string;
  commandLabel: string;
  commandImage: string;
  centreLabel: string;
  centreImage: string;
  centre: (controller: MyCarTrackController) => void;
}[] = [
  {
    command: 'light',
    code: LIGHT_CODE,
    commandLabel: '闪灯',
    commandImage: 'img_mycar_light_offline.png',
    centreLabel: '车辆位置',
    centreImage: 'img_mycar_track_refresh.png',
    centre: (controller) => controller.positionVehicle(),
  },
  {
    command: 'findCar',
    code: FIND_CAR_CODE,
    commandLabel: '寻车',
    commandImage: 'img_mycar_find_offline.png',
    centreLabel: '我的位置',
    centreImage: 'img_mycar_track_position.png',
    centre: (controller) => controller.positionPerson(),
  },
];

/** The bottom panel: the command buttons on the left, the centring buttons on the right, the position card. */
const BottomMenu = observer(function BottomMenu({ state }: { state: MyCarTrackPageState }) {
  const controller = state.controller;
  return (
    <div className="track-page__bottom" data-testid="track-bottom-panel">
      {PANEL_ROWS.map((row) => (
        <div key={row.command} className="track-page__row" style={{ padding: `0 ${w(6)} 0 ${w(12)}` }}>
          <CommandButton
            shown={state.canControl(row.code)}
            label={row.commandLabel}
            image={`${MYCAR}/${row.commandImage}`}
            onTap={() => void state.runCommand(row.command)}
          />
          <MapButton label={row.centreLabel} image={`${MYCAR}/${row.centreImage}`} onTap={() => row.centre(controller)} />
        </div>
      ))}
      <PositionCard controller={controller} />
      <div style={{ height: h(20) }} />
    </div>
  );
});

/**
 * "/mycar_track_page" {"vin"}: the vehicle on the map next to the phone, polled every 30 s, with the
 * find-car and flash-lights commands, the hand-off to a navigation app and the map buttons.
 */
export const MyCarTrackPage = observer(function MyCarTrackPage() {
  const s = useS();
  const controller = useController(MyCarTrackController);
  const args = useRouteArguments();
  const [state] = useState(() => new MyCarTrackPageState(controller));
  useFirstBuild(() => controller.open(vinArgument(args)));

  return (
    <SecondaryPageFrame title={s.vehicleTrajectory} testId="track-page">
      <div className="track-page">
        <AMap
          markers={controller.markers}
          polygons={controller.polygons}
          polyLines={controller.polylines}
          mapType="bus"
          width="100%"
          onMapCreated={(map) => controller.setMapController(map)}
        />
        <MapButtons controller={controller} />
        <BottomMenu state={state} />
      </div>
    </SecondaryPageFrame>
  );
});

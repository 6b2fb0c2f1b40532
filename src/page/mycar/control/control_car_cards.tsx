/*
 * Renders two cards for the vehicle selected in the hub: a list of rows that lead to further
 * pages, and a small map that leads to the track page. Which rows appear follows from the hub's
 * command configuration and, for one row, from the hub's class. A tap builds the route arguments
 * from the hub and then navigates; two rows first pass through a shared guard that runs
 * asynchronous checks. The map card lends its map to the hub while it is mounted and takes it back
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ListTileItem } from '../../../components/list_tile_item';
import { FrameCard, FrameDivider } from '../../../components/secondary_page_frame';
import { MyCarAuthenticationController } from '../../../controller/mycar/my_car_authentication_controller';
import type { MyCarCertificationController } from '../../../controller/mycar/my_car_certification_controller';
import { checkAuthority } from '../../../controller/mycar/remote_command_chain';
import { canControl } from '../../../controller/mycar/remote_control_list';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { dateToDay } from '../../../util/date_format';
import { SecurityUtils } from '../../../service/security_utils';
import { AMap } from '../../../widget/amap/amap';
import {
  AUTHORIZED_USERS_ROUTE,
  authorizedUsersArguments,
  CONDITIONER_ROUTE,
  conditionerArguments,
  RECHARGE_ROUTE,
  rechargeArguments,
  TRACK_ROUTE,
  trackArguments,
  VEHICLE_DETAIL_ROUTE,
  VEHICLE_HEALTH_ROUTE,
  vehicleDetailArguments,
  vehicleHealthArguments,
} from './control_car_entries';
import { guardedOpener } from './guarded_entry';

/**
 * Carries the base URL because it goes straight into an img src here, while MYCAR stays a relative
 * path that is handed to ListTileItem as part of its icon.
 */
const ARROW = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_right_gray.png`;
const MYCAR = 'assets/images/mycar/';

/**
 * The result of the navigation is dropped: a tap handler does not wait for the page, and nothing
 * here uses what it might return.
 */
const open = (route: string, args: Record<string, unknown>) => void appNavigator.toNamed(route, args);

/**
 * The card of entries: air conditioner and scheduled charging behind the checks of a remote
 * operation, then vehicle health, the authorised users (own vehicles only) and the details.
 */
export const EntriesCard = observer(function EntriesCard({ hub }: { hub: MyCarCertificationController }) {
  // The guard below is built by a lazy state initialiser, so one instance lives across renders. A
  // new one per render would start with its running flag cleared and let a second tap through. Its
  // two checks run in order: remoteLogin starts only after checkAuthority has resolved to true.
  const s = useS();
  // One opener for both guarded rows: while the checks of a tap run, neither row reacts.
  const [guarded] = useState(() => guardedOpener(async () => (await checkAuthority(hub)) && SecurityUtils.remoteLogin()));
  // Read during render, so the observer draws the rows again when the hub gets another
  // configuration.
  const config = hub.ctrlConfig;
  const conditioner = canControl(config, 'AIRCONDITIONED');
  const recharge = canControl(config, 'RESERVATION_CHARGING');
  const health = canControl(config, 'VEHICLE_HEALTH_CHECK');
  // The class of the hub decides, not a field of the vehicle: with a MyCarAuthenticationController
  // the authorised-users row is absent whichever vehicle is selected.
  const ownVehicles = !(hub instanceof MyCarAuthenticationController);
  const details = canControl(config, 'VEHICLE_STATUS_DETAILS');
  // The arguments are those at the moment of the tap, whatever changes while the checks run.
  const openGuarded = (route: string, args: Record<string, unknown>) => void guarded(() => open(route, args));
  // The guarded rows call their argument builder in onTap, before the checks begin, and the guard
  // receives only a closure over the result. If vehicle A is selected at the tap and B by the time
  // the checks pass, the page still opens with A's VIN. Both rows are also wrapped together with
  // their divider, so a hidden row takes its line with it.
  return (
    <FrameCard testId="control-car-entries" style={{ margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}` }}>
      {conditioner && (
        <>
          <ListTileItem
            icon={`${MYCAR}img_mycar_conditioner.png`}
            title={s.airConditioner}
            testId="control-entry-conditioner"
            onTap={() => openGuarded(CONDITIONER_ROUTE, conditionerArguments(hub))}
          />
          <FrameDivider />
        </>
      )}
      {recharge && (
        <>
          <ListTileItem
            icon={`${MYCAR}img_mycar_recharge.png`}
            title={s.makeAnAppointmentToRecharge}
            testId="control-entry-recharge"
            onTap={() => openGuarded(RECHARGE_ROUTE, rechargeArguments(hub))}
          />
          <FrameDivider />
        </>
      )}
      {health && (
        <ListTileItem
          icon={`${MYCAR}img_mycar_health.png`}
          title={s.vehicleHealthInspection}
          testId="control-entry-health"
          onTap={() => open(VEHICLE_HEALTH_ROUTE, vehicleHealthArguments(hub))}
        />
      )}
      <FrameDivider />
      {ownVehicles && (
        <ListTileItem
          icon={`${MYCAR}img_mycar_authorization.png`}
          title={s.authorizedUser}
          testId="control-entry-authorized"
          onTap={() => open(AUTHORIZED_USERS_ROUTE, authorizedUsersArguments(hub))}
        />
      )}
      <FrameDivider />
      {details && (
        <ListTileItem
          icon="assets/images/bottom/img_bottom_information_normal.png"
          title="车辆详情"
          testId="control-entry-details"
          onTap={() => open(VEHICLE_DETAIL_ROUTE, vehicleDetailArguments(hub))}
        />
      )}
    </FrameCard>
  );
});

/**
 * Today's track of the vehicle on a small map that takes no touches; a tap anywhere on the card
 * opens the history track. The hub moves the map's camera and draws the track on it.
 */
export const TrackCard = observer(function TrackCard({ hub }: { hub: MyCarCertificationController }) {
  const s = useS();
  // The effect has no setup step; the inner function is its cleanup. It runs on unmount, or for
  // the previous hub when the prop changes, and withdraws the map that onMapCreated handed over.
  // Without it the hub would keep a reference to a map whose card is gone and could go on moving
  // its camera.
  useEffect(
    () => () => {
      hub.mapController = null;
    },
    [hub],
  );
  // Markers, polygons and polylines are read from the hub in this render, so a change there
  // reaches the map through the observer. The day in the header comes from the clock at render
  // time, not from the track data.
  return (
    <FrameCard testId="control-car-track" style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(12)} ${w(16)}`, cursor: 'pointer' }}>
      <div role="button" onClick={() => open(TRACK_ROUTE, trackArguments(hub))}>
        <div className="control-car__row" style={{ marginBottom: h(10) }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{s.vehicleTrajectory}</span>
          <span data-testid="control-car-track-date" style={{ marginLeft: w(8), fontSize: sp(12), color: AppColors.caption }}>
            {dateToDay(Date.now())}
          </span>
          <span className="control-car__spacer" />
          <span style={{ fontSize: sp(13), color: AppColors.caption }}>{s.examine}</span>
          <img src={ARROW} alt="" style={{ width: w(16), height: w(16) }} draggable={false} />
        </div>
        <div className="control-car__map" style={{ height: h(92) }}>
          <AMap
            markers={hub.markers}
            polygons={hub.polygons}
            polyLines={hub.polylines}
            mapType="bus"
            height="100%"
            onMapCreated={(map) => {
              // From this callback until the cleanup above, the hub can drive the map. Hub code
              // that uses mapController has to expect null once the card is unmounted.
              hub.mapController = map;
            }}
          />
          {/* Above the map: its gestures never start, a tap goes to the card. */}
          <div className="control-car__map-cover" />
        </div>
      </div>
    </FrameCard>
  );
});

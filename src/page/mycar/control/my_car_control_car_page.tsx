/*
 * Draws the body of a vehicle tab from the hub it is given. The page picks the signed-out block or
 * a state page, which receives the content, the empty view and the error view. The content has a
 * top part with the vehicle selector and update time, and a scrolling part with chips, status and
 * cards. Data flows one way: the observer components read the hub, user actions call hub methods,
 * and the outcome comes back through the hub's observables.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appState } from '../../../app/app_state';
import { assetUrl } from '../../../components/image_select_file';
import { RemoteControlStrip } from '../../../components/mycar/remote_control_strip';
import { VehicleStatus } from '../../../components/mycar/vehicle_status';
import { vehicleStatusInputs } from '../../../components/mycar/vehicle_status_inputs';
import { RefreshList } from '../../../components/refresh_list';
import { NetWorkErrorPage, StateCommonPage } from '../../../components/state_page';
import { RefreshController } from '../../../controller/base/refresh_controller';
import type { MyCarCertificationController } from '../../../controller/mycar/my_car_certification_controller';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppArgbColors, AppColors } from '../../../theme/app_theme';
import { argbToCss, withAlpha } from '../../../theme/argb';
import { h, r, sp, w } from '../../../theme/design_units';
import { AfterFirstPaint } from '../../../widget/after_first_paint';
import { DropdownButton } from '../../../widget/dropdown_button';
import { EntriesCard, TrackCard } from './control_car_cards';
import { LOGIN_ROUTE } from './control_car_entries';
import {
  REMOTE_CONNECTED_TEXT,
  REMOTE_DISCONNECTED_TEXT,
  remoteLinkConnected,
  updateTimeText,
  vehicleSelectorItems,
  vehicleStateChipText,
} from './control_car_rules';
import { SimCards } from './sim_card_view';
import './my_car_control_car_page.css';

type Hub = MyCarCertificationController;

const REFRESH_ICON = assetUrl('assets/images/common/img_common_refresh.png');
/** Black at 12 % and at 54 % (alpha of 255). */
const STATE_CHIP_BACKGROUND = argbToCss(withAlpha(AppArgbColors.black, 31));
const STATE_CHIP_TEXT = argbToCss(withAlpha(AppArgbColors.black, 138));

/**
 * The hub may also be a MyCarAuthenticationController. This page treats both alike; EntriesCard is
 * the one that tells them apart.
 */
export interface MyCarControlCarPageProps {
  /** The command hub of the tab. */
  controller: Hub;
  /** Shown while the hub has no vehicles. */
  emptyView: ReactNode;
}

/** Signed out: the invitation to sign in; a tap anywhere on it opens the login page. */
function LoggedOutBlock() {
  // The button has no handler of its own: its click bubbles up to the surrounding block, which
  // navigates once. A second handler on the button would open the login page twice.
  const s = useS();
  return (
    <div className="control-car__logged-out" role="button" data-testid="control-car-logged-out" style={{ paddingTop: h(120) }} onClick={() => void appNavigator.toNamed(LOGIN_ROUTE)}>
      <span style={{ fontSize: sp(18), fontWeight: 700, color: AppColors.title }}>{s.myCar}</span>
      <span style={{ marginTop: h(12), fontSize: sp(14), color: AppColors.grey }}>{s.logOnToExperienceMore}</span>
      <button type="button" className="control-car__login-button" style={{ marginTop: h(24), padding: `${h(8)} ${w(36)}`, fontSize: sp(15) }}>
        {s.toLogin}
      </button>
    </div>
  );
}

/**
 * The selector stores no choice: its value is hub.vin, so it shows another vehicle only once the
 * hub has switched. An empty VIN is passed as null, meaning nothing is selected, because the empty
 * text is also the value of an entry without a VIN.
 */
const VehicleSelector = observer(function VehicleSelector({ hub }: { hub: Hub }) {
  return (
    <DropdownButton
      testId="control-car-vehicle"
      items={vehicleSelectorItems(hub.myCarCertificationItems)}
      value={hub.vin || null}
      decorated={false}
      textStyle={{ fontSize: sp(18), fontWeight: 700, color: AppColors.title }}
      onChanged={(vin) => {
        // The dropdown reports only a VIN, so the vehicle object is looked up in the hub's current
        // list. A VIN that is not in the list changes nothing; if several vehicles share it, the
        // hub is called for each in list order.
        for (const vehicle of hub.myCarCertificationItems) if (vehicle.vin === vin) hub.setMyCarCertification(vehicle);
      }}
    />
  );
});

const UpdateRow = observer(function UpdateRow({ hub }: { hub: Hub }) {
  const s = useS();
  return (
    <div className="control-car__row" style={{ gap: w(6), fontSize: sp(12), color: AppColors.secondaryText }}>
      <span data-testid="control-car-update-time">
        {s.turnoverTime}：{updateTimeText(hub.realTimeData.dataUpdateTime)}
      </span>
      <button
        type="button"
        className="control-car__refresh"
        aria-label="刷新"
        data-testid="control-car-refresh"
        onClick={() => {
          // Both calls are started one after the other without waiting, and neither result is used
          // here. The row redraws when the hub's dataUpdateTime changes.
          hub.refreshRealtimeData();
          hub.getVSNConfig();
        }}
      >
        <img src={REFRESH_ICON} alt="" style={{ width: w(16), height: w(16) }} draggable={false} />
      </button>
    </div>
  );
});

const Chips = observer(function Chips({ hub }: { hub: Hub }) {
  // Null and the empty text mean different things, so the chip below is tested against null and
  // not for truth: state 7 yields an empty text and still draws a chip.
  const stateText = vehicleStateChipText(hub.realTimeData);
  // An unreported link status counts as disconnected, so this chip is drawn in either case, unlike
  // the one for the driving state.
  const connected = remoteLinkConnected(hub.realTimeData);
  // The shared part of both chips; each spreads it first and then adds its own colours.
  const chip = { padding: `${h(2)} ${w(10)}`, fontSize: sp(12) };
  return (
    <div className="control-car__chips" style={{ paddingTop: h(8) }}>
      {stateText !== null && (
        <span className="control-car__chip" data-testid="control-car-state-chip" style={{ ...chip, background: STATE_CHIP_BACKGROUND, color: STATE_CHIP_TEXT }}>
          {stateText}
        </span>
      )}
      <span
        className="control-car__chip"
        data-testid="control-car-link-chip"
        data-connected={connected}
        style={{ ...chip, color: AppColors.white, background: connected ? AppColors.green : AppColors.grey }}
      >
        {connected ? REMOTE_CONNECTED_TEXT : REMOTE_DISCONNECTED_TEXT}
      </span>
    </div>
  );
});

const Content = observer(function Content({ hub }: { hub: Hub }) {
  // The remote strip and the cards below are mounted only with a VIN, because route arguments
  // built there carry it. Chips and status do not wait for one and draw whatever the hub's
  // realtime data holds.
  const hasVin = hub.vin !== '';
  return (
    <div className="control-car__content" data-testid="control-car-content">
      <div style={{ padding: `${h(8)} ${w(16)} 0` }}>
        <VehicleSelector hub={hub} />
        <UpdateRow hub={hub} />
      </div>
      <div className="control-car__scroll" data-testid="control-car-scroll" style={{ paddingBottom: h(16) }}>
        <Chips hub={hub} />
        <VehicleStatus {...vehicleStatusInputs(hub)} />
        {/* The vehicle's status paints first; the cards below it follow a frame later. */}
        {hasVin && (
          <AfterFirstPaint>
            <div style={{ margin: `${h(12)} ${w(16)} 0`, background: AppColors.white, borderRadius: r(12) }}>
              <RemoteControlStrip controller={hub} />
            </div>
            <EntriesCard hub={hub} />
            <TrackCard hub={hub} />
            <SimCards hub={hub} />
          </AfterFirstPaint>
        )}
      </div>
    </div>
  );
});

/**
 * The body of a vehicle tab, bound to the tab's command hub: signed out an invitation to sign in;
 * signed in the hub's vehicles by their load state: the selected vehicle's data time, chips,
 * status card, remote buttons, entries, track and SIM plans. It keeps nothing of its own: the
 * login state and the hub's observables redraw it; the hub loads its list itself, from the tab's
 * entry. A pull reloads the list without waiting.
 */
export const MyCarControlCarPage = observer(function MyCarControlCarPage({ controller: hub, emptyView }: MyCarControlCarPageProps) {
  // The lazy initialiser keeps one RefreshController for as long as the page is mounted.
  // RefreshList and the pull handler must share the same instance, or refreshCompleted would not
  // reach the list that is being pulled.
  const [refresh] = useState(() => new RefreshController());
  // The login state is read inside this observer, so signing in or out swaps the block in place,
  // without navigation. RefreshList wraps both variants, so its pull handler serves the signed-out
  // view as well. The retry of the error view calls initData, whereas a pull asks only for the
  // list, with the refresh flag set.
  return (
    <div className="control-car" data-testid="control-car-page">
      <RefreshList
        controller={refresh}
        fillHeight
        onRefresh={() => {
          // The pull ends in the same call that starts the reload. Progress or failure of the
          // reload therefore has to show through the hub's load state in StateCommonPage, not
          // through the pull indicator.
          hub.getMyCarCertificationList({ refresh: true });
          refresh.refreshCompleted();
        }}
      >
        {appState().isLogin ? (
          <StateCommonPage
            controller={hub}
            content={<Content hub={hub} />}
            emptyBody={emptyView}
            errorBody={
              <div style={{ height: h(600), flex: 'none' }}>
                <NetWorkErrorPage onRetry={() => hub.initData()} />
              </div>
            }
          />
        ) : (
          <LoggedOutBlock />
        )}
      </RefreshList>
    </div>
  );
});

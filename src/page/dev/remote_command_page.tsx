/*
 * Shows remote control of a vehicle on one page, for either the user's own vehicles or those lent
 * to them. The chosen kind decides which controller, here called the hub, is created; it loads its
 * vehicle list and is closed when the kind changes or the page goes away. The views below share
 * that hub: the selector changes its current vehicle, and the status card, the remote buttons and
 * the SIM rows read from it. They are observers, so they redraw when the hub's observable data
 * changes. Without a login, a button to the login page takes their place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appState } from '../../app/app_state';
import { RemoteControlStrip } from '../../components/mycar/remote_control_strip';
import { VehicleStatus } from '../../components/mycar/vehicle_status';
import { vehicleStatusInputs } from '../../components/mycar/vehicle_status_inputs';
import { initController } from '../../controller/base/base_getx_controller';
import { LoadState } from '../../controller/base/load_state';
import { MyCarAuthenticationController } from '../../controller/mycar/my_car_authentication_controller';
import { MyCarCertificationController } from '../../controller/mycar/my_car_certification_controller';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w } from '../../theme/design_units';
import { doubleText } from '../../util/number_text';
import { DropdownButton } from '../../widget/dropdown_button';

type HubKind = 'own' | 'lent';

/**
 * Sets the order and texts of the two switch buttons. The kind is also the last part of each
 * button's test id, as in remote-command-own.
 */
const HUB_KINDS: { kind: HubKind; label: string }[] = [
  { kind: 'own', label: '我的车辆' },
  { kind: 'lent', label: '授权车辆' },
];

/** A command hub of the kind for as long as the page shows it, its vehicle list loaded. */
function useHub(kind: HubKind): MyCarCertificationController | null {
  // Null on the first render because effects run after it, which is why the page checks hub before
  // drawing HubView.
  const [hub, setHub] = useState<MyCarCertificationController | null>(null);
  // Runs again for each new kind. React calls the previous cleanup first, so the old hub is closed
  // before its successor is created. Until setHub takes effect, the page still holds the old hub
  // while the new button is already highlighted.
  useEffect(() => {
    // Both controllers fit the MyCarCertificationController type, so everything below works with
    // either and needn't know which kind is shown.
    const created = initController(kind === 'own' ? new MyCarCertificationController() : new MyCarAuthenticationController());
    // Not awaited: the hub is handed out right away, and the views follow its load state as the
    // list comes in. This runs whether or not the user is logged in, since the login check sits in
    // HubView.
    created.getMyCarCertificationList();
    setHub(created);
    // Closes the hub made by this run of the effect, held in created. Reading the state variable
    // here instead would give the value from an earlier render.
    return () => created.onClose();
  }, [kind]);
  return hub;
}

/**
 * Development page (local environment only): the car tab's remote road before the car tab exists.
 * A command hub of the own or the lent vehicles, its vehicle selector, the status card, the remote
 * buttons with their whole check chain (certificate download, car-control password, car-control
 * login over mutual TLS) and the SIM data plans.
 */
export const RemoteCommandPage = observer(function RemoteCommandPage() {
  // The page opens with the user's own vehicles. This choice lives only here, so leaving and
  // reopening the page resets it.
  const [kind, setKind] = useState<HubKind>('own');
  const hub = useHub(kind);
  return (
    <div data-testid="remote-command-page" style={{ height: '100%', overflowY: 'auto', background: AppColors.pageBackground }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(12) }}>
        <span style={{ fontSize: sp(18), fontWeight: 600, flex: 1 }}>远程控车</span>
        {HUB_KINDS.map((entry) => (
          <button
            key={entry.kind}
            type="button"
            data-testid={`remote-command-${entry.kind}`}
            aria-pressed={kind === entry.kind}
            onClick={() => setKind(entry.kind)}
            style={{
              fontSize: sp(13),
              padding: `${w(4)} ${w(10)}`,
              borderRadius: r(14),
              border: 'none',
              background: kind === entry.kind ? AppColors.link : AppColors.white,
              color: kind === entry.kind ? AppColors.white : AppColors.title,
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
      {hub && <HubView hub={hub} />}
    </div>
  );
});

/**
 * The checks run in order: login first, then the load state. A user who isn't logged in sees the
 * login button even when the list has failed or is empty.
 */
const HubView = observer(function HubView({ hub }: { hub: MyCarCertificationController }) {
  if (!appState().isLogin) {
    return (
      <button type="button" data-testid="remote-command-login" onClick={() => void appNavigator.toNamed('/login_page')} style={{ margin: w(12) }}>
        去登录
      </button>
    );
  }
  // Only EMPTY and FAILURE replace the content. Other states, including loading, fall through to
  // the full view, so the parts below must cope with a hub that has no vehicle data yet.
  if (hub.loadState === LoadState.EMPTY) return <Note testId="remote-command-empty" text="暂无车辆" />;
  if (hub.loadState === LoadState.FAILURE) return <Note testId="remote-command-failure" text={hub.errorMessage} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, gap: w(8) }}>
        <VehicleSelector hub={hub} />
        <button type="button" data-testid="remote-command-refresh" onClick={() => hub.refreshRealtimeData()} style={{ fontSize: sp(13) }}>
          刷新
        </button>
      </div>
      <VehicleStatus {...vehicleStatusInputs(hub)} />
      <div style={{ padding: `0 ${w(12)}` }}>
        <RemoteControlStrip controller={hub} />
      </div>
      <SimCards hub={hub} />
    </div>
  );
});

/**
 * Needs no observer of its own: it gets finished strings, and HubView has already read the
 * observable values when it passes them.
 */
function Note({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ padding: w(12), fontSize: sp(14), color: AppColors.secondaryText }}>
      {text}
    </div>
  );
}

const VehicleSelector = observer(function VehicleSelector({ hub }: { hub: MyCarCertificationController }) {
  // Counts vehicles without a plate so that their labels differ. It restarts on each render: with
  // the plates A, none, B, none the labels are A, 未知车牌号1, B and 未知车牌号2. An empty plate text counts
  // as present and isn't numbered.
  let unknown = 0;
  // The VIN identifies an entry in the menu, and the plate is only its label. A vehicle without a
  // VIN gets an empty value.
  const items = hub.myCarCertificationItems.map((vehicle) => ({
    value: vehicle.vin ?? '',
    label: vehicle.plateCode ?? `未知车牌号${(unknown += 1)}`,
  }));
  // An empty hub.vin is turned into null here, so the dropdown gets no selected value instead of
  // an empty one.
  return (
    <DropdownButton
      testId="remote-command-vehicle"
      items={items}
      value={hub.vin || null}
      textStyle={{ fontSize: sp(18), fontWeight: 700 }}
      onChanged={(vin) => {
        // The menu returns just the VIN, while the hub needs the whole vehicle, so the record is
        // looked up again. If none matches, the selection stays as it is.
        for (const vehicle of hub.myCarCertificationItems) if (vehicle.vin === vin) hub.setMyCarCertification(vehicle);
      }}
    />
  );
});

/** The plans as plain rows; the control page draws them as cards with a gauge. */
const SimCards = observer(function SimCards({ hub }: { hub: MyCarCertificationController }) {
  // Rows are keyed by ICCID, so that must be unique within the list. The amounts are only
  // formatted, not converted, and must already be in GB. With no cards the container stays on the
  // page without rows.
  return (
    <div data-testid="remote-command-sim-cards" style={{ display: 'flex', flexDirection: 'column', gap: w(6), padding: `0 ${w(12)} ${w(12)}` }}>
      {hub.simCardList.map((card) => (
        <div
          key={card.iccid}
          data-testid="remote-command-sim-card"
          style={{ background: AppColors.white, borderRadius: r(8), padding: w(10), fontSize: sp(12), color: AppColors.secondaryText }}
        >
          <div style={{ color: AppColors.title }}>ICCID:{card.iccid}</div>
          <div>
            剩余流量 {doubleText(card.remain)}GB · 总流量:{doubleText(card.total)}GB · 到期时间:{card.expiredTime}
          </div>
        </div>
      ))}
    </div>
  );
});

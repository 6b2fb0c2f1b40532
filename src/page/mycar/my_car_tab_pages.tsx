import { useEffect, useState } from 'react';
import { MyCarAuthenticationController } from '../../controller/mycar/my_car_authentication_controller';
import { MyCarCertificationController } from '../../controller/mycar/my_car_certification_controller';
import { useS } from '../../generated/l10n';
import { container, type InstanceType_ } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { AddAuthorization } from '../../util/event_bus_utils';
import { showAppToast } from '../../util/toast_util';
import { ADD_AUTHORIZATION_ROUTE, addAuthorizationArguments } from './control/control_car_entries';
import { MyCarControlCarPage } from './control/my_car_control_car_page';
import { showAddVehicleSheet } from './my_car_menu';
import { useEventBus } from '../../util/use_event_bus';

export const NO_CERTIFIED_VEHICLE_TEXT = '暂无认证车辆,无法新增授权';

/**
 * The tab's command hub, in the container while the tab lives; a hub put there now loads its
 * vehicle list at once, so the requests leave with the tap that opens the tab, before its first
 * render. An existing one is kept as it is.
 */
function openTabHub<T extends MyCarCertificationController>(type: InstanceType_<T>, create: () => T): T {
  if (container.isRegistered(type)) return container.find(type);
  const hub = container.put(type, create());
  hub.getMyCarCertificationList();
  return hub;
}

/** Entering the car tab: its own-vehicle hub starts loading before the tab is drawn. */
export function enterMyCarTab(): void {
  openTabHub(MyCarCertificationController, () => new MyCarCertificationController());
}

/** The tab's hub for as long as the tab lives; closing it when the tab goes away stops its polling. */
function useTabHub<T extends MyCarCertificationController>(type: InstanceType_<T>, create: () => T): T {
  const [hub] = useState(() => openTabHub(type, create));
  useEffect(
    () => () => {
      if (container.isRegistered(type) && container.find(type) === hub) container.delete(type);
      else hub.onClose();
    },
    [type, hub],
  );
  return hub;
}

function EmptyView({ title, hint, action, testId }: { title: string; hint: string; action?: { label: string; onTap: () => void }; testId: string }) {
  return (
    <div className="control-car__empty" role={action ? 'button' : undefined} data-testid={testId} onClick={action?.onTap} style={{ minHeight: h(480) }}>
      <span style={{ fontSize: sp(16), color: AppColors.title }}>{title}</span>
      <span style={{ marginTop: h(8), fontSize: sp(13), color: AppColors.caption }}>{hint}</span>
      {action && (
        <button
          type="button"
          className="control-car__login-button"
          style={{ marginTop: h(24), padding: `${h(8)} ${w(28)}`, fontSize: sp(15), borderRadius: r(20) }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}

/** "认证车辆": the user's own vehicles; it also turns "新增授权" into lending the selected vehicle. */
export function MyCarCertificationPage() {
  const s = useS();
  const hub = useTabHub(MyCarCertificationController, () => new MyCarCertificationController());
  useEventBus(AddAuthorization, () => {
    const vin = hub.vin;
    if (vin) void appNavigator.toNamed(ADD_AUTHORIZATION_ROUTE, addAuthorizationArguments(vin));
    else showAppToast(NO_CERTIFIED_VEHICLE_TEXT);
  });
  return (
    <MyCarControlCarPage
      controller={hub}
      emptyView={
        <EmptyView
          testId="certified-empty-view"
          title="您还没添加任何车辆"
          hint="需要添加车辆后后才能执行相关操作"
          action={{ label: s.addAVehicle, onTap: showAddVehicleSheet }}
        />
      }
    />
  );
}

/** "授权车辆": the vehicles lent to the user. */
export function MyCarAuthenticationPage() {
  const s = useS();
  const hub = useTabHub(MyCarAuthenticationController, () => new MyCarAuthenticationController());
  return (
    <MyCarControlCarPage
      controller={hub}
      emptyView={
        <EmptyView
          testId="authorized-empty-view"
          title={s.youDoNotHaveAnyAuthorizedVehiclesYet}
          hint={s.youCanPerformRelatedOperationsOnlyAfterBeingAuthorized}
        />
      }
    />
  );
}

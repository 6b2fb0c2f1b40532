import { appState } from '../../app/app_state';
import { assetUrl } from '../../components/image_select_file';
import { useS, type S } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { AddAuthorization, EventBusUtils } from '../../util/event_bus_utils';
import type { CustomPopupMenuController } from '../../widget/custom_pop_up_menu_controller';
import { ADD_RAIL_ARGUMENTS, ADD_RAIL_ROUTE, LOGIN_ROUTE, SCAN_CODE_ROUTE } from './control/control_car_entries';

/** One entry of the "+" menu. */
export interface ItemModel {
  title: string;
  icon: string;
}

/** Opens the add-vehicle flow: the resume question or the entry sheet (its code comes with the first use). */
export function showAddVehicleSheet(): void {
  void import('./add_vehicle/my_car_add_vehicle')
    .then(({ MyCarAddVehicle }) => new MyCarAddVehicle().showBottomSheet())
    .catch((error: unknown) => console.warn('add-vehicle sheet', error instanceof Error ? error.message : typeof error));
}

/** The car tab's own check before a menu entry: signed in, or the login page opens. */
export function checkAuthority(): boolean {
  if (appState().isLogin) return true;
  void appNavigator.toNamed(LOGIN_ROUTE);
  return false;
}

/** The menu's entries in order, each with what it does. */
export function menuItems(s: S): (ItemModel & { action: () => void })[] {
  return [
    { title: s.theNewVehicle, icon: 'assets/images/mycar/img_mycar_add_car.png', action: showAddVehicleSheet },
    { title: s.theNewAuthorization, icon: 'assets/images/mycar/img_mycar_add_authorization.png', action: () => EventBusUtils.getInstance().fire(new AddAuthorization()) },
    { title: s.theNewFence, icon: 'assets/images/mycar/img_mycar_add_rail.png', action: () => void appNavigator.toNamed(ADD_RAIL_ROUTE, { ...ADD_RAIL_ARGUMENTS }) },
    { title: s.scanCode, icon: 'assets/images/person/img_person_make_statistical_platno.png', action: () => void appNavigator.toNamed(SCAN_CODE_ROUTE) },
  ];
}

/** The "+" menu: a tap closes it and, when signed in, runs the entry. */
export function MyCarMenu({ controller }: { controller: CustomPopupMenuController }) {
  const s = useS();
  return (
    <div data-testid="my-car-menu" style={{ background: AppColors.white, borderRadius: r(8), padding: `${h(4)} 0`, minWidth: w(140) }}>
      {menuItems(s).map((item) => (
        <button
          key={item.title}
          type="button"
          data-testid="my-car-menu-item"
          style={{ display: 'flex', alignItems: 'center', gap: w(10), width: '100%', border: 0, background: 'none', padding: `${h(10)} ${w(16)}`, fontSize: sp(14), color: AppColors.title, cursor: 'pointer' }}
          onClick={() => {
            controller.hideMenu();
            if (checkAuthority()) item.action();
          }}
        >
          <img src={assetUrl(item.icon)} alt="" style={{ width: w(20), height: w(20) }} draggable={false} />
          {item.title}
        </button>
      ))}
    </div>
  );
}

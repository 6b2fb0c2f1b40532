import { useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../components/image_select_file';
import { useS } from '../../generated/l10n';
import { WebSocketManager } from '../../network/ws_manager';
import { h, w } from '../../theme/design_units';
import { EventBusUtils, NoticeRefreshVehicleStatus } from '../../util/event_bus_utils';
import { afterNextPaint } from '../../util/next_paint';
import { CustomPopupMenu } from '../../widget/custom_pop_up_menu';
import { CustomPopupMenuController } from '../../widget/custom_pop_up_menu_controller';
import { defaultTabIndicator, SwipeTabView, type SwipeTab } from '../../widget/swipe_tab_view';
import { MyCarMenu } from './my_car_menu';
import { MyCarAuthenticationPage, MyCarCertificationPage } from './my_car_tab_pages';
import './my_car_page.css';

const BAR_HEIGHT = 44;
const INDICATOR = defaultTabIndicator(4);

/**
 * Every vehicle notice of the WebSocket (which follows the login state) goes to the hubs as
 * `NoticeRefreshVehicleStatus`, while the car tab lives. The manager, which opens the socket when
 * it is made, is taken once the tab's first frame is painted, behind the answers waiting then:
 * opening a socket is costly work for that frame, and nothing is announced before it is open.
 */
function useVehicleNotices(): void {
  useEffect(() => {
    const listener = (message: string) => EventBusUtils.getInstance().fire(new NoticeRefreshVehicleStatus(message));
    let manager: WebSocketManager | null = null;
    const cancel = afterNextPaint(
      () => {
        manager = WebSocketManager._getInstance();
        manager.listener = listener;
      },
      { order: 'behind' },
    );
    return () => {
      cancel();
      if (manager?.listener === listener) manager.listener = null;
    };
  }, []);
}

/**
 * The car tab: "认证车辆" (the user's own vehicles) and "授权车辆" (those lent to the user), each a
 * control page with its own command hub and kept while the other shows, and on the first tab the
 * "+" menu: add a vehicle, lend one, add a fence, scan a code.
 */
export function MyCarPage() {
  const s = useS();
  const [menu] = useState(() => new CustomPopupMenuController());
  const [ownTabShown, setOwnTabShown] = useState(true);
  useVehicleNotices();
  const tabs = useMemo<SwipeTab[]>(
    () => [
      { label: s.certificationOfTheVehicle, content: <MyCarCertificationPage />, keepAlive: true },
      { label: s.authorizedVehicles, content: <MyCarAuthenticationPage />, keepAlive: true },
    ],
    [s],
  );
  return (
    <div className="my-car-page" data-testid="my-car-page">
      <SwipeTabView tabs={tabs} barHeight={BAR_HEIGHT} labelSize={17} indicator={INDICATOR} onIndexChanged={(index) => setOwnTabShown(index === 0)} testId="my-car-tabs" />
      {ownTabShown && (
        <div className="my-car-page__add" data-testid="my-car-add" style={{ top: 'env(safe-area-inset-top, 0px)', right: w(20), height: h(BAR_HEIGHT) }}>
          <CustomPopupMenu controller={menu} menuBuilder={() => <MyCarMenu controller={menu} />}>
            <img src={assetUrl('assets/images/mycar/img_mycar_add.png')} alt="添加" style={{ width: w(24), height: w(24), display: 'block' }} draggable={false} />
          </CustomPopupMenu>
        </div>
      )}
    </div>
  );
}

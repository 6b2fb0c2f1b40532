/*
 * Lists the controller's car models as tappable rows in a titled page frame. The page asks the
 * controller for a background by row index and passes it with the model to ModelRow, which turns
 * it into a style. A tap opens the detail route with the model's id as its argument, so the detail
 * page is told which model to show but not given its data.
 */
import { observer } from 'mobx-react-lite';
import type { VehicleModelItem } from '../../bean/buycar_result';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { BuyCarVehicleListController } from '../../controller/buycar/buy_car_vehicle_list_controller';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { ImageUtil, useDecorationStyle } from '../../components/image_util';
import { ALL_MODELS_TEXT, VEHICLE_DETAIL_ROUTE } from './buy_car_routes';
import './buy_car_vehicle_list_page.css';

/** One model: its name on the left half, its list picture on the right, on the row's background. */
function ModelRow({ model, background }: { model: VehicleModelItem; background: string }) {
  // The hook sits in the row component, where it runs once per render; called in the page's map,
  // the number of hook calls would change with the list's length, which React forbids. The
  // decoration is spread first in the style, so the row's own height and margin win over it.
  const decoration = useDecorationStyle(ImageUtil.cachedNetworkDecoration(background));
  return (
    <div
      className="buy-car-vehicle-list__row"
      data-testid="buy-car-vehicle-row"
      data-model-id={model.id}
      data-background={background}
      role="button"
      tabIndex={-1}
      style={{ ...decoration, height: h(110), marginBottom: h(8) }}
      onClick={() => void appNavigator.toNamed(VEHICLE_DETAIL_ROUTE, { id: model.id })}
    >
      <div className="buy-car-vehicle-list__name" style={{ paddingLeft: w(20), fontSize: sp(18), color: AppColors.title }}>
        {model.name ?? ''}
      </div>
      <div className="buy-car-vehicle-list__picture" style={{ paddingRight: w(37) }}>
        <CustomNetworkImageCache imageUrl={model.imgUrl ?? ''} width={w(118)} height={h(92)} fit="contain" />
      </div>
    </div>
  );
}

/** "/buycar_vehicle_list_page" ("全部车型"): every car model, one picture row each. */
export const BuyCarVehicleListPage = observer(function BuyCarVehicleListPage() {
  // Row keys join id and index, so a repeated id stays unique: id 7 at places 0 and 3 gives "7-0"
  // and "7-3". The price is that a row which changes its place is mounted anew.
  const controller = useController(BuyCarVehicleListController);
  return (
    <SecondaryPageFrame title={ALL_MODELS_TEXT} testId="buy-car-vehicle-list">
      <div className="buy-car-vehicle-list__scroller" style={{ padding: `0 ${w(16)}` }}>
        {controller.modelList.map((model, index) => (
          <ModelRow key={`${model.id}-${index}`} model={model} background={controller.getBackgroundImageName(index)} />
        ))}
      </div>
    </SecondaryPageFrame>
  );
});

import { BuyCarCalculatorPageController } from '../../controller/buycar/buy_car_calculator_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/buycar_calculator_page"; it shows what it was opened with until the screen itself lands. */
export function BuyCarCalculatorPage() {
  useController(BuyCarCalculatorPageController);
  return (
    <RoutePlaceholder
      page="BuyCarCalculatorPage"
      bindings={['BuyCarCalculatorPageBindings']}
      controllers={['BuyCarCalculatorPageController']}
    />
  );
}

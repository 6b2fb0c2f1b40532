import { BuyCarCalculatorPageController } from '../controller/buycar/buy_car_calculator_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/buycar_calculator_page", created at the page's first lookup. */
export class BuyCarCalculatorPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BuyCarCalculatorPageController, () => new BuyCarCalculatorPageController());
  }
}

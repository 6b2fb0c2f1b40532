import type { OilItems } from '../../../bean/mycar_oil_data';
import { PersonVehicleOilController } from '../../../controller/person/statistical/person_make_statistical_oil_controller';
import { ConsumptionTabPage, ConsumptionTabState, FUEL_CONSUMPTION } from './consumption_tab';
import { tabControllerOf } from './statistics_tab_head_state';

/** The oil-wear tab's state; the tab keeps it while another tab is shown. */
class _PersonMakeStatisticsOilWearPageState extends ConsumptionTabState<OilItems> {
  readonly controller = tabControllerOf(PersonVehicleOilController, () => new PersonVehicleOilController());

  get vehicles(): readonly OilItems[] {
    return this.controller.oilItems;
  }

  get vehicle(): OilItems {
    return this.controller.oilItem;
  }

  rebuildSampleList(): void {
    this.controller.getOilList(this.nowDate);
  }

  chooseVehicle(item: OilItems): void {
    this.controller.setOilItem(item);
  }
}

/** "油耗统计": a sample fuel car's litres per 100 km on the gauge, and its trips. */
export function PersonMakeStatisticsOilWearPage() {
  return <ConsumptionTabPage testId="oil-wear-tab" kind={FUEL_CONSUMPTION} create={() => new _PersonMakeStatisticsOilWearPageState()} />;
}

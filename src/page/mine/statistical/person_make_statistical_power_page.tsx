import type { PowerItems } from '../../../bean/mycar_power_data';
import { PersonVehiclePowerController } from '../../../controller/person/statistical/person_make_statistical_power_controller';
import { ConsumptionTabPage, ConsumptionTabState, POWER_CONSUMPTION } from './consumption_tab';
import { tabControllerOf } from './statistics_tab_head_state';

/** The power tab's state; the tab keeps it while another tab is shown. */
class _PersonMakeStatisticsPowerPageState extends ConsumptionTabState<PowerItems> {
  readonly controller = tabControllerOf(PersonVehiclePowerController, () => new PersonVehiclePowerController());

  get vehicles(): readonly PowerItems[] {
    return this.controller.powerItems;
  }

  get vehicle(): PowerItems {
    return this.controller.powerItem;
  }

  rebuildSampleList(): void {
    this.controller.getPowerList(this.nowDate);
  }

  chooseVehicle(item: PowerItems): void {
    this.controller.setPowerItem(item);
  }
}

/** "电耗统计": a sample electric car's Kwh per 100 km on the gauge, and its trips. */
export function PersonMakeStatisticsPowerPage() {
  return <ConsumptionTabPage testId="power-tab" kind={POWER_CONSUMPTION} create={() => new _PersonMakeStatisticsPowerPageState()} />;
}

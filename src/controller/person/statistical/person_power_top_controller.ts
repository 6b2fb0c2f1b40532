import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { decimalOf } from '../../../bean/decimal_text';
import { PowerTopListResult, type DtoList } from '../../../bean/power_top_list_result';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { twoDecimalsText } from '../../../util/number_text';
import { BaseGetXController } from '../../base/base_getx_controller';

/** The texts of the ranking page's dashboard: the record's four figures as they came, and the top-ten average. */
export class DashboardItem {
  constructor(
    readonly minRanking: string | null = '',
    readonly minFuelConsumption100: string | null = '',
    readonly ranking: string | null = '',
    readonly fuelConsumption100: string | null = '',
    /** Two decimals. */
    readonly topAverage: string = '',
  ) {}
}

/**
 * The average consumption of the top-ten rows received, with exactly two decimals; a missing or
 * unreadable consumption counts 0, and no rows give "0.00".
 */
export function topAverageText(rows: readonly DtoList[]): string {
  if (rows.length === 0) return twoDecimalsText(0);
  const sum = rows.reduce((total, row) => total + (decimalOf(row.fuelConsumption100) ?? 0), 0);
  return twoDecimalsText(sum / rows.length);
}

/** The route's arguments: the VIN and the plate of the title, both texts. */
export interface PowerTopArguments {
  vin?: unknown;
  data?: unknown;
}

/** "/person_power_top_page": the energy ranking of one vehicle, fetched on opening and on every pull-down. */
export class PersonPowerTopController extends BaseGetXController {
  itemList: PowerTopListResult = new PowerTopListResult();
  dashboardItem: DashboardItem = new DashboardItem();
  vin = '';
  plateCode = '';
  /** Set by the page; called after each answer. */
  onLoaded: (() => void) | null = null;
  private request = 0;

  constructor() {
    super();
    makeObservable(this, { itemList: observableRef, dashboardItem: observableRef, vin: observable, plateCode: observable });
  }

  /** Takes the route's arguments and loads the ranking; without both texts nothing is asked. */
  initData(args: PowerTopArguments | null | undefined): void {
    const vin = args?.vin;
    const plate = args?.data;
    runInAction(() => {
      this.vin = typeof vin === 'string' && typeof plate === 'string' ? vin : '';
      this.plateCode = typeof plate === 'string' ? plate : '';
    });
    this.getData();
  }

  /** One ranking request; an answer to an older one, or a failure, changes nothing. */
  getData(): void {
    if (this.vin === '') return;
    const request = ++this.request;
    vehicleSvc
      .rankingList(this.vin)
      .then((result) => {
        if (request !== this.request || this.isClosed) return;
        runInAction(() => this.setRanking(result));
        this.onLoaded?.();
      })
      .catch((error: unknown) => console.debug('the ranking did not load:', error instanceof Error ? error.message : typeof error));
  }

  override refresh(): void {
    this.getData();
  }

  private setRanking(result: PowerTopListResult): void {
    this.itemList = result;
    this.dashboardItem = new DashboardItem(
      result.minRanking,
      result.minFuelConsumption100,
      result.ranking,
      result.fuelConsumption100,
      topAverageText(result.dtoList ?? []),
    );
  }
}

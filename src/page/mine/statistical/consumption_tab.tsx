import { observer } from 'mobx-react-lite';
import type { ConsumptionSummary } from '../../../bean/consumption_summary';
import type { TripRecord } from '../../../bean/trip_record';
import { FrameCard } from '../../../components/secondary_page_frame';
import { StateCommonPage } from '../../../components/state_page';
import type { BaseGetXController } from '../../../controller/base/base_getx_controller';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppColors } from '../../../theme/app_theme';
import { r, sp, w, wPx } from '../../../theme/design_units';
import { doubleText, truncatedText } from '../../../util/number_text';
import { ArcProgressBar } from '../../../widget/arc_progress_bar';
import { RecordCard, RecordPair } from './record_tab_frame';
import { StatisticsTabHead, useStatisticsTabState } from './statistics_tab_head';
import { StatisticsTabHeadState } from './statistics_tab_head_state';
import './statistics_tabs.css';
import { withListKeys } from '../../../util/list_keys';

/** The sample energy rank list that the gauge's link opens. */
export const RANK_ROUTE = '/person_make_statistical_rank_page';

/** The gauge's size in design units, and its scale. */
const GAUGE_SIZE = 210;
const GAUGE_MIN = 0;
const GAUGE_MAX = 20;

/** What the oil-wear and power tabs say differently. */
export interface ConsumptionKind {
  /** The tab head's title. */
  title: string;
  /** The gauge's fuel flag: its label and the colours of its arc. */
  isFuel: boolean;
  legendColor: string;
  legendText: string;
  unit: string;
  /** The trip card's used amount: its label and unit. */
  usedLabel: string;
  usedUnit: string;
}

export const FUEL_CONSUMPTION: ConsumptionKind = {
  title: '百公里油耗分析',
  isFuel: true,
  legendColor: AppColors.fuelLegend,
  legendText: '百公里油耗',
  unit: '单位：L/100km',
  usedLabel: '耗油量',
  usedUnit: 'L',
};

export const POWER_CONSUMPTION: ConsumptionKind = {
  title: '百公里电耗分析',
  isFuel: false,
  legendColor: AppColors.powerLegend,
  legendText: '百公里电耗',
  unit: '单位：Kwh/100km',
  usedLabel: '耗电量',
  usedUnit: 'Kwh',
};

const decimalText = (value: number | null): string => (value === null ? '' : doubleText(value));

function Legend({ kind }: { kind: ConsumptionKind }) {
  return (
    <div className="consumption-legend" data-testid="consumption-legend" style={{ gap: w(6), padding: `${w(14)} 0 0`, fontSize: sp(12), color: AppColors.title }}>
      <span className="consumption-legend__dot" style={{ width: w(8), height: w(8), background: kind.legendColor }} />
      <span>{kind.legendText}</span>
      <span
        data-testid="consumption-unit"
        style={{ background: AppColors.greyChip, color: AppColors.caption, fontSize: sp(10), borderRadius: r(2), padding: `${w(1)} ${w(4)}` }}
      >
        {kind.unit}
      </span>
    </div>
  );
}

/** One trip: distance and amount used side by side, then the driving time. */
function TripCard({ trip, kind }: { trip: TripRecord; kind: ConsumptionKind }) {
  return (
    <RecordCard auditTime={trip.auditTime}>
      <div className="record-card__grid" style={{ gap: w(6) }}>
        <RecordPair label="行驶里程" value={`${truncatedText(trip.range)}km`} />
        <RecordPair label={kind.usedLabel} value={`${decimalText(trip.oilConsumption)}${kind.usedUnit}`} />
        <RecordPair label="驾驶时长" value={`${truncatedText(trip.drivingTime)}min`} />
      </div>
    </RecordCard>
  );
}

/** A consumption tab page's state: its head, and its controller's sample vehicles. */
export abstract class ConsumptionTabState<S extends ConsumptionSummary<TripRecord>> extends StatisticsTabHeadState {
  abstract readonly controller: BaseGetXController;
  abstract get vehicles(): readonly S[];
  /** The chosen vehicle. */
  abstract get vehicle(): S;
  /** Another vehicle, without rebuilding the list. */
  abstract chooseVehicle(vehicle: S): void;
}

/**
 * The oil-wear and power tabs: the head, the legend and the consumption gauge of the chosen sample
 * vehicle on the top card, its trips below. The gauge's link opens the rank list on top of the
 * statistics screen.
 */
function ConsumptionTabContent<S extends ConsumptionSummary<TripRecord>>({
  testId,
  kind,
  state,
}: {
  testId: string;
  kind: ConsumptionKind;
  state: ConsumptionTabState<S>;
}) {
  const vehicle = state.vehicle;
  const size = wPx(GAUGE_SIZE);
  return (
    <div className="statistics-tab" data-testid={testId} style={{ padding: `${w(12)} ${w(12)} 0`, gap: w(10) }}>
      <FrameCard style={{ padding: `${w(12)} ${w(12)} ${w(8)}`, flex: 'none' }}>
        <StatisticsTabHead
          title={kind.title}
          state={state}
          vehicles={state.vehicles}
          vehicle={vehicle}
          onVehicleChanged={(chosen) => state.chooseVehicle(chosen)}
        />
        <Legend kind={kind} />
        <div className="consumption-gauge" data-testid="consumption-gauge" style={{ paddingTop: w(40) }}>
          <ArcProgressBar
            width={size}
            height={size}
            min={GAUGE_MIN}
            max={GAUGE_MAX}
            consumption={vehicle.fuelConsumption ?? 0}
            isFuel={kind.isFuel}
            rankText={`${decimalText(vehicle.defeat)}%`}
            onRankTap={() => void appNavigator.toNamed(RANK_ROUTE)}
          />
        </div>
      </FrameCard>
      <div className="statistics-tab__rest">
        <StateCommonPage
          controller={state.controller}
          content={
            <div className="record-list consumption-trips" data-testid="record-list" style={{ gap: w(10), paddingBottom: w(16) }}>
              {withListKeys(vehicle.items ?? [], (trip) => trip.id ?? trip.auditTime).map(([key, trip]) => (
                <TripCard key={key} trip={trip} kind={kind} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

const ConsumptionTabView = observer(ConsumptionTabContent) as typeof ConsumptionTabContent;

/** A consumption tab page: its state is made once per mount, with the sample list built before the first frame. */
export function ConsumptionTabPage<S extends ConsumptionSummary<TripRecord>>({
  testId,
  kind,
  create,
}: {
  testId: string;
  kind: ConsumptionKind;
  create: () => ConsumptionTabState<S>;
}) {
  const state = useStatisticsTabState(create);
  return <ConsumptionTabView testId={testId} kind={kind} state={state} />;
}

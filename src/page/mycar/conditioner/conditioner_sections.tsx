import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LoadingButton, type LoadingState } from '../../../components/loading_button';
import { type S, useS } from '../../../generated/l10n';
import { AppArgbColors, AppColors } from '../../../theme/app_theme';
import { argbOfHex } from '../../../theme/argb';
import { sp, w, wPx } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import { SeekBar } from '../../../widget/seekbar/seek_bar';
import { AirSupplyDirection, ConditionerType, CycleApproach, MAX_TEMPERATURE, MAX_WIND_LEVEL, MIN_WIND_LEVEL } from './conditioner_setting';
import { ConditionerControl, type MyCarConditionerPageState } from './my_car_conditioner_page_state';
import './conditioner_sections.css';

const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/mycar/${name}.png`;

/** A tile of the mode or the air-direction card: its title, its two icons, the member it stands for. */
export interface TileModel<T> {
  title: string;
  normalIcon: string;
  selectedIcon: string;
  value: T;
}
export type PatternModel = TileModel<ConditionerType>;
export type AirSupplyDirectionModel = TileModel<AirSupplyDirection>;

const tile = <T,>(title: string, name: string, value: T): TileModel<T> => ({
  title,
  normalIcon: picture(`${name}_close`),
  selectedIcon: picture(`${name}_open`),
  value,
});

/** The mode card's two tiles; the automatic mode has none. */
export function patternTiles(s: S): PatternModel[] {
  return [
    tile(s.heating, 'img_mycar_pattern_heating', ConditionerType.heating),
    tile(s.refrigeration, 'img_mycar_pattern_refrigeration', ConditionerType.refrigeration),
  ];
}

export function airSupplyDirectionTiles(s: S): AirSupplyDirectionModel[] {
  return [
    tile(s.upperBody, 'img_mycar_direction_upper', AirSupplyDirection.upperBody),
    tile(s.UpperBodyAndLegs, 'img_mycar_direction_upper_foot', AirSupplyDirection.upperBodyAndLegs),
    tile(s.foot, 'img_mycar_direction_foot', AirSupplyDirection.legs),
    tile(s.FeetAndMist, 'img_mycar_direction_foot_demist', AirSupplyDirection.feetAndMist),
  ];
}

/** What marks the selection: the colour of the mode, grey while off. */
export function modeColor(type: ConditionerType): string {
  switch (type) {
    case ConditionerType.refrigeration:
      return AppColors.coolingMode;
    case ConditionerType.heating:
      return AppColors.heatingMode;
    case ConditionerType.voluntarily:
      return AppColors.automaticMode;
    case ConditionerType.close:
      return AppColors.modeOff;
  }
}

/** The size of an element in CSS pixels, kept up to date. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

interface SectionProps {
  title: string;
  /** At the right of the title (the value of a stepper or of the wind). */
  value?: string;
  state: LoadingState;
  disabled: boolean;
  testId: string;
  children: ReactNode;
}

/** A white card with its title, that wears the loading cover while its control's command runs. */
function Section({ title, value, state, disabled, testId, children }: SectionProps) {
  const { ref, size } = useBoxSize();
  const titleColor = disabled ? AppColors.hint : AppColors.title;
  return (
    <div ref={ref} className="conditioner-card" data-testid={testId} data-disabled={disabled} style={{ borderRadius: w(12) }}>
      <LoadingButton
        width={size.width}
        height={size.height}
        state={state}
        testId={`${testId}-busy`}
        child={
          <div className="conditioner-card__body" style={{ padding: w(16), gap: w(14) }}>
            <div className="conditioner-card__head">
              <span style={{ fontSize: sp(15), fontWeight: 600, color: titleColor }}>{title}</span>
              {value !== undefined && (
                <span data-testid={`${testId}-value`} style={{ fontSize: sp(15), fontWeight: 600, color: titleColor }}>
                  {value}
                </span>
              )}
            </div>
            {children}
          </div>
        }
      />
    </div>
  );
}

/** An icon under a pale veil while the air conditioner is off. */
function Veiled({ off, children }: { off: boolean; children: ReactNode }) {
  return <span className={off ? 'conditioner-veiled conditioner-veiled--on' : 'conditioner-veiled'}>{children}</span>;
}

type Props = { state: MyCarConditionerPageState };

export const PowerCard = observer(function PowerCard({ state }: Props) {
  const s = useS();
  const off = state.isOff;
  const size = wPx(44);
  return (
    <div className="conditioner-card" data-testid="conditioner-power" style={{ borderRadius: w(12) }}>
      <div className="conditioner-card__power" style={{ padding: w(16) }}>
        <div className="conditioner-card__texts" style={{ gap: w(6) }}>
          <span style={{ fontSize: sp(15), fontWeight: 600, color: AppColors.title }}>{s.airConditioningSetupInCar}</span>
          <span data-testid="conditioner-power-state" style={{ fontSize: sp(13), color: AppColors.caption }}>
            {off ? s.closed : s.hasBeenOpen}
          </span>
        </div>
        <div style={{ width: size, height: size, flex: 'none' }}>
          <LoadingButton
            width={size}
            height={size}
            state={state.busy[ConditionerControl.power]}
            testId="conditioner-switch"
            onTap={() => void state.togglePower()}
            child={<img src={picture(off ? 'img_mycar_switch_off' : 'img_mycar_switch_on')} alt="" draggable={false} style={{ width: size, height: size }} />}
          />
        </div>
      </div>
    </div>
  );
});

function Tile<T>({ model, selected, color, off, onTap }: { model: TileModel<T>; selected: boolean; color: string; off: boolean; onTap: () => void }) {
  const labelColor = off ? AppColors.hint : selected ? AppColors.title : AppColors.caption;
  return (
    <button type="button" className="conditioner-tile" aria-pressed={selected} onClick={onTap} style={{ gap: w(8) }}>
      <Veiled off={off}>
        <span className="conditioner-tile__icon" style={{ width: w(52), height: w(52), borderRadius: w(12), background: selected ? color : AppColors.unselectedTile }}>
          <img src={selected ? model.selectedIcon : model.normalIcon} alt="" draggable={false} style={{ width: w(28), height: w(28) }} />
        </span>
      </Veiled>
      <span style={{ fontSize: sp(12), color: labelColor }}>{model.title}</span>
    </button>
  );
}

export const ModeCard = observer(function ModeCard({ state, tiles }: Props & { tiles: PatternModel[] }) {
  const s = useS();
  const { conditionerType } = state.setting;
  return (
    <Section title={s.airConditioningMode} state={state.busy[ConditionerControl.mode]} disabled={state.isOff} testId="conditioner-mode">
      <div className="conditioner-card__tiles conditioner-card__tiles--even">
        {tiles.map((model) => (
          <Tile
            key={model.value}
            model={model}
            selected={model.value === conditionerType}
            color={modeColor(conditionerType)}
            off={state.isOff}
            onTap={() => void state.chooseMode(model.value)}
          />
        ))}
      </div>
    </Section>
  );
});

export const DirectionCard = observer(function DirectionCard({ state, tiles }: Props & { tiles: AirSupplyDirectionModel[] }) {
  const s = useS();
  const { airSupplyDirection, conditionerType } = state.setting;
  return (
    <Section title={s.airSupplyDirection} state={state.busy[ConditionerControl.direction]} disabled={state.isOff} testId="conditioner-direction">
      <div className="conditioner-card__tiles">
        {tiles.map((model) => (
          <Tile
            key={model.value}
            model={model}
            selected={model.value === airSupplyDirection}
            color={modeColor(conditionerType)}
            off={state.isOff}
            onTap={() => void state.chooseDirection(model.value)}
          />
        ))}
      </div>
    </Section>
  );
});

const BAR_WIDTH = 191;

export const TemperatureCard = observer(function TemperatureCard({ state, side }: Props & { side: 'driver' | 'passenger' }) {
  const s = useS();
  const driver = side === 'driver';
  const value = driver ? state.setting.driverTemperature : state.setting.passengerTemperature;
  const control = driver ? ConditionerControl.driverTemperature : ConditionerControl.passengerTemperature;
  const off = state.isOff;
  const fill = Math.min(1, Math.max(0, value / MAX_TEMPERATURE));
  const testId = driver ? 'conditioner-driver' : 'conditioner-passenger';
  const step = (direction: 1 | -1) => () => void state.stepTemperature(side, direction);
  const button = (name: string, label: string, direction: 1 | -1) => (
    <button type="button" className="conditioner-step" aria-label={label} onClick={step(direction)} data-testid={`${testId}-${direction > 0 ? 'plus' : 'minus'}`}>
      <Veiled off={off}>
        <img src={picture(name)} alt="" draggable={false} style={{ width: w(30), height: w(30) }} />
      </Veiled>
    </button>
  );
  return (
    <Section
      title={driver ? s.cockpitTemperature : s.passengerCompartmentTemperature}
      value={`${value}℃`}
      state={state.busy[control]}
      disabled={off}
      testId={testId}
    >
      <div className="conditioner-stepper">
        {button('img_mycar_conditioner_subtract', '降低温度', -1)}
        <div className="conditioner-bar" style={{ width: w(BAR_WIDTH), height: w(8), borderRadius: w(4), background: AppColors.unselectedTile }}>
          <div data-testid={`${testId}-bar`} style={{ width: `${fill * 100}%`, height: '100%', borderRadius: w(4), background: modeColor(state.setting.conditionerType) }} />
        </div>
        {button('img_mycar_conditioner_add', '升高温度', 1)}
      </div>
    </Section>
  );
});

/**
 * The wind card. The bar reports every position a touch passes; the level is sent once, where the
 * touch ends (a tap or the end of a drag).
 */
export const WindCard = observer(function WindCard({ state }: Props) {
  const s = useS();
  const reported = useRef<number | null>(null);
  const off = state.isOff;
  const color = argbOfHex(modeColor(state.setting.conditionerType));
  const shown = state.pendingWindLevel ?? state.setting.windLevel;
  const release = () => {
    const level = reported.current;
    reported.current = null;
    if (level !== null) void state.changeWind(level);
  };
  return (
    <Section title={s.windSpeed} value={`${shown}${s.gear}`} state={state.busy[ConditionerControl.wind]} disabled={off} testId="conditioner-wind">
      <div data-testid="conditioner-wind-bar" onPointerUp={release} onPointerCancel={() => (reported.current = null)} style={{ padding: `${w(4)} ${w(6)} ${w(16)}` }}>
        <SeekBar
          min={MIN_WIND_LEVEL}
          max={MAX_WIND_LEVEL}
          sectionCount={MAX_WIND_LEVEL - MIN_WIND_LEVEL}
          currentValue={shown}
          barHeight={wPx(4)}
          markRadius={wPx(3)}
          thumbRadius={wPx(10)}
          labelTopMargin={wPx(10)}
          labelColor={AppArgbColors.caption}
          currentLabelColor={off ? AppArgbColors.modeOff : color}
          thumbColor={off ? AppArgbColors.modeOff : color}
          trackColor={AppArgbColors.unselectedTile}
          progressColor={off ? AppArgbColors.modeOff : color}
          touchEnabled={!off}
          onDisabledTap={() => showAppToast(s.pleaseTurnOnTheAirConditionerFirst)}
          onValueChanged={(value) => (reported.current = Math.round(value.value))}
        />
      </div>
    </Section>
  );
});

export const CirculationCard = observer(function CirculationCard({ state }: Props) {
  const s = useS();
  const { cycleApproach, conditionerType } = state.setting;
  const off = state.isOff;
  const button = (label: string, value: CycleApproach) => {
    const selected = cycleApproach === value;
    return (
      <button
        type="button"
        className="conditioner-loop"
        aria-pressed={selected}
        onClick={() => void state.chooseCirculation(value)}
        style={{
          height: w(40),
          borderRadius: w(8),
          fontSize: sp(14),
          background: selected ? modeColor(conditionerType) : AppColors.unselectedTile,
          color: selected ? AppColors.white : off ? AppColors.hint : AppColors.strongText,
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <Section title={s.cyclicalPattern} state={state.busy[ConditionerControl.circulation]} disabled={off} testId="conditioner-circulation">
      <div className="conditioner-loops" style={{ gap: w(15) }}>
        {button(s.internalLoop, CycleApproach.internalRecycle)}
        {button(s.outsideLoop, CycleApproach.outsideLoop)}
      </div>
    </Section>
  );
});

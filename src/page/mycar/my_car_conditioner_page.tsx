/*
 * Draws the air-conditioner page from one `MyCarConditionerPageState`, which is made from the
 * route arguments and handed to each card. While that state says LOADING a loading view stands in;
 * afterwards the body shows the picture, the power card and those cards whose code passes
 * `canControl`. The components are observers, so a change in the state redraws the ones that read
 * it, and a pull on the list asks the state for the vehicle's status again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LoadingState } from '../../components/loading_button';
import { CustomNetworkImageCache } from '../../components/network_image/custom_network_image_cache';
import { RefreshList } from '../../components/refresh_list';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { LoadingPage } from '../../components/state_page';
import { initController } from '../../controller/base/base_getx_controller';
import { config } from '../../default/app_config';
import { useS } from '../../generated/l10n';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { conditionerArgumentsOf } from '../../bean/conditioner_arguments';
import {
  airSupplyDirectionTiles,
  CirculationCard,
  DirectionCard,
  ModeCard,
  patternTiles,
  PowerCard,
  TemperatureCard,
  WindCard,
} from './conditioner/conditioner_sections';
import { inCarTemperatureText } from './conditioner/conditioner_setting';
import { GearCode, MyCarConditionerPageState } from './conditioner/my_car_conditioner_page_state';

/**
 * `BASE_URL` keeps the path right when the app is served from a subfolder.
 */
const DEFAULT_PICTURE = `${import.meta.env.BASE_URL}assets/images/mycar/img_mycar_normal_bg.png`;
/** Where the cards start below the top of the picture. */
const CARDS_TOP = 233;
/**
 * Taller than `CARDS_TOP`, so the first card starts over the picture's lowest 300 - 233 = 67
 * units.
 */
const PICTURE_HEIGHT = 300;
/** Where the picture's airflow arcs begin: the in-car temperature stands above them. */
const AIRFLOW_TOP = 126;
/**
 * Space between the temperature block and the arcs: its `bottom` is 300 - 126 + 10 = 184, which
 * puts its lower edge 116 below the picture's top, 10 above the arcs.
 */
const TEMPERATURE_GAP = 10;

/** The page's state, made from the route arguments for as long as the page is open. */
function usePageState(): MyCarConditionerPageState {
  const args = useRouteArguments();
  // The initialiser runs on the first render only; arguments that change later do not make a new
  // state.
  const [state] = useState(() => new MyCarConditionerPageState(conditionerArgumentsOf(args)));
  useEffect(() => {
    // Init and close are paired in one effect, so a state that was started is closed when the page
    // unmounts. Starting it during render would leave no such place to undo it.
    initController(state);
    return () => state.onClose();
  }, [state]);
  return state;
}

/**
 * "/mycar_conditioner_page": the vehicle's air conditioner. On its loading view until the vehicle's
 * status arrives, then the picture with the in-car temperature, the power switch and the sections
 * the vehicle offers; every change is sent at once, as the whole setting.
 */
export const MyCarConditionerPage = observer(function MyCarConditionerPage() {
  const s = useS();
  // `pageState` is read in this observer's render, which is what swaps the views. A return to
  // LOADING would unmount the body, and its tiles would be built again afterwards.
  const state = usePageState();
  return (
    <SecondaryPageFrame title={s.airConditioner} testId="conditioner-page">
      {state.pageState === LoadingState.LOADING ? <LoadingPage /> : <ConditionerBody state={state} />}
    </SecondaryPageFrame>
  );
});

const ConditionerBody = observer(function ConditionerBody({ state }: { state: MyCarConditionerPageState }) {
  const s = useS();
  // Kept in state so that the tile lists are built once and stay the same through the redraws each
  // setting change causes.
  const [tiles] = useState(() => ({ patterns: patternTiles(s), directions: airSupplyDirectionTiles(s) }));
  return (
    <RefreshList controller={state.refreshController} onRefresh={() => state.getVehicleStatus()}>
      <div className="conditioner-stack" style={{ position: 'relative', minHeight: '100%' }}>
        <ConditionerPicture state={state} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: w(12), padding: `${w(CARDS_TOP)} ${w(16)} ${w(24)}` }}>
          <PowerCard state={state} />
          {state.canControl(GearCode.mode) && <ModeCard state={state} tiles={tiles.patterns} />}
          {state.canControl(GearCode.driverTemperature) && <TemperatureCard state={state} side="driver" />}
          {state.canControl(GearCode.passengerTemperature) && <TemperatureCard state={state} side="passenger" />}
          {state.canControl(GearCode.direction) && <DirectionCard state={state} tiles={tiles.directions} />}
          {state.canControl(GearCode.wind) && <WindCard state={state} />}
          {state.canControl(GearCode.circulation) && <CirculationCard state={state} />}
        </div>
      </div>
    </RefreshList>
  );
});

/** The vehicle's air-conditioner picture (or the default one) with the in-car temperature over it. */
const ConditionerPicture = observer(function ConditionerPicture({ state }: { state: MyCarConditionerPageState }) {
  const s = useS();
  // Missing realtime data and data without a picture both end in '', which selects the bundled
  // picture. Any other path is appended to `config.imgBaseUrl`.
  const path = state.realtimeData?.appAirImgUrl ?? '';
  return (
    <div data-testid="conditioner-picture" data-picture={path || 'default'} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(PICTURE_HEIGHT) }}>
      {path === '' ? (
        <img src={DEFAULT_PICTURE} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : (
        <CustomNetworkImageCache imageUrl={config.imgBaseUrl + path} width="100%" height="100%" fit="cover" />
      )}
      {state.canControl(GearCode.inCarTemperature) && (
        <div style={{ position: 'absolute', bottom: w(PICTURE_HEIGHT - AIRFLOW_TOP + TEMPERATURE_GAP), left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4) }}>
          <span data-testid="conditioner-in-car-temperature" style={{ fontSize: sp(44), fontWeight: 700, color: AppColors.title, lineHeight: 1.1 }}>
            {inCarTemperatureText(state.setting)}
          </span>
          <span data-testid="conditioner-in-car-temperature-label" style={{ fontSize: sp(13), color: AppColors.secondaryText }}>
            {s.inCarTemperature}
          </span>
        </div>
      )}
    </div>
  );
});

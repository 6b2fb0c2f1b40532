/*
 * Shows two time boxes above a map with the vehicle's track. A tap on a box opens a picker through
 * the page state, which writes the confirmed time to the controller and asks for the track. When
 * the answer arrives, the page state replaces its markers and line, and this observer passes them
 * to the map. The camera is moved separately, through the map controller stored when the map is
 * created.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { MyCarHistoryTrackController } from '../../../controller/mycar/fence/my_car_history_track_controller';
import { useS } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { AMap } from '../../../widget/amap/amap';
import { optionalVinArgument } from '../../../bean/vin_argument';
import { MyCarHistoryTrackPageState } from './my_car_history_track_page_state';
import './my_car_history_track_page.css';

const ARROW_DOWN = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_down.png`;

/** A time box: the chosen time in dark, or the grey placeholder while none is chosen. */
function TimeBox({ text, placeholder, onTap, testId }: { text: string | null; placeholder: string; onTap: () => void; testId: string }) {
  // Null alone means that no time is chosen; an empty text would count as chosen and leave the box
  // blank. The data-chosen attribute follows the same test as the colour.
  return (
    <button
      type="button"
      className="history-track__box"
      data-testid={testId}
      data-chosen={text !== null}
      style={{ height: w(36), borderRadius: r(6), background: AppColors.white, fontSize: sp(14), color: text === null ? AppColors.hint : AppColors.title }}
      onClick={onTap}
    >
      <span>{text ?? placeholder}</span>
      <img src={ARROW_DOWN} alt="" style={{ width: w(16), height: w(16), marginLeft: w(4) }} />
    </button>
  );
}

/**
 * "/mycar_history_track_page" {"vin"}: the vehicle's track between two chosen times, one line with
 * a start and an end marker and the camera fitted to it. Nothing is asked until both times are chosen.
 */
export const MyCarHistoryTrackPage = observer(function MyCarHistoryTrackPage() {
  const s = useS();
  const controller = useController(MyCarHistoryTrackController);
  const args = useRouteArguments();
  // Created once and kept for the page's life, because it holds the drawn markers and line; a new
  // one on each render would lose the track.
  const [state] = useState(() => new MyCarHistoryTrackPageState(controller));
  useFirstBuild(() => {
    // The VIN is set on the first build, before a picker can be confirmed and a track asked for.
    controller.setVin(optionalVinArgument(args));
  });

  return (
    <SecondaryPageFrame title={s.vehicleHistoryTrack} testId="history-track-page">
      <div className="history-track">
        <div className="history-track__strip" style={{ height: h(60), padding: `0 ${w(16)}`, gap: w(12) }}>
          <TimeBox text={controller.startTimeText} placeholder={s.startTime} onTap={() => state.showDate(true)} testId="track-start-time" />
          <TimeBox text={controller.endTimeText} placeholder={s.endTime} onTap={() => state.showDate(false)} testId="track-end-time" />
        </div>
        <div className="history-track__map">
          <AMap
            markers={state.markers}
            polygons={state.polygons}
            polyLines={state.polylines}
            width="100%"
            onMapCreated={(map) => {
              // renderMap moves the camera through this reference. Until it is set, a drawn track
              // still reaches the map as markers and line, but the camera move is skipped.
              controller.mapController = map;
            }}
          />
        </div>
      </div>
    </SecondaryPageFrame>
  );
});

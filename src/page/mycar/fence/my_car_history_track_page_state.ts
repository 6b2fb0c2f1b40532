import { action, makeObservable, observable } from 'mobx';
import type { MyCarHistoryTrackController } from '../../../controller/mycar/fence/my_car_history_track_controller';
import type { MapMarker, MapShape } from '../../../platform/map/map_port';
import { dateTimeToMinute, parseDateTimeToMinute } from '../../../util/date_format';
import { DateMode } from '../../../widget/pickers/date_mode';
import { PDuration } from '../../../widget/pickers/p_duration';
import { screenDatePickerStyle } from '../../../widget/pickers/picker_style';
import { Pickers } from '../../../widget/pickers/pickers';
import { DEFAULT_TRACK_CAMERA, trackDrawing } from './history_track_drawing';

/** What the history track page keeps beside its controller: the drawn markers and line. */
export class MyCarHistoryTrackPageState {
  markers: MapMarker[] = [];
  /** Passed to the map and never filled. */
  readonly polygons: readonly MapShape[] = [];
  polylines: MapShape[] = [];
  readonly defaultCamera = DEFAULT_TRACK_CAMERA;

  constructor(readonly controller: MyCarHistoryTrackController) {
    makeObservable(this, { markers: observable, polylines: observable, onDateConfirmed: action, renderMap: action });
  }

  /** The picker of the start (or end) time, on the time chosen before or on now, to the minute. */
  showDate(isStart: boolean): void {
    const chosen = isStart ? this.controller.startTimeText : this.controller.endTimeText;
    const millis = chosen === null ? null : parseDateTimeToMinute(chosen);
    Pickers.showDatePicker((value) => this.onDateConfirmed(isStart, value), screenDatePickerStyle(), {
      mode: DateMode.YMDHM,
      selectDate: PDuration.parse(millis === null ? new Date() : new Date(millis)),
    });
  }

  /** Stores the confirmed time and asks for the track, also when the value did not change. */
  onDateConfirmed(isStart: boolean, value: PDuration): void {
    const time = new Date(value.year ?? 0, (value.month ?? 1) - 1, value.day ?? 1, value.hour ?? 0, value.minute ?? 0);
    const text = dateTimeToMinute(time);
    if (isStart) this.controller.startTimeText = text;
    else this.controller.endTimeText = text;
    this.controller.getTrackData(
      () => this.renderMap(),
      () => undefined,
    );
  }

  /** Redraws the controller's points and moves the camera to them (or to the default view). */
  renderMap(): void {
    const drawing = trackDrawing(this.controller.trackPoints);
    this.markers = drawing.markers;
    this.polylines = drawing.polylines;
    this.controller.mapController?.moveCamera(drawing.camera);
  }
}

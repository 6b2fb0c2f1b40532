import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { ElectronicFenceItems } from '../../../bean/electronic_fence_data';
import { radiusTextOf } from '../../../components/fence/fence_form';
import { alarmTypeText } from '../../../components/fence/fence_texts';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { FENCE_VEHICLES_ROUTE } from '../../../controller/mycar/fence/fence_list_controller';
import { fenceIdOfArguments } from '../../../bean/fence_route_arguments';
import { PersonElectronicFenceDetailsController } from '../../../controller/mycar/fence/person_electronic_fence_details_controller';
import { ADD_FENCE_ROUTE } from '../../../controller/mycar/fence/person_electronic_fence_controller';
import { useS } from '../../../generated/l10n';
import { latLng, type MapShape } from '../../../platform/map/map_port';
import { appNavigator, type NavEntry } from '../../../platform/nav/navigator';
import { useController, useEntry, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { centreOfTexts, drawFenceCircle, zoomOfRadius } from '../../../util/fence_circle';
import { showAppToast } from '../../../util/toast_util';
import { AMap } from '../../../widget/amap/amap';
import type { AMapController } from '../../../widget/amap/amap_controller';
import { AppDialog } from '../../../widget/app_dialog';
import './person_electronic_fence_details_page.css';

const ARROW = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_right_gray.png`;
/** The map's first camera while the record has no centre or radius. */
const DEFAULT_TARGET = latLng(32.151792, 118.697092);
const DEFAULT_RADIUS = 300;

export const DELETE_TITLE = '删除';
export const DELETE_QUESTION = '您确定要删除该围栏么？';
export const DELETE_CONFIRM = '确定';
export const DELETED_TEXT = '删除成功';

/** What the page itself keeps: the map, the circle, and whether the opener must reload. */
class DetailsPageState {
  mapController: AMapController | null = null;
  readonly polygons = new Map<string, MapShape>();
  /** Bumped on every redraw the controller or the page asks for. */
  drawCount = 0;
  isNeedRefresh = false;

  constructor(
    readonly controller: PersonElectronicFenceDetailsController,
    readonly entry: NavEntry,
  ) {
    makeAutoObservable<DetailsPageState, 'polygons'>(this, { controller: false, entry: false, polygons: false, mapController: false });
  }

  redraw(): void {
    this.drawCount += 1;
  }

  /** Closes this page with `isNeedRefresh` as its result. */
  close(): void {
    appNavigator.removeEntry(this.entry, this.isNeedRefresh);
  }

  initData(): void {
    this.controller.getElectronicFenceItem(
      () => this.recordLoaded(),
      (message) => {
        showAppToast(message);
        this.close();
      },
    );
  }

  /** The markers, the circle and (on a reload) the camera; a centre or radius that is no number draws none of them. */
  private recordLoaded(): void {
    const controller = this.controller;
    controller.renderMarker();
    controller.refreshMap = () => this.redraw();
    const record = controller.electronicFenceItem;
    const centre = centreOfTexts(record.lat, record.lng);
    drawFenceCircle(this.polygons, centre, record.radius);
    this.redraw();
    const zoom = zoomOfRadius(record.radius);
    if (this.polygons.size > 0 && centre && zoom !== null) this.mapController?.moveCamera({ target: centre, zoom, bearing: 0, tilt: 0 });
  }

  /** Whatever the opened page returns, the opener reloads afterwards, and this page reloads now. */
  async openAndReload(opened: Promise<unknown>): Promise<void> {
    await opened;
    this.isNeedRefresh = true;
    this.initData();
  }
}

/**
 * "/person__electronic_fence_details_page" {"id": the fence id, a decimal text}: the fence's circle
 * and vehicles on the map, its record, its linked vehicles and its first ten alarms (marked read on
 * opening). Its result is whether the fence list must reload; the system back gives none. An id that
 * is no decimal integer shows "数据有误，稍后重试！" and closes the page with false; nothing is sent.
 */
export const PersonElectronicFenceDetailsPage = observer(function PersonElectronicFenceDetailsPage() {
  const s = useS();
  const controller = useController(PersonElectronicFenceDetailsController);
  const entry = useEntry();
  const args = useRouteArguments();
  const [state] = useState(() => new DetailsPageState(controller, entry));
  useFirstBuild(() => {
    const id = fenceIdOfArguments(args);
    if (id === null) {
      showAppToast(s.TheDataIsWrong);
      state.close();
      return;
    }
    controller.setFenceId(id);
    controller.getMyCarFenceAlarmItemList();
    state.initData();
  });
  const record = controller.electronicFenceItem;

  const edit = () => {
    if (!record.id) {
      showAppToast(s.TheDataIsWrong);
      return;
    }
    void state.openAndReload(appNavigator.toNamed(ADD_FENCE_ROUTE, { iSUpdate: true, data: record }));
  };
  const openLinks = () => {
    const id = fenceIdOfArguments({ id: record.id });
    if (id === null) {
      showAppToast(s.TheDataIsWrong);
      return;
    }
    void state.openAndReload(appNavigator.toNamed(FENCE_VEHICLES_ROUTE, { id }));
  };
  const remove = () =>
    AppDialog.show(DELETE_QUESTION, DELETE_CONFIRM, {
      title: DELETE_TITLE,
      onConfirm: () =>
        controller.delElectronicFenceItem(
          () => {
            showAppToast(DELETED_TEXT);
            state.isNeedRefresh = true;
            state.close();
          },
          (message) => showAppToast(message),
        ),
    });

  return (
    <SecondaryPageFrame title={s.fenceDetails} testId="fence-details-page" onBack={() => state.close()}>
      <div className="fence-details" data-draw={state.drawCount}>
        {state.polygons.size > 0 && <DetailsMap state={state} record={record} />}
        <div className="fence-details__content" style={{ gap: w(10), padding: `0 ${w(16)} ${h(20)}` }}>
          <FenceRecordCard record={record} />
          <Card testId="fence-details-vehicles" onTap={openLinks}>
            <div className="fence-details__vehicles" style={{ fontSize: sp(15), color: AppColors.title, minHeight: w(24) }}>
              <span>
                已关联{String(record.vehicleAmount ?? 0)}辆车
              </span>
              <span className="fence-details__examine" style={{ color: AppColors.link, fontSize: sp(13) }}>
                {s.examine}
                <img src={ARROW} alt="" style={{ width: w(16), height: w(16) }} />
              </span>
            </div>
          </Card>
          <AlarmCard controller={controller} />
          <div className="fence-details__buttons" style={{ gap: w(32), marginTop: w(4) }}>
            <button
              type="button"
              data-testid="fence-details-delete"
              className="fence-details__button"
              style={{ height: w(46), borderRadius: w(23), border: `1px solid ${AppColors.link}`, color: AppColors.link, background: AppColors.white, fontSize: sp(17) }}
              onClick={remove}
            >
              {s.delete}
            </button>
            <button
              type="button"
              data-testid="fence-details-edit"
              className="fence-details__button"
              style={{ height: w(46), borderRadius: w(23), border: 'none', color: AppColors.white, background: AppColors.link, fontSize: sp(17) }}
              onClick={edit}
            >
              {s.compile}
            </button>
          </div>
        </div>
      </div>
    </SecondaryPageFrame>
  );
});

function DetailsMap({ state, record }: { state: DetailsPageState; record: ElectronicFenceItems }) {
  const target = centreOfTexts(record.lat, record.lng) ?? DEFAULT_TARGET;
  const zoom = zoomOfRadius(record.radius ?? DEFAULT_RADIUS) ?? zoomOfRadius(DEFAULT_RADIUS)!;
  return (
    <div className="fence-details__map" style={{ height: `calc(50% + ${h(20)})` }}>
      <AMap
        markers={state.controller.markers}
        polygons={[...state.polygons.values()]}
        initialCameraPosition={{ target, zoom, bearing: 0, tilt: 0 }}
        onMapCreated={(mapController) => {
          state.mapController = mapController;
        }}
      />
    </div>
  );
}

function Card({ children, testId, onTap }: { children: ReactNode; testId: string; onTap?: () => void }) {
  return (
    <div
      className="fence-details__card"
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      style={{ background: AppColors.white, borderRadius: r(8), padding: w(14) }}
    >
      {children}
    </div>
  );
}

function LabelValue({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="fence-details__pair" style={{ fontSize: sp(14), gap: w(8) }} data-testid={testId}>
      <span style={{ color: AppColors.grey }}>{label}</span>
      <span style={{ color: AppColors.title }}>{value}</span>
    </div>
  );
}

/** "暂无" when the record has no address, or the text "null". */
function pointAddrText(pointAddr: string | null, none: string): string {
  return pointAddr === null || pointAddr === 'null' ? none : pointAddr;
}

function FenceRecordCard({ record }: { record: ElectronicFenceItems }) {
  const s = useS();
  return (
    <Card testId="fence-details-record">
      <div style={{ fontSize: sp(16), fontWeight: 700, color: AppColors.title, marginBottom: w(10) }} data-testid="fence-details-name">
        {record.name ?? s.FenceName}
      </div>
      <div className="fence-details__halves" style={{ marginBottom: w(8) }}>
        <LabelValue label={s.radiusOfTheFence} value={`${radiusTextOf(record.radius)}km`} testId="fence-details-radius" />
        <LabelValue label={s.reminderType} value={alarmTypeText(record.alarmType)} testId="fence-details-trigger" />
      </div>
      <LabelValue label={s.centralPosition} value={pointAddrText(record.pointAddr, s.notAvailable)} testId="fence-details-address" />
    </Card>
  );
}

const AlarmCard = observer(function AlarmCard({ controller }: { controller: PersonElectronicFenceDetailsController }) {
  const s = useS();
  const alarms = controller.alarmList;
  return (
    <Card testId="fence-details-alarms">
      <div style={{ fontSize: sp(15), color: AppColors.title, marginBottom: w(8) }}>
        {s.aFenceToRemind}
        <span style={{ color: AppColors.grey, fontSize: sp(14) }} data-testid="fence-details-alarm-count">
          ({controller.myCarFenceSize})
        </span>
      </div>
      <div className="fence-details__alarms" style={{ maxHeight: w(150) }}>
        {alarms.map((alarm, index) => (
          <div key={`${alarm.id ?? ''}:${index}`} className="fence-details__alarm" data-testid="fence-details-alarm">
            <div className="fence-details__timeline" style={{ width: w(12), marginRight: w(8) }}>
              <span className="fence-details__line" style={{ background: index === 0 ? 'transparent' : AppColors.divider }} />
              <span className="fence-details__dot" style={{ width: w(6), height: w(6), background: AppColors.grey }} />
              <span className="fence-details__line" style={{ background: index === alarms.length - 1 ? 'transparent' : AppColors.divider }} />
            </div>
            <span style={{ fontSize: sp(14), color: AppColors.title, padding: `${w(4)} 0` }}>{alarm.pushBody ?? ''}</span>
          </div>
        ))}
      </div>
    </Card>
  );
});

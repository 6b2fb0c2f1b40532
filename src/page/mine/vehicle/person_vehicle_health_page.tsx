/*
 * Shows the last health report of one vehicle and lets the user reload it. The page component
 * reads the route arguments once, asks the controller for the report on first build and leaves the
 * choice between the empty text and the report to StateCommonPage. The report then draws on two
 * sources: time, online state, counts and system rows come from the controller's observable state,
 * while the id and the picture come from the fixed arguments. The dropdown writes its choice back
 * to that same controller, so the parts never talk to each other directly.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import type { MyCarAuthenticationItem } from '../../../bean/my_car_authentication_item';
import { readHealthReportArguments, type HealthReportArguments } from '../../../bean/person_vehicle_route_arguments';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../../../components/network_image/custom_network_image_cache';
import { FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { StateCommonPage } from '../../../components/state_page';
import { useFirstBuild } from '../../../components/use_first_build';
import { PersonVehicleHealthController } from '../../../controller/person/vehicle/person_vehicle_health_controller';
import { config } from '../../../default/app_config';
import { useS } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import { DropdownButton } from '../../../widget/dropdown_button';
import { buildListItem } from './vehicle_health_rows';
import './vehicle_health_pages.css';
import { withListKeys } from '../../../util/list_keys';

/**
 * Puts the app's base path in front, so bundled pictures still resolve when the app is served
 * below the domain root. With a base of /app/ the path common/a.png becomes
 * /app/assets/images/common/a.png, so callers pass paths without a leading slash.
 */
const picture = (path: string) => `${import.meta.env.BASE_URL}assets/images/${path}`;
const REFRESH_PICTURE = picture('common/img_common_refresh.png');
const ONLINE_PICTURE = picture('mycar/img_mycar_car_online.png');
const OFFLINE_PICTURE = picture('mycar/img_mycar_car_offline.png');
const STATUS_MARK_PICTURE = picture('person/img_person_vehicle_health_status.png');
export const TEXT_HEALTH_UPDATED = '健康信息已更新';
/**
 * Stands in for a missing check time: the line then reads as the label, a colon and this dash.
 */
const NO_VALUE = '-';

/** The plate of each header entry, bold; a choice selects it. */
const PlateDropdown = observer(function PlateDropdown({ controller }: { controller: PersonVehicleHealthController }) {
  // The item objects themselves are the option values, so a choice hands the controller the whole
  // entry instead of a plate text, and two entries with equal plates are still different values.
  // An entry without a plate keeps its place with a blank label.
  return (
    <DropdownButton<MyCarAuthenticationItem>
      items={controller.myCarAuthenticationItems.map((item) => ({ value: item, label: item.platno ?? '' }))}
      value={controller.myCarAuthenticationItem}
      onChanged={(item) => controller.setMyCarAuthentication(item)}
      textStyle={{ fontSize: sp(18), fontWeight: 700, color: AppColors.title }}
      decorated={false}
      testId="health-plate-dropdown"
    />
  );
});

interface ReportProps {
  controller: PersonVehicleHealthController;
  /**
   * An empty id in these arguments is what brings up the plate dropdown; with any other id the
   * report has no selector.
   */
  args: HealthReportArguments;
}

/** The header, the picture, the counts and the card of systems. */
const HealthReport = observer(function HealthReport({ controller, args }: ReportProps) {
  const s = useS();
  // Used without a null check, so the controller must hold an entry even before a report has
  // arrived. Online counts only when it is exactly true: null or undefined shows the offline
  // picture and drops the status mark.
  const entry = controller.myCarAuthenticationItem;
  // Taken from the arguments and not from the selected entry, so choosing another plate leaves the
  // picture as it is. Only null selects the bundled picture; any other value is appended to the
  // image base.
  const gallery = args.vehicle.galleryUrl;
  // Row keys are built from the system names, and a divider goes before each row except the first,
  // so three systems give two dividers.
  const rows = controller.moduleInfos;
  // Repeats the first load with the same id and vehicle but adds a success callback. The toast
  // hangs on that callback, so it confirms a manual refresh and stays away when the page first
  // opens.
  const refresh = () =>
    controller.getMyCarAuthenticationList(args.id, args.vehicle, { onSuccess: () => showAppToast(TEXT_HEALTH_UPDATED) });
  return (
    <div className="health-report" data-testid="health-report" style={{ padding: `${h(8)} ${w(16)} 0` }}>
      {args.id === '' && <PlateDropdown controller={controller} />}
      <div className="health-report__time" style={{ marginTop: h(8), color: AppColors.secondaryText, fontSize: sp(13) }}>
        <span data-testid="health-update-time">{`${s.turnoverTime}:${entry.time ?? NO_VALUE}`}</span>
        <button type="button" className="health-report__refresh" data-testid="health-refresh" aria-label="刷新" onClick={refresh}>
          <img src={REFRESH_PICTURE} alt="" draggable={false} style={{ width: w(16), height: w(16), marginLeft: w(6) }} />
        </button>
      </div>
      <div className="health-report__online" style={{ marginTop: h(10), gap: w(6) }}>
        <img
          src={entry.online === true ? ONLINE_PICTURE : OFFLINE_PICTURE}
          alt={entry.online === true ? '在线' : '离线'}
          data-testid="health-online"
          data-online={String(entry.online === true)}
          draggable={false}
          style={{ height: w(20) }}
        />
        {entry.online === true && (
          <img src={STATUS_MARK_PICTURE} alt="" data-testid="health-status-mark" draggable={false} style={{ width: w(20), height: w(20) }} />
        )}
      </div>
      <div className="health-report__picture" data-testid="health-picture" data-picture={gallery ?? 'default'} style={{ height: h(129), marginTop: h(8) }}>
        {gallery === null ? (
          <img src={DEFAULT_VEHICLE_PICTURE} alt="" draggable={false} style={{ height: '100%', objectFit: 'contain' }} />
        ) : (
          <CustomNetworkImageCache imageUrl={config.imgBaseUrl + gallery} width="100%" height="100%" fit="contain" />
        )}
      </div>
      <div className="health-report__summary" style={{ marginTop: h(12), marginBottom: h(12) }}>
        <span style={{ color: AppColors.title, fontSize: sp(16), fontWeight: 600 }}>{s.vehicleDetection}</span>
        <span style={{ color: AppColors.secondaryText, fontSize: sp(13) }}>
          <span data-testid="health-abnormal-count" style={{ color: AppColors.healthAbnormal, fontSize: sp(22), fontWeight: 600 }}>
            {controller.abnormalCount}
          </span>
          项异常
          <span style={{ display: 'inline-block', width: w(14) }} />
          <span data-testid="health-normal-count" style={{ color: AppColors.title, fontSize: sp(22), fontWeight: 600 }}>
            {controller.normalCount}
          </span>
          项正常
        </span>
      </div>
      <div
        className="health-report__card"
        data-testid="health-card"
        style={{ background: AppColors.white, borderRadius: `${r(12)} ${r(12)} 0 0`, padding: `0 ${w(16)}` }}
      >
        {withListKeys(rows, (info) => info.vehicleSystemName).map(([key, info], index) => (
          <Fragment key={key}>
            {index > 0 && <FrameDivider />}
            {buildListItem(info)}
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** "/person_vehicle_health_page" ("车辆健康"): the last health check of one vehicle, its systems counted into abnormal and normal. */
export const PersonVehicleHealthPage = observer(function PersonVehicleHealthPage() {
  const s = useS();
  const routeArgs = useRouteArguments();
  // Taken once: the report keeps showing the vehicle it was opened for.
  const [args] = useState(() => readHealthReportArguments(routeArgs));
  const controller = useController(PersonVehicleHealthController);
  useFirstBuild(() => controller.getMyCarAuthenticationList(args.id, args.vehicle));
  return (
    <SecondaryPageFrame title={s.vehicleHealth} testId="health-report-page">
      <StateCommonPage
        controller={controller}
        emptyBody={
          <div className="health-empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
            {s.noData}
          </div>
        }
        content={<HealthReport controller={controller} args={args} />}
      />
    </SecondaryPageFrame>
  );
});

import { config } from '../../default/app_config';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { assetUrl } from '../image_select_file';
import { CustomNetworkImageCache, DEFAULT_VEHICLE_PICTURE } from '../network_image';
import {
  batteryFigure,
  CHARGING_DEFAULT_PICTURE,
  chargingNumberText,
  figureColor,
  figureFontSize,
  getChargingImage,
  getPowerNumberPadding,
  isCharging,
  rangeFigure,
  totalMileageFigure,
  type StatusFigure,
} from './vehicle_status_rules';
import './vehicle_status.css';

/** The screen width in design units: the card and its overlays are laid out on it. */
const SW = 375;
const MYCAR_IMAGES = 'assets/images/mycar/';

export interface VehicleStatusProps {
  /** The car body's charge status; "1" while charging. */
  chargingStatue: string;
  /** Remaining range in km as shown ("-" when not reported). */
  mileage: string;
  /** Path of the vehicle picture under the image base. */
  galleryUrl?: string | null;
  /** State of charge in percent; 255 when invalid. */
  chargingNumber: number;
  address?: string | null;
  /** Total mileage in km; "4294967295" when invalid. */
  totalMileage?: string | null;
  /** Path of the picture shown while charging, under the image base. */
  rechargeImgUrl?: string | null;
}

/** A fraction of the screen width, in design units. */
const sw = (fraction: number) => w(SW * fraction);

const present = (path: string | null | undefined): path is string => typeof path === 'string' && path !== '';

/**
 * The vehicle card of the control page: the vehicle's picture (a charging scene while it charges),
 * its address and three figures. It only shows what it is given.
 */
export function VehicleStatus(props: VehicleStatusProps) {
  const charging = isCharging(props.chargingStatue);
  return (
    <div className="vehicle-status" data-testid="vehicle-status" data-charging={charging} style={{ width: sw(1) }}>
      <div style={{ height: w(4) }} />
      {renderVehicleImage(charging, props)}
      {present(props.address) && (
        <div className="vehicle-status__address" data-testid="vehicle-status-address" style={{ margin: `${w(10)} ${w(20)} 0` }}>
          <img src={assetUrl(`${MYCAR_IMAGES}img_mycar_location.png`)} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
          <span style={{ marginLeft: w(2), fontSize: sp(12), color: AppColors.grey }}>{props.address}</span>
        </div>
      )}
      {renderBottom(props)}
      {charging && <ChargingOverlays chargingNumber={props.chargingNumber} />}
    </div>
  );
}

function renderVehicleImage(charging: boolean, { galleryUrl, rechargeImgUrl }: VehicleStatusProps) {
  const path = charging ? rechargeImgUrl : galleryUrl;
  const box = { width: sw(1), height: sw(0.5) };
  if (present(path)) {
    return (
      <div data-testid="vehicle-status-picture" data-url={path}>
        <CustomNetworkImageCache imageUrl={`${config.imgBaseUrl}${path}`} width={box.width} height={box.height} fit="contain" />
      </div>
    );
  }
  const asset = charging ? assetUrl(CHARGING_DEFAULT_PICTURE) : DEFAULT_VEHICLE_PICTURE;
  return <img className="vehicle-status__picture" data-testid="vehicle-status-picture" src={asset} alt="" draggable={false} style={box} />;
}

function renderBottom({ chargingNumber, mileage, totalMileage }: VehicleStatusProps) {
  return (
    <div className="vehicle-status__figures" style={{ margin: `${w(16)} ${w(40)} 0` }}>
      <FigureCell title="电量" icon="img_mycar_power.png" figure={batteryFigure(chargingNumber)} testId="vehicle-status-battery" />
      <FigureCell title="续航" icon="img_mycar_soc.png" figure={rangeFigure(mileage)} testId="vehicle-status-range" />
      <FigureCell title="累计里程" icon="img_mycar_dashboard.png" figure={totalMileageFigure(totalMileage)} testId="vehicle-status-total-mileage" />
    </div>
  );
}

function FigureCell({ title, icon, figure, testId }: { title: string; icon: string; figure: StatusFigure; testId: string }) {
  const color = figureColor(figure);
  return (
    <div className="vehicle-status__cell" data-testid={testId}>
      <div className="vehicle-status__value-line">
        <span data-testid={`${testId}-value`} style={{ color, fontSize: sp(figureFontSize(figure.value)) }}>
          {figure.value}
        </span>
        <span data-testid={`${testId}-unit`} style={{ color, fontSize: sp(12), marginTop: w(8) }}>
          {figure.unit}
        </span>
      </div>
      <div className="vehicle-status__title-line" style={{ marginTop: w(4) }}>
        <img src={assetUrl(`${MYCAR_IMAGES}${icon}`)} alt="" style={{ height: w(18) }} />
        <span style={{ fontSize: sp(12), color: AppColors.blueGrey }}>{title}</span>
      </div>
    </div>
  );
}

/** The charging scene over the picture: the floor, the energy flow, the level band, the plug and the number. */
function ChargingOverlays({ chargingNumber }: { chargingNumber: number }) {
  const band = getChargingImage(chargingNumber);
  const number = chargingNumberText(chargingNumber);
  const overlay = (testId: string, path: string, width: number, left: number, top: number) => (
    <img
      className="vehicle-status__overlay"
      data-testid={testId}
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ width: sw(width), left: sw(left), top: sw(top) }}
    />
  );
  return (
    <>
      {overlay('charging-floor', `${MYCAR_IMAGES}img_charging_floor.gif`, 1, 0, 0.37)}
      {overlay('charging-power', `${MYCAR_IMAGES}img_charging_power.gif`, 0.2, 0.57, 0.33)}
      {band && overlay('charging-band', band, 0.5, 0.21, 0.22)}
      {overlay('charging-gun', `${MYCAR_IMAGES}img_charging_gun.png`, 0.2, 0.76, 0.31)}
      {number !== null && (
        <div
          className="vehicle-status__overlay vehicle-status__number"
          data-testid="charging-number"
          style={{ left: w(getPowerNumberPadding(SW, number.length)), top: sw(0.313), color: AppColors.white }}
        >
          <span style={{ fontSize: sp(24) }}>{number}</span>
          <span style={{ fontSize: sp(18), position: 'relative', top: w(4) }}>%</span>
        </div>
      )}
    </>
  );
}

import type { ModuleInfo } from '../../../bean/module_info';
import { S, useS } from '../../../generated/l10n';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';

const icon = (name: string) => `assets/images/person/img_person_vehicle_health_${name}.png`;
/** Any system the icon table does not name. */
export const DEFAULT_HEALTH_ICON = icon('braking');

/** The icon of a system, by its exact name; a name not in the table gets the braking icon. */
export function getAssetsUrl(name: string): string {
  const s = new S();
  const icons: [string, string][] = [
    [s.engine, icon('engine')],
    [s.brakingSystem, icon('braking')],
    [s.tirePressureSystem, icon('psi')],
    [s.steeringSystem, icon('sbw')],
    [s.dynamicalSystem, icon('dynamical')],
    [s.powerBattery, icon('battery')],
  ];
  return icons.find(([system]) => system === name)?.[1] ?? DEFAULT_HEALTH_ICON;
}

/** One system: its icon and name, and "正常" in grey or the server's status in red at the end. */
export function buildListItem(info: ModuleInfo) {
  return <HealthRow info={info} />;
}

function HealthRow({ info }: { info: ModuleInfo }) {
  const s = useS();
  return (
    <div className="health-row" data-testid="health-row" data-normal={String(info.isNormal)} style={{ padding: `${h(16)} 0`, gap: w(10) }}>
      <img
        src={`${import.meta.env.BASE_URL}${getAssetsUrl(info.vehicleSystemName)}`}
        alt=""
        draggable={false}
        data-testid="health-row-icon"
        style={{ width: w(24), height: w(24), flex: 'none' }}
      />
      <span className="health-row__name" data-testid="health-row-name" style={{ color: AppColors.title, fontSize: sp(15) }}>
        {info.vehicleSystemName}
      </span>
      <span
        className="health-row__status"
        data-testid="health-row-status"
        style={{ width: w(100), color: info.isNormal ? AppColors.mutedText : AppColors.healthAbnormal, fontSize: sp(14) }}
      >
        {info.isNormal ? s.normal : info.vehicleStatus}
      </span>
    </div>
  );
}

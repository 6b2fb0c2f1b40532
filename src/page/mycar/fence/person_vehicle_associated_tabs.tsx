import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import { FenceVehicleCard } from '../../../components/fence/fence_vehicle_card';
import { StatePageWithViewController } from '../../../components/state_page';
import { useFirstBuild } from '../../../components/use_first_build';
import type { FenceVehicleListController } from '../../../controller/mycar/fence/fence_vehicle_list_controller';
import { PersonVehicleAssociatedAlreadyController } from '../../../controller/mycar/fence/person_vehicle_associated_already_controller';
import { PersonVehicleAssociatedNotController } from '../../../controller/mycar/fence/person_vehicle_associated_not_controller';
import { useS } from '../../../generated/l10n';
import { container } from '../../../platform/nav/container';
import { useEntry } from '../../../platform/nav/navigator_view';
import { AppColors, FenceColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { SlidableRow } from '../../../widget/slidable_row';
import './person_vehicle_associated_tabs.css';

export const UNLINK_ACTION_LABEL = '取消\n关联';

/**
 * The tab's own controller, put into the container under this page entry (so it ends with the
 * page), and its first load with the skeleton when the tab is first built.
 */
function useTabController<T extends FenceVehicleListController>(Type: new () => T, id: bigint): T {
  const entry = useEntry();
  const [controller] = useState(() => container.put(Type, new Type(), { tag: entry.ownerKey }));
  useFirstBuild(() => {
    controller.setFenceId(id);
    controller.loadList(true);
  });
  return controller;
}

interface FenceVehicleTabProps {
  controller: FenceVehicleListController;
  emptyText: string;
  row: (row: PersonVehicleAssociatedAlreadyItems) => ReactNode;
}

/** A tab's rows over its state page; pull-up and the error page's retry ask for the next page. */
const FenceVehicleTab = observer(function FenceVehicleTab({ controller, emptyText, row }: FenceVehicleTabProps) {
  return (
    <StatePageWithViewController
      controller={controller}
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onLoading={() => controller.loadList(false)}
      onRetry={() => controller.loadList(false)}
      emptyBody={
        <div className="fence-vehicle-tab__empty" style={{ color: AppColors.unselectedTab, fontSize: sp(14) }}>
          {emptyText}
        </div>
      }
      content={
        <div className="fence-vehicle-tab__rows" style={{ gap: w(10), padding: `${w(10)} ${w(16)} ${h(44)}` }}>
          {controller.associatedItems.map((item, index) => (
            <div key={`${item.vin ?? ''}:${index}`}>{row(item)}</div>
          ))}
        </div>
      }
    />
  );
});

/** Tab "已关联": the linked vehicles; swiping a row aside uncovers its unlink action. */
export function PersonVehicleAssociatedAlreadyPage({ id }: { id: bigint }) {
  const s = useS();
  const controller = useTabController(PersonVehicleAssociatedAlreadyController, id);
  return (
    <FenceVehicleTab
      controller={controller}
      emptyText={s.noAssociatedVehicleAtPresent}
      row={(item) => (
        <SlidableRow
          actionLabel={UNLINK_ACTION_LABEL}
          actionColor={FenceColors.unlinkAction}
          actionTextColor={AppColors.white}
          style={{ borderRadius: r(8) }}
          onAction={() => controller.confirmUnlink(item)}
        >
          <FenceVehicleCard row={item} noPlateText={s.noLicensePlateNumber} />
        </SlidableRow>
      )}
    />
  );
}

/** Tab "未关联": the user's vehicles not yet linked, each with its button "添加关联". */
export function PersonVehicleAssociatedNotPage({ id }: { id: bigint }) {
  const s = useS();
  const controller = useTabController(PersonVehicleAssociatedNotController, id);
  return (
    <FenceVehicleTab
      controller={controller}
      emptyText={s.noUnAssociatedVehicleAtPresent}
      row={(item) => (
        <FenceVehicleCard
          row={item}
          noPlateText="-"
          footer={
            <>
              <div className="fence-vehicle-tab__divider" style={{ background: AppColors.divider, margin: `${w(12)} 0` }} />
              <div className="fence-vehicle-tab__actions">
                <button
                  type="button"
                  className="fence-vehicle-tab__link"
                  data-testid="fence-vehicle-link"
                  style={{ height: w(32), padding: `0 ${w(16)}`, borderRadius: w(16), background: AppColors.link, color: AppColors.white, fontSize: sp(14) }}
                  onClick={() => controller.link(item)}
                >
                  {s.addingAssociated}
                </button>
              </div>
            </>
          }
        />
      )}
    />
  );
}

import { observer } from 'mobx-react-lite';
import { FenceCard, MINE_LIST_CARD, SELECT_LIST_CARD, type FenceCardLook } from '../../../components/fence/fence_card';
import { StatePageWithViewController } from '../../../components/state_page';
import { WindowedList } from '../../../components/windowed_list';
import { useFirstBuild } from '../../../components/use_first_build';
import type { FenceListController } from '../../../controller/mycar/fence/fence_list_controller';
import { PersonElectronicFenceController } from '../../../controller/mycar/fence/person_electronic_fence_controller';
import { PersonSelectElectronicFenceController } from '../../../controller/mycar/fence/person_select_electronic_fence_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w, wPx } from '../../../theme/design_units';
import './fence_list_body.css';

interface FenceListBodyProps {
  controller: FenceListController;
  look: FenceCardLook;
  /** The mine tab's list opens a fence's vehicle links from the card's linked-vehicle count. */
  opensVehicleLinks: boolean;
}

/** The cards of a fence list over its state page, with the add button standing at the bottom. */
const FenceListBody = observer(function FenceListBody({ controller, look, opensVehicleLinks }: FenceListBodyProps) {
  const s = useS();
  useFirstBuild(() => controller.initData());
  const cards = (
    <WindowedList
      className="fence-list__cards"
      style={{ padding: `${w(10)} ${w(16)} ${h(100)}` }}
      items={controller.fenceItems}
      itemKey={(fence, index) => `${fence.id ?? ''}:${index}`}
      estimatedHeight={wPx(130)}
      gap={wPx(10)}
      renderItem={(fence) => (
        <FenceCard
          fence={fence}
          look={look}
          onTap={() => void controller.openDetails(fence)}
          onVehiclesTap={opensVehicleLinks ? () => void controller.openVehicleLinks(fence) : undefined}
        />
      )}
    />
  );
  return (
    <div className="fence-list" data-testid="fence-list">
      <StatePageWithViewController
        controller={controller}
        pullUpEnabled
        onRefresh={() => controller.refresh()}
        onLoading={() => controller.getElectronicFenceItemList(false)}
        onRetry={() => controller.refresh()}
        emptyBody={
          <div className="fence-list__empty" style={{ color: AppColors.unselectedTab, fontSize: sp(14) }}>
            {s.noElectronicFenceIsAvailable}
          </div>
        }
        content={cards}
      />
      <button
        type="button"
        className="fence-list__add"
        data-testid="fence-list-add"
        style={{
          left: w(16),
          right: w(16),
          bottom: h(44),
          height: w(46),
          borderRadius: w(23),
          background: AppColors.link,
          color: AppColors.white,
          fontSize: sp(17),
        }}
        onClick={() => void controller.addFence()}
      >
        {s.addAFence}
      </button>
    </div>
  );
});

/** The body of the mine tab's fence list: radii in km, a linked-vehicle entry on each card. */
export function ElectronicFencePage() {
  const controller = useController(PersonElectronicFenceController);
  return <FenceListBody controller={controller} look={MINE_LIST_CARD} opensVehicleLinks />;
}

/** The body of the fence list the vehicle details open: radii in m, a count of 0 alarms shown. */
export function SelectElectronicFencePage() {
  const controller = useController(PersonSelectElectronicFenceController);
  return <FenceListBody controller={controller} look={SELECT_LIST_CARD} opensVehicleLinks={false} />;
}

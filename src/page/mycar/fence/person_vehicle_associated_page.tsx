import { useState } from 'react';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import { fenceIdOfArguments } from '../../../bean/fence_route_arguments';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useEntry, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppArgbColors, AppColors } from '../../../theme/app_theme';
import { wPx } from '../../../theme/design_units';
import { showAppToast } from '../../../util/toast_util';
import { SwipeTabView } from '../../../widget/swipe_tab_view';
import { TabSizeIndicator } from '../../../widget/tab_size_indicator';
import { PersonVehicleAssociatedAlreadyPage, PersonVehicleAssociatedNotPage } from './person_vehicle_associated_tabs';

function tabIndicator(): TabSizeIndicator {
  return new TabSizeIndicator({
    width: wPx(48),
    borderSide: { color: AppArgbColors.link, width: wPx(2) },
    insets: { start: 0, top: 0, end: 0, bottom: wPx(6) },
  });
}

/**
 * "/person_vehicle_associated_page" {"id": the fence's id as an integer}: the vehicles linked to the
 * fence and those that can still be linked, in two tabs that each keep their rows and scroll while
 * the other shows. It returns no result. An id that is no decimal integer shows "数据有误，稍后重试！"
 * and closes the page; nothing is sent.
 */
export function PersonVehicleAssociatedPage() {
  const s = useS();
  const entry = useEntry();
  const args = useRouteArguments();
  const [id] = useState(() => fenceIdOfArguments(args));
  useFirstBuild(() => {
    if (id !== null) return;
    showAppToast(s.TheDataIsWrong);
    appNavigator.removeEntry(entry);
  });
  return (
    <SecondaryPageFrame title={s.associatedWithTheVehicle} testId="person-vehicle-associated-page">
      {id !== null && (
        <SwipeTabView
          tabs={[
            { label: s.HasBeenAssociated, content: <PersonVehicleAssociatedAlreadyPage id={id} />, keepAlive: true },
            { label: s.notAssociated, content: <PersonVehicleAssociatedNotPage id={id} />, keepAlive: true },
          ]}
          barHeight={30}
          labelSize={15}
          tabWidth={100}
          selectedLabelColor={AppColors.link}
          indicator={tabIndicator()}
          testId="fence-vehicle-tabs"
        />
      )}
    </SecondaryPageFrame>
  );
}

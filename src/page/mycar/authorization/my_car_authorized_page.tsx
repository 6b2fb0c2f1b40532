import { observer } from 'mobx-react-lite';
import { StatePageWithViewController } from '../../../components/state_page';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useFirstBuild } from '../../../components/use_first_build';
import type { MyCarAuthorizedItems } from '../../../bean/my_car_authorized_data';
import { vinArgument } from '../../../bean/vin_argument';
import { MyCarAuthorizedController } from '../../../controller/mycar/authorization/my_car_authorized_controller';
import { useS } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { kBlueGradient } from '../../../theme/app_style';
import { AppColors } from '../../../theme/app_theme';
import { h, r, sp, w } from '../../../theme/design_units';
import { dateToDay } from '../../../util/date_format';
import { RoundCheckBox } from '../../../widget/round_checkbox';
import './my_car_authorized_page.css';

/** "YYYY-MM-DD 至 YYYY-MM-DD"; an absent day leaves its place empty. */
export function lendingPeriodText(item: MyCarAuthorizedItems, to: string): string {
  const day = (time: number | null) => (time === null ? '' : dateToDay(time));
  return `${day(item.startTime)} ${to} ${day(item.endTime)}`;
}

const LentUserRow = observer(function LentUserRow({ item, controller }: { item: MyCarAuthorizedItems; controller: MyCarAuthorizedController }) {
  const s = useS();
  const selecting = !controller.isAdd;
  return (
    <div
      className="lent-user-row"
      data-testid="lent-user-row"
      style={{ background: AppColors.white, borderRadius: r(12), padding: `${w(16)} ${w(16)}`, gap: w(12) }}
      onClick={() => controller.toggleRow(item)}
    >
      {selecting && (
        // The row's own tap flips the mark; the box must not flip it a second time.
        <span className="lent-user-row__check" onClick={(event) => event.stopPropagation()}>
          <RoundCheckBox value={controller.isChecked(item)} onChanged={() => controller.toggleRow(item)} testId="lent-user-check" />
        </span>
      )}
      <div className="lent-user-row__column" style={{ gap: w(8) }}>
        <span style={{ color: AppColors.title, fontSize: sp(18), fontWeight: 700 }}>{item.realName ?? s.noRealName}</span>
        <span style={{ color: AppColors.caption, fontSize: sp(14) }}>{`${s.authorizationPeriod}：`}</span>
      </div>
      <div className="lent-user-row__column lent-user-row__column--end" style={{ gap: w(8) }}>
        <span style={{ color: AppColors.title, fontSize: sp(16) }} data-testid="lent-user-phone">
          {item.phone ?? ''}
        </span>
        <span style={{ color: AppColors.strongText, fontSize: sp(14) }} data-testid="lent-user-period">
          {lendingPeriodText(item, s.to)}
        </span>
      </div>
    </div>
  );
});

const LentUserList = observer(function LentUserList({ controller, vin }: { controller: MyCarAuthorizedController; vin: string }) {
  const s = useS();
  useFirstBuild(() => {
    controller.setVin(vin);
    controller.initData();
  });
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled={false}
      pullUpEnabled={false}
      emptyBody={
        <div className="lent-users__empty" style={{ color: AppColors.unselectedTab, fontSize: sp(14) }}>
          {s.noUserIsAuthorized}
        </div>
      }
      content={
        <div className="lent-users__rows" style={{ gap: w(10), padding: `${w(10)} ${w(16)}` }}>
          {controller.authorizedItems.map((item, index) => (
            <LentUserRow key={`${item.vehRefCustomerId ?? ''}:${index}`} item={item} controller={controller} />
          ))}
        </div>
      }
    />
  );
});

/** "/mycar_authorized_page" {"vin"}: the users one of the user's vehicles is lent to. */
export const MyCarAuthorizedPage = observer(function MyCarAuthorizedPage() {
  const s = useS();
  const controller = useController(MyCarAuthorizedController);
  const args = useRouteArguments();
  return (
    <SecondaryPageFrame
      title={s.authorizedUser}
      testId="my-car-authorized-page"
      actions={
        <button
          type="button"
          className="lent-users__mode"
          data-testid="lent-users-mode"
          style={{ color: AppColors.link, fontSize: sp(16), padding: `0 ${w(16)}` }}
          onClick={() => controller.switchMode()}
        >
          {controller.isAdd ? s.management : s.accomplish}
        </button>
      }
    >
      <div className="lent-users">
        <LentUserList controller={controller} vin={vinArgument(args)} />
      </div>
      <div className="lent-users__bottom" style={{ padding: `${w(12)} ${w(16)} ${h(34)}` }}>
        <button
          type="button"
          className="lent-users__button"
          data-testid="lent-users-button"
          style={{ height: w(46), borderRadius: w(23), background: kBlueGradient, color: AppColors.white, fontSize: sp(17) }}
          onClick={() => controller.onBottomButton()}
        >
          {controller.isAdd ? s.addingAnAuthorizedUser : s.cancelAuthorization}
        </button>
      </div>
    </SecondaryPageFrame>
  );
});

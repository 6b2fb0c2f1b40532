import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { AppColors } from '../../../theme/app_theme';
import { kBlueGradient } from '../../../theme/app_style';
import { h, r, sp, w } from '../../../theme/design_units';
import './audit_pages.css';

export const PROGRESS_ROUTE = '/person_vehicle_progress_page';
export const ADD_VERIFIED_PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_person_vehicle_add_verified.png`;
export const TEXT_SUBMITTED = '提交成功';
/** The blanks after "到" and before "中" belong to the texts. */
export const TEXT_BEFORE_LINK = '您的车辆添加已提交审核，到 ';
export const TEXT_LINK = '审核详情';
export const TEXT_AFTER_LINK = ' 中查看您添加的车辆是否审核成功！';
export const TEXT_CLOSE = '关闭';

/** The link: this page gives way to the audit list, which opens on the page beneath (the four-tab page). */
function openProgressList(): void {
  appNavigator.back();
  void appNavigator.toNamed(PROGRESS_ROUTE);
}

/**
 * "/person_vehicle_add_success_page": what the user sees after submitting an add-vehicle
 * application, on top of the four-tab page to which the flows return.
 */
export function PersonVehicleAddSuccessPage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.successfullySubmit} testId="add-success-page">
      <div style={{ padding: `${w(10)} ${w(16)}` }}>
        <div className="add-success-card" style={{ background: AppColors.white, borderRadius: r(12), height: h(520), padding: `0 ${w(20)}` }}>
          <img src={ADD_VERIFIED_PICTURE} alt="" draggable={false} style={{ width: w(141), height: w(132) }} />
          <div style={{ marginTop: w(12), fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{TEXT_SUBMITTED}</div>
          <p className="add-success-card__text" data-testid="add-success-text" style={{ marginTop: w(12), fontSize: sp(14), color: AppColors.grey }}>
            {TEXT_BEFORE_LINK}
            <button type="button" className="add-success-card__link" style={{ color: AppColors.link }} onClick={openProgressList}>
              {TEXT_LINK}
            </button>
            {TEXT_AFTER_LINK}
          </p>
          <button
            type="button"
            className="add-success-card__close"
            style={{ marginTop: w(24), width: w(80), height: w(36), background: kBlueGradient, color: AppColors.white, fontSize: sp(16) }}
            onClick={() => appNavigator.back()}
          >
            {TEXT_CLOSE}
          </button>
        </div>
      </div>
    </SecondaryPageFrame>
  );
}

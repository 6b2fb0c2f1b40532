/*
 * Shows a fixed picture with two localized lines of thanks. It takes no arguments, loads nothing
 * and keeps no state, so it looks the same however it is reached.
 */
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import './feedback/person_feed_back_page.css';

/**
 * Built once at module load from the deployment base, which must end with a slash because none is
 * added before "assets".
 */
const PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_feedback_success.png`;

/** "/person_feedback_success_page": the thanks after a feedback was sent; back leaves where the form was opened. */
export function PersonFeedBackSuccessPage() {
  const s = useS();
  return (
    <SecondaryPageFrame title={s.feedback} testId="person-feedback-success-page">
      <div className="feedback-success" style={{ padding: `${h(60)} ${w(30)} 0` }}>
        <img src={PICTURE} alt="" style={{ width: w(80), height: w(80) }} />
        <div style={{ marginTop: h(16), fontSize: sp(18), color: AppColors.title }}>{s.feedbackSuccess}</div>
        <div style={{ marginTop: h(10), fontSize: sp(14), color: AppColors.caption, lineHeight: 1.6 }}>{s.thankYouForYourSupportAndAttentionToUs}</div>
      </div>
    </SecondaryPageFrame>
  );
}

/*
 * Reads one message from its controller during render and lays out the category, the day and the
 * text in a card. The page itself starts no loading and is not an observer, so it shows what
 * messageItem holds when it renders.
 */
import { FrameCard, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { PersonMessageDetailsController } from '../../controller/person/person_message_details_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w } from '../../theme/design_units';
import { compactDay } from '../../util/date_format';
import './message_pages.css';

/**
 * "/person_message_details_page", opened with {"id": integer}: the category, day and text of the
 * controller's message. No request yields one message, so the "id" is not read and the card stays
 * empty, whatever the arguments hold.
 */
export function PersonMessageDetailsPage() {
  const s = useS();
  // Each field may be null and is then shown as an empty string; only a non-null updateTime is
  // passed to compactDay. The three lines have minimum heights, so the card keeps its layout
  // without any text.
  const message = useController(PersonMessageDetailsController).messageItem;
  return (
    <SecondaryPageFrame title={s.messageForDetails} testId="message-details-page">
      <div style={{ padding: `${w(10)} ${w(16)}` }}>
        <FrameCard testId="message-details-card" style={{ borderRadius: `${r(12)} ${r(12)} 0 0`, padding: w(16), minHeight: w(120) }}>
          <div className="message-details">
            <div data-testid="message-details-category" style={{ textAlign: 'center', fontWeight: 'bold', fontSize: sp(20), minHeight: sp(28), color: AppColors.title }}>
              {message.queryCondition ?? ''}
            </div>
            <div data-testid="message-details-day" style={{ fontSize: sp(14), minHeight: sp(20), color: AppColors.grey }}>
              {message.updateTime === null ? '' : compactDay(message.updateTime)}
            </div>
            <div data-testid="message-details-body" style={{ fontSize: sp(16), minHeight: sp(22), color: AppColors.bodyText }}>
              {message.pushBody ?? ''}
            </div>
          </div>
        </FrameCard>
      </div>
    </SecondaryPageFrame>
  );
}

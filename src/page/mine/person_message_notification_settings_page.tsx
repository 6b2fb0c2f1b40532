/*
 * Lists the push notification kinds with a switch for each. The page creates its state once, asks
 * it for the list after the first render, and redraws as an observer when noticeListData changes.
 * A flipped switch goes to state.switchNotice, and the displayed position comes from entry.isOn,
 * not from the switch.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { PersonMessageNotificationSettingsState } from '../../controller/person/person_message_notification_settings_state';
import { useS } from '../../generated/l10n';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { MySwitch } from '../../widget/my_switch';
import './message_pages.css';

/** "/person_message_notification_settings_page": one switch per push notification kind. */
export const PersonMessageNotificationSettingsPage = observer(function PersonMessageNotificationSettingsPage() {
  const s = useS();
  const [state] = useState(() => new PersonMessageNotificationSettingsState());
  // Loading runs in an effect, so the frame appears first with whatever the list holds at the
  // start. The state object stays the same, so later renders do not load again.
  useEffect(() => {
    void state.getNoticeListData();
  }, [state]);

  return (
    <SecondaryPageFrame title={s.messageNotificationSettings} testId="notice-settings-page">
      <div style={{ padding: `${w(10)} ${w(16)}` }}>
        <FrameCard testId="notice-card">
          {state.noticeListData.map((entry, index) => {
            // An entry without a bizType or a description still gets its row, with an empty label.
            const label = entry.bizType?.desc ?? '';
            // Compares with null and undefined instead of testing truthiness, so a code of 0
            // counts as a code and its switch stays usable. Undefined also covers a missing
            // bizType.
            const hasCode = entry.bizType?.code !== null && entry.bizType?.code !== undefined;
            // The key follows the same rule: code 0 gives key 0, while a third entry without a
            // code gets "index-2".
            return (
              <Fragment key={entry.bizType?.code ?? `index-${index}`}>
                <div className="notice-row" data-testid="notice-row" style={{ padding: `${w(10)} ${w(16)}` }}>
                  <span data-testid="notice-label" style={{ fontSize: sp(16), color: AppColors.title }}>
                    {label}
                  </span>
                  {/* Without a code there is nothing to send: the switch only shows the state. */}
                  <MySwitch
                    value={entry.isOn}
                    aria-label={label}
                    testId="notice-switch"
                    onChanged={hasCode ? (on) => void state.switchNotice(entry, on) : null}
                  />
                </div>
                <FrameDivider />
              </Fragment>
            );
          })}
        </FrameCard>
      </div>
    </SecondaryPageFrame>
  );
});

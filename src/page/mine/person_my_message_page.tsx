import { announceCountChange, PersonMyMessageController } from '../../controller/person/person_my_message_controller';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { MessageListPage } from './message_list_page';

/** "/person_my_message_page": the user's in-app messages, with "全部已读" in the app bar. */
export function PersonMyMessagePage() {
  const s = useS();
  const controller = useController(PersonMyMessageController);
  const readAll = () => {
    // A failed step has shown its toast (or nothing, for the read-all itself); the list stays as it is.
    controller.setAllMessageRead().catch(() => undefined);
    announceCountChange();
  };
  return (
    <SecondaryPageFrame
      title={s.myMessage}
      testId="my-message-page"
      actions={
        <button type="button" className="message-read-all" data-testid="message-read-all" onClick={readAll}>
          <img src="assets/images/person/img_person_message_read_all.png" alt="" style={{ width: w(24), height: w(24) }} />
          <span style={{ fontSize: sp(12), color: AppColors.title }}>{s.allHaveBeenRead}</span>
        </button>
      }
    >
      <MessageListPage />
    </SecondaryPageFrame>
  );
}

/*
 * Shows the user's messages as cards with a category picture and a dot on unread ones.
 * PersonMyMessageController owns the list and handles taps; the page starts its loading and passes
 * on pull-down, pull-up and openMessage. The first load and each pull-down are followed by
 * announceCountChange, while loading further pages is not.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { MessageResult } from '../../bean/message_result';
import { StatePageWithViewController } from '../../components/state_page';
import { WindowedList } from '../../components/windowed_list';
import { announceCountChange, isUnread, PersonMyMessageController } from '../../controller/person/person_my_message_controller';
import { useS } from '../../generated/l10n';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { r, sp, w, wPx } from '../../theme/design_units';
import { dateTimeToSecond } from '../../util/date_format';
import './message_pages.css';

const ICON_DIR = 'assets/images/person/';
const FENCE_ICON = 'img_person_message_fence_remind.png';
/**
 * The keys are the category texts as they arrive in a message's queryCondition, so they must match
 * exactly; they are not display labels to be translated.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  围栏提醒: FENCE_ICON,
  统计消息: 'img_person_message_statistics.png',
  车辆升级: 'img_person_message_vehicles_upgrade.png',
  车辆上线: 'img_person_message_vehicles_online.png',
  保养提醒: 'img_person_message_remind_maintenance.png',
};

/** The picture of a message's category; the fence picture for any other or no category. */
export function categoryIcon(queryCondition: string | null): string {
  // Object.hasOwn keeps inherited names out: a category called "constructor" would otherwise find
  // a function on the object's prototype instead of a file name. "车辆升级" gives
  // "assets/images/person/img_person_message_vehicles_upgrade.png"; null or an unlisted category
  // gives the fence picture.
  const name = queryCondition !== null && Object.hasOwn(CATEGORY_ICONS, queryCondition) ? CATEGORY_ICONS[queryCondition] : FENCE_ICON;
  return ICON_DIR + (name ?? FENCE_ICON);
}

/**
 * Unread is worked out once and drives both the data-unread attribute and the red dot. A null
 * title or body becomes empty text, and a null time is caught before dateTimeToSecond would be
 * called with it. The card changes nothing on a tap; it only calls onTap.
 */
function MessageCard({ message, onTap }: { message: MessageResult; onTap: () => void }) {
  const unread = isUnread(message);
  return (
    <div
      className="message-card"
      data-testid="message-card"
      data-unread={unread}
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(8), padding: w(12) }}
      onClick={onTap}
    >
      <div className="message-card__head">
        <span className="message-card__icon" style={{ width: w(24), height: w(24) }}>
          <img src={categoryIcon(message.queryCondition)} alt="" style={{ width: w(24), height: w(24) }} />
          {unread && (
            <span className="message-card__dot" data-testid="message-dot" style={{ background: AppColors.red, width: w(6), height: w(6) }} />
          )}
        </span>
        <span className="message-card__title" style={{ marginLeft: w(8), fontSize: sp(16), color: AppColors.title }}>
          {message.pushTitle ?? ''}
        </span>
        <span data-testid="message-time" style={{ fontSize: sp(12), color: AppColors.grey }}>
          {message.updateTime === null ? '' : dateTimeToSecond(message.updateTime)}
        </span>
      </div>
      <div data-testid="message-body" style={{ marginTop: w(8), fontSize: sp(14), color: AppColors.secondaryText }}>
        {message.pushBody ?? ''}
      </div>
    </div>
  );
}

/** The message cards with pull-down refresh and pull-up paging; loads page 1 when first shown. */
export const MessageListPage = observer(function MessageListPage() {
  const s = useS();
  const controller = useController(PersonMyMessageController);
  // Both calls run after the first render, and again if the controller is replaced. The
  // announcement does not wait for the load to finish.
  useEffect(() => {
    controller.initData();
    announceCountChange();
  }, [controller]);

  // Cards are keyed by message id, so they keep their identity when the list shifts. A message
  // without an id falls back to its position, such as "index-3"; the prefix keeps that apart from
  // a plain id of "3".
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => {
        // The same pair as on first show: start the reload, then announce at once without awaiting
        // it.
        controller.refresh();
        announceCountChange();
      }}
      onLoading={() => void controller.getMessageList(true)}
      emptyBody={
        <div className="message-empty" style={{ color: AppColors.grey, fontSize: sp(14) }}>
          {s.noData}
        </div>
      }
      content={
        <WindowedList
          className="message-list"
          testId="message-list"
          style={{ padding: `${w(10)} ${w(16)}` }}
          items={controller.messageList}
          itemKey={(message, index) => message.id ?? `index-${index}`}
          estimatedHeight={wPx(96)}
          gap={wPx(6)}
          renderItem={(message) => <MessageCard message={message} onTap={() => controller.openMessage(message)} />}
        />
      }
    />
  );
});

/*
 * Lists the user's evaluations as cards and leads to the form route in two ways: a card opens its
 * own evaluation read-only, the header button opens an empty-handed route for a new one. The
 * list's state lives in EvaluationPageController, which the observer component reads while
 * rendering. Loading is started from four places: the first effect, the pull-down, the pull-up and
 * the RefreshEvaluation event. The outer page only adds the frame and the button around the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { EvaluationResult } from '../../../bean/evaluation_result';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import { WindowedList } from '../../../components/windowed_list';
import { EvaluationPageController, getDateTime } from '../../../controller/person/evaluation/evaluation_page_controller';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, hPx, r, sp, w, wPx } from '../../../theme/design_units';
import { RefreshEvaluation } from '../../../util/event_bus_utils';
import './evaluation_pages.css';
import { useEventBus } from '../../../util/use_event_bus';

/**
 * Shared by both entries. The card sends readOnly and the evaluation as arguments, while the
 * header button sends no arguments at all.
 */
export const EVALUATION_FORM_ROUTE = '/add_evaluation_page';

/**
 * Only null and the empty string become "-". A text of blanks is shown as it is.
 */
const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

/**
 * The whole card is the tap target; "查看评价" is plain text without a handler of its own. The
 * evaluation object itself travels as the route argument, so opening it needs no id from here.
 * Vin, name and phone fall back to a dash through orDash, but the time is left entirely to
 * getDateTime.
 */
function EvaluationCard({ evaluation }: { evaluation: EvaluationResult }) {
  return (
    <div
      className="evaluation-card"
      data-testid="evaluation-card"
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(8), padding: `${h(12)} ${w(12)}`, gap: h(10) }}
      onClick={() => void appNavigator.toNamed(EVALUATION_FORM_ROUTE, { readOnly: true, data: evaluation })}
    >
      <div className="evaluation-card__vin" data-testid="evaluation-vin" style={{ fontSize: sp(16) }}>
        车架号:{orDash(evaluation.vin)}
      </div>
      <div className="evaluation-card__line" style={{ fontSize: sp(14) }}>
        <span className="evaluation-card__half">评价人:{orDash(evaluation.realName)}</span>
        <span className="evaluation-card__half">联系方式:{orDash(evaluation.phone)}</span>
      </div>
      <div className="evaluation-card__line" style={{ fontSize: sp(14) }}>
        <span className="evaluation-card__time" data-testid="evaluation-time">
          评价时间:{getDateTime(evaluation.updateTime)}
        </span>
        <span style={{ color: AppColors.link }}>查看评价</span>
      </div>
    </div>
  );
}

/** The evaluation cards with pull-down refresh and pull-up paging; loads page 1 when first shown. */
export const EvaluationListPage = observer(function EvaluationListPage() {
  const controller = useController(EvaluationPageController);
  // Publishing RefreshEvaluation takes the same path as a pull-down, so other code can have the
  // list reloaded without holding its controller.
  useEventBus(RefreshEvaluation, () => controller.refresh());
  // Runs after the first render, and again only if useController hands over another controller.
  useEffect(() => {
    controller.initData();
  }, [controller]);

  // Pull-up passes true to getMessageList, which sets it apart from the refresh path. The item key
  // joins submitSeries with the index, so rows with a missing or repeated series still differ:
  // "A7" at index 2 gives "A7-2", and null there gives "-2".
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onLoading={() => void controller.getMessageList(true)}
      content={
        <WindowedList
          className="evaluation-list"
          testId="evaluation-list"
          style={{ padding: `${h(10)} ${w(16)}` }}
          items={controller.evaluationList}
          itemKey={(evaluation, index) => `${evaluation.submitSeries ?? ''}-${index}`}
          estimatedHeight={wPx(160)}
          gap={hPx(6)}
          renderItem={(evaluation) => <EvaluationCard evaluation={evaluation} />}
        />
      }
    />
  );
});

/** "/evaluation_page": the user's service evaluations, with "去评价" for a new one. */
export function EvaluationPage() {
  return (
    <SecondaryPageFrame
      title="我的评价"
      testId="evaluation-page"
      actions={
        <button
          type="button"
          className="evaluation-page__action"
          data-testid="evaluation-add"
          style={{ color: AppColors.link, fontSize: sp(15), paddingRight: w(16) }}
          onClick={() => void appNavigator.toNamed(EVALUATION_FORM_ROUTE)}
        >
          去评价
        </button>
      }
    >
      <EvaluationListPage />
    </SecondaryPageFrame>
  );
}

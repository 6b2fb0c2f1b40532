/*
 * Lists the audits of the user's add-vehicle applications and opens the details of the one that is
 * tapped. The controller owns the records and the paging; the list component starts the first
 * load, reloads on a bus event and forwards the pull gestures. Each record passes through the
 * shared audit helpers, which turn raw status, type and time into the texts and the icon of its
 * card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AuditRecordItem } from '../../../bean/audit_record_item';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { StatePageWithViewController } from '../../../components/state_page';
import { WindowedList } from '../../../components/windowed_list';
import { PersonVehicleProgressController } from '../../../controller/person/vehicle/person_vehicle_progress_controller';
import { useS } from '../../../generated/l10n';
import { useController } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { r, sp, w, wPx } from '../../../theme/design_units';
import { RefreshProgressPage } from '../../../util/event_bus_utils';
import { auditDateTimeText, auditStatusView, purchaseTypeText, rowText } from './audit_record_texts';
import './audit_pages.css';
import { useEventBus } from '../../../util/use_event_bus';

export const TEXT_NO_PROGRESS = '暂无进度查询';

/**
 * The label column has a fixed width of 72 design units and does not shrink, so the values of all
 * three lines start at the same position whatever the label's length.
 */
function CardLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="audit-card__line" style={{ fontSize: sp(14), color: AppColors.grey, marginTop: w(10) }}>
      <span style={{ width: w(72), flex: 'none' }}>{label}</span>
      <span className="audit-card__value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** One application: its status, VIN, purchase type and submission time; a tap opens its details. */
function AuditCard({ item, onTap }: { item: AuditRecordItem; onTap: () => void }) {
  const s = useS();
  // The icon, the title and the data-status attribute all derive from this single result, so a
  // status is interpreted in one place and not again in the markup.
  const status = auditStatusView(item.auditStatus, s);
  return (
    <div
      className="audit-card"
      data-testid="audit-card"
      data-status={status.kind}
      role="button"
      tabIndex={0}
      style={{ background: AppColors.white, borderRadius: r(12), padding: w(20) }}
      onClick={onTap}
    >
      <div className="audit-card__head">
        <img src={status.icon} alt="" draggable={false} style={{ width: w(24), height: w(24) }} />
        <span data-testid="audit-card-status" style={{ marginLeft: w(6), fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>
          {status.title}
        </span>
        <span style={{ marginLeft: 'auto', fontSize: sp(14), color: AppColors.link }}>{s.examine}</span>
      </div>
      <CardLine label={s.vin} value={rowText(item.vin)} testId="audit-card-vin" />
      <CardLine label={s.carType} value={purchaseTypeText(item.purchaseType, s)} testId="audit-card-type" />
      <CardLine label={s.submissionTime} value={auditDateTimeText(item.operationTime)} testId="audit-card-time" />
    </div>
  );
}

/** The list body: the cards with pull-down and pull-up; it loads page 1 when first shown and after a deleted record. */
export const ShareListPage = observer(function ShareListPage() {
  const controller = useController(PersonVehicleProgressController);
  // The event class itself is the subscription key. The handler starts over with initData instead
  // of removing a single card, so list and paging are rebuilt from the server's records.
  useEventBus(RefreshProgressPage, () => controller.initData());
  // The braces matter: the body returns nothing, so React does not mistake the result of initData
  // for a cleanup function. The load runs again only if the controller instance changes.
  useEffect(() => {
    controller.initData();
  }, [controller]);

  // Only the list is windowed, so off-screen cards need the estimate of 150 design units plus a
  // gap of 10 to stand in for their height; adjust it when the card's layout changes. Keys join id
  // and index, so records without an id still differ as -0 and -1. Pull-up passes false to
  // getProgressItemList, while pull-down calls refresh.
  return (
    <StatePageWithViewController
      controller={controller}
      pullDownEnabled
      pullUpEnabled
      onRefresh={() => controller.refresh()}
      onLoading={() => controller.getProgressItemList(false)}
      emptyBody={
        <div className="audit-empty" data-testid="audit-empty">
          {TEXT_NO_PROGRESS}
        </div>
      }
      content={
        <WindowedList
          className="audit-list"
          style={{ padding: `${w(10)} ${w(16)}` }}
          items={controller.recordList}
          itemKey={(item, index) => `${item.id ?? ''}-${index}`}
          estimatedHeight={wPx(150)}
          gap={wPx(10)}
          renderItem={(item) => <AuditCard item={item} onTap={() => controller.openDetails(item)} />}
        />
      }
    />
  );
});

/** "/person_vehicle_progress_page": the audits of the user's add-vehicle applications. */
export function PersonVehicleProgressPage() {
  // The frame needs only the title text. The list fetches its controller by itself, so nothing is
  // passed down and this component does not have to observe any state.
  const s = useS();
  return (
    <SecondaryPageFrame title={s.progressQuery} testId="progress-page">
      <ShareListPage />
    </SecondaryPageFrame>
  );
}

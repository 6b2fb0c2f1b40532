/*
 * Shows one add-vehicle application in full: its status, the vehicle, the person and the submitted
 * documents. The id is read once from the route and given to the controller in an effect; each
 * render then turns the controller's current audit item into texts through the shared helpers. The
 * status helper decides more than wording, since its failed kind also brings up the reason section
 * and the delete bar. Document paths pass a check against the image base before they are shown or
 * opened in the photo preview.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { AuditRecordItem } from '../../../bean/audit_record_item';
import { auditIdArgument } from '../../../bean/person_vehicle_route_arguments';
import { ImageCrack, ImageSSL } from '../../../components/network_image';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { PersonVehicleProgressDetailsController } from '../../../controller/person/vehicle/person_vehicle_progress_details_controller';
import { config } from '../../../default/app_config';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { kBlueGradient } from '../../../theme/app_style';
import { h, r, sp, w } from '../../../theme/design_units';
import { pictureUnderBase } from '../../../util/image_base_path';
import {
  auditDateText,
  auditDocuments,
  auditStatusView,
  failureReasonText,
  purchaseTypeText,
  rowText,
  type AuditDocument,
} from './audit_record_texts';
import './audit_pages.css';

/**
 * The preview page is opened under this route with an argument object whose src holds the full
 * picture address.
 */
export const PREVIEW_PHOTO_ROUTE = '/preview_photo_page';
export const TEXT_PLATE = '车牌号';

/**
 * Common shell of the three information cards. The title and divider are drawn whatever the
 * children are, so the card for documents keeps its heading even when there are none.
 */
function InfoCard({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <FrameCard testId={testId} style={{ padding: `${w(16)} ${w(20)}` }}>
      <div style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title, marginBottom: w(12) }}>{title}</div>
      <FrameDivider />
      {children}
    </FrameCard>
  );
}

/**
 * Takes text that is ready to show. Callers run raw fields through the date, type or row helpers
 * first, so the treatment of missing values stays in those helpers and not here.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="audit-row" data-testid="audit-row" style={{ marginTop: w(14), fontSize: sp(14) }}>
      <span style={{ color: AppColors.grey, flex: 'none' }}>{label}</span>
      <span className="audit-row__value" style={{ color: AppColors.strongText }}>
        {value}
      </span>
    </div>
  );
}

function StatusCard({ item }: { item: AuditRecordItem }) {
  const s = useS();
  // Title, explanation, colour and kind come from this one call, so they cannot disagree with each
  // other. Tests of the status go by kind and not by the translated title, which changes with the
  // language.
  const status = auditStatusView(item.auditStatus, s);
  return (
    <FrameCard testId="audit-status-card" style={{ padding: w(20), textAlign: 'center' }}>
      <div data-testid="audit-status" data-status={status.kind} style={{ fontSize: sp(18), fontWeight: 600, color: status.color }}>
        {status.title}
      </div>
      <div data-testid="audit-explanation" style={{ marginTop: w(10), fontSize: sp(14), color: AppColors.secondaryText }}>
        {status.explanation}
      </div>
      {status.kind === 'failed' && (
        <div data-testid="audit-reason-section" style={{ marginTop: w(16) }}>
          <FrameDivider />
          <div className="audit-reason" style={{ marginTop: w(14), fontSize: sp(14) }}>
            <span style={{ color: AppColors.grey, flex: 'none' }}>{s.reasonForFailure}</span>
            <span className="audit-reason__text" data-testid="audit-reason" style={{ color: AppColors.title, marginLeft: w(12) }}>
              {failureReasonText(item.reason)}
            </span>
          </div>
        </div>
      )}
    </FrameCard>
  );
}

/**
 * A document: its picture below the image base, which opens full screen. A path that would leave
 * the image base gets no request: its tile shows the broken picture and opens nothing.
 */
function DocumentTile({ document }: { document: AuditDocument }) {
  // Null means the path was refused, and the tile is then a plain div without a click handler.
  // Otherwise this one checked address serves both the thumbnail and the preview; building the
  // preview address from document.path again would go round the check. A picture that merely fails
  // to load shows the same broken mark but stays inside its button.
  const src = pictureUnderBase(config.imgBaseUrl, document.path);
  // Shared by both branches, so a refused picture takes the same 148 by 102 design units as a
  // shown one and the grid keeps its shape.
  const box = { width: w(148), height: w(102), borderRadius: r(4) };
  return (
    <div className="audit-document" data-testid="audit-document" data-key={document.key} style={{ width: w(148) }}>
      {src === null ? (
        <div className="audit-document__picture" data-testid="audit-document-refused" style={box}>
          <ImageCrack />
        </div>
      ) : (
        <button
          type="button"
          className="audit-document__picture"
          aria-label={document.name}
          style={box}
          onClick={() => void appNavigator.toNamed(PREVIEW_PHOTO_ROUTE, { src })}
        >
          {ImageSSL.network(src, { width: '100%', height: '100%', fit: 'cover', errorBuilder: () => <ImageCrack /> })}
        </button>
      )}
      <div style={{ marginTop: w(10), fontSize: sp(14), color: AppColors.strongText }}>{document.name}</div>
    </div>
  );
}

/**
 * Knows nothing about the audit status: the page decides whether to draw it, and the tap goes
 * straight to the given callback.
 */
function DeleteBar({ onDelete }: { onDelete: () => void }) {
  const s = useS();
  return (
    <div style={{ padding: `${w(10)} ${w(16)} ${w(24)}` }}>
      <button
        type="button"
        className="audit-delete"
        data-testid="audit-delete"
        style={{ height: h(46), background: kBlueGradient, color: AppColors.white, fontSize: sp(17) }}
        onClick={onDelete}
      >
        {s.deleteProcess}
      </button>
    </div>
  );
}

/** "/person_vehicle_progress_details_page" {"id"}: one add-vehicle application as the server holds it. */
export const PersonVehicleProgressDetailsPage = observer(function PersonVehicleProgressDetailsPage() {
  const s = useS();
  const controller = useController(PersonVehicleProgressDetailsController);
  const routeArguments = useRouteArguments();
  // The initialiser runs on the first render only, so the page stays on the application it was
  // opened for even if later renders see other route arguments.
  const [id] = useState(() => auditIdArgument(routeArguments));
  // The arrow function returns the result of start, which React takes as the effect's cleanup, so
  // start has to return a function or nothing. As id is fixed after the first render, only another
  // controller instance makes the effect run again in normal use.
  useEffect(() => controller.start(id), [controller, id]);

  // The first render comes before the effect has called start, and no state page stands in
  // between. The controller must therefore already hold an item, and the helpers below must cope
  // with whatever fields it has at that moment.
  const item = controller.auditItem;
  // Worked out from the same helper as the status card, so the delete bar and the failure reason
  // appear and vanish together.
  const failed = auditStatusView(item.auditStatus, s).kind === 'failed';
  // Computed before the markup because the list is needed twice: for the tiles and for the top
  // margin, which falls to 0 when there are no documents.
  const documents = auditDocuments(item);
  return (
    <SecondaryPageFrame title={s.scheduleForDetails} testId="progress-details-page">
      <div className="audit-details" style={{ padding: `${w(10)} ${w(16)}`, gap: w(10) }}>
        <StatusCard item={item} />
        <InfoCard title={s.vehicleInformation} testId="audit-vehicle-card">
          <InfoRow label={s.submissionTime} value={auditDateText(item.operationTime)} />
          <InfoRow label={s.carType} value={purchaseTypeText(item.purchaseType, s)} />
          <InfoRow label={TEXT_PLATE} value={rowText(item.plateCode)} />
          <InfoRow label={s.vin} value={rowText(item.vin)} />
        </InfoCard>
        <InfoCard title={s.personalInformation} testId="audit-person-card">
          <InfoRow label={s.name} value={rowText(item.realName)} />
          <InfoRow label={s.IdNumber} value={rowText(item.identityCard)} />
          <InfoRow label={s.validityOfIdCard} value={auditDateText(item.identityExpireDate)} />
        </InfoCard>
        <InfoCard title={s.paperwork} testId="audit-documents-card">
          <div className="audit-documents" style={{ columnGap: w(7), rowGap: w(16), marginTop: documents.length > 0 ? w(16) : 0 }}>
            {documents.map((document) => (
              <DocumentTile key={document.key} document={document} />
            ))}
          </div>
        </InfoCard>
      </div>
      {failed && <DeleteBar onDelete={() => void controller.deleteProcess()} />}
    </SecondaryPageFrame>
  );
});

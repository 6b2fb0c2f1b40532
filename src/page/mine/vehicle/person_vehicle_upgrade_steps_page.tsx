/*
 * Shows one upgrade task and keeps its state current by polling. The route argument gives the
 * controller its task, then a first request and a timer bring in new step states. Badge, stepper
 * and start button all read the same `upgradeStepItem`, so they change together, with the wording
 * looked up in the step texts module. The body and the button are observers; the other helpers are
 * plain functions of what they are given. Leaving the page must stop the timer, which the effect's
 * cleanup does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { upgradeTaskArgument } from '../../../bean/person_vehicle_route_arguments';
import type { VehicleUpdateStepResult } from '../../../bean/vehicle_update_step_result';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { ButtonStatus } from '../../../controller/base/load_state';
import { PersonVehicleUpgradeStepsController } from '../../../controller/person/vehicle/person_vehicle_upgrade_steps_controller';
import { useS, type S } from '../../../generated/l10n';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { kBlueGradient } from '../../../theme/app_style';
import { AppColors, OtaColors } from '../../../theme/app_theme';
import { r, sp, w } from '../../../theme/design_units';
import { MaintenanceVehiclePicture } from './maintenance_vehicle_picture';
import { downloadStepLine, flashStepTexts, operateBadge, UPGRADE_NOTES } from './upgrade_step_texts';
import './upgrade_pages.css';

/**
 * Ends in a slash because the marker file names are appended directly.
 */
const PICTURES = `${import.meta.env.BASE_URL}assets/images/person/`;
const MARKER_DONE = `${PICTURES}img_person_vehicle_upgrade_selected.png`;
const MARKER_PENDING = `${PICTURES}img_person_vehicle_upgrade_normal.png`;

/**
 * The gap is a top margin on the card itself, so the first card also stands off from the app bar.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ background: AppColors.white, borderRadius: r(12), padding: w(16), marginTop: w(10) }}>
      {children}
    </div>
  );
}

/** The badge of the operation state, or nothing. */
function buildOperateStatus(step: VehicleUpdateStepResult) {
  // This is called as a function, not rendered as a component, so its reads of `step` count
  // towards the observer that calls it. Keep hooks out of it for the same reason.
  const badge = operateBadge(step.operateStatus);
  // Leaving the span out matters because its padding and background would otherwise show as a
  // blank pill. "TASK_START" ends here, while "FAILED" goes on to draw "升级失败".
  if (!badge) return null;
  return (
    <span
      className="upgrade-badge"
      data-testid="upgrade-badge"
      style={{ color: badge.color, background: badge.background, fontSize: sp(12), borderRadius: r(4), padding: `0 ${w(6)}`, marginLeft: w(8) }}
    >
      {badge.text}
    </span>
  );
}

/**
 * The test ids of both texts derive from `testId`: "upgrade-flash-step" gives
 * "upgrade-flash-step-title" and "upgrade-flash-step-line". The minimum height keeps the second
 * line's space when its text is empty, as for flash state "0x04", and `minWidth: 0` lets long
 * texts shrink within the row instead of widening it.
 */
function StepTexts({ title, line, testId }: { title: string; line: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, paddingBottom: w(12) }}>
      <div data-testid={`${testId}-title`} style={{ fontSize: sp(14), color: AppColors.title }}>
        {title}
      </div>
      <div data-testid={`${testId}-line`} style={{ fontSize: sp(12), color: AppColors.grey, marginTop: w(4), minHeight: sp(16) }}>
        {line}
      </div>
    </div>
  );
}

/** The second step: the title and line the flash state gives. */
function buildUpdateState(title: string, line: string) {
  return <StepTexts title={title} line={line} testId="upgrade-flash-step" />;
}

function Marker({ done }: { done: boolean }) {
  // The pending picture is smaller (12 against 20), but the box around it stays 20 wide and high,
  // so switching pictures moves neither the rail nor the texts beside it.
  const size = done ? w(20) : w(12);
  return (
    <div className="upgrade-stepper__marker" style={{ width: w(20), height: w(20) }}>
      <img src={done ? MARKER_DONE : MARKER_PENDING} alt="" draggable={false} data-testid="upgrade-marker" data-done={done} style={{ width: size, height: size }} />
    </div>
  );
}

/** The two-step progress: the download of the flash files, then the flashing; the rail joins their markers. */
function buildCustomStepper(step: VehicleUpdateStepResult, s: S) {
  // One flag drives the first marker and the upper half of the connector, and `downloadStepLine`
  // reads the same flag for the first step's text, so the three cannot disagree.
  const downloaded = step.isDownloaded;
  // The second step depends on `flushStatus` and not on the download flag: "0x06" with a progress
  // of 37 gives "正在升级，刷写中" and "37%".
  const { title, line } = flashStepTexts(step, s);
  return (
    <div data-testid="upgrade-stepper" style={{ marginTop: w(16) }}>
      <div className="upgrade-stepper">
        <div className="upgrade-stepper__rail" style={{ width: w(20), marginRight: w(12) }}>
          <Marker done={downloaded} />
          <div className="upgrade-stepper__connector" style={{ width: w(2) }}>
            <div data-testid="upgrade-connector-done" style={{ background: downloaded ? AppColors.link : AppColors.divider }} />
            <div style={{ background: AppColors.divider }} />
          </div>
        </div>
        <StepTexts title={s.downloadAndBrushFiles} line={downloadStepLine(step)} testId="upgrade-download-step" />
      </div>
      <div className="upgrade-stepper">
        <div className="upgrade-stepper__rail" style={{ width: w(20), marginRight: w(12) }}>
          <Marker done={false} />
        </div>
        {buildUpdateState(title, line)}
      </div>
    </div>
  );
}

/** "启动刷写", only while the task may start and its files are in; grey and inert while a start runs. */
const FlushButton = observer(function FlushButton({ controller }: { controller: PersonVehicleUpgradeStepsController }) {
  // The button takes the controller rather than ready values so that the reads happen in its own
  // observer; a change of `buttonLoading` alone then redraws just the button.
  const s = useS();
  // This return has to stay below `useS`, since hooks must run in the same order on every render.
  if (!controller.upgradeStepItem.canStartFlush) return null;
  // Only `normal` counts as idle; any other button status makes the button grey and inert.
  const idle = controller.buttonLoading === ButtonStatus.normal;
  // `aria-disabled` announces the busy state but, unlike `disabled`, keeps the button focusable
  // and still lets clicks through.
  return (
    <div className="upgrade-flush" style={{ padding: `${w(10)} ${w(16)} ${w(24)}` }}>
      <button
        type="button"
        className="upgrade-flush__button"
        data-testid="upgrade-flush-button"
        data-status={controller.buttonLoading}
        aria-disabled={!idle}
        style={{ height: w(48), borderRadius: r(24), color: AppColors.white, fontSize: sp(16), background: idle ? kBlueGradient : OtaColors.buttonBusy }}
        onClick={() => {
          // Since clicks still arrive while busy, this check is what keeps a second tap from
          // calling the controller again. The promise is dropped, so failures must be dealt with
          // in the controller.
          if (idle) void controller.showIsDeleteDialog();
        }}
      >
        {s.startTheFlash}
      </button>
    </div>
  );
});

/** The steps body: it takes the task of the route, asks for its state at once and then every 10 seconds. */
export const UpdateUpdateStepPage = observer(function UpdateUpdateStepPage() {
  const s = useS();
  const controller = useController(PersonVehicleUpgradeStepsController);
  const args = useRouteArguments();
  // The task is set first so that the request and the timer work on the task of this route.
  // `refresh` is not awaited, so polling starts without waiting for the first answer. A new `args`
  // object runs all of this again.
  useEffect(() => {
    controller.setUpgradeItem(upgradeTaskArgument(args));
    void controller.refresh();
    controller.startTimer();
    // Runs on unmount and also before the effect runs again, so an earlier timer does not go on
    // beside the new one.
    return () => controller.cancelTimer();
  }, [controller, args]);

  // The first render comes before the effect has set the task, and the fields below are read
  // without a null check, so the controller must hold an object for both `upgradeItem` and
  // `upgradeStepItem` from the start. Picture, plate and VIN come from the task; badge, remark and
  // stepper come from the polled state.
  const item = controller.upgradeItem;
  const step = controller.upgradeStepItem;
  // The start button sits outside the scrolling element, so it does not scroll away with the
  // cards.
  return (
    <div className="upgrade-steps" data-testid="upgrade-steps">
      <div className="upgrade-steps__scroll" style={{ padding: `0 ${w(16)} ${w(100)}` }}>
        <Card testId="upgrade-vehicle">
          <div className="upgrade-vehicle">
            <MaintenanceVehiclePicture path={item.appSmallImgUrl || null} width={w(58)} height={w(54)} />
            <div className="upgrade-vehicle__texts" style={{ marginLeft: w(12) }}>
              <div className="upgrade-vehicle__head">
                <span data-testid="upgrade-plate" style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>
                  {item.plateCode ?? ''}
                </span>
                {buildOperateStatus(step)}
              </div>
              <div style={{ fontSize: sp(12), marginTop: w(6) }}>
                <span style={{ color: AppColors.grey }}>{s.vin}</span>
                <span data-testid="upgrade-vin" style={{ color: AppColors.title, marginLeft: w(8) }}>
                  {item.vin ?? ''}
                </span>
              </div>
            </div>
          </div>
        </Card>
        <Card testId="upgrade-version">
          <div style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{`${s.optimizationFunction}：`}</div>
          <div className="upgrade-text" data-testid="upgrade-remark" style={{ fontSize: sp(14), color: AppColors.caption, marginTop: w(8) }}>
            {step.targetVersionRemark ?? ''}
          </div>
          {buildCustomStepper(step, s)}
        </Card>
        <Card testId="upgrade-notes">
          <div style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{`${s.mattersNeedAttention}：`}</div>
          <div className="upgrade-text" data-testid="upgrade-notes-text" style={{ fontSize: sp(14), color: AppColors.caption, marginTop: w(8) }}>
            {UPGRADE_NOTES}
          </div>
        </Card>
      </div>
      <FlushButton controller={controller} />
    </div>
  );
});

/** "/person_vehicle_upgrade_steps_page": one task's download and flash steps, followed live. */
export function PersonVehicleUpgradeStepsPage() {
  const s = useS();
  // The frame is outside the observer, so a poll redraws the body and not the title bar.
  return (
    <SecondaryPageFrame title={s.vehicleUpgrade} testId="upgrade-steps-page">
      <UpdateUpdateStepPage />
    </SecondaryPageFrame>
  );
}

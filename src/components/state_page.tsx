import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import type { BaseGetXController } from '../controller/base/base_getx_controller';
import { BaseGetXControllerWithRefresh } from '../controller/base/base_getx_controller_with_refresh';
import { LoadState } from '../controller/base/load_state';
import { RefreshController } from '../controller/base/refresh_controller';
import { designScale, w } from '../theme/design_units';
import { RefreshList } from './refresh_list';
import { AppIcon, CircularProgress, THEME_PRIMARY } from './state_page_icons';
import { AppColors } from '../theme/app_theme';
import './state_page.css';

/** The error body's text when it is given none. */
export const NETWORK_UNAVAILABLE_TEXT = '当前网络不可用';
export const RETRY_TEXT = '点击重试';

export interface StatePageWithViewControllerProps {
  /** Whose `loadState` and `errorMessage` are shown. */
  controller: BaseGetXController;
  /** Retry action of the built-in error body. */
  onRetry?: () => void;
  /** Pull-down action: reload the first page. */
  onRefresh?: () => void;
  /** Pull-up action: load the next page. */
  onLoading?: () => void;
  /** As a rule the list. */
  content: ReactNode;
  /** Defaults to the controller's own when it has one. */
  refreshController?: RefreshController;
  errorBody?: ReactNode;
  emptyBody?: ReactNode;
  pullDownEnabled?: boolean;
  pullUpEnabled?: boolean;
}

/** Skeleton, empty body, error body or the children, by the controller's load state. */
const StateBody = observer(function StateBody({
  controller,
  errorBody,
  emptyBody,
  children,
}: {
  controller: BaseGetXController;
  errorBody: ReactNode;
  emptyBody?: ReactNode;
  children: ReactNode;
}) {
  // Read through a computed value: a state set and set back within one action (a list answer that
  // starts the next load at once) changes nothing, so the body is not drawn anew.
  const loadState = useMemo(() => computed(() => controller.loadState), [controller]).get();
  let body: ReactNode;
  switch (loadState) {
    case LoadState.LOADING:
      body = <LoadingPage />;
      break;
    case LoadState.EMPTY:
      body = emptyBody ?? null;
      break;
    case LoadState.FAILURE:
      body = errorBody;
      break;
    default:
      body = children;
  }
  return (
    <div className="state-page" data-testid="state-page" data-load-state={loadState}>
      {body}
    </div>
  );
});

/** A list page's body: skeleton, empty body, error body, or the content in a pull-to-refresh list. */
export const StatePageWithViewController = observer(function StatePageWithViewController({
  controller,
  onRetry,
  onRefresh,
  onLoading,
  content,
  refreshController,
  errorBody,
  emptyBody,
  pullDownEnabled = true,
  pullUpEnabled = false,
}: StatePageWithViewControllerProps) {
  const [ownRefreshController] = useState(() => new RefreshController());
  const refresh =
    refreshController ??
    (controller instanceof BaseGetXControllerWithRefresh ? controller.refreshController : ownRefreshController);
  return (
    <StateBody
      controller={controller}
      errorBody={errorBody ?? <NetWorkErrorPage message={controller.errorMessage} onRetry={onRetry} />}
      emptyBody={emptyBody}
    >
      <RefreshList
        controller={refresh}
        pullDownEnabled={pullDownEnabled}
        pullUpEnabled={pullUpEnabled}
        onRefresh={onRefresh}
        onLoading={onLoading}
        failedText={controller.errorMessage}
      >
        {content}
      </RefreshList>
    </StateBody>
  );
});

export interface StateCommonPageProps {
  controller: BaseGetXController;
  content: ReactNode;
  errorBody?: ReactNode;
  emptyBody?: ReactNode;
}

/** A page body like `StatePageWithViewController`, with the content bare and an error body without retry. */
export const StateCommonPage = observer(function StateCommonPage({
  controller,
  content,
  errorBody,
  emptyBody,
}: StateCommonPageProps) {
  return (
    <StateBody
      controller={controller}
      errorBody={errorBody ?? <NetWorkErrorPage message={controller.errorMessage} />}
      emptyBody={emptyBody}
    >
      {content}
    </StateBody>
  );
});

/** The error body: what went wrong and a retry button (disabled without `onRetry`). */
export function NetWorkErrorPage({ onRetry, message }: { onRetry?: () => void; message?: string }) {
  return (
    <div className="network-error-page" data-testid="network-error-page">
      <AppIcon name="wifiOff" size={w(50)} color={THEME_PRIMARY} />
      <div style={{ height: w(10) }} />
      <div className="network-error-page__message">{message ?? NETWORK_UNAVAILABLE_TEXT}</div>
      <div style={{ height: w(10) }} />
      <button type="button" className="network-error-page__retry" disabled={!onRetry} onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** The loading skeleton: a paragraph of six lines of random length and one block of random height. */
export function LoadingPage() {
  const { width, height } = designScale();
  const lines = Array.from({ length: 6 }, () => randomBetween(width / 6, width));
  const blockHeight = randomBetween(height / 8, height / 2);
  return (
    <div className="loading-page" data-testid="loading-page" aria-busy="true">
      <div className="loading-page__paragraph">
        {lines.map((length, index) => (
          <div key={index} className="loading-page__bone loading-page__line" style={{ width: `${length}px` }} />
        ))}
      </div>
      <div className="loading-page__bone loading-page__block" style={{ height: `${blockHeight}px` }} />
    </div>
  );
}

/** A centred spinner. */
export function CircularProgressIndicatorPage() {
  return (
    <div className="circular-progress-page" data-testid="circular-progress-page">
      <div className="circular-progress-page__box">
        <CircularProgress size={50} strokeWidth={4} color={AppColors.darkBlue} trackColor={THEME_PRIMARY} />
      </div>
    </div>
  );
}

/*
 * Draws a scrolling box whose header and footer mirror the status held by a RefreshController. A
 * pull at the top edge moves the header status between idle and canRefresh, and letting go past
 * the trigger asks the controller for a refresh; coming near the end asks it for the next page.
 * The controller calls back through the handlers attached here, and its status changes render the
 * outcome. The pull distance and the dragging flag are local state, since they matter to the
 * position of the content alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { LoadStatus, RefreshStatus, type RefreshController } from '../controller/base/refresh_controller';
import { AppIcon, CircularProgress, type IconName } from './state_page_icons';
import { AppColors } from '../theme/app_theme';
import { ListScrollerContext } from './windowed_list';
import './refresh_list.css';

/** The list component's own texts. */
export const RefreshTexts = {
  idleRefresh: '下拉刷新',
  canRefresh: '松开开始刷新数据',
  refreshing: '刷新中…',
  refreshCompleted: '刷新成功',
  refreshFailed: '刷新失败',
  idleLoading: '上拉加载',
  loading: '加载中…',
  noMore: '没有更多数据了',
  loadFailed: '加载失败',
} as const;

/**
 * Height of the header and of the footer; also how far the content stays shifted during a refresh,
 * so the header fits the gap exactly.
 */
const HEADER_HEIGHT = 60;
/** How far the header must be pulled before letting go refreshes. */
const REFRESH_TRIGGER_DISTANCE = 80;
/** How close to the end a scroll must come to load the next page. */
const LOAD_TRIGGER_DISTANCE = 15;
/** How long "refreshed" or "failed" stays before the header folds away. */
const HEADER_COMPLETE_MS = 600;
/**
 * The content moves half as far as the pointer: a drag of 160 px gives a pull of 80, which just
 * reaches the refresh trigger.
 */
const PULL_FRICTION = 0.5;
const GREY = AppColors.grey;

export interface RefreshListProps {
  controller: RefreshController;
  pullDownEnabled?: boolean;
  /**
   * Off by default: without it there is no footer, and reaching the end loads nothing.
   */
  pullUpEnabled?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Footer text after a failed load-more. */
  failedText?: string;
  /** The children fill the list's height (a page that scrolls an area of its own inside it). */
  fillHeight?: boolean;
  children?: ReactNode;
}

/** A scrolling list with pull-down refresh and load-more at its end. */
export const RefreshList = observer(function RefreshList({
  controller,
  pullDownEnabled = true,
  pullUpEnabled = false,
  onRefresh,
  onLoading,
  failedText,
  fillHeight = false,
  children,
}: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The windowed lists inside need the box itself, and only have it once it is mounted.
  const [scrollerElement, setScrollerElement] = useState<HTMLDivElement | null>(null);
  // Must keep its identity between renders. React calls a changed ref callback with null and then
  // with the element again, and the state set here would then cause render after render.
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollerElement(element);
  }, []);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Holds the latest props, so the attached handlers and the gesture listeners read current values
  // without being attached again on each render.
  const actions = useRef({ onRefresh, onLoading, pullDownEnabled, pullUpEnabled });
  actions.current = { onRefresh, onLoading, pullDownEnabled, pullUpEnabled };

  // Whatever `attach` returns becomes the effect's cleanup, run when the controller changes or the
  // list goes away.
  useEffect(
    () =>
      controller.attach({
        onRefresh: () => actions.current.onRefresh?.(),
        onLoading: () => actions.current.onLoading?.(),
      }),
    [controller],
  );

  const header = controller.headerStatus;
  // Folds the header after an outcome. If the status changes before the time is up, the timer is
  // cleared, so it cannot fold the header of a newer refresh.
  useEffect(() => {
    if (header !== RefreshStatus.completed && header !== RefreshStatus.failed) return;
    const timer = setTimeout(() => controller.refreshToIdle(), HEADER_COMPLETE_MS);
    return () => clearTimeout(timer);
  }, [header, controller]);

  usePullGesture(scroller, controller, actions, setPull, setDragging);

  const loadMoreIfAtEnd = () => {
    const el = scroller.current;
    if (!el || !actions.current.pullUpEnabled) return;
    // With a content height of 2000 and a box of 600, a scrollTop of 1385 leaves 15 and loads;
    // 1384 leaves 16 and does not.
    if (el.scrollHeight - el.scrollTop - el.clientHeight > LOAD_TRIGGER_DISTANCE) return;
    const footer = controller.footerStatus;
    // Nothing is requested while a page is loading or after the last one; a failed load is tried
    // again by scrolling.
    if (footer === LoadStatus.idle || footer === LoadStatus.failed) controller.requestLoading();
  };

  // The outcome stays in view only after a refresh the header showed: a first load says nothing.
  const [refreshShown, setRefreshShown] = useState(false);
  // State set while rendering makes React render again at once, before the screen shows the old
  // value. The checks on `refreshShown` keep this from repeating endlessly.
  if (header === RefreshStatus.refreshing && !refreshShown) setRefreshShown(true);
  if ((header === RefreshStatus.idle || header === RefreshStatus.canRefresh) && refreshShown) setRefreshShown(false);
  const settled = header === RefreshStatus.completed || header === RefreshStatus.failed;
  const holding = header === RefreshStatus.refreshing || (refreshShown && settled);
  // A drag follows the pointer, a refresh or its shown outcome holds the header open at 60 px, and
  // otherwise the content rests at 0 with no transform.
  const offset = dragging ? pull : holding ? HEADER_HEIGHT : 0;
  return (
    <div
      ref={attachScroller}
      className="refresh-list"
      data-testid="refresh-list"
      onScroll={loadMoreIfAtEnd}
      onWheel={(event) => {
        // A list too short to scroll fires no scroll event, so a downward wheel turn is what asks
        // for more there.
        if (event.deltaY > 0) loadMoreIfAtEnd();
      }}
    >
      <div
        className={`refresh-list__inner${fillHeight ? ' refresh-list__inner--fill' : ''}${dragging ? ' refresh-list__inner--dragging' : ''}`}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
      >
        {pullDownEnabled && <RefreshHeader status={header} />}
        <ListScrollerContext.Provider value={scrollerElement}>{children}</ListScrollerContext.Provider>
        {pullUpEnabled && <RefreshFooter controller={controller} failedText={failedText} />}
      </div>
    </div>
  );
});

/**
 * `busy` wins over `icon`; with neither, as in the footer's noMore state, the text stands alone.
 */
function Indicator({ icon, busy, text, testId }: { icon?: IconName; busy?: boolean; text: string; testId: string }) {
  return (
    <div className="refresh-list__indicator" data-testid={testId}>
      {busy ? <CircularProgress size={20} strokeWidth={2} color={GREY} /> : icon && <AppIcon name={icon} size="24px" color={GREY} />}
      <span className="refresh-list__text">{text}</span>
    </div>
  );
}

function RefreshHeader({ status }: { status: RefreshStatus }) {
  // Typed as a Record over the status, so a status added to the enum without an entry here fails
  // to compile.
  const view: Record<RefreshStatus, { icon?: IconName; busy?: boolean; text: string }> = {
    [RefreshStatus.idle]: { icon: 'arrowDownward', text: RefreshTexts.idleRefresh },
    [RefreshStatus.canRefresh]: { icon: 'arrowUpward', text: RefreshTexts.canRefresh },
    [RefreshStatus.refreshing]: { busy: true, text: RefreshTexts.refreshing },
    [RefreshStatus.completed]: { icon: 'done', text: RefreshTexts.refreshCompleted },
    [RefreshStatus.failed]: { icon: 'error', text: RefreshTexts.refreshFailed },
  };
  // Sits one header height above the content, out of view until the content is shifted down.
  return (
    <div className="refresh-list__header" style={{ height: HEADER_HEIGHT, top: -HEADER_HEIGHT }}>
      <Indicator {...view[status]} testId="refresh-header" />
    </div>
  );
}

/**
 * An observer of its own: the footer status is read during rendering here and not in the list, so
 * a change of it does not render the list again.
 */
const RefreshFooter = observer(function RefreshFooter({
  controller,
  failedText,
}: {
  controller: RefreshController;
  failedText?: string;
}) {
  const status = controller.footerStatus;
  const view: Record<LoadStatus, { icon?: IconName; busy?: boolean; text: string }> = {
    [LoadStatus.idle]: { icon: 'arrowUpward', text: RefreshTexts.idleLoading },
    [LoadStatus.loading]: { busy: true, text: RefreshTexts.loading },
    [LoadStatus.noMore]: { text: RefreshTexts.noMore },
    [LoadStatus.failed]: { icon: 'error', text: failedText ?? RefreshTexts.loadFailed },
  };
  // The same two states in which scrolling to the end loads, so a tap cannot start a second load
  // or go past the last page.
  const tappable = status === LoadStatus.idle || status === LoadStatus.failed;
  return (
    <div
      className="refresh-list__footer"
      data-status={status}
      style={{ height: HEADER_HEIGHT }}
      onClick={tappable ? () => controller.requestLoading() : undefined}
    >
      <Indicator {...view[status]} testId="refresh-footer" />
    </div>
  );
});

type Actions = RefObject<{ pullDownEnabled: boolean }>;

/**
 * Pull-down on the list's top edge, by touch (phones) or by mouse drag (desktop browsers). Touch
 * moves are handled by a non-passive listener so the page does not scroll while the header is pulled.
 */
function usePullGesture(
  scroller: RefObject<HTMLDivElement | null>,
  controller: RefreshController,
  actions: Actions,
  setPull: (distance: number) => void,
  setDragging: (dragging: boolean) => void,
): void {
  // The gesture's variables live in this closure. The dependencies keep their identity for a given
  // controller, so the renders caused by a pull do not reset it halfway.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Where the press began; null means that no gesture is being followed.
    let startY: number | null = null;
    let pulling = false;
    // A mouse pull ends with a click on the row the pointer dragged along: that click is no tap.
    let swallowClick = false;

    const begin = (y: number) => {
      // A pull starts from an idle header with the list at its top, so one cannot begin during a
      // refresh or while its outcome is still showing.
      if (!actions.current.pullDownEnabled || el.scrollTop > 0 || controller.headerStatus !== RefreshStatus.idle) return;
      startY = y;
    };
    /** Answers whether the move was taken by the pull (and must not scroll the page). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const distance = (y - startY) * PULL_FRICTION;
      // Moving back above the start cancels the pull, but `startY` stays, so moving down again in
      // the same gesture resumes it. The scroll position counts only until the pull has begun.
      if (distance <= 0 || (el.scrollTop > 0 && !pulling)) {
        if (pulling) {
          pulling = false;
          setDragging(false);
          setPull(0);
          // Without this reset, a header left at canRefresh would refresh on release although the
          // pull was taken back.
          controller.setHeaderStatus(RefreshStatus.idle);
        }
        return false;
      }
      if (!pulling) {
        pulling = true;
        setDragging(true);
      }
      setPull(distance);
      // Worked out anew on each move: easing back from 80 to 79 returns to idle, and letting go
      // there just folds the header.
      controller.setHeaderStatus(distance >= REFRESH_TRIGGER_DISTANCE ? RefreshStatus.canRefresh : RefreshStatus.idle);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (!pulling) return;
      pulling = false;
      swallowClick = true;
      // If no click follows, the flag clears itself, so the next real tap gets through.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      setDragging(false);
      setPull(0);
      if (controller.headerStatus === RefreshStatus.canRefresh) {
        // The status is back at idle before the refresh is requested; the pull leaves no
        // canRefresh behind.
        controller.setHeaderStatus(RefreshStatus.idle);
        controller.requestRefresh();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger does not start a pull.
      if (touch && event.touches.length === 1) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // `move` has to run first, as it updates the pull as well as answering. Moves that the
      // browser no longer lets be cancelled, such as during a scroll under way, are left alone.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    // Listens in the capture phase, so the click is stopped before it reaches the row's own
    // handlers.
    el.addEventListener('click', onClickCapture, true);
    // On the window, so a drag that leaves the list is still followed, and releasing the button
    // outside still ends it.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('click', onClickCapture, true);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scroller, controller, actions, setPull, setDragging]);
}

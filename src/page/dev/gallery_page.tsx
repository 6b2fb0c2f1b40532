/*
 * Lets a person or a browser test put the shared state pages and dialogs into a chosen state
 * without a server. A row of buttons picks the view shown in the stage below, drives the list
 * controller, or opens a dialog whose outcome is written into the result text. The controller
 * answers load, refresh and load-more requests from timers instead of the network, and passes them
 * through the inherited handleRequest. The list and common views share that one controller, so a
 * load state set by a button carries over when switching between them.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { galleryViewArgument } from '../../bean/gallery_arguments';
import {
  CircularProgressIndicatorPage,
  LoadingPage,
  NetWorkErrorPage,
  StateCommonPage,
  StatePageWithViewController,
} from '../../components/state_page';
import { BaseGetXControllerWithRefresh } from '../../controller/base/base_getx_controller_with_refresh';
import { DEFAULT_ERROR_MESSAGE, initController } from '../../controller/base/base_getx_controller';
import { LoadState } from '../../controller/base/load_state';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { useRouteArguments } from '../../platform/nav/navigator_view';
import { AppDialog, LoadingDialog, showConfirmDialog } from '../../widget/app_dialog';
import { AppColors } from '../../theme/app_theme';
import { DropdownDemo, TabsDemo } from './shared_views_demo';

const PAGE_SIZE = 15;
const LAST_PAGE = 3;

/**
 * Runs outcome when the timer fires, not when later is called. Its return value resolves the
 * promise and a throw rejects it, so one function can stand for both a good and a failed answer.
 */
function later<T>(ms: number, outcome: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      // The executor has already returned when this callback runs, so the Promise constructor no
      // longer catches a throw. Without this try the error would go uncaught and the promise would
      // stay pending.
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
}

/**
 * The index starts at 0 and the shown record number at 1. The page number is part of the text,
 * which keeps rows of different pages distinct; the list view relies on that because it uses the
 * text as the React key.
 */
const rows = (page: number) => Array.from({ length: PAGE_SIZE }, (_, i) => `第 ${page} 页 · 记录 ${i + 1}`);

/** A list controller with made-up pages, to drive the state pages by hand. */
class GalleryListController extends BaseGetXControllerWithRefresh {
  /**
   * Replaced with a new array on each successful answer, which the observing page sees as a
   * change.
   */
  items: string[] = [];
  /**
   * Number of the last page that arrived. It is left out of makeObservable because the page
   * component doesn't render it; loadMore alone reads it.
   */
  page = 1;
  /**
   * Stays set until it is toggled again, so it fails each request started in the meantime and not
   * just one.
   */
  nextFails = false;

  constructor() {
    super();
    makeObservable(this, { items: observable, nextFails: observable, setNextFails: action });
  }

  setNextFails(fails: boolean): void {
    this.nextFails = fails;
  }

  private answer(page: number, delay: number): Promise<string[]> {
    // Read when the request starts. Toggling the flag during the delay affects the next request,
    // not the one under way.
    const fails = this.nextFails;
    return later(delay, () => {
      if (fails) throw new ResultException(ErrorCode.badResponse, DEFAULT_ERROR_MESSAGE);
      return rows(page);
    });
  }

  /**
   * Starts the list over from page 1. It passes true where refresh and loadMore pass false, sets
   * SUCCESS itself, and resets the no-data mark that loadMore may have left after the last page.
   * Unlike the other two, it gives no failure callback.
   */
  load(delay = 600): void {
    this.handleRequest(this.answer(1, delay), true, (items) => {
      this.page = 1;
      this.items = items;
      this.setLoadState(LoadState.SUCCESS);
      this.refreshController.resetNoData();
    });
  }

  /**
   * Fetches page 1 again while the current rows stay in place. Items and page change only in the
   * success callback; a failure reports refreshFailed and leaves both as they were.
   */
  override refresh(): void {
    this.handleRequest(
      this.answer(1, 600),
      false,
      (items) => {
        this.page = 1;
        this.items = items;
        this.refreshController.refreshCompleted({ resetFooterState: true });
      },
      { failure: () => this.refreshController.refreshFailed() },
    );
  }

  loadMore(): void {
    // Kept in a local and stored in page only on success, so a failed attempt can be repeated.
    // From page 1 this asks for page 2; if that fails, page is still 1 and the next call asks for
    // page 2 again.
    const next = this.page + 1;
    this.handleRequest(
      this.answer(next, 600),
      false,
      (items) => {
        this.page = next;
        this.items = [...this.items, ...items];
        // With LAST_PAGE at 3, page 2 gives 30 rows and ends in loadComplete, while page 3 gives
        // 45 rows and ends in loadNoData.
        if (next >= LAST_PAGE) this.refreshController.loadNoData();
        else this.refreshController.loadComplete();
      },
      { failure: () => this.refreshController.loadFailed() },
    );
  }
}

type View = 'list' | 'network' | 'common' | 'spinner' | 'skeleton' | 'tabs' | 'dropdown';
/**
 * Run-time counterpart of the View type, which doesn't exist once the code runs. It supplies both
 * the view buttons and the check in initialView, so a new view needs an entry here, one in the
 * type and a case in the stage switch.
 */
const VIEWS: View[] = ['list', 'network', 'common', 'spinner', 'skeleton', 'tabs', 'dropdown'];

const toolButton: CSSProperties = {
  font: '12px sans-serif',
  padding: '3px 6px',
  border: `1px solid ${AppColors.hint}`,
  borderRadius: 4,
  background: AppColors.pageBackground,
  color: AppColors.bodyText,
};

/**
 * The id gets a prefix for tests: view-list becomes gallery-view-list. The active colours are
 * spread after the base style so that they override it.
 */
function Tool({ id, children, onClick, active }: { id: string; children: ReactNode; onClick: () => void; active?: boolean }) {
  return (
    <button
      type="button"
      data-testid={`gallery-${id}`}
      style={{ ...toolButton, ...(active ? { background: AppColors.selectedBackground, borderColor: AppColors.selectedBorder } : {}) }}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * Route arguments are untyped, so the value is accepted only if VIEWS contains it; anything else
 * opens the list. The casts satisfy the type checker and check nothing themselves.
 */
function initialView(args: unknown): View {
  const view = galleryViewArgument(args);
  return VIEWS.includes(view as View) ? (view as View) : 'list';
}

/** Development page (local environment only): every state page and dialog, for screenshots and browser tests. */
export const GalleryPage = observer(function GalleryPage() {
  const args = useRouteArguments();
  // The initializer runs on mount, so route arguments that change later don't switch the view.
  const [view, setView] = useState<View>(() => initialView(args));
  // Created through the state initializer so that re-renders keep the same controller, along with
  // its rows and load state.
  const [controller] = useState(() => initController(new GalleryListController()));
  const [result, setResult] = useState('');
  // Closes the controller when the page unmounts. The controller never changes between renders, so
  // switching views doesn't trigger this.
  useEffect(() => () => controller.onClose(), [controller]);

  const report = (text: string) => setResult(text);
  // Builds just the chosen view, so leaving a view unmounts it while the controller and the result
  // text live on in the page. Because the page is an observer, reading controller.items here
  // redraws the list when rows arrive.
  const stage = (() => {
    switch (view) {
      case 'network':
        return <NetWorkErrorPage onRetry={() => report('retry')} />;
      case 'common':
        return <StateCommonPage controller={controller} content={<div style={{ padding: 16 }}>content</div>} />;
      case 'spinner':
        return <CircularProgressIndicatorPage />;
      case 'skeleton':
        return <LoadingPage />;
      case 'tabs':
        return <TabsDemo report={report} />;
      case 'dropdown':
        return <DropdownDemo report={report} />;
      case 'list':
        return (
          <StatePageWithViewController
            controller={controller}
            onRetry={() => controller.load()}
            onRefresh={() => controller.refresh()}
            onLoading={() => controller.loadMore()}
            emptyBody={<div style={{ textAlign: 'center', paddingTop: 120, color: AppColors.grey }}>暂无进度查询</div>}
            pullDownEnabled
            pullUpEnabled
            content={
              <div>
                {controller.items.map((item) => (
                  <div key={item} style={{ padding: '14px 16px', borderBottom: `1px solid ${AppColors.divider}`, fontSize: 15 }}>
                    {item}
                  </div>
                ))}
              </div>
            }
          />
        );
    }
  })();

  return (
    <div data-testid="gallery-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4, borderBottom: `1px solid ${AppColors.divider}`, flex: 'none' }}>
        {VIEWS.map((name) => (
          <Tool key={name} id={`view-${name}`} active={view === name} onClick={() => setView(name)}>
            {name}
          </Tool>
        ))}
        <Tool id="load" onClick={() => controller.load()}>load</Tool>
        <Tool id="fail" onClick={() => controller.setNextFails(!controller.nextFails)} active={controller.nextFails}>
          fail next
        </Tool>
        <Tool id="loading" onClick={() => controller.setLoadState(LoadState.LOADING)}>loading</Tool>
        <Tool id="failure" onClick={() => controller.setLoadState(LoadState.FAILURE)}>failure</Tool>
        <Tool id="empty" onClick={() => controller.setLoadState(LoadState.EMPTY)}>empty</Tool>
        <Tool id="confirm" onClick={() => void showConfirmDialog('确定取消预约?').then((answer) => report(`confirm:${String(answer)}`))}>
          confirm
        </Tool>
        <Tool
          id="notice"
          onClick={() => AppDialog.show('需要添加车辆后，才能使用此功能', '去添加', { title: '提示', onConfirm: () => report('notice:confirm') })}
        >
          dialog
        </Tool>
        <Tool
          id="notice-close"
          onClick={() => AppDialog.show('当前未下载证书，是否立即下载', '下载', { hiddenCancel: true, isHaveClose: true, onConfirm: () => report('close:confirm') })}
        >
          dialog+close
        </Tool>
        <Tool
          id="custom"
          onClick={() =>
            AppDialog.showCustomDialog(
              <input aria-label="plate" style={{ display: 'block', margin: '16px auto', width: '80%', height: 40, fontSize: 16 }} />,
              { title: '修改车牌号', onConfirm: () => report('custom:confirm') },
            )
          }
        >
          custom
        </Tool>
        <Tool
          id="password"
          onClick={() =>
            void AppDialog.asyncShowCustomDialog(
              <input aria-label="password" type="password" style={{ display: 'block', margin: '16px auto', width: '80%', height: 40, fontSize: 16 }} />,
              { onConfirm: () => report('password:confirm'), onCancel: () => report('password:cancel') },
            ).then(() => report('password:closed'))
          }
        >
          password
        </Tool>
        {/* eslint-disable-next-line no-restricted-syntax -- the gallery shows the box on its own, with no request */}
        <Tool id="loading-box" onClick={() => void LoadingDialog.show()}>loading box</Tool>
        <span data-testid="gallery-result" style={{ font: '12px monospace', alignSelf: 'center' }}>
          {result}
        </span>
      </div>
      <div data-testid="gallery-stage" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {stage}
      </div>
    </div>
  );
});

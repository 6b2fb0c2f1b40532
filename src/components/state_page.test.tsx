/*
 * Checks the page bodies of `state_page` by driving controllers and reading the rendered DOM. A
 * small list controller turns a settled promise into items, error text and load states; the
 * observer components redraw from these, and the tests look for the skeleton, the list, the empty
 * or error body, and the refresh header and footer. Load-state changes made after a render run
 * inside `act`, so that React has flushed them before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseGetXControllerWithRefresh } from '../controller/base/base_getx_controller_with_refresh';
import { BaseGetXController } from '../controller/base/base_getx_controller';
import { LoadState } from '../controller/base/load_state';
import { ErrorCode, ResultException } from '../network/result_exception';
import { NetWorkErrorPage, StateCommonPage, StatePageWithViewController } from './state_page';

// The queries search the whole document, so a page left mounted would give later `getBy…` calls
// two matches, and they throw on that.
afterEach(cleanup);

/**
 * A zero-delay timer fires after the queued promise callbacks, so the already settled answer of
 * `load` has reached its handlers by then; the async `act` flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A list controller whose next load fails or succeeds as the test says. */
class OrdersController extends BaseGetXControllerWithRefresh {
  items: string[] = [];
  /**
   * Read when `load` starts, so a test has to flip it before the retry, not while a load is under
   * way.
   */
  nextFails = true;
  failures: string[] = [];

  constructor() {
    super();
    // The page redraws from `items` alone; `nextFails` and `failures` stay plain because no
    // component reads them.
    makeObservable(this, { items: observable });
  }

  load(): void {
    // The promise is settled from the start, but its callbacks still run later as microtasks. That
    // gap is what lets a test see the skeleton between `load` and `settle`.
    const answer = this.nextFails
      ? Promise.reject(new ResultException(ErrorCode.badResponse, '服务繁忙'))
      : Promise.resolve(['订单 1']);
    this.handleRequest(
      answer,
      true,
      (items) => {
        // The items go in ahead of the state, so the content that SUCCESS brings up already has
        // its rows.
        this.items = items;
        this.setLoadState(LoadState.SUCCESS);
      },
      { failure: (message) => this.failures.push(message) },
    );
  }
}

/**
 * Has to be an observer itself: `controller.items` is read here, while the content is built, and
 * the state page just receives the finished elements and would not track the list.
 */
const OrdersPage = observer(function OrdersPage({ controller }: { controller: OrdersController }) {
  return (
    <StatePageWithViewController
      controller={controller}
      onRetry={() => controller.load()}
      emptyBody={<div>暂无订单</div>}
      content={<ul>{controller.items.map((item) => <li key={item}>{item}</li>)}</ul>}
      pullUpEnabled
    />
  );
});

describe('StatePageWithViewController', () => {
  it('shows the skeleton, then the server text with "点击重试", and retries through the skeleton', async () => {
    const controller = new OrdersController();
    render(<OrdersPage controller={controller} />);
    act(() => controller.load());
    // Nothing has been awaited yet, so the rejection is still undelivered and the state is
    // LOADING.
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await settle();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(controller.failures).toEqual(['服务繁忙']);

    controller.nextFails = false;
    // The click runs `onRetry`, which calls `load` again; with `nextFails` now false the same path
    // ends in the list.
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await settle();
    expect(screen.getByText('订单 1')).toBeTruthy();
  });

  // These three states have no case of their own in the body's switch and share its default
  // branch, which draws the content.
  it.each([LoadState.DONE, LoadState.SUCCESS, LoadState.NO_MORE])('shows the list for %s', (state) => {
    const controller = new OrdersController();
    controller.items = ['订单 7'];
    controller.setLoadState(state);
    render(<OrdersPage controller={controller} />);
    expect(screen.getByText('订单 7')).toBeTruthy();
    expect(screen.getByTestId('refresh-list')).toBeTruthy();
  });

  it('shows the empty body, and a given error body instead of the built-in one', () => {
    // This controller has no refresh controller of its own, so the page falls back to the one it
    // keeps in its state.
    const controller = new BaseGetXController();
    controller.setLoadState(LoadState.EMPTY);
    const { rerender } = render(
      <StatePageWithViewController controller={controller} content={null} emptyBody="暂无进度查询" errorBody="自定义错误" />,
    );
    expect(screen.getByText('暂无进度查询')).toBeTruthy();
    act(() => controller.setLoadState(LoadState.FAILURE));
    rerender(<StatePageWithViewController controller={controller} content={null} errorBody="自定义错误" />);
    expect(screen.getByText('自定义错误')).toBeTruthy();
    // The retry text belongs to the built-in error body, so its absence shows that the given body
    // replaced it instead of joining it.
    expect(screen.queryByText('点击重试')).toBeNull();
  });

  it('the footer follows the load-more state; its failure text is the controller error text', () => {
    const controller = new OrdersController();
    const onLoading = vi.fn();
    controller.setLoadState(LoadState.SUCCESS);
    render(<StatePageWithViewController controller={controller} content={null} pullUpEnabled onLoading={onLoading} />);
    // A function, so that each expectation reads the footer as it stands at that moment.
    const footer = () => screen.getByTestId('refresh-footer').textContent;
    expect(footer()).toBe('上拉加载');

    // The page hands `errorMessage` to the list as its failure text, so both the message and the
    // failed state are needed for the footer to show it.
    act(() => {
      controller.setErrorMessage('网络连接超时，请检查网络设置');
      controller.refreshController.loadFailed();
    });
    expect(footer()).toBe('网络连接超时，请检查网络设置');
    // A tap on the failed footer asks for the page again and puts the footer back to loading.
    fireEvent.click(screen.getByTestId('refresh-footer'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('加载中…');

    act(() => controller.refreshController.loadNoData());
    expect(footer()).toBe('没有更多数据了');
    // With no more data the tap is ignored: the count stays at the 1 from the earlier retry.
    fireEvent.click(screen.getByTestId('refresh-footer'));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a requested refresh runs the pull-down action once while it is under way', () => {
    const controller = new OrdersController();
    const onRefresh = vi.fn();
    controller.setLoadState(LoadState.SUCCESS);
    render(<StatePageWithViewController controller={controller} content={null} onRefresh={onRefresh} />);
    act(() => controller.refreshController.requestRefresh());
    // The mock `onRefresh` never reports an end, so the first refresh is still running here and
    // the second request must not start another.
    act(() => controller.refreshController.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-header').textContent).toBe('刷新中…');
    act(() => controller.refreshController.refreshCompleted());
    expect(screen.getByTestId('refresh-header').textContent).toBe('刷新成功');
  });

  it('keeps the outcome in view after a refresh it showed, and shows nothing for a load nobody pulled', () => {
    const controller = new OrdersController();
    controller.setLoadState(LoadState.SUCCESS);
    render(<StatePageWithViewController controller={controller} content={null} onRefresh={vi.fn()} />);
    // Reads the inline transform of the list's first child; an empty string means the content has
    // not been moved down.
    const shift = () => (screen.getByTestId('refresh-list').firstElementChild as HTMLElement).style.transform;
    // A list's first load reports a completed refresh without one having been shown.
    act(() => controller.refreshController.refreshCompleted());
    expect(shift()).toBe('');
    act(() => controller.refreshController.refreshToIdle());
    act(() => controller.refreshController.requestRefresh());
    // Any whole number of pixels will do; the test depends on the list being held down, not on how
    // far.
    expect(shift()).toMatch(/^translateY\(\d+px\)$/);
    act(() => controller.refreshController.refreshFailed());
    expect(shift()).toMatch(/^translateY\(\d+px\)$/);
    expect(screen.getByTestId('refresh-header').textContent).toBe('刷新失败');
    act(() => controller.refreshController.refreshToIdle());
    expect(shift()).toBe('');
  });

  it('a mouse pull-down refreshes without tapping the row it dragged along; a plain click still taps', () => {
    const controller = new OrdersController();
    const onRefresh = vi.fn();
    const tapped = vi.fn();
    controller.setLoadState(LoadState.SUCCESS);
    render(<StatePageWithViewController controller={controller} content={<button onClick={tapped}>订单 1</button>} onRefresh={onRefresh} />);
    const row = screen.getByRole('button', { name: '订单 1' });
    // Drags from 20 to 300, which is 280 px down. The move and the release go to `window`, where
    // they are heard even when the pointer has left the row.
    fireEvent.mouseDown(row, { clientY: 20 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    // A browser sends a click after a press and release on one element, but `fireEvent` does not,
    // so it is sent by hand; after a drag it must not reach the row.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();

    act(() => controller.refreshController.refreshCompleted());
    // Press and release both at 20, a distance of 0, so this click counts as a tap and goes
    // through.
    fireEvent.mouseDown(row, { clientY: 20 });
    fireEvent.mouseUp(window, { clientY: 20 });
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('StateCommonPage and NetWorkErrorPage', () => {
  it('StateCommonPage in failure shows the error text with a disabled retry button', () => {
    const controller = new BaseGetXController();
    controller.setLoadState(LoadState.FAILURE);
    render(<StateCommonPage controller={controller} content={<div>内容</div>} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // `StateCommonPage` passes no `onRetry` to the error body, and without it the button is
    // disabled.
    expect((screen.getByRole('button', { name: '点击重试' }) as HTMLButtonElement).disabled).toBe(true);
    act(() => controller.setLoadState(LoadState.DONE));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('keeps the skeleton as drawn through a state set and set back in one action, and redraws on a real change', () => {
    const controller = new BaseGetXController();
    controller.setLoadState(LoadState.LOADING);
    render(<StateCommonPage controller={controller} content={<div>内容</div>} />);
    const skeleton = screen.getByTestId('loading-page');
    // The skeleton's line widths and block height are random on each draw, so unchanged markup
    // proves that it was not drawn again.
    const drawn = skeleton.innerHTML;
    act(() =>
      runInAction(() => {
        controller.setLoadState(LoadState.SUCCESS);
        controller.setLoadState(LoadState.LOADING);
      }),
    );
    expect(screen.getByTestId('loading-page')).toBe(skeleton);
    // The same node is not proof enough, since React can keep an element and still give it new
    // widths; the markup has to match too.
    expect(skeleton.innerHTML).toBe(drawn);
    act(() => controller.setLoadState(LoadState.SUCCESS));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('NetWorkErrorPage without a message says the network is unavailable', () => {
    const onRetry = vi.fn();
    render(<NetWorkErrorPage onRetry={onRetry} />);
    expect(screen.getByText('当前网络不可用')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

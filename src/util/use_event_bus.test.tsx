/*
 * Checks that both ways of listening on the app's bus, the hook and the disposer-based function,
 * hear events while their owner lives and none afterwards. Each test fires on the shared bus, lets
 * a turn pass and then reads what was heard.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils, listenUntilClosed, RefreshFenceList, RefreshVehicle } from './event_bus_utils';
import { useEventBus } from './use_event_bus';

/**
 * A zero timeout runs after the pending microtasks, so events delivered that way have arrived when
 * it resolves.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // Unmounting comes first, so the hooks cancel their subscriptions before the bus is reset.
  cleanup();
  EventBusUtils.resetForTests();
});

function Listening({ label, heard }: { label: string; heard: string[] }) {
  useEventBus(RefreshFenceList, () => heard.push(label));
  return null;
}

describe('useEventBus', () => {
  it('hears the events of its class while mounted, with the latest listener, and none after', async () => {
    const heard: string[] = [];
    const bus = EventBusUtils.getInstance();
    const view = render(<Listening label="first" heard={heard} />);
    view.rerender(<Listening label="second" heard={heard} />);
    bus.fire(new RefreshVehicle());
    bus.fire(new RefreshFenceList());
    await nextTurn();
    // A single entry proves two things: the `RefreshVehicle` event was ignored, and the rerender
    // swapped the listener without adding a second subscription.
    expect(heard).toEqual(['second']);
    expect(bus.on(RefreshFenceList).hasListener).toBe(true);
    view.unmount();
    expect(bus.on(RefreshFenceList).hasListener).toBe(false);
  });
});

describe('listenUntilClosed', () => {
  it('hears the events until its owner runs its disposers', async () => {
    const disposers: (() => void)[] = [];
    const listener = vi.fn();
    listenUntilClosed({ addDisposer: (dispose) => disposers.push(dispose) }, RefreshFenceList, listener);
    const bus = EventBusUtils.getInstance();
    bus.fire(new RefreshFenceList());
    await nextTurn();
    for (const dispose of disposers) dispose();
    bus.fire(new RefreshFenceList());
    await nextTurn();
    expect(listener).toHaveBeenCalledOnce();
  });
});

/*
 * Pins the delivery rules of the event bus: one stream per class, delivery after `fire` returns,
 * and a listener set fixed at firing but checked again for cancellation. Each test fires on the
 * shared bus, then waits a turn before looking at what was heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VehicleStatusResult } from '../bean/vehicle_status_result';
import {
  EventBusUtils,
  NoticeRefreshVehicleStatus,
  RefreshAirCondition,
  RefreshFenceList,
  RefreshMessageCount,
  RefreshVehicle,
} from './event_bus_utils';

/**
 * A timer runs after the pending microtasks, so every delivery queued by `fire` is done once this
 * resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// Drops the shared bus, so listeners left subscribed by one test hear nothing from the next.
afterEach(() => EventBusUtils.resetForTests());

describe('EventBusUtils', () => {
  it('is one bus for the app with one stream per event class', () => {
    const bus = EventBusUtils.getInstance();
    expect(EventBusUtils.getInstance()).toBe(bus);
    expect(bus.on(RefreshFenceList)).toBe(bus.on(RefreshFenceList));
    expect(bus.on(RefreshFenceList)).not.toBe(bus.on(RefreshVehicle));
  });

  it('delivers after the firing call returns, in firing order, to every listener of the class', async () => {
    const bus = EventBusUtils.getInstance();
    const heard: string[] = [];
    bus.on(NoticeRefreshVehicleStatus).listen((event) => heard.push(`a:${event.data}`));
    bus.on(NoticeRefreshVehicleStatus).listen((event) => heard.push(`b:${event.data}`));
    bus.fire(new NoticeRefreshVehicleStatus('1'));
    bus.fire(new NoticeRefreshVehicleStatus('2'));
    expect(heard).toEqual([]);
    await nextTurn();
    // Each `fire` queues its own microtask, so both listeners get event 1 before either gets event
    // 2.
    expect(heard).toEqual(['a:1', 'b:1', 'a:2', 'b:2']);
  });

  it('keeps classes apart and carries the fields as fired', async () => {
    const bus = EventBusUtils.getInstance();
    const fences = vi.fn();
    const air = vi.fn();
    bus.on(RefreshFenceList).listen(fences);
    bus.on(RefreshAirCondition).listen(air);
    bus.fire(new RefreshVehicle());
    const status = VehicleStatusResult.fromJson({ status: 200 });
    bus.fire(new RefreshAirCondition(status, 'LVIN0001'));
    await nextTurn();
    // The event classes are told apart by `instanceof`, so `RefreshVehicle` does not reach the
    // fence listener although both classes are empty.
    expect(fences).not.toHaveBeenCalled();
    expect(air).toHaveBeenCalledTimes(1);
    expect(air.mock.calls[0]?.[0]).toMatchObject({ statusResult: status, vin: 'LVIN0001' });
  });

  it('does not replay events to later listeners, nor deliver to cancelled ones', async () => {
    const bus = EventBusUtils.getInstance();
    // With no listener at this point, `fire` returns without queuing anything, so `late` has
    // nothing to receive.
    bus.fire(new RefreshMessageCount());
    const late = vi.fn();
    bus.on(RefreshMessageCount).listen(late);
    await nextTurn();
    expect(late).not.toHaveBeenCalled();

    const cancelled = vi.fn();
    const subscription = bus.on(RefreshMessageCount).listen(cancelled);
    bus.fire(new RefreshMessageCount());
    // Cancelling between firing and delivery still counts: the snapshot holds the listener, but
    // delivery skips those no longer in the set.
    subscription.cancel();
    const sameTurn = vi.fn();
    bus.on(RefreshMessageCount).listen(sameTurn);
    await nextTurn();
    expect(cancelled).not.toHaveBeenCalled();
    expect(sameTurn).not.toHaveBeenCalled();
    // The one call comes from the second event, fired while `late` was subscribed.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a failing listener does not keep the event from the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = EventBusUtils.getInstance();
    const second = vi.fn();
    bus.on(RefreshFenceList).listen(() => {
      throw new Error('listener bug');
    });
    bus.on(RefreshFenceList).listen(second);
    bus.fire(new RefreshFenceList());
    await nextTurn();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

import type { VehicleStatusResult } from '../bean/vehicle_status_result';

/** A class of events; listeners ask the bus for the stream of one class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

type Listener<T> = (event: T) => void;

/** The events of one class, as fired on the bus. */
export class EventStream<T extends object> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(readonly type: EventClass<T>) {}

  /** Hears every event of this class fired from now on, until cancelled. */
  listen(listener: Listener<T>): EventSubscription {
    // A wrapper per subscription, so the same function can subscribe twice and cancel once.
    const entry: Listener<T> = (event) => listener(event);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** @internal The listeners at firing time; the bus delivers to those still subscribed later. */
  snapshot(): { deliver(event: T): void } {
    const targets = [...this.listeners];
    return {
      deliver: (event) => {
        for (const listener of targets) {
          if (!this.listeners.has(listener)) continue;
          try {
            listener(event);
          } catch (error) {
            console.error('event listener failed', error instanceof Error ? error.message : typeof error);
          }
        }
      },
    };
  }
}

/**
 * The app-wide broadcast bus. An event reaches the listeners subscribed when it was fired, in a
 * later turn (never inside `fire`), in firing order; events nobody listens to are dropped and
 * never replayed to later listeners.
 */
export class EventBus {
  private readonly streams = new Map<EventClass<object>, EventStream<object>>();

  /** The stream of one event class (always the same stream for the class). */
  on<T extends object>(type: EventClass<T>): EventStream<T> {
    let stream = this.streams.get(type);
    if (!stream) {
      stream = new EventStream<object>(type);
      this.streams.set(type, stream);
    }
    return stream as unknown as EventStream<T>;
  }

  fire(event: object): void {
    const deliveries = [...this.streams.values()]
      .filter((stream) => event instanceof stream.type && stream.hasListener)
      .map((stream) => stream.snapshot());
    if (deliveries.length === 0) return;
    queueMicrotask(() => {
      for (const delivery of deliveries) delivery.deliver(event);
    });
  }
}

/** What can undo things when it ends: a controller (`addDisposer`) or a page store. */
export interface ClosingOwner {
  addDisposer(dispose: () => void): void;
}

/**
 * Hears the events of `type` on the app's bus until `owner` closes: the way a controller or a page
 * store follows the bus. A view uses `useEventBus` (`util/use_event_bus.ts`).
 */
export function listenUntilClosed<T extends object>(owner: ClosingOwner, type: EventClass<T>, listener: Listener<T>): void {
  const subscription = EventBusUtils.getInstance().on(type).listen(listener);
  owner.addDisposer(() => subscription.cancel());
}

/** Holds the app's one event bus, created at first use and never closed. */
export class EventBusUtils {
  private static bus: EventBus | undefined;

  static getInstance(): EventBus {
    EventBusUtils.bus ??= new EventBus();
    return EventBusUtils.bus;
  }

  /** Tests: start from an empty bus. */
  static resetForTests(): void {
    EventBusUtils.bus = undefined;
  }
}

/** A WebSocket text message; the vehicle hub queries the status on a "realtimeUpdate" for its VIN. */
export class NoticeRefreshVehicleStatus {
  constructor(readonly data: string) {}
}

/** Asks the vehicle hub for a fresh car-body status. */
export class SendQueryBodyCmd {}

/** A car-body status that was just rendered, for the air-conditioner and scheduled-charging pages. */
export class RefreshAirCondition {
  constructor(
    readonly statusResult: VehicleStatusResult,
    /** The vehicle the status is of. */
    readonly vin: string,
  ) {}
}

/** The car tab's "+" menu asked to lend the current vehicle. */
export class AddAuthorization {}

/** Bookings changed: the reservation list reloads. */
export class RefreshBookingList {}

/** Fences changed: the fence list reloads. */
export class RefreshFenceList {}

/** Maintenance settings changed: the reminder list reloads. */
export class RefreshMaintenance {}

/** The unread-message count may have changed: the mine tab reloads it. */
export class RefreshMessageCount {}

/** The account record changed: the account controller reloads it. */
export class RefreshPersonInfo {}

/** An add-vehicle application changed: the audit list reloads. */
export class RefreshProgressPage {}

/** A vehicle was linked to or unlinked from a fence: both vehicle lists reload. */
export class RefreshVehicle {}

/** The vehicle lists of management, health and booking reload. */
export class RefreshManagement {}

/** The evaluation list reloads. */
export class RefreshEvaluation {}

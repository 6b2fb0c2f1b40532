import { useEffect, useRef } from 'react';
import { EventBusUtils, type EventClass } from './event_bus_utils';

/**
 * Subscribes the view to the events of `type` on the app's bus while it is mounted. The listener
 * may change from render to render: the latest one hears the event, and the subscription stays.
 */
export function useEventBus<T extends object>(type: EventClass<T>, listener: (event: T) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(type)
      .listen((event) => latest.current(event));
    return () => subscription.cancel();
  }, [type]);
}

/*
 * Checks the dependency container with small throwaway classes: when a lazy factory runs, which
 * registration wins, and when an instance is started and closed. Each test builds its own
 * container, so nothing carries over through the app's shared one.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './container';

/**
 * Counts the calls instead of setting a flag, so a second onClose would show up as 2.
 */
class Counter {
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}

describe('Container', () => {
  it('creates a lazily registered instance at the first lookup, once', () => {
    const container = new Container();
    let built = 0;
    container.lazyPut(Counter, () => {
      built += 1;
      return new Counter();
    });
    // Registered but not built: isRegistered looks at the registration, and asking it does not run
    // the factory.
    expect(built).toBe(0);
    expect(container.isRegistered(Counter)).toBe(true);
    const first = container.find(Counter);
    expect(container.find(Counter)).toBe(first);
    expect(built).toBe(1);
  });

  it('keeps an existing registration when lazyPut is called again', () => {
    const container = new Container();
    const original = new Counter();
    container.put(Counter, original);
    container.lazyPut(Counter, () => new Counter());
    expect(container.find(Counter)).toBe(original);
  });

  it('closes an instance when it is deleted, and then no longer finds it', () => {
    const container = new Container();
    const counter = container.put(Counter, new Counter());
    expect(container.delete(Counter)).toBe(true);
    expect(counter.closed).toBe(1);
    expect(container.isRegistered(Counter)).toBe(false);
    expect(() => container.find(Counter)).toThrow(/not registered/);
    // A second delete finds nothing and says so by returning false; it does not throw.
    expect(container.delete(Counter)).toBe(false);
  });

  it('keeps separate instances per tag', () => {
    const container = new Container();
    const a = container.put(Counter, new Counter(), { tag: 'a' });
    const b = container.put(Counter, new Counter(), { tag: 'b' });
    expect(container.find(Counter, { tag: 'a' })).toBe(a);
    expect(container.find(Counter, { tag: 'b' })).toBe(b);
  });

  it('removes what a route created when that route goes, but not permanent instances', () => {
    const container = new Container();
    let route: string | undefined = '/page';
    // Stands in for the navigator. The container asks again at each registration and creation, so
    // changing the variable changes the owner of whatever comes next.
    container.currentOwner = () => route;
    container.lazyPut(Counter, () => new Counter());
    const owned = container.find(Counter);
    class AppWide {}
    container.put(AppWide, new AppWide(), { permanent: true });
    route = undefined;
    // The owner was stored on the registration, so the removal works although no route is reported
    // as open any more.
    container.deleteOwnedBy('/page');
    expect(owned.closed).toBe(1);
    expect(container.isRegistered(Counter)).toBe(false);
    expect(container.isRegistered(AppWide)).toBe(true);
  });
});

describe('Container lifecycle', () => {
  it('starts an instance once when it first holds it, whether put or created lazily', () => {
    class Started {
      starts = 0;
      startLifecycle() {
        this.starts += 1;
      }
    }
    // An empty subclass is still a separate key in the container, so it gets its own registration
    // while inheriting the counter.
    class Tagged extends Started {}
    const container = new Container();
    const put = container.put(Started, new Started());
    container.lazyPut(Tagged, () => new Tagged());
    expect(put.starts).toBe(1);
    const lazy = container.find(Tagged);
    container.find(Tagged);
    expect(lazy.starts).toBe(1);
  });
});

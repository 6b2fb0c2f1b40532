/** What a page hears when another route covers it or uncovers it again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Per page entry, the subscribers that want to hear when it is covered or uncovered. */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(entryId: number, subscriber: RouteAware): () => void {
    let set = this.subscribers.get(entryId);
    if (!set) {
      set = new Set();
      this.subscribers.set(entryId, set);
    }
    set.add(subscriber);
    return () => this.unsubscribe(entryId, subscriber);
  }

  unsubscribe(entryId: number, subscriber: RouteAware): void {
    const set = this.subscribers.get(entryId);
    set?.delete(subscriber);
    if (set?.size === 0) this.subscribers.delete(entryId);
  }

  /** Called by the navigator: `covered` was the top page and another page now lies on it. */
  notifyCovered(covered: number): void {
    for (const subscriber of [...(this.subscribers.get(covered) ?? [])]) subscriber.didPushNext?.();
  }

  notifyUncovered(uncovered: number): void {
    for (const subscriber of [...(this.subscribers.get(uncovered) ?? [])]) subscriber.didPopNext?.();
  }
}

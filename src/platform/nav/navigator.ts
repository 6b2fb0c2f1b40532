import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { container, type Container } from './container';
import { RouteObserver } from './route_observer';
import type { GetPage, LoadedScreen, RouteSettings, Transition } from './route_types';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** Answers whether the entry took care of a back action itself (handled or refused); false lets it pop. */
export type BackInterceptor = () => boolean;

/** One entry of the stack: a page, a dialog or a bottom sheet. */
export class NavEntry {
  backInterceptor: BackInterceptor | null = null;
  private settle!: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly id: number,
    readonly kind: EntryKind,
    readonly name: string,
    /** Kept in memory as given: callers may pass functions. */
    readonly arguments_: unknown,
    readonly content: ComponentType,
    readonly transition: Transition,
    /** Dialogs and sheets: whether a tap on the dimmed area closes the entry. */
    readonly barrierDismissible: boolean,
    readonly barrierColor: string,
    /** False for the first route, which is simply there: nothing fades in before the first frame. */
    readonly animateIn = true,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get ownerKey(): string {
    return `entry:${this.id}`;
  }

  /** @internal */
  complete(result: unknown): void {
    this.settle(result);
  }
}

/** Something above the current screen that is not a route (the plate keyboard, a pop-up menu). */
export class OverlayEntry {
  constructor(
    readonly id: number,
    readonly content: ComponentType,
    /** Called on a back action while this overlay is the top one; true when it took care of it. */
    readonly onBack: BackInterceptor | null,
  ) {}
}

export interface DialogOptions {
  name?: string;
  barrierDismissible?: boolean;
  barrierColor?: string;
  transition?: Transition;
}

const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * The app's stack navigator. Entries are pages, dialogs and bottom sheets alike; every named
 * navigation consults the route's middlewares and runs its bindings; a controller created while
 * an entry is on top belongs to that entry and is disposed with it.
 */
export class AppNavigator {
  stack: NavEntry[] = [];
  /** Entries that were removed and are still playing their exit animation. */
  departing: NavEntry[] = [];
  overlays: OverlayEntry[] = [];
  readonly routeObserver = new RouteObserver();
  private routes = new Map<string, GetPage>();
  private nextId = 1;
  private openingOwner: string | undefined;
  private exitListeners = new Set<() => void>();
  private loadFailureListeners = new Set<(route: string, error: unknown) => void>();
  private loadedScreens = new Map<string, LoadedScreen>();
  /** Screens on their way, so that a preload and the opening it precedes share one fetch. */
  private loadingScreens = new Map<string, Promise<LoadedScreen>>();
  /** The last navigation still waiting for its screen; later ones queue behind it. */
  private pending: Promise<void> | null = null;

  constructor(
    private readonly deps: Container = container,
    private readonly exitAnimationMs = 220,
  ) {
    makeObservable<AppNavigator, 'push' | 'removeAt'>(this, {
      stack: observableShallow,
      departing: observableShallow,
      overlays: observableShallow,
      push: action,
      removeAt: action,
      offNamed: action,
      offAllNamed: action,
      insertOverlay: action,
      removeOverlay: action,
      // One action, so that views observing the stack see it emptied at once.
      reset: action,
    });
    deps.currentOwner = () => this.openingOwner ?? this.topPage?.ownerKey;
  }

  setRoutes(pages: readonly GetPage[]): void {
    this.routes = new Map(pages.map((page) => [page.name, page]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): NavEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  /** Name of the top entry; "" before the first route. */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  isOpen(name: string): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  /** Opens a named route on top; resolves with what it returns when it closes. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate<T>(name, args, () => undefined);
  }

  /** Replaces the top page by a named route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate<T>(
      name,
      args,
      () => {
        // The replaced entry goes first, so a binding it shares with the new route registers a fresh
        // controller instead of keeping one that is about to be disposed.
        const replaced = this.top;
        if (replaced) this.removeEntry(replaced, undefined, false);
      },
      false,
    );
  }

  /** Clears the stack and opens a named route. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigate<T>(
      name,
      args,
      () => {
        // Only what is on screen plays its exit; the pages beneath go at once.
        const shown = new Set(this.stack.slice(this.topPageIndex()));
        for (const gone of [...this.stack].reverse()) {
          this.removeAt(this.stack.indexOf(gone), undefined, false, shown.has(gone));
        }
      },
      false,
    );
  }

  /**
   * Fetches a route's screen ahead of its first opening (the four-tab page while the splash page
   * shows, a screen whose entry is on screen); an opening meanwhile waits for the same fetch.
   */
  async preload(name: string): Promise<void> {
    const page = this.routes.get(name);
    if (page) await this.loadScreen(page).catch(() => undefined);
  }

  /** Resolves once every navigation asked for so far has changed the stack (or failed to load). */
  idle(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  /** Called when a screen's module cannot be fetched; the current page stays. */
  onLoadFailed(listener: (route: string, error: unknown) => void): () => void {
    this.loadFailureListeners.add(listener);
    return () => this.loadFailureListeners.delete(listener);
  }

  /**
   * A named navigation: middlewares at the time of the call, then the screen (fetched when it has
   * not arrived yet), then the bindings and the change of the stack. Navigations that wait for a
   * screen keep their order, and so do the ones after them.
   */
  private navigate<T>(
    name: string,
    args: unknown,
    /** Takes entries off the stack where the navigation replaces them. */
    clear: () => void,
    notify = true,
  ): Promise<T | undefined> {
    const target = this.resolveNamed(name, args);
    if (!target) return Promise.resolve(undefined);
    const open = (screen: LoadedScreen): Promise<T | undefined> => {
      const entry = this.bindEntry(target.page, target.args, screen, clear);
      this.push(entry, notify);
      return entry.result as Promise<T | undefined>;
    };
    const ready = this.readyScreen(target.page);
    if (ready && !this.pending) return open(ready);
    let opened: Promise<T | undefined> = Promise.resolve(undefined);
    const step = (this.pending ?? Promise.resolve())
      .then(() => this.loadScreen(target.page))
      .then(
        (screen) => {
          opened = open(screen);
        },
        (error: unknown) => {
          console.warn(`the screen of ${target.page.name} could not be loaded`);
          for (const listener of [...this.loadFailureListeners]) listener(target.page.name, error);
        },
      );
    const pending = step.finally(() => {
      if (this.pending === pending) this.pending = null;
    });
    this.pending = pending;
    return pending.then(() => opened);
  }

  /** The screen of a route when it is at hand without waiting. */
  private readyScreen(page: GetPage): LoadedScreen | undefined {
    if (page.page) return { page: page.page, bindings: page.bindings };
    return this.loadedScreens.get(page.name);
  }

  private async loadScreen(page: GetPage): Promise<LoadedScreen> {
    const ready = this.readyScreen(page);
    if (ready) return ready;
    let loading = this.loadingScreens.get(page.name);
    if (!loading) {
      loading = page.load!().finally(() => this.loadingScreens.delete(page.name));
      this.loadingScreens.set(page.name, loading);
    }
    const screen = await loading;
    this.loadedScreens.set(page.name, screen);
    return screen;
  }

  /** Closes the top entry (page, dialog or sheet) with a result. The first page never closes. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || (top.kind === 'page' && this.stack.length === 1)) return;
    this.removeEntry(top, result);
  }

  /** Opens a dialog entry; resolves with the result it is closed with. */
  showDialog<T = unknown>(content: ComponentType, options: DialogOptions = {}): Promise<T | undefined> {
    return this.showModal<T>('dialog', content, { barrierDismissible: false, ...options });
  }

  /** Opens a bottom sheet, which slides up from the bottom. */
  showBottomSheet<T = unknown>(content: ComponentType, options: DialogOptions = {}): Promise<T | undefined> {
    return this.showModal<T>('sheet', content, { barrierDismissible: true, ...options });
  }

  /** Opens a dialog and hands back its entry, for callers that close that very entry later. */
  openDialogEntry(content: ComponentType, options: DialogOptions = {}): NavEntry {
    const entry = this.newEntry('dialog', options.name ?? 'dialog', undefined, content, options.transition ?? 'fade', {
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: options.barrierColor ?? DIALOG_BARRIER,
    });
    this.push(entry);
    return entry;
  }

  private showModal<T>(kind: EntryKind, content: ComponentType, options: DialogOptions): Promise<T | undefined> {
    const entry = this.newEntry(kind, options.name ?? kind, undefined, content, options.transition ?? 'fade', {
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: options.barrierColor ?? DIALOG_BARRIER,
    });
    this.push(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Removes one entry wherever it is in the stack; false when it is no longer there. */
  removeEntry(entry: NavEntry, result?: unknown, notify = true): boolean {
    const index = this.stack.indexOf(entry);
    if (index < 0) return false;
    this.removeAt(index, result, notify);
    return true;
  }

  /** The phone's back action: the top overlay, then the top entry may take it; otherwise the top closes. */
  handleBackAction(): void {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      if (overlay.onBack?.()) return;
      this.removeOverlay(overlay);
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.backInterceptor?.()) return;
    if (top.kind !== 'page' || this.stack.length > 1) {
      this.removeEntry(top, undefined);
      return;
    }
    for (const listener of [...this.exitListeners]) listener();
  }

  /** Called when a back action reaches the first page and nothing takes it: the app is left. */
  onExitRequested(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => this.exitListeners.delete(listener);
  }

  insertOverlay(content: ComponentType, onBack: BackInterceptor | null = null): OverlayEntry {
    const overlay = new OverlayEntry(this.nextId++, content, onBack);
    this.overlays.push(overlay);
    return overlay;
  }

  removeOverlay(overlay: OverlayEntry): void {
    const index = this.overlays.indexOf(overlay);
    if (index >= 0) this.overlays.splice(index, 1);
  }

  /** Tests: forget everything. */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.removeEntry(entry, undefined, false);
    this.departing = [];
    this.overlays = [];
    this.pending = null;
  }

  /** The route that a named navigation builds, after its middlewares; null when there is none. */
  private resolveNamed(name: string, args: unknown): { page: GetPage; args: unknown } | null {
    let page = this.routes.get(name);
    if (!page) {
      console.warn(`no route named ${name}`);
      return null;
    }
    let routeArgs = args;
    for (const middleware of page.middlewares ?? []) {
      const redirect: RouteSettings | null = middleware.redirect(name);
      if (redirect) {
        const target = this.routes.get(redirect.name);
        if (!target) {
          console.warn(`no route named ${redirect.name}`);
          return null;
        }
        page = target;
        routeArgs = redirect.arguments;
        break;
      }
    }
    return { page, args: routeArgs };
  }

  /** A new entry for the route, after `clear`; its bindings register what they register on its behalf. */
  private bindEntry(page: GetPage, args: unknown, screen: LoadedScreen, clear: () => void): NavEntry {
    const first = this.stack.length === 0 && this.departing.length === 0;
    clear();
    const entry = this.newEntry('page', page.name, args, screen.page, page.transition ?? 'default', {
      barrierDismissible: false,
      barrierColor: 'transparent',
    }, !first);
    this.openingOwner = entry.ownerKey;
    try {
      for (const binding of screen.bindings ?? []) binding.dependencies();
    } finally {
      this.openingOwner = undefined;
    }
    return entry;
  }

  private newEntry(
    kind: EntryKind,
    name: string,
    args: unknown,
    content: ComponentType,
    transition: Transition,
    barrier: { barrierDismissible: boolean; barrierColor: string },
    animateIn = true,
  ): NavEntry {
    return new NavEntry(
      this.nextId++,
      kind,
      name,
      args,
      content,
      transition,
      barrier.barrierDismissible,
      barrier.barrierColor,
      animateIn,
    );
  }

  private push(entry: NavEntry, notify = true): void {
    const covered = this.topPage;
    this.stack.push(entry);
    if (notify && entry.kind === 'page' && covered) this.routeObserver.notifyCovered(covered.id);
  }

  private topPageIndex(): number {
    const top = this.topPage;
    return top ? this.stack.indexOf(top) : 0;
  }

  /** `animate`: whether the entry plays its exit; by default only one on screen (the top page or above it) does. */
  private removeAt(index: number, result: unknown, notify: boolean, animate = index >= this.topPageIndex()): void {
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    const wasTopPage = entry.kind === 'page' && index === this.stack.length;
    this.deps.deleteOwnedBy(entry.ownerKey);
    entry.complete(result);
    if (animate && this.exitAnimationMs > 0 && entry.transition !== 'none') {
      this.departing.push(entry);
      setTimeout(
        action(() => {
          this.departing = this.departing.filter((d) => d !== entry);
        }),
        this.exitAnimationMs,
      );
    }
    const uncovered = this.topPage;
    if (notify && wasTopPage && uncovered) this.routeObserver.notifyUncovered(uncovered.id);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();

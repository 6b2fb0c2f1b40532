import { App } from '@capacitor/app';

export type BackHandler = () => void;

/** The phone's back action. Handlers are called newest first until one exists; the navigator registers one. */
export interface BackButtonPort {
  onBack(handler: BackHandler): () => void;
  /** Delivers one back action, as the hardware button would. */
  pressBack(): void;
}

class BackHandlers {
  private handlers: BackHandler[] = [];

  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  fire(): void {
    this.handlers[this.handlers.length - 1]?.();
  }
}

export class NativeBackButtonPort implements BackButtonPort {
  private readonly handlers = new BackHandlers();

  constructor() {
    void App.addListener('backButton', () => this.handlers.fire());
  }

  onBack(handler: BackHandler): () => void {
    return this.handlers.add(handler);
  }

  pressBack(): void {
    this.handlers.fire();
  }
}

const SPARE_ENTRY = { appSpareEntry: true };
const BASE_ENTRY = { appBaseEntry: true };

const isBaseEntry = (state: unknown): boolean => !!state && typeof state === 'object' && 'appBaseEntry' in state;

/**
 * The browser's back goes to the app, never out of it: a spare history entry is kept above the page's
 * own (the base entry), and every back that consumes it puts it back and is delivered as the phone's
 * back action. An address typed into the address bar makes a new entry: it becomes the base entry
 * and is no back action.
 */
export class BrowserBackButtonPort implements BackButtonPort {
  private readonly handlers = new BackHandlers();

  constructor(private readonly win: Window = window) {
    const state: unknown = win.history.state;
    if (!(state && typeof state === 'object' && 'appSpareEntry' in state)) {
      win.history.replaceState(BASE_ENTRY, '', win.location.href);
      win.history.pushState(SPARE_ENTRY, '', win.location.href);
    }
    win.addEventListener('popstate', (event: PopStateEvent) => {
      const back = isBaseEntry(event.state);
      if (!back) win.history.replaceState(BASE_ENTRY, '', win.location.href);
      win.history.pushState(SPARE_ENTRY, '', win.location.href);
      if (back) this.handlers.fire();
    });
  }

  onBack(handler: BackHandler): () => void {
    return this.handlers.add(handler);
  }

  pressBack(): void {
    this.handlers.fire();
  }
}

export class MemoryBackButtonPort implements BackButtonPort {
  private readonly handlers = new BackHandlers();

  onBack(handler: BackHandler): () => void {
    return this.handlers.add(handler);
  }

  pressBack(): void {
    this.handlers.fire();
  }
}

import { action, makeObservable, observable } from 'mobx';
import type { PermissionStatus } from '../../platform/permissions/permission_port';
import type { StatusBarStyle } from '../../platform/status_bar/status_bar_port';
import { darkSystemUiStyle } from '../../theme/app_style';

/** Preference with the earliest time of the next update check, epoch ms as decimal text. */
export const CHECK_VERSION_KEY = 'key_check_version';
export const UPDATE_CHECK_INTERVAL_MS = 86_400_000;
/** Two back presses within this time leave the app. */
export const BACK_TWICE_WINDOW_MS = 1000;
/** After a covering route is popped, the dark status bar comes back after this delay. */
export const RESTYLE_DELAY_MS = 500;

export interface IndexPageEnvironment {
  now(): number;
  storagePermission(): Promise<PermissionStatus>;
  readPreference(key: string): string | null;
  writePreference(key: string, value: string): Promise<void>;
  runUpdateCheck(): Promise<unknown>;
  setSystemUiStyle(style: StatusBarStyle): void;
  showExitHint(): void;
}

/** "key_check_version" as a time; absent, empty or unparsable counts as 0 (check now). */
export function parseNextCheck(value: string | null): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return 0;
  const time = Number(text);
  return Number.isSafeInteger(time) ? time : 0;
}

/** The four-tab page's state: the current tab, the back-twice rule and the daily update check. */
export class IndexPageState {
  currentIndex = 0;
  private lastRefusedBack: number | null = null;
  private restyleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly env: IndexPageEnvironment) {
    makeObservable(this, { currentIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.currentIndex = index;
    this.env.setSystemUiStyle(darkSystemUiStyle);
  }

  /** The page was uncovered again: the dark style comes back after a moment. */
  restyleLater(): void {
    this.dispose();
    this.restyleTimer = setTimeout(() => {
      this.restyleTimer = null;
      this.env.setSystemUiStyle(darkSystemUiStyle);
    }, RESTYLE_DELAY_MS);
  }

  dispose(): void {
    if (this.restyleTimer !== null) clearTimeout(this.restyleTimer);
    this.restyleTimer = null;
  }

  /**
   * A back action on the page: true when it is refused (the first press, with the hint), false when
   * it may go on and leave the app (a second press within a second).
   */
  onBack(): boolean {
    const now = this.env.now();
    if (this.lastRefusedBack !== null && now - this.lastRefusedBack <= BACK_TWICE_WINDOW_MS) return false;
    this.lastRefusedBack = now;
    this.env.showExitHint();
    return true;
  }

  /**
   * At most one check a day, and only with the storage permission. The next time is stored before
   * the check runs, so a failing check is not repeated within the day.
   */
  async checkUpdate(): Promise<void> {
    if ((await this.env.storagePermission()) !== 'granted') return;
    const next = parseNextCheck(this.env.readPreference(CHECK_VERSION_KEY));
    const now = this.env.now();
    if (next >= now) return;
    // Written to the store's memory at once, so a rebuild meanwhile sees it.
    const stored = this.env.writePreference(CHECK_VERSION_KEY, String(now + UPDATE_CHECK_INTERVAL_MS));
    await stored.catch((error: unknown) => {
      console.warn('update check: the next time was not stored', error instanceof Error ? error.message : '');
    });
    await this.env.runUpdateCheck();
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HomeBannerResult } from '../../bean/home_banner_result';

/** Preference that records the consent to the user agreement and the privacy policy. */
export const AGREE_PRIVACY_KEY = 'agree_privacy';
export const COUNTDOWN_START = 5;
export const COUNTDOWN_STEP_MS = 1000;
/** The consent dialog comes this long after the banners have loaded. */
export const CONSENT_DELAY_MS = 1000;

/** What the splash page needs from the rest of the app. */
export interface SplashEnvironment {
  hasConsent(): boolean;
  storeConsent(): Promise<void>;
  loadBanners(): Promise<HomeBannerResult[]>;
  loadImageConfig(): Promise<unknown>;
  /** True: agreed, false: declined, undefined: closed otherwise (no answer). */
  showPrivacyDialog(): Promise<boolean | undefined>;
  exitApp(): void;
  openWebPage(title: string, url: string): void;
  isMainCurrent(): boolean;
  /** Whether the splash page is the top entry (nothing lies on it). */
  isOnTop(): boolean;
  /** Resolves when the splash page is the top entry again; `cancel` drops the wait. */
  whenOnTop(): { promise: Promise<void>; cancel(): void };
  replaceByMain(): void;
}

/**
 * The splash page's state: the image configuration and the launch banners load at once; consent
 * is asked once (nothing on the page works until it is given); a 5-second countdown shows the
 * banners, then the page replaces itself by "/main".
 */
export class SplashPageState {
  countdown = COUNTDOWN_START;
  banners: HomeBannerResult[] = [];
  /** True once "agree_privacy" holds: only then do the skip control and banner taps act. */
  consented = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pendingWaits = new Set<() => void>();
  private disposed = false;
  private leaving = false;

  constructor(private readonly env: SplashEnvironment) {
    makeObservable<SplashPageState, 'tick' | 'setBanners' | 'setConsented'>(this, {
      countdown: observable,
      banners: observableRef,
      consented: observable,
      tick: action,
      setBanners: action,
      setConsented: action,
      tapBanner: action,
    });
  }

  /** Starts both loads; neither waits for the other. */
  start(): void {
    void this.env.loadImageConfig().catch(() => undefined);
    void this.getBanner();
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    for (const cancel of [...this.pendingWaits]) cancel();
    this.pendingWaits.clear();
  }

  /** "跳过(5s)" while counting, "跳过" once the countdown is over or stopped. */
  get skipText(): string {
    return this.countdown >= 1 ? `跳过(${this.countdown}s)` : '跳过';
  }

  /** Goes to the main page at any time once the user has consented, even while the banners load. */
  skip(): void {
    if (!this.consented && !this.env.hasConsent()) return;
    this.jumpToMain();
  }

  tapBanner(banner: HomeBannerResult): void {
    if (!this.consented) return;
    this.countdown = 0;
    this.stopTimer();
    const link = banner.link;
    if (link) this.env.openWebPage(banner.title ?? '', link);
  }

  private async getBanner(): Promise<void> {
    this.setBanners([]);
    const banners = await this.env.loadBanners();
    if (this.disposed) return;
    this.setBanners(banners);
    await this.showPrivacy();
  }

  private async showPrivacy(): Promise<void> {
    if (this.env.hasConsent()) {
      this.setConsented();
      this.initSplash();
      return;
    }
    await this.delay(CONSENT_DELAY_MS);
    if (this.disposed) return;
    // Asked over the splash page only, never over a page opened on top of it.
    if (!this.env.isOnTop()) await this.waitUntilOnTop();
    if (this.disposed) return;
    const agreed = await this.env.showPrivacyDialog();
    if (this.disposed) return;
    if (agreed === true) {
      await this.env.storeConsent();
      if (this.disposed) return;
      this.setConsented();
      this.initSplash();
    } else if (agreed === false) {
      // Where the platform cannot close the app, the splash page stays, still without consent.
      this.env.exitApp();
    }
  }

  private initSplash(): void {
    if (this.banners.length === 0) {
      this.jumpToMain();
      return;
    }
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), COUNTDOWN_STEP_MS);
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) this.jumpToMain();
  }

  private jumpToMain(): void {
    this.stopTimer();
    if (this.leaving || this.disposed || this.env.isMainCurrent()) return;
    this.leaving = true;
    if (this.env.isOnTop()) {
      this.env.replaceByMain();
      return;
    }
    // Something lies on the splash page: it is replaced once it is the top entry again.
    void this.waitUntilOnTop().then(() => {
      if (!this.disposed && !this.env.isMainCurrent()) this.env.replaceByMain();
    });
  }

  private setBanners(banners: HomeBannerResult[]): void {
    this.banners = banners;
  }

  private setConsented(): void {
    this.consented = true;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingWaits.delete(cancel);
        resolve();
      }, ms);
      const cancel = () => {
        clearTimeout(timer);
        resolve();
      };
      this.pendingWaits.add(cancel);
    });
  }

  private waitUntilOnTop(): Promise<void> {
    const wait = this.env.whenOnTop();
    const cancel = () => wait.cancel();
    this.pendingWaits.add(cancel);
    return wait.promise.finally(() => this.pendingWaits.delete(cancel));
  }
}

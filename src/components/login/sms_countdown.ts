import { action, makeObservable, observable } from 'mobx';

/** How long a code screen waits before it offers to send a new code. */
export const SMS_COUNTDOWN_SECONDS = 60;

/**
 * The resend countdown of a code screen: `start` sets the seconds left to 60 and counts them down
 * once a second to 0, where it stops. Each screen owns one and disposes it when it closes.
 */
export class SmsCountdown {
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly seconds = SMS_COUNTDOWN_SECONDS) {
    makeObservable<SmsCountdown, 'tick'>(this, { secondsLeft: observable, start: action, tick: action });
  }

  /** True while seconds are left: the screen offers no new code. */
  get running(): boolean {
    return this.secondsLeft > 0;
  }

  /** Starts over from the full count, stopping a countdown that still runs. */
  start(): void {
    this.stop();
    this.secondsLeft = this.seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.stop();
  }

  private tick(): void {
    if (this.secondsLeft > 0) this.secondsLeft -= 1;
    if (this.secondsLeft === 0) this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

import { AnimationController, Curves, type AnimationStatus, type Curve } from './animation_controller';

const TOGGLE_DURATION_MS = 200;

/**
 * The thumb's position: a 200 ms controller seen through a curve. A run keeps the curve of the
 * direction it started in; eased curves apply to toggles from rest, a linear one after a drag.
 */
export class SwitchPosition {
  readonly controller: AnimationController;
  private curve: Curve = Curves.easeIn;
  private reverseCurve: Curve | null = Curves.easeOut;
  private runDirection: 'forward' | 'reverse' | null = null;
  private lastStatus: AnimationStatus;

  constructor(on: boolean) {
    this.controller = new AnimationController(TOGGLE_DURATION_MS, on ? 1 : 0);
    this.lastStatus = this.controller.status;
    this.controller.addListener(() => this.trackDirection());
  }

  /** 0 off, 1 on. */
  get value(): number {
    const t = this.controller.value;
    if (t <= 0 || t >= 1) return t;
    const useForward = this.reverseCurve === null || (this.runDirection ?? this.controller.status) !== 'reverse';
    return (useForward ? this.curve : (this.reverseCurve ?? this.curve))(t);
  }

  get atRest(): boolean {
    const t = this.controller.value;
    return t === 0 || t === 1;
  }

  useEasedCurves(): void {
    this.curve = Curves.easeIn;
    this.reverseCurve = Curves.easeOut;
  }

  useLinearCurve(): void {
    this.curve = Curves.linear;
    this.reverseCurve = null;
  }

  /** Moves the thumb by a drag; the linear curve makes position and controller value the same. */
  set dragValue(position: number) {
    this.controller.value = position;
  }

  animateTo(on: boolean): void {
    if (on) this.controller.forward();
    else this.controller.reverse();
  }

  dispose(): void {
    this.controller.dispose();
  }

  private trackDirection(): void {
    const status = this.controller.status;
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    if (status === 'dismissed' || status === 'completed') this.runDirection = null;
    else this.runDirection ??= status;
  }
}

/** What a mounted wheel lets its controller do. */
export interface WheelHandle {
  currentRow(): number;
  jumpTo(row: number): void;
  animateTo(row: number): void;
}

/**
 * Scrolls a wheel from outside: the row it starts on, and jumps (no animation, no settle report)
 * when the owner corrects it. Before the wheel is mounted a jump only moves the starting row.
 */
export class WheelController {
  private handle: WheelHandle | null = null;
  private row: number;

  constructor(readonly initialItem = 0) {
    this.row = Math.max(0, initialItem);
  }

  /** The row the wheel is on (while it moves: the row nearest to the centre). */
  get selectedItem(): number {
    return this.handle?.currentRow() ?? this.row;
  }

  jumpToItem(row: number): void {
    this.row = Math.max(0, row);
    this.handle?.jumpTo(this.row);
  }

  /** Scrolls to a row as a settle would, and reports it when it arrives. */
  animateToItem(row: number): void {
    this.row = Math.max(0, row);
    this.handle?.animateTo(this.row);
  }

  /** @internal The wheel's own registration. */
  attach(handle: WheelHandle): void {
    this.handle = handle;
  }

  /** @internal */
  detach(handle: WheelHandle): void {
    if (this.handle !== handle) return;
    this.row = handle.currentRow();
    this.handle = null;
  }
}

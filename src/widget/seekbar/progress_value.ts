import { doubleText } from '../../util/number_text';

/** A position the user set on a seek bar: `progress` 0 to 1 (snapped) and the `value` it stands for. */
export class ProgressValue {
  constructor(
    readonly progress: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `ProgressValue{progress: ${doubleText(this.progress)}, value: ${doubleText(this.value)}}`;
  }
}

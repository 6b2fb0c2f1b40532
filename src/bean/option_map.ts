/**
 * One choice among server codes, as the forms hold it: the text shown and the value sent. Choice
 * lists and chosen items keep this shape.
 */
export type OptionMap = {
  readonly title: string;
  readonly value: string;
};

/** The option whose "value" is `value`; null when none is (also for a value that is no text). */
export function optionOfValue(options: readonly OptionMap[], value: unknown): OptionMap | null {
  return options.find((option) => option.value === value) ?? null;
}

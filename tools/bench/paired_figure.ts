/** One figure of the bench: the app's samples beside their floor's, measured in pairs. */
import { median } from './first_paint';

/** Milliseconds of one pair; null where a side was not measured. */
export interface Pair {
  app: number | null;
  floor: number | null;
}

const ms = (value: number | null): string => (value === null ? 'missing' : `${value.toFixed(0)} ms`);

/** The median of the ratios of the pairs where both sides were measured; null when none was. */
export function medianRatio(pairs: readonly Pair[]): number | null {
  return median(pairs.map((pair) => (pair.app !== null && pair.floor !== null && pair.floor > 0 ? pair.app / pair.floor : null)));
}

/** `NAME: APP ms vs FLOOR ms, ratio R`, then the samples on a line of their own. */
export function pairedFigure(name: string, pairs: readonly Pair[], what: string): string {
  const app = median(pairs.map((pair) => pair.app));
  const floor = median(pairs.map((pair) => pair.floor));
  const ratio = medianRatio(pairs);
  const line = `${name}: ${ms(app)} vs ${ms(floor)}, ratio ${ratio === null ? 'n/a' : ratio.toFixed(2)}`;
  const samples = pairs.map((pair) => `${ms(pair.app)}/${ms(pair.floor)}`).join(', ');
  return `${line}\n  ${what}: [${samples}]`;
}

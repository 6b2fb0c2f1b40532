import { asJsonMap, readText } from './json_fields';

/** The "vin" of a screen's arguments {"vin": text}; null when there is none or it is no text. */
export function optionalVinArgument(args: unknown): string | null {
  return readText(asJsonMap(args) ?? {}, 'vin');
}

/** The "vin" of a screen's arguments {"vin": text}; "" when there is none (the server refuses it). */
export function vinArgument(args: unknown): string {
  return optionalVinArgument(args) ?? '';
}

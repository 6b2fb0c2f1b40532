import { asJsonMap, readIdText, readInt, readText } from './json_fields';

/** The banner id of "/buycar_banner_details_page" {"id"}, a text or a number; null without one. */
export function bannerIdArgument(args: unknown): string | null {
  const map = asJsonMap(args);
  return map ? readIdText(map, 'id') : null;
}

/** The model id of "/buycar_vehicle_detail_page" {"id": integer}; null without one. */
export function modelIdArgument(args: unknown): number | null {
  const map = asJsonMap(args);
  return map ? readInt(map, 'id') : null;
}

/** "/buycar_test_drive_create_page" {"id": model id, "imgUrl"}: the model to book a test drive of. */
export class TestDriveCreateArguments {
  constructor(
    readonly id: number | null,
    readonly imgUrl: string,
  ) {}

  /** Null when the arguments are no JSON object; a field of another type reads as absent. */
  static fromJson(json: unknown): TestDriveCreateArguments | null {
    const map = asJsonMap(json);
    return map ? new TestDriveCreateArguments(readInt(map, 'id'), readText(map, 'imgUrl') ?? '') : null;
  }
}

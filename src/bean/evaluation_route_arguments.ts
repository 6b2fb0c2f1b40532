import { EvaluationResult } from './evaluation_result';
import { asJsonMap, readAny, readBool, readIdText } from './json_fields';

/** The opener's callback of "/test_drive_evaluation_create_page" once the evaluation was sent. */
export type OnEvaluationSubmitted = (reservationId: string, submitted: boolean) => void;

/** The "reservationId" of a test-drive evaluation page's arguments; null when absent or empty. */
export function reservationIdArgument(args: unknown): string | null {
  const map = asJsonMap(args);
  const id = map ? readIdText(map, 'reservationId') : null;
  return id === null || id === '' ? null : id;
}

/** The "updateItem" callback of "/test_drive_evaluation_create_page"; null when it is no function. */
export function submittedCallbackArgument(args: unknown): OnEvaluationSubmitted | null {
  const callback = asJsonMap(args)?.updateItem;
  return typeof callback === 'function' ? (callback as OnEvaluationSubmitted) : null;
}

/** The evaluation page's {"readOnly", "data"}: a new evaluation, or the stored one to show. */
export class AddEvaluationArguments {
  constructor(
    /** Only a JSON true shows the stored evaluation. */
    readonly readOnly: boolean,
    /** In view mode, the evaluation: an `EvaluationResult` as given, or its JSON form; else null. */
    readonly evaluation: EvaluationResult | null,
  ) {}

  static fromJson(json: unknown): AddEvaluationArguments {
    const map = asJsonMap(json);
    const readOnly = (map && readBool(map, 'readOnly')) === true;
    if (!readOnly || !map) return new AddEvaluationArguments(false, null);
    const data = readAny(map, 'data');
    return new AddEvaluationArguments(true, data instanceof EvaluationResult ? data : EvaluationResult.fromJson(data));
  }
}

/*
 * Turns the JSON of a test-drive evaluation into objects: the comment options on offer, and a
 * stored evaluation with its ratings, comment and options. Each fromJson gives null for a value
 * that asJsonMap does not accept, so a caller has to test the result before using it. The two item
 * classes can also be written back to JSON, while the evaluation itself is only read.
 */
import { asJsonMap, readBeanList, readNumber, readText } from './json_fields';

/** One comment option of the test-drive evaluation ({"itemCode", "itemName"}). */
export class ReviewDictionaryItem {
  itemCode: string | null = null;
  itemName: string | null = null;

  static fromJson(json: unknown): ReviewDictionaryItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const item = new ReviewDictionaryItem();
    item.itemCode = readText(map, 'itemCode');
    item.itemName = readText(map, 'itemName');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { itemCode: this.itemCode, itemName: this.itemName };
  }
}

/** One ticked or unticked option of a stored evaluation ({"commentKey", "commentValue"}). */
export class EvaluationCommentItem {
  commentKey: string | null = null;
  commentValue: string | null = null;

  static fromJson(json: unknown): EvaluationCommentItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const item = new EvaluationCommentItem();
    item.commentKey = readText(map, 'commentKey');
    item.commentValue = readText(map, 'commentValue');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { commentKey: this.commentKey, commentValue: this.commentValue };
  }
}

/** A stored test-drive evaluation: the two ratings as decimal texts, the comment and the options. */
export class TestDriveEvaluationResult {
  serviceAttitude: number | null = null;
  overAll: number | null = null;
  appointComment: string | null = null;
  /**
   * Starts as an empty list, so an evaluation built with new can be looped over without a null
   * check.
   */
  commentItems: EvaluationCommentItem[] = [];

  static fromJson(json: unknown): TestDriveEvaluationResult | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const result = new TestDriveEvaluationResult();
    result.serviceAttitude = readNumber(map, 'serviceAttitude');
    result.overAll = readNumber(map, 'overAll');
    result.appointComment = readText(map, 'appointComment');
    // The decoder is passed without its class, which works because it names EvaluationCommentItem
    // itself and does not use this.
    result.commentItems = readBeanList(map, 'commentItems', EvaluationCommentItem.fromJson, 'evaluation comment items');
    return result;
  }
}

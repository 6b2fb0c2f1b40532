/** The evaluation of a finished test drive: the comment options, reading it and storing it. */
import { REVIEW_DICTIONARY, type SeedTestDrive, type TestDriveEvaluation } from '../fixtures/test_drives';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject } from './input';
import type { UserCall } from './router';

export const TEXT_NO_SUCH_TEST_DRIVE = '试驾记录不存在';
const MAX_COMMENT_CHARS = 100;
const RATING = /^[0-5](\.\d+)?$/;

/** The caller's own test drive of the path's id; another user's is as unknown as a missing one. */
function testDriveOf(call: UserCall): SeedTestDrive {
  const drive = call.state.data.testDrives.find((entry) => entry.id === call.params.id && entry.ownerId === call.user.record.id);
  if (!drive) throw new ApiError(404, TEXT_NO_SUCH_TEST_DRIVE);
  return drive;
}

export function reviewDictionary(): unknown {
  return REVIEW_DICTIONARY.map((item) => ({ ...item }));
}

/** The stored evaluation; a drive not evaluated yet answers no ratings and no items. */
export function storedEvaluation(call: UserCall): TestDriveEvaluation {
  return testDriveOf(call).evaluation ?? { serviceAttitude: '0.0', overAll: '0.0', appointComment: null, commentItems: [] };
}

function rating(value: unknown): string {
  if (typeof value !== 'string' || !RATING.test(value) || Number(value) > 5) throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

/** {"appointComment", "commentItems": [{"commentKey", "commentValue"}], "overAll", "serviceAttitude"}. */
export function storeEvaluation(call: UserCall): boolean {
  const drive = testDriveOf(call);
  const request = bodyObject(call.body);
  const comment = request.appointComment;
  if (typeof comment !== 'string' || [...comment].length > MAX_COMMENT_CHARS) throw new ApiError(400, TEXT_BAD_REQUEST);
  if (!Array.isArray(request.commentItems)) throw new ApiError(400, TEXT_BAD_REQUEST);
  const known = new Set(REVIEW_DICTIONARY.map((item) => item.itemCode));
  const commentItems = request.commentItems.map((item: unknown) => {
    const entry = item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    const { commentKey, commentValue } = entry;
    if (typeof commentKey !== 'string' || !known.has(commentKey) || (commentValue !== 'CHECKED' && commentValue !== 'UNCHECKED')) {
      throw new ApiError(400, TEXT_BAD_REQUEST);
    }
    return { commentKey, commentValue };
  });
  drive.evaluation = {
    serviceAttitude: rating(request.serviceAttitude),
    overAll: rating(request.overAll),
    appointComment: comment,
    commentItems,
  };
  return true;
}

import { S } from '../../generated/l10n';
import { ErrorCode, ResultException } from '../../network/result_exception';
import { cachedAccountId } from '../../util/account_cache';
import { UserUtil } from '../../util/user_util';

/**
 * Who the after-sales lists ask for ("createBy"): the id of the cached account record, or, when the
 * cache holds none, the id of the account record fetched first. Fails when the account has no id,
 * so a list never asks with "createBy" null.
 */
export async function afterSalesOwnerId(): Promise<string> {
  const cached = cachedAccountId();
  if (cached !== null) return cached;
  const id = (await UserUtil.getUserInfo()).id;
  if (id === null || id === '') throw new ResultException(ErrorCode.other, new S().errorServerError);
  return id;
}

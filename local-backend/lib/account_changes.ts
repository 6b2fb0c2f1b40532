/** Registration, password recovery and the profile update of customer-app-svc. */
import type { SeedAccount } from '../fixtures/seed';
import { ApiError, TEXT_BAD_REQUEST } from './errors';
import { bodyObject, optionalText, requiredInteger, type JsonObject } from './input';
import { isMd5Hex, secretEquals } from './md5';
import { multipartBody } from './multipart';
import { requireMobilePhone } from './sms_codes';
import type { BackendState } from './state';

export const TEXT_PHONE_REGISTERED = '该手机号已注册';
export const TEXT_PHONE_NOT_REGISTERED = '该手机号未注册';
export const TEXT_PASSWORDS_DIFFER = '两次输入的密码不一致';
export const TEXT_BAD_BIRTHDAY = '生日格式不正确';
export const TEXT_BAD_SEX = '称谓不正确';
export const TEXT_BAD_NICKNAME = '昵称不能为空且不超过32个字';
export const TEXT_NOTHING_TO_CHANGE = '没有要修改的信息';

/** The longest nickname kept, in characters. */
export const MAX_NICKNAME_LENGTH = 32;

/** The fields of the profile update, in the order the app sends them. */
export const PROFILE_FIELDS = ['avatarImgFile', 'birthday', 'sex', 'nickname'] as const;

/** Birthdays are calendar days in China: midnight at UTC+8. */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** The new password's digest, the same twice; the app sends lowercase hexadecimal MD5s. */
function newPasswordDigest(request: JsonObject): string {
  const password = optionalText(request, 'password');
  const confirm = optionalText(request, 'confirmPassword');
  if (password === undefined || !/^[0-9a-f]{32}$/.test(password)) throw new ApiError(400, TEXT_BAD_REQUEST);
  if (confirm !== password) throw new ApiError(400, TEXT_PASSWORDS_DIFFER);
  return password;
}

/**
 * {"confirmPassword", "password", "phone", "smsCode", "source"}: a "Register" code of the phone
 * creates its account with the password. The code is checked first, so that only the phone's
 * holder learns whether the number has an account.
 */
export function register(state: BackendState, body: unknown): SeedAccount {
  const request = bodyObject(body);
  const phone = requireMobilePhone(optionalText(request, 'phone'));
  const password = newPasswordDigest(request);
  const source = requiredInteger(request, 'source', 0, 99);
  state.smsCodes.spend(phone, 'Register', optionalText(request, 'smsCode'));
  if (state.accountByPhone(phone)) throw new ApiError(400, TEXT_PHONE_REGISTERED);
  const account = state.addAccount(phone, password);
  account.record.source = source;
  return account;
}

/**
 * {"confirmPassword", "password", "phone", "code"}: an "UpdatePwd" code of the phone sets its new
 * password. The sessions of the old password end with it.
 */
export function forgetPassword(state: BackendState, body: unknown): void {
  const request = bodyObject(body);
  const phone = requireMobilePhone(optionalText(request, 'phone'));
  const password = newPasswordDigest(request);
  state.smsCodes.spend(phone, 'UpdatePwd', optionalText(request, 'code'));
  const account = state.accountByPhone(phone);
  if (!account) throw new ApiError(400, TEXT_PHONE_NOT_REGISTERED);
  account.passwordMd5 = password;
  account.record.updateTime = Date.now();
  state.tokens.expireUser(account.record.id);
}

/** Epoch ms of midnight at UTC+8 of a "YYYY-MM-DD" day; a 400 answer for any other text. */
export function birthdayMillis(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new ApiError(400, TEXT_BAD_BIRTHDAY);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) {
    throw new ApiError(400, TEXT_BAD_BIRTHDAY);
  }
  return utc.getTime() - CHINA_OFFSET_MS;
}

/**
 * The multipart profile update: only the fields sent change. The form is checked whole before the
 * record changes, so a refused form changes nothing.
 */
export function bindInfo(state: BackendState, account: SeedAccount, body: unknown): void {
  const form = multipartBody(body);
  const sent = new Set(form.names());
  if (!PROFILE_FIELDS.some((field) => sent.has(field))) throw new ApiError(400, TEXT_NOTHING_TO_CHANGE);
  const record = account.record;
  const changes: Partial<typeof record> = {};
  if (sent.has('birthday')) changes.birthday = birthdayMillis(form.field('birthday') ?? '');
  if (sent.has('sex')) {
    const sex = form.field('sex');
    if (sex !== '男' && sex !== '女') throw new ApiError(400, TEXT_BAD_SEX);
    changes.sex = sex;
  }
  if (sent.has('nickname')) {
    const nickname = form.field('nickname') ?? '';
    const length = Array.from(nickname).length;
    if (length === 0 || length > MAX_NICKNAME_LENGTH) throw new ApiError(400, TEXT_BAD_NICKNAME);
    changes.nickname = nickname;
  }
  if (sent.has('avatarImgFile')) {
    const file = form.file('avatarImgFile');
    if (!file) throw new ApiError(400, TEXT_BAD_REQUEST);
    changes.avatarPath = state.avatars.save(record.id, form.bytesOf(file));
  }
  Object.assign(record, changes, { updateTime: Date.now() });
}

export const TEXT_WRONG_PASSWORD = '登录密码错误';
export const TEXT_NOT_YOUR_PHONE = '手机号与当前账号不符';
export const TEXT_SAME_PHONE = '新手机号与当前手机号相同';

/**
 * {"confirmPassword", "password", "phone", "code"} of the logged-in account: an "UpdatePwd" code of
 * the account's own phone sets the new password. The phone sent must be the caller's, so a code of
 * another number changes nothing; the sessions of the old password end with it.
 */
export function changePassword(state: BackendState, account: SeedAccount, body: unknown): void {
  const request = bodyObject(body);
  const password = newPasswordDigest(request);
  if (optionalText(request, 'phone') !== account.record.phone) throw new ApiError(400, TEXT_NOT_YOUR_PHONE);
  state.smsCodes.spend(account.record.phone, 'UpdatePwd', optionalText(request, 'code'));
  account.passwordMd5 = password;
  account.record.updateTime = Date.now();
  state.tokens.expireUser(account.record.id);
}

/**
 * {"code", "phone"}: an "InfoChange" code of the new number moves the logged-in account to it. A
 * number that already has an account is refused after the code is checked, so that only the
 * number's holder learns it; the sessions of the old number end with the move.
 */
export function changePhone(state: BackendState, account: SeedAccount, body: unknown): void {
  const request = bodyObject(body);
  const phone = requireMobilePhone(optionalText(request, 'phone'));
  state.smsCodes.spend(phone, 'InfoChange', optionalText(request, 'code'));
  if (phone === account.record.phone) throw new ApiError(400, TEXT_SAME_PHONE);
  if (state.accountByPhone(phone)) throw new ApiError(400, TEXT_PHONE_REGISTERED);
  // Pushes to the old number must not reach the phones of whoever registers it next.
  state.push.dropAlias(account.record.phone);
  account.record.phone = phone;
  account.record.updateTime = Date.now();
  state.tokens.expireUser(account.record.id);
}

/**
 * {"password", "phone", "source"}: deletes the logged-in account when the password's digest is its
 * own and the phone is its number. Its lendings (to it and of its vehicles), its in-app messages,
 * its sessions and its push alias on every device go too.
 */
export function withdraw(state: BackendState, account: SeedAccount, body: unknown): void {
  const request = bodyObject(body);
  const password = optionalText(request, 'password');
  if (!isMd5Hex(password)) throw new ApiError(400, TEXT_BAD_REQUEST);
  if (optionalText(request, 'phone') !== account.record.phone) throw new ApiError(400, TEXT_NOT_YOUR_PHONE);
  if (!account.passwordMd5 || !secretEquals(account.passwordMd5, password)) throw new ApiError(400, TEXT_WRONG_PASSWORD);
  const id = account.record.id;
  const ownVins = new Set(state.ownVehiclesOf(id).map((vehicle) => vehicle.record.vin));
  state.data.lendings = state.data.lendings.filter((lending) => lending.borrowerId !== id && !ownVins.has(lending.vin));
  state.data.accounts = state.data.accounts.filter((kept) => kept !== account);
  state.data.messages = state.data.messages.filter((message) => message.ownerId !== id);
  state.push.dropAlias(account.record.phone);
  state.tokens.expireUser(id);
}

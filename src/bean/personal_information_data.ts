import type { JsonMap } from './json_fields';
import { strictBool, strictInt, strictMap, strictText } from './strict_json_fields';

/**
 * The account record of the signed-in user, keys as the server names them. Every field may be
 * null; a value of another JSON type than its field's fails the whole record.
 */
export class PersonalInformationData {
  assignVehicleAmt: number | null = null;
  /** True: the account holder passed the real-name verification. */
  authStatus: boolean | null = null;
  avatarImg: string | null = null;
  /** Path of the avatar picture below the image base; null: no avatar. */
  avatarPath: string | null = null;
  /** Date of birth, epoch milliseconds. */
  birthday: number | null = null;
  contactAddress: string | null = null;
  createBy: number | null = null;
  createTime: number | null = null;
  credentialExpireDate: string | null = null;
  description: string | null = null;
  email: string | null = null;
  expireDate: string | null = null;
  id: string | null = null;
  identityCard: string | null = null;
  identityExpireDate: number | null = null;
  lastLoginIp: string | null = null;
  lastLoginTime: number | null = null;
  locked: string | null = null;
  loginTimes: number | null = null;
  /** Null: not set. */
  nickname: string | null = null;
  passwordErrorLastTime: string | null = null;
  passwordErrorNum: number | null = null;
  passwordInit: number | null = null;
  /** The login phone number. */
  phone: string | null = null;
  /** The verified legal name. */
  realName: string | null = null;
  /** "男" or "女"; null: not set. */
  sex: string | null = null;
  source: number | null = null;
  status: string | null = null;
  telephoneNumber: string | null = null;
  tenantId: string | null = null;
  updateBy: string | null = null;
  updateTime: number | null = null;
  /** Shown before the nickname where the app names the user. */
  userName: string | null = null;
  userType: string | null = null;
  vehicleAmt: number | null = null;
  weiChatBind: number | null = null;

  /** Throws a `JsonTypeError` for a value that is no object or a field of another JSON type. */
  static fromJson(json: unknown): PersonalInformationData {
    const map = strictMap(json, 'account record');
    const result = new PersonalInformationData();
    result.assignVehicleAmt = strictInt(map, 'assignVehicleAmt');
    result.authStatus = strictBool(map, 'authStatus');
    result.avatarImg = strictText(map, 'avatarImg');
    result.avatarPath = strictText(map, 'avatarPath');
    result.birthday = strictInt(map, 'birthday');
    result.contactAddress = strictText(map, 'contactAddress');
    result.createBy = strictInt(map, 'createBy');
    result.createTime = strictInt(map, 'createTime');
    result.credentialExpireDate = strictText(map, 'credentialExpireDate');
    result.description = strictText(map, 'description');
    result.email = strictText(map, 'email');
    result.expireDate = strictText(map, 'expireDate');
    result.id = strictText(map, 'id');
    result.identityCard = strictText(map, 'identityCard');
    result.identityExpireDate = strictInt(map, 'identityExpireDate');
    result.lastLoginIp = strictText(map, 'lastLoginIp');
    result.lastLoginTime = strictInt(map, 'lastLoginTime');
    result.locked = strictText(map, 'locked');
    result.loginTimes = strictInt(map, 'loginTimes');
    result.nickname = strictText(map, 'nickname');
    result.passwordErrorLastTime = strictText(map, 'passwordErrorLastTime');
    result.passwordErrorNum = strictInt(map, 'passwordErrorNum');
    result.passwordInit = strictInt(map, 'passwordInit');
    result.phone = strictText(map, 'phone');
    result.realName = strictText(map, 'realName');
    result.sex = strictText(map, 'sex');
    result.source = strictInt(map, 'source');
    result.status = strictText(map, 'status');
    result.telephoneNumber = strictText(map, 'telephoneNumber');
    result.tenantId = strictText(map, 'tenantId');
    result.updateBy = strictText(map, 'updateBy');
    result.updateTime = strictInt(map, 'updateTime');
    result.userName = strictText(map, 'userName');
    result.userType = strictText(map, 'userType');
    result.vehicleAmt = strictInt(map, 'vehicleAmt');
    result.weiChatBind = strictInt(map, 'weiChatBind');
    return result;
  }

  /** All 36 keys in the server's order, empty ones as null. */
  toJson(): JsonMap {
    return {
      assignVehicleAmt: this.assignVehicleAmt,
      authStatus: this.authStatus,
      avatarImg: this.avatarImg,
      avatarPath: this.avatarPath,
      birthday: this.birthday,
      contactAddress: this.contactAddress,
      createBy: this.createBy,
      createTime: this.createTime,
      credentialExpireDate: this.credentialExpireDate,
      description: this.description,
      email: this.email,
      expireDate: this.expireDate,
      id: this.id,
      identityCard: this.identityCard,
      identityExpireDate: this.identityExpireDate,
      lastLoginIp: this.lastLoginIp,
      lastLoginTime: this.lastLoginTime,
      locked: this.locked,
      loginTimes: this.loginTimes,
      nickname: this.nickname,
      passwordErrorLastTime: this.passwordErrorLastTime,
      passwordErrorNum: this.passwordErrorNum,
      passwordInit: this.passwordInit,
      phone: this.phone,
      realName: this.realName,
      sex: this.sex,
      source: this.source,
      status: this.status,
      telephoneNumber: this.telephoneNumber,
      tenantId: this.tenantId,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      userName: this.userName,
      userType: this.userType,
      vehicleAmt: this.vehicleAmt,
      weiChatBind: this.weiChatBind,
    };
  }
}

/*
 * Decodes the answer of a login or registration into UserData with its tokens, user and extra
 * object, and writes it back to JSON. UserData.fromJson reads the plain values itself and hands
 * each nested object to the fromJson of its class through readBean. The decoders put an empty map
 * in place of a value that asJsonMap does not accept, so they return an instance and not null;
 * callers have to check the single fields.
 */
import { asJsonMap, readBean, readBool, readInt, readText, type JsonMap } from './json_fields';

/** The "extra" object of a login answer: no fields. */
export class Extra {
  static fromJson(_json: unknown): Extra {
    // The input is not looked at, so fields sent inside this object do not come back out of
    // toJson.
    return new Extra();
  }

  toJson(): JsonMap {
    return {};
  }
}

/** A token object of the login answer (the access token and the refresh token have this shape). */
export class RefreshToken {
  expiration: number | null = null;
  expire: string | null = null;
  token: string | null = null;

  static fromJson(json: unknown): RefreshToken {
    const map = asJsonMap(json) ?? {};
    const result = new RefreshToken();
    result.expiration = readInt(map, 'expiration');
    result.expire = readText(map, 'expire');
    result.token = readText(map, 'token');
    return result;
  }

  toJson(): JsonMap {
    return { expiration: this.expiration, expire: this.expire, token: this.token };
  }
}

/** The user of a login. */
export class User {
  id: string | null = null;
  org: number | null = null;
  orgType: string | null = null;
  tenant: string | null = null;
  userName: string | null = null;
  userType: string | null = null;

  static fromJson(json: unknown): User {
    const map = asJsonMap(json) ?? {};
    const result = new User();
    result.id = readText(map, 'id');
    result.org = readInt(map, 'org');
    result.orgType = readText(map, 'orgType');
    result.tenant = readText(map, 'tenant');
    result.userName = readText(map, 'userName');
    result.userType = readText(map, 'userType');
    return result;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      org: this.org,
      orgType: this.orgType,
      tenant: this.tenant,
      userName: this.userName,
      userType: this.userType,
    };
  }
}

/** The login (and registration) answer. Every field may be missing. */
export class UserData {
  code: number | null = null;
  extra: Extra | null = null;
  refreshToken: RefreshToken | null = null;
  success: boolean | null = null;
  /**
   * Has the same class as refreshToken, so the compiler does not notice when the two are swapped.
   */
  token: RefreshToken | null = null;
  user: User | null = null;

  static fromJson(json: unknown): UserData {
    const map = asJsonMap(json) ?? {};
    const result = new UserData();
    result.code = readInt(map, 'code');
    result.extra = readBean(map, 'extra', Extra.fromJson);
    result.refreshToken = readBean(map, 'refreshToken', RefreshToken.fromJson);
    result.success = readBool(map, 'success');
    result.token = readBean(map, 'token', RefreshToken.fromJson);
    result.user = readBean(map, 'user', User.fromJson);
    return result;
  }

  /** "code" and "success" always; the objects only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { code: this.code };
    // An Extra is truthy even though it has no fields, so a present one is written as an empty
    // object.
    if (this.extra) json.extra = this.extra.toJson();
    if (this.refreshToken) json.refreshToken = this.refreshToken.toJson();
    // Not guarded like the objects around it, because a test for truth would drop a false.
    json.success = this.success;
    if (this.token) json.token = this.token.toJson();
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

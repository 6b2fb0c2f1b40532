import { asJsonObject } from '../network/json_body';

type JsonMap = Record<string, unknown>;

const text = (map: JsonMap, key: string): string | null => (typeof map[key] === 'string' ? map[key] : null);
const integer = (map: JsonMap, key: string): number | null => {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};
const truth = (map: JsonMap, key: string): boolean | null => (typeof map[key] === 'boolean' ? map[key] : null);

/** The "extra" object of a login answer: no fields. */
export class Extra {
  static fromJson(_json: unknown): Extra {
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
    const map = asJsonObject(json) ?? {};
    const result = new RefreshToken();
    result.expiration = integer(map, 'expiration');
    result.expire = text(map, 'expire');
    result.token = text(map, 'token');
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
    const map = asJsonObject(json) ?? {};
    const result = new User();
    result.id = text(map, 'id');
    result.org = integer(map, 'org');
    result.orgType = text(map, 'orgType');
    result.tenant = text(map, 'tenant');
    result.userName = text(map, 'userName');
    result.userType = text(map, 'userType');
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
  token: RefreshToken | null = null;
  user: User | null = null;

  static fromJson(json: unknown): UserData {
    const map = asJsonObject(json) ?? {};
    const result = new UserData();
    result.code = integer(map, 'code');
    result.extra = asJsonObject(map.extra) ? Extra.fromJson(map.extra) : null;
    result.refreshToken = asJsonObject(map.refreshToken) ? RefreshToken.fromJson(map.refreshToken) : null;
    result.success = truth(map, 'success');
    result.token = asJsonObject(map.token) ? RefreshToken.fromJson(map.token) : null;
    result.user = asJsonObject(map.user) ? User.fromJson(map.user) : null;
    return result;
  }

  /** "code" and "success" always; the objects only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { code: this.code };
    if (this.extra) json.extra = this.extra.toJson();
    if (this.refreshToken) json.refreshToken = this.refreshToken.toJson();
    json.success = this.success;
    if (this.token) json.token = this.token.toJson();
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

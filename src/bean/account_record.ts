/**
 * The logged-in user's account record. The app caches it whole as it came (under "key_user"), so
 * the bean keeps the map and reads the few fields the screens take from it.
 */
import { asJsonMap, readIdText, readText, type JsonMap } from './json_fields';
import { JsonTypeError } from './strict_json_fields';

export class AccountRecord {
  constructor(readonly json: JsonMap) {}

  /** A record that is no JSON object throws `JsonTypeError`. */
  static fromJson(json: unknown): AccountRecord {
    const map = asJsonMap(json);
    if (!map) throw new JsonTypeError('the account record is no object');
    return new AccountRecord(map);
  }

  /** The account's id, as text. */
  get id(): string | null {
    return readIdText(this.json, 'id');
  }

  get realName(): string | null {
    return readText(this.json, 'realName');
  }

  get phone(): string | null {
    return readText(this.json, 'phone');
  }

  /** "男" or "女" when the user gave one. */
  get sex(): string | null {
    return readText(this.json, 'sex');
  }
}

/**
 * The users a vehicle is lent to, one page at a time: one lending (`MyCarAuthorizedItems`) and the
 * page (`MyCarAuthorizedData`). A page that is no object, or a row that is none, fails as a whole; a
 * row's fields take what they can, so one odd value leaves only that field empty.
 */
import { readIdText, readInt, readText, type JsonMap } from './json_fields';
import { strictMap } from './strict_json_fields';
import { readPagedList } from './paged_list';

/** One user a vehicle is lent to, with the window of the lending. */
export class MyCarAuthorizedItems {
  /** When the lending was made, epoch ms. */
  assignTime: number | null = null;
  avatar: string | null = null;
  birthday: string | null = null;
  /** The borrower's account id. */
  customerAccountId: string | null = null;
  /** The midnight at which the last day of the lending begins, epoch ms. */
  endTime: number | null = null;
  /** Shown as received. */
  phone: string | null = null;
  /** Absent while the borrower has not passed real-name verification. */
  realName: string | null = null;
  sex: string | null = null;
  /** The midnight at which the first day of the lending begins, epoch ms. */
  startTime: number | null = null;
  userName: string | null = null;
  /** The lending's id: the key by which it is withdrawn. */
  vehRefCustomerId: string | null = null;
  vehicleId: string | null = null;
  vin: string | null = null;

  static fromJson(json: unknown): MyCarAuthorizedItems {
    const map = strictMap(json, 'lent user');
    const item = new MyCarAuthorizedItems();
    item.assignTime = readInt(map, 'assignTime');
    item.avatar = readText(map, 'avatar');
    item.birthday = readText(map, 'birthday');
    item.customerAccountId = readIdText(map, 'customerAccountId');
    item.endTime = readInt(map, 'endTime');
    item.phone = readText(map, 'phone');
    item.realName = readText(map, 'realName');
    item.sex = readText(map, 'sex');
    item.startTime = readInt(map, 'startTime');
    item.userName = readText(map, 'userName');
    item.vehRefCustomerId = readIdText(map, 'vehRefCustomerId');
    item.vehicleId = readIdText(map, 'vehicleId');
    item.vin = readText(map, 'vin');
    return item;
  }

  toJson(): JsonMap {
    return {
      assignTime: this.assignTime,
      avatar: this.avatar,
      birthday: this.birthday,
      customerAccountId: this.customerAccountId,
      endTime: this.endTime,
      phone: this.phone,
      realName: this.realName,
      sex: this.sex,
      startTime: this.startTime,
      userName: this.userName,
      vehRefCustomerId: this.vehRefCustomerId,
      vehicleId: this.vehicleId,
      vin: this.vin,
    };
  }
}

/** One page of the lent-user list: {current, items, pages, size, total}. */
export class MyCarAuthorizedData {
  /** The number of this page, from 1. */
  current: number | null = null;
  /** Null when the answer has no "items". */
  items: MyCarAuthorizedItems[] | null = null;
  pages: number | null = null;
  size: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown): MyCarAuthorizedData {
    return Object.assign(new MyCarAuthorizedData(), readPagedList(json, 'lent user page', MyCarAuthorizedItems.fromJson));
  }

  /** "items" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { current: this.current };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    json.pages = this.pages;
    json.size = this.size;
    json.total = this.total;
    return json;
  }
}

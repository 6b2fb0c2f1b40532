import { asJsonMap, readBeanList, readIntFromDigits, readNumber, readText, strictFieldReader, type JsonMap } from './json_fields';
import type { ServiceMapResult } from './service_map_result';

/** A car model as the buy-car tab and the model list show it. */
export class VehicleModelItem {
  constructor(
    /** Opens the model's detail page. */
    readonly id: number,
    readonly name: string | null = null,
    /** The model's list picture, a full URL. */
    readonly imgUrl: string | null = null,
    /** The model's style line; kept, not shown. */
    readonly content: string | null = null,
  ) {}

  /**
   * One entry of the model list answer ("id" as decimal text, "carModelName", "carModelListPic",
   * "carModelStyleTitle"). Null when it is no object or has no whole-number id, since such a model
   * could not be opened; the caller skips it.
   */
  static fromCarModel(json: unknown): VehicleModelItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const id = readIntFromDigits(map, 'id');
    if (id === null) return null;
    const read = strictFieldReader(map, 'VehicleModelItem');
    return new VehicleModelItem(id, read.text('carModelName'), read.text('carModelListPic'), read.text('carModelStyleTitle'));
  }

  /** Its own JSON form ("id", "name", "imgUrl", "content"); null without a whole-number id. */
  static fromJson(json: unknown): VehicleModelItem | null {
    const map = asJsonMap(json);
    if (!map) return null;
    const id = readIntFromDigits(map, 'id');
    if (id === null) return null;
    return new VehicleModelItem(id, readText(map, 'name'), readText(map, 'imgUrl'), readText(map, 'content'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, imgUrl: this.imgUrl, content: this.content };
  }
}

/** A position in decimal degrees. */
export interface MapItemPosition {
  latitude: number;
  longitude: number;
}

const decimalOf = (text: string | null): number | null => readNumber({ text }, 'text');

/** The store on the buy-car tab's card. Every field is an optional text. */
export class MapItem {
  id: string | null = null;
  name: string | null = null;
  /** Metres from the phone, as decimal text. */
  distance: string | null = null;
  star: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  type: string | null = null;

  /** The card's record of a store of the dealer search. */
  static fromStore(store: ServiceMapResult): MapItem {
    const item = new MapItem();
    item.id = store.id;
    item.name = store.serviceProviderName;
    item.distance = store.distance;
    item.address = store.address;
    item.phone = store.hotline;
    item.star = '5';
    item.latitude = store.lat;
    item.longitude = store.lng;
    return item;
  }

  static fromJson(json: unknown): MapItem {
    const item = new MapItem();
    const map = asJsonMap(json);
    if (!map) return item;
    item.id = readText(map, 'id');
    item.name = readText(map, 'name');
    item.distance = readText(map, 'distance');
    item.star = readText(map, 'star');
    item.address = readText(map, 'address');
    item.phone = readText(map, 'phone');
    item.latitude = readText(map, 'latitude');
    item.longitude = readText(map, 'longitude');
    item.type = readText(map, 'type');
    return item;
  }

  /** The nine keys in this order, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      distance: this.distance,
      star: this.star,
      address: this.address,
      phone: this.phone,
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.type,
    };
  }

  /** Where the store is; null unless both coordinates are decimal texts. */
  get position(): MapItemPosition | null {
    const latitude = decimalOf(this.latitude);
    const longitude = decimalOf(this.longitude);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}

/** One highlight of a car model: a title, a description and an optional picture. Texts, "" when missing. */
export class VehicleFeature {
  constructor(
    /** "styleComment1". */
    readonly title: string = '',
    /** "styleComment2", the description. */
    readonly styleComment2: string = '',
    /** "stylePicUrl", "" without a picture. */
    readonly stylePicUrl: string = '',
  ) {}

  /** One entry of a model's "carStyles". */
  static fromJson(json: unknown): VehicleFeature | null {
    const map = asJsonMap(json);
    if (!map) return null;
    return new VehicleFeature(readText(map, 'styleComment1') ?? '', readText(map, 'styleComment2') ?? '', readText(map, 'stylePicUrl') ?? '');
  }

  toJson(): JsonMap {
    return { styleComment1: this.title, styleComment2: this.styleComment2, stylePicUrl: this.stylePicUrl };
  }
}

/** One configuration picture of a car model ("carConfigs" entry). */
export class CarConfig {
  constructor(readonly picUrl: string = '') {}

  static fromJson(json: unknown): CarConfig | null {
    const map = asJsonMap(json);
    return map ? new CarConfig(readText(map, 'picUrl') ?? '') : null;
  }

  toJson(): JsonMap {
    return { picUrl: this.picUrl };
  }
}

/** A car model's detail page record. A missing text counts as "", a missing list as []. */
export class CarModelDetail {
  constructor(
    /** "id" read from its decimal text; null when it is no whole number. */
    readonly id: number | null = null,
    readonly carModelName: string = '',
    /** The header picture. */
    readonly headerPic: string = '',
    readonly carStyles: readonly VehicleFeature[] = [],
    readonly carConfigs: readonly CarConfig[] = [],
    /** The top video's URL, "" without one. */
    readonly topVideo: string = '',
  ) {}

  static fromJson(json: unknown): CarModelDetail {
    const map = asJsonMap(json);
    if (!map) return new CarModelDetail();
    return new CarModelDetail(
      readIntFromDigits(map, 'id'),
      readText(map, 'carModelName') ?? '',
      readText(map, 'headerPic') ?? '',
      readBeanList(map, 'carStyles', VehicleFeature.fromJson, 'car styles'),
      readBeanList(map, 'carConfigs', CarConfig.fromJson, 'car configs'),
      readText(map, 'topVideo') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id === null ? null : String(this.id),
      carModelName: this.carModelName,
      headerPic: this.headerPic,
      carStyles: this.carStyles.map((style) => style.toJson()),
      carConfigs: this.carConfigs.map((config) => config.toJson()),
      topVideo: this.topVideo,
    };
  }
}

/**
 * The pending add-vehicle application in storage. It holds ID numbers, names and addresses, so it
 * lives in the secure store (the record's JSON under "add_car_obj"), beside the account it belongs
 * to; another account's application is never offered, and logout removes it. Its photos are kept
 * in the photo store under paths that end in the photos' file names; photos the stored application
 * no longer names are removed with each save. Storage work runs one operation after the other.
 */
import { AddCarObj } from '../bean/add_car_obj';
import { asJsonMap } from '../bean/json_fields';
import { listMap2XFile, listXFile2Map, map2XFile, XFile, xFile2Map } from '../bean/x_file';
import { platform } from '../platform';
import type { PickedImage } from '../platform/camera/camera_port';
import { cachedAccountKey } from './account_cache';

/** Secure store: the pending application's JSON. */
export const ADD_CAR_OBJ_KEY = 'add_car_obj';
/** Secure store: the account the pending application belongs to. */
export const ADD_CAR_OBJ_OWNER_KEY = 'add_car_obj_owner';
/**
 * Secure store: the request id of the pending application whose binding the server has accepted,
 * so that a resumed application only confirms (the server refuses a second binding).
 */
export const ADD_CAR_BOUND_KEY = 'add_car_obj_bound';
/** Photo store: the folder of the pending application's photos. */
export const ADD_CAR_PHOTO_FOLDER = 'add_car_obj/';

/** A photo the application names that is no longer in memory or in the photo store. */
export class PhotoUnavailableError extends Error {
  override name = 'PhotoUnavailableError';
  constructor() {
    super('the photo is no longer available');
  }
}

let queue: Promise<unknown> = Promise.resolve();
/** Photos already in the photo store since the last removal. */
let written = new WeakSet<XFile>();

function run<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation);
  queue = next.catch(() => undefined);
  return next;
}

function randomFolder(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class ObjectUtil {
  static readonly xFile2Map = xFile2Map;
  static readonly map2XFile = map2XFile;
  static readonly listXFile2Map = listXFile2Map;
  static readonly listMap2XFile = listMap2XFile;

  /**
   * Stores the record (its photos first) for the signed-in account. Resolves when it is stored;
   * callers await it before they open the next step.
   */
  static saveAddCarObj(record: AddCarObj): Promise<void> {
    const json = JSON.stringify(record.toMap());
    const files = record.files();
    const owner = cachedAccountKey() ?? '';
    return run(async () => {
      const photos = platform().photos;
      for (const file of files) {
        if (!file.data || written.has(file)) continue;
        await photos.write(file.path, file.data);
        written.add(file);
      }
      const store = platform().secureStore;
      await store.write(ADD_CAR_OBJ_OWNER_KEY, owner);
      await store.write(ADD_CAR_OBJ_KEY, json);
      const named = new Set(files.map((file) => file.path));
      for (const path of await photos.list(ADD_CAR_PHOTO_FOLDER)) {
        if (!named.has(path)) await photos.delete(path);
      }
    });
  }

  /**
   * The signed-in account's pending application; a fresh empty record when none is stored, when it
   * cannot be read, or when nobody is signed in. Another account's application is removed.
   */
  static async getAddCarObj(): Promise<AddCarObj> {
    const store = platform().secureStore;
    const [json, owner] = await run(() => Promise.all([store.read(ADD_CAR_OBJ_KEY), store.read(ADD_CAR_OBJ_OWNER_KEY)]));
    if (!json) return new AddCarObj();
    const account = cachedAccountKey();
    if (account === null) return new AddCarObj();
    if (owner !== account) {
      await ObjectUtil.removeAddCarObj();
      return new AddCarObj();
    }
    try {
      return AddCarObj.fromMap(asJsonMap(JSON.parse(json)));
    } catch {
      console.debug('add_car_obj: the stored text is no JSON');
      return new AddCarObj();
    }
  }

  /** Remembers, beside the stored application, that the server accepted its binding. */
  static rememberBindingAccepted(record: AddCarObj): Promise<void> {
    const requestId = record.customerRequestId;
    if (!requestId) return Promise.resolve();
    return run(() => platform().secureStore.write(ADD_CAR_BOUND_KEY, requestId));
  }

  /** Whether the server accepted the binding of this application (by its request id) before. */
  static async isBindingAccepted(record: AddCarObj): Promise<boolean> {
    const requestId = record.customerRequestId;
    if (!requestId) return false;
    const bound = await run(() => platform().secureStore.read(ADD_CAR_BOUND_KEY));
    return bound === requestId;
  }

  /** Removes the stored application, the mark of its accepted binding and all its photos. */
  static removeAddCarObj(): Promise<void> {
    return run(async () => {
      const store = platform().secureStore;
      await Promise.all([store.delete(ADD_CAR_OBJ_KEY), store.delete(ADD_CAR_OBJ_OWNER_KEY), store.delete(ADD_CAR_BOUND_KEY)]);
      const photos = platform().photos;
      for (const path of await photos.list(ADD_CAR_PHOTO_FOLDER)) await photos.delete(path);
      written = new WeakSet();
    });
  }

  /** The application's file of a picked photo: in memory, with a path of its own in the photo store. */
  static fileOfPickedImage(picked: PickedImage): XFile {
    const name = picked.name.replace(/[/\\]/g, '_') || 'photo.jpg';
    return new XFile(`${ADD_CAR_PHOTO_FOLDER}${randomFolder()}/${name}`, picked.data, picked.previewUrl);
  }

  /** The photo's bytes: from memory, else from the photo store; fails when neither has them. */
  static async readFile(file: XFile): Promise<Blob> {
    if (file.data) return file.data;
    const stored = await platform().photos.read(file.path).catch(() => null);
    if (!stored) throw new PhotoUnavailableError();
    return stored;
  }
}

/**
 * Photos the app keeps across restarts (the pending add-vehicle application's documents), each
 * under a relative path such as "add_car_obj/<id>/invoice.jpg". A picked photo itself lives only
 * in memory, so whatever must outlive the page is written here.
 */
export interface PhotoStore {
  write(path: string, data: Blob): Promise<void>;
  /** The photo's bytes, or null when nothing is stored under the path. */
  read(path: string): Promise<Blob | null>;
  delete(path: string): Promise<void>;
  /** Every stored path that starts with the prefix. */
  list(prefix: string): Promise<string[]>;
}

export class MemoryPhotoStore implements PhotoStore {
  readonly photos = new Map<string, Blob>();

  write(path: string, data: Blob): Promise<void> {
    this.photos.set(path, data);
    return Promise.resolve();
  }

  read(path: string): Promise<Blob | null> {
    return Promise.resolve(this.photos.get(path) ?? null);
  }

  delete(path: string): Promise<void> {
    this.photos.delete(path);
    return Promise.resolve();
  }

  list(prefix: string): Promise<string[]> {
    return Promise.resolve([...this.photos.keys()].filter((path) => path.startsWith(prefix)));
  }
}

/*
 * Stores each photo as a file below one root folder. Callers' paths are relative to that root: it
 * is added on the way to the plugin and left out of listed paths. Bytes travel as base64, and
 * since the MIME type is not saved, reading derives it from the file name.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../net/pem';
import type { PhotoStore } from './photo_store';

/** The folder of the app's data directory that holds the photos. */
const ROOT = 'photos';

/** Photos as files in the app's own data folder, which no other app can read. */
export class NativePhotoStore implements PhotoStore {
  async write(path: string, data: Blob): Promise<void> {
    const base64 = bytesToBase64(new Uint8Array(await data.arrayBuffer()));
    // The recursive flag creates missing parent folders, so the first photo in a new folder can be
    // written.
    await Filesystem.writeFile({ path: `${ROOT}/${path}`, data: base64, directory: Directory.Data, recursive: true });
  }

  async read(path: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${ROOT}/${path}`, directory: Directory.Data });
      return typeof data === 'string' ? new Blob([base64ToBytes(data)], { type: mimeTypeOf(path) }) : data;
    } catch {
      return null;
    }
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${ROOT}/${path}`, directory: Directory.Data }).catch(() => undefined);
    // The photo's own folder goes with it once it is empty.
    const folder = path.slice(0, path.lastIndexOf('/'));
    // For "a/b/c.jpg" this tries "a/b" and leaves "a". Without the recursive flag a folder that
    // still has files is not removed, and that refusal is ignored.
    if (folder) await Filesystem.rmdir({ path: `${ROOT}/${folder}`, directory: Directory.Data }).catch(() => undefined);
  }

  async list(prefix: string): Promise<string[]> {
    return (await this.listFolder('')).filter((path) => path.startsWith(prefix));
  }

  /**
   * Walks the tree depth first: "b.jpg" inside "a" comes back as "a/b.jpg". A folder that cannot
   * be read counts as empty, which covers the root before the first write.
   */
  private async listFolder(folder: string): Promise<string[]> {
    let files;
    try {
      ({ files } = await Filesystem.readdir({ path: folder ? `${ROOT}/${folder}` : ROOT, directory: Directory.Data }));
    } catch {
      return [];
    }
    const paths: string[] = [];
    for (const file of files) {
      const path = folder ? `${folder}/${file.name}` : file.name;
      if (file.type === 'directory') paths.push(...(await this.listFolder(path)));
      else paths.push(path);
    }
    return paths;
  }
}

/**
 * Case is ignored and everything but PNG is labelled JPEG: "A.PNG" gives image/png, "a.webp" gives
 * image/jpeg.
 */
function mimeTypeOf(path: string): string {
  return path.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

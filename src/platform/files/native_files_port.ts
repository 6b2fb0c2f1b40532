import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../net/pem';
import { hashName, type FilesPort } from './files_port';

/** The folder of the phone's cache directory that holds the downloads. */
const ROOT = 'file_cache';

/** The phone's files: each download in the cache directory under the SHA-256 of its address. */
export class NativeFilesPort implements FilesPort {
  async readCached(url: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${ROOT}/${await hashName(url)}`, directory: Directory.Cache });
      return typeof data === 'string' ? new Blob([base64ToBytes(data) as BlobPart]) : data;
    } catch {
      return null;
    }
  }

  async writeCached(url: string, file: Blob): Promise<void> {
    const data = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    await Filesystem.writeFile({ path: `${ROOT}/${await hashName(url)}`, data, directory: Directory.Cache, recursive: true });
  }

  async documentsFolder(): Promise<string | null> {
    try {
      return (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri;
    } catch {
      return null;
    }
  }
}

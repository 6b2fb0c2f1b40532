import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { InstallerPort, PackageFile } from './installer_port';

const DOWNLOAD_FOLDER = 'download';
const APK_MIME_TYPE = 'application/vnd.android.package-archive';
/** A multiple of 3, so every chunk is whole Base64. */
const CHUNK_BYTES = 3 * 256 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Writes the package to "download/" in the app's external storage and opens it with the system's
 * package installer (the app declares REQUEST_INSTALL_PACKAGES).
 */
export class NativeInstallerPort implements InstallerPort {
  async install(file: PackageFile): Promise<void> {
    if (!/^[A-Za-z0-9._-]+$/.test(file.name)) throw new Error('not a bare file name');
    const path = `${DOWNLOAD_FOLDER}/${file.name}`;
    const bytes = new Uint8Array(await file.data.arrayBuffer());
    await Filesystem.writeFile({ path, directory: Directory.External, data: base64Of(bytes.subarray(0, CHUNK_BYTES)), recursive: true });
    for (let offset = CHUNK_BYTES; offset < bytes.length; offset += CHUNK_BYTES) {
      await Filesystem.appendFile({ path, directory: Directory.External, data: base64Of(bytes.subarray(offset, offset + CHUNK_BYTES)) });
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.External });
    await FileOpener.openFile({ path: uri, mimeType: APK_MIME_TYPE });
  }
}

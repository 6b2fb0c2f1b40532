/** A downloaded Android package, ready for the system installer. */
export interface PackageFile {
  /** A bare file name (letters, digits, ".", "_" and "-"). */
  name: string;
  data: Blob;
  /** The id of the app that hands it over. */
  appId?: string;
}

/** Hands a downloaded Android package to the system installer. */
export interface InstallerPort {
  install(file: PackageFile): Promise<void>;
}

/** The browser and tests: the hand-off is only recorded. */
export class RecordingInstallerPort implements InstallerPort {
  readonly handedOff: { name: string; size: number; appId?: string }[] = [];

  install(file: PackageFile): Promise<void> {
    this.handedOff.push({ name: file.name, size: file.data.size, appId: file.appId });
    return Promise.resolve();
  }
}

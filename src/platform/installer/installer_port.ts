/** Hands a downloaded Android package to the system installer. */
export interface InstallerPort {
  install(file: { name: string; data: Blob }): Promise<void>;
}

export class RecordingInstallerPort implements InstallerPort {
  readonly handedOff: { name: string; size: number }[] = [];

  install(file: { name: string; data: Blob }): Promise<void> {
    this.handedOff.push({ name: file.name, size: file.data.size });
    return Promise.resolve();
  }
}

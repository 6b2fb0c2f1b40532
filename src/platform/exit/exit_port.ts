import { App } from '@capacitor/app';

/** Leaving the app. On iOS and in a browser there is no such call; the request is only recorded. */
export interface ExitPort {
  readonly canExit: boolean;
  exit(): void;
  readonly exitRequests: number;
}

export class NativeExitPort implements ExitPort {
  exitRequests = 0;

  constructor(readonly canExit: boolean) {}

  exit(): void {
    this.exitRequests += 1;
    if (this.canExit) void App.exitApp();
  }
}

export class RecordingExitPort implements ExitPort {
  readonly canExit = false;
  exitRequests = 0;

  exit(): void {
    this.exitRequests += 1;
  }
}

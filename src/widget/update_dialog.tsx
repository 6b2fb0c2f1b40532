import { appNavigator, type NavEntry } from '../platform/nav/navigator';
import { UpdateWidget, UPDATE_NOW_TEXT } from './update_widget';
import { UpdateWidgetState, type UpdateProgress } from './update_widget_state';

/** Entry name of the update dialog on the navigator stack. */
export const UPDATE_DIALOG_NAME = 'update_dialog';

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

export interface UpdateDialogOptions {
  force: boolean;
  /** The close action of the download: cancels it, then closes the dialog. */
  onClose: () => void;
  onUpdate: () => void;
  /** A CSS length. */
  buttonRadius: string;
  versionText: string;
  topImage: string;
  notes: string;
}

/**
 * The modal update dialog: a tap outside and the back key leave it open. It keeps its own shown
 * flag in step with the screen, also when something else removes its entry.
 */
export class UpdateDialog {
  readonly state: UpdateWidgetState;
  private shown = false;
  private entry: NavEntry | null = null;

  constructor(options: UpdateDialogOptions) {
    this.state = new UpdateWidgetState({
      versionText: options.versionText,
      notes: options.notes,
      topImage: options.topImage,
      buttonRadius: options.buttonRadius,
      buttonText: UPDATE_NOW_TEXT,
      force: options.force,
      onUpdate: options.onUpdate,
      onCancelDownload: options.onClose,
      onClose: () => void this.dismiss(),
    });
  }

  /** A new dialog, already shown. */
  static showUpdate(options: UpdateDialogOptions): UpdateDialog {
    const dialog = new UpdateDialog(options);
    void dialog.show();
    return dialog;
  }

  get isShown(): boolean {
    return this.shown;
  }

  show(): Promise<boolean> {
    if (this.shown) return Promise.resolve(false);
    const state = this.state;
    function UpdateDialogEntry() {
      return <UpdateWidget state={state} />;
    }
    try {
      const entry = appNavigator.openDialogEntry(UpdateDialogEntry, {
        name: UPDATE_DIALOG_NAME,
        barrierDismissible: false,
        barrierColor: BACKDROP,
      });
      // The back key never closes it.
      entry.backInterceptor = () => true;
      this.entry = entry;
      this.shown = true;
      void entry.result.then(() => {
        if (this.entry === entry) {
          this.shown = false;
          this.entry = null;
        }
      });
      return Promise.resolve(true);
    } catch (error) {
      console.warn('the update dialog could not open:', error instanceof Error ? error.message : String(error));
      this.shown = false;
      return Promise.resolve(false);
    }
  }

  dismiss(): Promise<boolean> {
    const entry = this.entry;
    if (!this.shown || !entry) return Promise.resolve(false);
    this.shown = false;
    this.entry = null;
    try {
      return Promise.resolve(appNavigator.removeEntry(entry));
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Passes a download's progress to the view while the dialog is shown. */
  update(progress: UpdateProgress): void {
    if (this.shown) this.state.update(progress);
  }
}

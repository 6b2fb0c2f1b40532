import { useRef } from 'react';
import { useS } from '../generated/l10n';
import { appNavigator } from '../platform/nav/navigator';
import { useEntry } from '../platform/nav/navigator_view';
import { h, r, sp, w } from '../theme/design_units';
import { AppColors } from '../theme/app_theme';
import './dialog_utils_take_photo.css';

/** Entry name of the photo source sheet on the navigator stack. */
export const TAKE_PHOTO_SHEET_NAME = 'take_photo_sheet';

const ROW_TEXT_COLOR = AppColors.title;

function SheetRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="take-photo-sheet__row" style={{ height: h(50), fontSize: sp(16), color: ROW_TEXT_COLOR }} onClick={onTap}>
      {label}
    </button>
  );
}

function TakePhotoSheet({ onCamera, onAlbum }: { onCamera: () => void; onAlbum: () => void }) {
  const s = useS();
  const entry = useEntry();
  // A second tap while the sheet slides away must not open a second picker.
  const chosen = useRef(false);
  const choose = (action: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    action();
  };
  return (
    <div className="take-photo-sheet" role="dialog" aria-modal="true" style={{ borderRadius: r(4) }}>
      <SheetRow label={s.selectFromAlbum} onTap={choose(onAlbum)} />
      <div className="take-photo-sheet__divider" style={{ marginLeft: w(20), marginRight: w(20) }} />
      <SheetRow label={s.photograph} onTap={choose(onCamera)} />
      <div className="take-photo-sheet__gap" style={{ height: w(10) }} />
      <SheetRow label={s.cancel} onTap={choose(() => appNavigator.removeEntry(entry))} />
    </div>
  );
}

/**
 * The photo source sheet: "从相册中选择", "拍照" and "取消". The two choices only run their action;
 * closing the sheet is the action's business (the picker closes it before it opens). Resolves
 * when the sheet has closed, whichever way.
 */
export async function showTakePhotoDialog(onCamera: () => void, onAlbum: () => void): Promise<void> {
  function TakePhotoSheetEntry() {
    return <TakePhotoSheet onCamera={onCamera} onAlbum={onAlbum} />;
  }
  await appNavigator.showBottomSheet(TakePhotoSheetEntry, { name: TAKE_PHOTO_SHEET_NAME });
}

/** Closes the photo source sheet when it is the top entry; any other entry stays. */
export function closeTakePhotoSheet(): void {
  const top = appNavigator.top;
  if (top && top.kind === 'sheet' && top.name === TAKE_PHOTO_SHEET_NAME) appNavigator.removeEntry(top);
}

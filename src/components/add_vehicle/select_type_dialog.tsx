import { useRef } from 'react';
import { AddCarUploadType } from '../../bean/add_car_obj';
import { useS } from '../../generated/l10n';
import { appNavigator } from '../../platform/nav/navigator';
import { useEntry } from '../../platform/nav/navigator_view';
import { h, r, sp, w } from '../../theme/design_units';
import { AppColors } from '../../theme/app_theme';
// The sheet looks like the photo source sheet.
import '../../widget/dialog_utils_take_photo.css';

/** Entry name of the document-type sheet on the navigator stack. */
export const SELECT_TYPE_SHEET_NAME = 'select_type_sheet';
export const INVOICE_TYPE_TEXT = '购车发票';

function SelectTypeSheet({ onSelected }: { onSelected: (type: AddCarUploadType) => void }) {
  const s = useS();
  const entry = useEntry();
  // A second tap while the sheet slides away must not open a second picker.
  const chosen = useRef(false);
  const choose = (type: AddCarUploadType | null) => () => {
    if (chosen.current) return;
    chosen.current = true;
    appNavigator.removeEntry(entry);
    if (type !== null) onSelected(type);
  };
  const row = { height: h(50), fontSize: sp(16), color: AppColors.title };
  return (
    <div className="take-photo-sheet" role="dialog" aria-modal="true" style={{ borderRadius: r(4) }}>
      <button type="button" className="take-photo-sheet__row" style={{ ...row, fontWeight: 700 }} onClick={choose(AddCarUploadType.invoice)}>
        {INVOICE_TYPE_TEXT}
      </button>
      <div className="take-photo-sheet__gap" style={{ height: w(10) }} />
      <button type="button" className="take-photo-sheet__row" style={row} onClick={choose(null)}>
        {s.cancel}
      </button>
    </div>
  );
}

/**
 * The sheet that asks which document the first step photographs: "购车发票" closes it and hands the
 * type to `onSelected`; "取消" only closes it. Resolves when the sheet has closed, whichever way.
 */
export async function showSelectTypeDialog(onSelected: (type: AddCarUploadType) => void): Promise<void> {
  function SelectTypeSheetEntry() {
    return <SelectTypeSheet onSelected={onSelected} />;
  }
  await appNavigator.showBottomSheet(SelectTypeSheetEntry, { name: SELECT_TYPE_SHEET_NAME });
}

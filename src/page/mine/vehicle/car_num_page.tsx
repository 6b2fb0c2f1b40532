import { useEffect, type MouseEvent } from 'react';
import { S } from '../../../generated/l10n';
import { platform } from '../../../platform';
import type { SystemOverlay } from '../../../platform/status_bar/status_bar_port';
import { designScale, h } from '../../../theme/design_units';
import { AppDialog } from '../../../widget/app_dialog';
import type { KeyboardController } from '../../../widget/plate/keyboard_controller';
import { PlateInputField } from '../../../widget/plate/plate_input_field';
import { defaultPlateStyles, type PlateStyles } from '../../../widget/plate/plate_styles';

export interface CarNumPageProps {
  controller: KeyboardController;
  styles?: PlateStyles;
}

/** Landscape hides the status bar; portrait shows both system bars. */
function visibleOverlays(width: number, height: number): SystemOverlay[] {
  return width >= height ? ['bottom'] : ['top', 'bottom'];
}

/**
 * The plate entry of the plate dialogs: eight cells a twelfth of the screen's shorter side wide.
 * The cells show what the page's keyboard controller holds, so the last plate typed on the page
 * is there again when the dialog opens for another vehicle.
 */
export function CarNumPage({ controller, styles = defaultPlateStyles }: CarNumPageProps) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The app's column is the screen the cells are sized for.
  const side = Math.min(designScale().width, height);
  useEffect(() => {
    platform()
      .statusBar.setVisibleOverlays(visibleOverlays(width, height))
      .catch((error: unknown) => console.debug('system overlays', error instanceof Error ? error.message : ''));
  }, [width, height]);
  return (
    <div className="car-num-page" data-testid="car-num-page" style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
      <PlateInputField
        initialPlateNumber=""
        styles={styles}
        cellWidth={side / 12}
        cellHeight={((side / 12) * 4) / 3}
        controller={controller}
        onChanged={(cells, plate) => console.debug('plate cells', cells.join(','), plate)}
      />
    </div>
  );
}

/**
 * Opens "输入车牌号" around a `CarNumPage` on the page's keyboard controller; a tap beside the cells
 * hides the plate keyboard. "确认" hands over the plate typed (possibly empty).
 */
export function showPlateDialog(controller: KeyboardController, onConfirm: (plateCode: string) => void): void {
  const hideOutsideCells = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('.plate-cell')) controller.hideKeyboard();
  };
  AppDialog.showCustomDialog(
    <div data-testid="plate-dialog-area" style={{ height: h(80) }} onClick={hideOutsideCells}>
      <CarNumPage controller={controller} />
    </div>,
    { title: new S().enterTheLicensePlateNumber, onConfirm: () => onConfirm(controller.plateNumber) },
  );
}

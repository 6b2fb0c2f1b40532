/*
 * Draws the row of plate cells from the shared KeyboardController and ties that controller to the
 * mounted field. A tap only moves the focus and asks for the keyboard; the characters come from
 * PlateKeyboard, which calls the same controller. While mounted, the field lends the controller
 * its key handler and its slide animation, and PlateKeyboard follows that animation to move its
 * layer. The cell texts and the focused index live in the controller, so this component keeps no
 * copy of them.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { w } from '../../theme/design_units';
import { AnimationController } from '../animation_controller';
import { argbToCss } from '../../theme/argb';
import { plateInputHandler, type KeyboardController } from './keyboard_controller';
import { NEW_ENERGY_INDEX } from './plate_keys';
import { defaultPlateStyles, type PlateBorder, type PlateStyles, type PlateTextStyle } from './plate_styles';
import { AppColors } from '../../theme/app_theme';
import './plate.css';

const ADD_PICTURE = `${import.meta.env.BASE_URL}assets/images/person/img_vehicle_add_num_add.png`;
const SLIDE_MS = 400;
const FRAME_COLOR = AppColors.link;

export interface PlateInputFieldProps {
  /**
   * Read only at mount, and only if the controller holds no plate yet; a later change of this prop
   * does not alter the cells.
   */
  initialPlateNumber?: string;
  styles?: PlateStyles;
  /** Size of one cell in CSS pixels. */
  cellWidth: number;
  cellHeight: number;
  controller: KeyboardController;
  /** Every key and delete reports the eight cells and the joined plate. */
  onChanged: (cells: string[], plateNumber: string) => void;
}

const textStyle = (style: PlateTextStyle): CSSProperties => ({
  fontSize: style.fontSize,
  fontWeight: style.fontWeight,
  color: argbToCss(style.color),
});

/**
 * A side of width 0.5 becomes "0.5px solid " followed by the CSS colour.
 */
const border = (side: PlateBorder): string => `${side.width}px solid ${argbToCss(side.color)}`;

/** The dashed frame of the new-energy cell: dashes of 4 with gaps of 2, radius 4, 1 inside. */
function DottedFrame({ children }: { children: ReactNode }) {
  return (
    <div className="plate-cell__frame" style={{ padding: 1 }} data-testid="plate-new-energy-frame">
      <svg width="100%" height="100%" aria-hidden="true">
        <rect
          x="0.25"
          y="0.25"
          style={{ width: 'calc(100% - 0.5px)', height: 'calc(100% - 0.5px)' }}
          rx="4"
          ry="4"
          fill="none"
          stroke={FRAME_COLOR}
          strokeWidth="0.5"
          strokeDasharray="4 2"
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
}

/** Eight plate cells typed on the app's own keyboard; the system keyboard never opens. */
export const PlateInputField = observer(function PlateInputField({
  initialPlateNumber = '',
  styles = defaultPlateStyles,
  cellWidth,
  cellHeight,
  controller,
  onChanged,
}: PlateInputFieldProps) {
  const [animation] = useState(() => {
    // A controller that already holds a plate keeps its cells and focus.
    if (controller.plateNumber === '') controller.plateNumber = initialPlateNumber;
    return new AnimationController(SLIDE_MS);
  });
  // Holds the callback of the latest render, so a parent may pass a new inline function each time
  // without the key handler being installed again.
  const latestOnChanged = useRef(onChanged);
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // A layout effect, so the handler and the animation are in place before the browser paints the
  // cells. It runs again only for another controller, as the animation keeps its identity for the
  // whole mount.
  useLayoutEffect(() => {
    // Takes a getter instead of the callback itself: the ref is read when the handler asks for it,
    // not when the handler is built.
    const handler = plateInputHandler(controller, () => latestOnChanged.current);
    controller.onKeyInput = handler;
    controller.animationController = animation;
    return () => {
      controller.dispose();
      animation.stop();
      // Clears the slot only if it still holds this field's own handler; one that another field
      // has installed since then stays. The animation slot below follows the same rule.
      if (controller.onKeyInput === handler) controller.onKeyInput = null;
      if (controller.animationController === animation) controller.animationController = null;
    };
  }, [controller, animation]);

  controller.styles = styles;

  const tapCell = (index: number) => {
    // The focus moves first, because the focused index decides which page of keys the keyboard
    // shows.
    controller.focusCell(index);
    controller.showKeyboard();
  };

  return (
    <div className="plate-input-field" data-testid="plate-input-field">
      {controller.cells.map((text, index) => {
        const focused = index === controller.currentIndex;
        const newEnergy = index === NEW_ENERGY_INDEX;
        // Depends on the text alone, so the picture and the hint stay while the empty cell has the
        // focus and go with its first character.
        const emptyNewEnergy = newEnergy && text === '';
        // Focus swaps the dashed frame for the solid focused border. The widths are matched:
        // (cellWidth - 4) + 2 × 1 in the frame + 2 × 3 outside gives cellWidth + 4, the same as
        // cellWidth + 2 × 2 for a plain cell, so the row does not shift.
        const framed = newEnergy && !focused;
        const content = (
          <div
            className="plate-cell"
            role="button"
            aria-label={newEnergy ? '新能源' : undefined}
            data-testid={`plate-cell-${index}`}
            data-focused={focused}
            onClick={() => tapCell(index)}
            style={{
              width: framed ? cellWidth - 4 : cellWidth,
              height: framed ? cellHeight - 4 : cellHeight,
              background: argbToCss(styles.cellColor),
              borderRadius: styles.cellRadius,
              border: framed ? 'none' : border(focused ? styles.focusedCellBorder : styles.cellBorder),
            }}
          >
            {emptyNewEnergy ? <img src={ADD_PICTURE} alt="" draggable={false} style={{ width: w(10), height: w(10) }} /> : null}
            <span className="plate-cell__text" style={textStyle(emptyNewEnergy ? styles.newEnergyHintStyle : styles.plateTextStyle)}>
              {emptyNewEnergy ? '新能源' : text}
            </span>
          </div>
        );
        return (
          <div key={index} style={{ padding: framed ? '0 3px' : '0 2px' }}>
            {framed ? <DottedFrame>{content}</DottedFrame> : content}
          </div>
        );
      })}
    </div>
  );
});

/*
 * Shows the keys that fit the focused cell and sends taps back to the controller shared with
 * PlateInputField. The focused index picks the page, the number of columns and the enabled keys
 * through plate_keys, so no key rules live here. The layer stays mounted while hidden; useSlide
 * moves it by writing styles straight to the element, driven by the animation that the mounted
 * field has put into the controller.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { Curves } from '../animation_controller';
import { AppArgbColors } from '../../theme/app_theme';
import { argbToCss, withAlpha } from '../../theme/argb';
import { KeyboardButton } from './keyboard_button';
import type { KeyboardController } from './keyboard_controller';
import { columnsFor, isProvincePage, keyboardRows, type PlateKey } from './plate_keys';
import type { PlateStyles } from './plate_styles';
import { w } from '../../theme/design_units';
import './plate.css';

/**
 * Serves as a mask and not as a picture, so the icon's colour comes from the background set with
 * backspaceIconColor.
 */
const BACKSPACE = `${import.meta.env.BASE_URL}assets/images/person/backspace.png`;

export interface PlateKeyboardProps {
  controller: KeyboardController;
  styles: PlateStyles;
  /** "完成". */
  onDone: () => void;
}

/** Follows the bound field's slide animation: one full layer height below its place when hidden. */
function useSlide(controller: KeyboardController, showing: boolean) {
  const layer = useRef<HTMLDivElement>(null);
  // Null when no field has lent its animation; the layer then jumps between its two places
  // according to `showing`.
  const animation = controller.animationController;
  useLayoutEffect(() => {
    // Writes to the element directly, so an animation step needs no React render.
    const place = () => {
      const element = layer.current;
      if (!element) return;
      const value = animation ? animation.value : showing ? 1 : 0;
      // A curve result of 0 puts the layer 100% of its own height down, and 1 puts it at 0%, its
      // resting place.
      element.style.transform = `translateY(${(1 - Curves.decelerate(value)) * 100}%)`;
      // The value is also 0 at the very start of opening, so it does not prove that the layer is
      // out. Without the other two checks the layer could be hidden while it is about to slide in.
      const settledOut = value === 0 && !(animation?.isAnimating ?? false) && !showing;
      element.style.visibility = settledOut ? 'hidden' : 'visible';
      element.setAttribute('aria-hidden', String(settledOut));
    };
    // Sets the place before the first paint and after each change of `animation` or `showing`,
    // without waiting for an animation step.
    place();
    // What addListener returns becomes the effect's cleanup; without an animation there is nothing
    // to clean up.
    return animation?.addListener(place);
  }, [animation, showing]);
  return layer;
}

/** The plate keyboard: a bar with "完成" above a grid of province keys or of letters and digits. */
export const PlateKeyboard = observer(function PlateKeyboard({ controller, styles, onDone }: PlateKeyboardProps) {
  const layer = useSlide(controller, controller.isShowing);
  const index = controller.currentIndex;
  // Flattening drops the row breaks, and the grid restores them by its column count. This works
  // because the rows are full: 4 × 9 = 36 province keys or 4 × 10 = 40 letter keys, the delete key
  // included.
  const keys = keyboardRows(index).flat();

  const buildKey = (key: PlateKey) => {
    if (key.kind === 'delete') {
      return (
        <KeyboardButton
          key="delete"
          testId="plate-key-delete"
          aria-label="删除"
          textColor={styles.keyTextColor}
          color={AppArgbColors.white}
          disabledColor={withAlpha(AppArgbColors.keyDisabled, 0x99)}
          onTap={() => controller.deleteCharacter()}
          child={
            <span
              className="plate-key__backspace"
              style={{ background: argbToCss(styles.backspaceIconColor), maskImage: `url("${BACKSPACE}")`, WebkitMaskImage: `url("${BACKSPACE}")` }}
            />
          }
        />
      );
    }
    // The label can serve as the React key because no label occurs twice on a page. A key that is
    // not enabled gets null as onTap, such as "O" at index 5.
    return (
      <KeyboardButton
        key={key.label}
        testId={`plate-key-${key.label}`}
        textColor={styles.keyTextColor}
        color={styles.keyColor}
        disabledColor={styles.disabledKeyColor}
        onTap={key.enabled ? () => controller.inputCharacter(key.label) : null}
        child={key.label}
      />
    );
  };

  return (
    // Inline, so the overlay's own rule cannot make the empty layer catch touches meant for the page.
    <div ref={layer} className="plate-keyboard__layer" data-testid="plate-keyboard-layer" style={{ pointerEvents: 'none' }}>
      <div className="plate-keyboard" data-testid="plate-keyboard" data-page={isProvincePage(index) ? 'province' : 'letters'}>
        <div className="plate-keyboard__bar" style={{ padding: w(10), borderTopColor: argbToCss(styles.keyboardColor) }}>
          <span className="plate-keyboard__done" role="button" data-testid="plate-keyboard-done" onClick={onDone}>
            完成
          </span>
        </div>
        <div
          className={`plate-keyboard__keys ${isProvincePage(index) ? 'plate-keyboard__keys--province' : 'plate-keyboard__keys--letters'}`}
          style={{ background: argbToCss(styles.keyboardColor), gridTemplateColumns: `repeat(${columnsFor(index)}, minmax(0, 1fr))` }}
        >
          {keys.map(buildKey)}
        </div>
      </div>
    </div>
  );
});

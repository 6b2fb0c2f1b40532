import { action, computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { appNavigator, type AppNavigator, type OverlayEntry } from '../../platform/nav/navigator';
import type { AnimationController } from '../animation_controller';
import { NEW_ENERGY_INDEX, PLATE_CELLS } from './plate_keys';
import { PlateKeyboard } from './plate_keyboard';
import { defaultPlateStyles, type PlateStyles } from './plate_styles';

/** Writes a key's text (or "" for a deletion) into a cell. */
export type KeyInputHandler = (index: number, text: string) => void;

const emptyCells = () => Array.from({ length: PLATE_CELLS }, () => '');

/**
 * The plate being typed: its eight cells, the focused cell and the keyboard's visibility. A page
 * keeps one for its whole life, so a plate typed before is there when its dialog opens again.
 */
export class KeyboardController {
  cells: string[] = emptyCells();
  /** Index of the focused cell, 0 to 8 (8: past the last cell). */
  currentIndex = 0;
  overlayEntry: OverlayEntry | null = null;
  /** The slide animation of the field that is bound now. */
  animationController: AnimationController | null = null;
  /** Shown, or sliding in. */
  isShowing = false;
  styles: PlateStyles = defaultPlateStyles;
  onKeyInput: KeyInputHandler | null = null;
  private plate = '';

  constructor(private readonly navigator: AppNavigator = appNavigator) {
    makeObservable<KeyboardController, 'plate'>(this, {
      cells: observable,
      currentIndex: observable,
      isShowing: observable,
      plate: observable,
      plateNumber: computed,
      writeCell: action,
      inputCharacter: action,
      deleteCharacter: action,
      focusCell: action,
      showKeyboard: action,
      hideKeyboard: action,
      dispose: action,
    });
  }

  get plateNumber(): string {
    return this.plate;
  }

  /** Fills the cells from the start with the text's characters and focuses the cell after them. */
  set plateNumber(text: string) {
    // A longer text (a bad record) keeps its first eight characters rather than breaking the cells.
    const characters = Array.from(text).slice(0, PLATE_CELLS);
    this.cells = emptyCells();
    characters.forEach((character, i) => {
      this.cells[i] = character;
    });
    this.plate = characters.join('');
    this.currentIndex = characters.length;
  }

  /**
   * Stores one cell's text. Typing into the new-energy cell completes the plate and hides the
   * keyboard. Indexes outside the eight cells are ignored.
   */
  writeCell(index: number, text: string): void {
    if (!Number.isInteger(index) || index < 0 || index >= PLATE_CELLS) return;
    this.cells[index] = text;
    this.plate = this.cells.join('');
    if (text !== '' && index >= NEW_ENERGY_INDEX && this.currentIndex >= NEW_ENERGY_INDEX) this.hideKeyboard();
  }

  /** An enabled character key: types into the focused cell and moves the focus on. */
  inputCharacter(label: string): void {
    const index = this.currentIndex;
    if (index > NEW_ENERGY_INDEX) return;
    this.onKeyInput?.(index, label);
    this.currentIndex = index + 1;
  }

  /** Empties the focused cell and moves the focus one cell left; at the first cell the focus stays. */
  deleteCharacter(): void {
    const index = this.currentIndex;
    if (index > NEW_ENERGY_INDEX) {
      // Past the last cell (the moment after the eighth character): take back the last cell.
      this.onKeyInput?.(NEW_ENERGY_INDEX, '');
      this.currentIndex = NEW_ENERGY_INDEX;
      return;
    }
    this.onKeyInput?.(index, '');
    if (index > 0) this.currentIndex = index - 1;
  }

  focusCell(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= PLATE_CELLS) return;
    this.currentIndex = index;
  }

  /** Puts the keyboard above the screen; it slides in unless it is already showing. */
  showKeyboard(): void {
    this.removeOverlayEntry();
    const Keyboard = () =>
      createElement(PlateKeyboard, {
        controller: this,
        styles: this.styles,
        onDone: () => this.hideKeyboard(),
      });
    this.overlayEntry = this.navigator.insertOverlay(Keyboard, () => this.handleBack());
    if (!this.isShowing) {
      this.animationController?.forward();
      this.isShowing = true;
    }
  }

  /** Slides the keyboard out; its entry stays in the overlay, below the screen edge. */
  hideKeyboard(): void {
    if (this.overlayEntry && this.isShowing) this.animationController?.reverse();
    this.isShowing = false;
  }

  /** Takes the keyboard off the screen at once (its field is gone). */
  dispose(): void {
    this.removeOverlayEntry();
    // The next field brings a fresh animation at rest, so a later tap must slide the keyboard in again.
    this.isShowing = false;
  }

  /** The phone's back action: a showing keyboard closes and the page stays; otherwise the back goes on. */
  private handleBack(): boolean {
    if (this.overlayEntry && this.isShowing) {
      this.hideKeyboard();
      return true;
    }
    this.removeOverlayEntry();
    this.navigator.handleBackAction();
    return true;
  }

  private removeOverlayEntry(): void {
    if (!this.overlayEntry) return;
    this.navigator.removeOverlay(this.overlayEntry);
    this.overlayEntry = null;
  }
}

/** The field's key-input handler: writes the cell and reports the eight cells and the plate. */
export function plateInputHandler(
  controller: KeyboardController,
  onChanged: () => ((cells: string[], plateNumber: string) => void) | undefined,
): KeyInputHandler {
  return (index, text) => {
    controller.writeCell(index, text);
    onChanged()?.([...controller.cells], controller.plateNumber);
  };
}

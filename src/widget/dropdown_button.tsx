import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { appNavigator, type AppNavigator, type OverlayEntry } from '../platform/nav/navigator';
import { AppColors } from '../theme/app_theme';
import { r, sp, w } from '../theme/design_units';
import { placeDropdownMenu, type DropdownMenuPlacement } from './dropdown_menu_layout';
import './dropdown_button.css';
import { withListKeys } from '../util/list_keys';

const ARROW_DOWN = `${import.meta.env.BASE_URL}assets/images/person/img_person_arrow_down.png`;

export interface DropdownItem<T> {
  value: T;
  /** The entry's text, in the menu and on the button while it is chosen. */
  label: string;
}

export interface DropdownButtonProps<T> {
  items: readonly DropdownItem<T>[];
  /** The chosen value; when no item holds it the button shows `hint`. */
  value: T | null;
  /** A choice in the menu (also of the entry already chosen); the menu has closed. */
  onChanged: (value: T, index: number) => void;
  /** How a value is found among the items (default: the same value). */
  isSame?: (a: T, b: T) => boolean;
  hint?: string;
  /** Before the text, e.g. an icon. */
  leading?: ReactNode;
  /** After the text; by default the 16 x 16 grey down arrow. */
  arrow?: ReactNode;
  /** The text of the button and of the entries; by default 14 sp, dark. */
  textStyle?: CSSProperties;
  /** White with rounded corners (default), or plain. */
  decorated?: boolean;
  testId?: string;
  /** Tests pass their own navigator. */
  navigator?: AppNavigator;
}

/** The down arrow of the dropdowns. */
export function DropdownArrow({ size = 16 }: { size?: number }) {
  return <img src={ARROW_DOWN} alt="" className="dropdown-button__arrow" style={{ width: w(size), height: w(size) }} draggable={false} />;
}

interface MenuProps<T> {
  anchor: () => DOMRect | null;
  items: readonly DropdownItem<T>[];
  chosen: number;
  textStyle: CSSProperties;
  testId: string;
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

/** The open menu: a clear barrier over the screen (a tap on it closes the menu) and the entries. */
function DropdownMenu<T>({ anchor, items, chosen, textStyle, testId, onChoose, onDismiss }: MenuProps<T>) {
  const rootRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<DropdownMenuPlacement | null>(null);

  useLayoutEffect(() => {
    const root = rootRef.current?.getBoundingClientRect();
    const button = anchor();
    const menu = menuRef.current;
    if (!root || !button || !menu) return;
    const anchorRect = { x: button.left - root.left, y: button.top - root.top, width: button.width, height: button.height };
    menu.style.minWidth = `${button.width}px`;
    const size = menu.getBoundingClientRect();
    setPlacement(placeDropdownMenu({ width: root.width, height: root.height }, anchorRect, { width: size.width, height: size.height }));
  }, [anchor]);

  return (
    <div
      ref={rootRef}
      className="dropdown-menu__barrier"
      data-testid={`${testId}-barrier`}
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        ref={menuRef}
        role="listbox"
        className="dropdown-menu"
        data-testid={`${testId}-menu`}
        style={{
          left: placement?.x ?? 0,
          top: placement?.y ?? 0,
          maxHeight: placement?.maxHeight,
          visibility: placement ? 'visible' : 'hidden',
          borderRadius: r(8),
          background: AppColors.white,
        }}
      >
        {withListKeys(items, (item) => item.label).map(([key, item], index) => (
          <button
            key={key}
            type="button"
            role="option"
            aria-selected={index === chosen}
            className="dropdown-menu__entry"
            style={{ ...textStyle, padding: `0 ${w(14)}`, background: index === chosen ? AppColors.menuHighlight : 'transparent' }}
            onClick={() => onChoose(index)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A compact button showing the chosen entry and an arrow; a tap opens the menu of entries beside
 * it, and a choice closes the menu and is handed to `onChanged`. No underline, no splash; back or a
 * tap outside closes the menu without a choice.
 */
export function DropdownButton<T>({
  items,
  value,
  onChanged,
  isSame = Object.is,
  hint = '',
  leading,
  arrow,
  textStyle,
  decorated = true,
  testId = 'dropdown',
  navigator = appNavigator,
}: DropdownButtonProps<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const chosen = value === null ? -1 : items.findIndex((item) => isSame(item.value, value));
  const style: CSSProperties = { fontSize: sp(14), color: AppColors.title, ...textStyle };
  const latest = useRef({ items, chosen, style, onChanged });
  latest.current = { items, chosen, style, onChanged };

  useEffect(() => {
    if (!open) return;
    let entry: OverlayEntry | null = null;
    const close = () => {
      if (entry) navigator.removeOverlay(entry);
      entry = null;
      setOpen(false);
    };
    const choose = (index: number) => {
      close();
      const item = latest.current.items[index];
      if (item) latest.current.onChanged(item.value, index);
    };
    const anchor = () => buttonRef.current?.getBoundingClientRect() ?? null;
    const Menu = () => (
      <DropdownMenu
        anchor={anchor}
        items={latest.current.items}
        chosen={latest.current.chosen}
        textStyle={latest.current.style}
        testId={testId}
        onChoose={choose}
        onDismiss={close}
      />
    );
    entry = navigator.insertOverlay(Menu, () => {
      close();
      return true;
    });
    return () => {
      if (entry) navigator.removeOverlay(entry);
    };
  }, [open, navigator, testId]);

  const shown = chosen >= 0 ? (items[chosen]?.label ?? '') : hint;
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`dropdown-button${decorated ? ' dropdown-button--decorated' : ''}`}
      data-testid={testId}
      aria-haspopup="listbox"
      aria-expanded={open}
      style={{ ...style, borderRadius: decorated ? r(4) : 0, padding: decorated ? `${w(2)} ${w(6)}` : 0, gap: w(4) }}
      onClick={() => {
        if (items.length > 0) setOpen(true);
      }}
    >
      {leading}
      <span className="dropdown-button__text">{shown}</span>
      {arrow ?? <DropdownArrow />}
    </button>
  );
}

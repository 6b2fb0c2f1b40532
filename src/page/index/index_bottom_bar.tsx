import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import './index_page.css';

export interface IndexTab {
  key: string;
  label: string;
  icon: string;
  selectedIcon: string;
}

const SELECTED_COLOR = AppColors.blue;
const UNSELECTED_COLOR = 'rgba(0, 0, 0, 0.54)';
/**
 * Labels read 14 selected and 12 otherwise. Each is set at 14 and an unselected one scaled down, so
 * a tab change animates on the compositor: animating the font size would lay the page out again in
 * every frame of the change, while the tapped tab draws and handles its first answers.
 */
const SELECTED_LABEL_SIZE = 14;
const UNSELECTED_LABEL_SCALE = `scale(${12 / SELECTED_LABEL_SIZE})`;

/** The fixed bottom bar: all four labels shown, the selected icon for the current tab. */
export function IndexBottomBar({
  tabs,
  currentIndex,
  onSelect,
}: {
  tabs: readonly IndexTab[];
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="index-bottom-bar" data-testid="index-bottom-bar" role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            className="index-bottom-bar__item"
            data-testid={`index-tab-${tab.key}`}
            style={{ color: selected ? SELECTED_COLOR : UNSELECTED_COLOR }}
            onClick={() => onSelect(index)}
          >
            <img
              src={selected ? tab.selectedIcon : tab.icon}
              alt=""
              draggable={false}
              style={{ width: w(24), height: w(24) }}
            />
            <span className="index-bottom-bar__label" style={{ fontSize: sp(SELECTED_LABEL_SIZE), transform: selected ? undefined : UNSELECTED_LABEL_SCALE }}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

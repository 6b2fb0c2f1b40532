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
            <span className="index-bottom-bar__label" style={{ fontSize: selected ? sp(14) : sp(12) }}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

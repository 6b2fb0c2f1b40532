import { appNavigator } from '../../platform/nav/navigator';
import { h, sp } from '../../theme/design_units';
import './navi_map_sheet.css';

export const NAVI_MAP_SHEET_NAME = 'navi_map_sheet';

const ROW_HEIGHT = 50;
const BOTTOM_GAP = 22;

/** A navigation app the phone has, and the address that hands the route to it. */
export interface NaviCandidate {
  name: string;
  url: string;
}

function NaviMapSheet({ candidates, onChoose }: { candidates: readonly NaviCandidate[]; onChoose: (candidate: NaviCandidate) => void }) {
  return (
    <div
      className="navi-map-sheet"
      role="dialog"
      aria-modal="true"
      aria-label="选择地图"
      style={{ height: h(candidates.length * ROW_HEIGHT + BOTTOM_GAP), paddingBottom: h(BOTTOM_GAP) }}
    >
      {candidates.map((candidate) => (
        <button
          key={candidate.name}
          type="button"
          className="navi-map-sheet__row"
          style={{ height: h(ROW_HEIGHT), fontSize: sp(14) }}
          onClick={() => onChoose(candidate)}
        >
          {candidate.name}
        </button>
      ))}
    </div>
  );
}

/** The list of installed navigation apps; it stays open after a choice until the user closes it. */
export function showNaviMapSheet(candidates: readonly NaviCandidate[], onChoose: (candidate: NaviCandidate) => void): void {
  function NaviMapSheetEntry() {
    return <NaviMapSheet candidates={candidates} onChoose={onChoose} />;
  }
  void appNavigator.showBottomSheet(NaviMapSheetEntry, { name: NAVI_MAP_SHEET_NAME });
}

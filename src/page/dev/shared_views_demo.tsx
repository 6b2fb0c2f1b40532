/*
 * Draws two demo screens around the shared tab view and dropdown button, and passes tab changes
 * and dropdown picks to a `report` callback as short texts such as `plate:沪B·F67890`. In the
 * dropdown screen the picks live in React state and go back down as `value`, so each pick makes a
 * round trip through `onChanged`. The tab screen holds no index of its own; it only hears about
 * changes. Labels, plates and months are fixed lists, so the screens need no controller.
 */
import { useState } from 'react';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../components/secondary_page_frame';
import { AppColors } from '../../theme/app_theme';
import { sp, w } from '../../theme/design_units';
import { DropdownArrow, DropdownButton } from '../../widget/dropdown_button';
import { defaultTabIndicator, SwipeTabView } from '../../widget/swipe_tab_view';

/**
 * The prefix is Vite's configured base path, so the icons still resolve when the app is served
 * below a sub-path.
 */
const PICTURES = `${import.meta.env.BASE_URL}assets/images/person/`;
const TAB_LABELS = ['里程统计', '电耗统计', '油耗统计', '充电记录', '加油记录'];
const PLATES = ['沪A·D12345', '沪B·F67890'];
const MODES = ['按年', '按月', '按天'];

/** A page with a counter and a typed note, so a test sees whether it kept its state. */
function CountingPage({ index }: { index: number }) {
  // The count lives in React state and the note only in the DOM, as the input has no `value` prop.
  // Unmounting the page therefore resets both, to 0 and to an empty field.
  const [count, setCount] = useState(0);
  // The twelve numbered cards add height, giving the `overflowY: 'auto'` column something to
  // scroll once they outgrow it.
  return (
    <div data-testid={`demo-tab-page-${index}`} style={{ flex: 1, overflowY: 'auto', padding: w(12) }}>
      <FrameCard style={{ padding: w(12) }}>
        <div style={{ fontSize: sp(16), fontWeight: 700, color: AppColors.title }}>{TAB_LABELS[index]}</div>
        <FrameDivider />
        <button type="button" data-testid={`demo-count-${index}`} onClick={() => setCount(count + 1)} style={{ marginTop: w(8) }}>
          已点 {count} 次
        </button>
        <input aria-label={`note-${index}`} placeholder="备注" style={{ display: 'block', marginTop: w(8), width: '90%' }} />
      </FrameCard>
      {Array.from({ length: 12 }, (_, row) => (
        <FrameCard key={row} style={{ marginTop: w(8), padding: w(12), fontSize: sp(14), color: AppColors.secondaryText }}>
          第 {row + 1} 行
        </FrameCard>
      ))}
    </div>
  );
}

/** The statistics tab shell's look: five tabs, the first one not kept alive. */
export function TabsDemo({ report }: { report: (text: string) => void }) {
  // `keepAlive` is false for index 0 and true for 1 to 4, which puts both settings side by side in
  // one view. The same index selects the page's heading from TAB_LABELS, so tab and page text stay
  // in step.
  return (
    <SecondaryPageFrame title="运行统计" testId="demo-tabs-frame">
      <SwipeTabView
        tabs={TAB_LABELS.map((label, index) => ({ label, keepAlive: index > 0, content: <CountingPage index={index} /> }))}
        indicator={defaultTabIndicator(6)}
        onIndexChanged={(index) => report(`tab:${index}`)}
      />
    </SecondaryPageFrame>
  );
}

/**
 * Both sides are scaled with `w`, so the icon stays square whatever the screen's proportions.
 */
const icon = (name: string, size: number) => (
  <img src={`${PICTURES}${name}`} alt="" style={{ width: w(size), height: w(size), display: 'block' }} draggable={false} />
);

/** The statistics head with its two dropdowns, and the run-statistics page's plain pop-up button. */
export function DropdownDemo({ report }: { report: (text: string) => void }) {
  const [plate, setPlate] = useState(PLATES[0] ?? '');
  const [mode, setMode] = useState('按月');
  // Unlike the plate and the mode, this holds a position in `months` rather than the text. Null
  // means no pick yet and must stay distinct from 0, which is the first entry, 2025-5.
  const [month, setMonth] = useState<number | null>(null);
  const months = ['2025-5', '2025-4', '2025-3', '2025-2', '2025-1', '2024-12'];
  return (
    <div data-testid="demo-dropdowns" style={{ flex: 1, padding: w(12), background: AppColors.pageBackground }}>
      <FrameCard style={{ padding: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          {icon('img_person_make_statistical_platno.png', 24)}
          <DropdownButton
            testId="demo-plate"
            items={PLATES.map((value) => ({ value, label: value }))}
            value={plate}
            onChanged={(value) => {
              setPlate(value);
              report(`plate:${value}`);
            }}
          />
          <span style={{ flex: 1 }} />
          {icon('img_person_make_statistical_date.png', 24)}
          <DropdownButton
            testId="demo-mode"
            items={MODES.map((value) => ({ value, label: value }))}
            value={mode}
            onChanged={(value, index) => {
              setMode(value);
              report(`mode:${value}:${index}`);
            }}
          />
        </div>
        <FrameDivider />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: w(8) }}>
          <DropdownButton
            testId="demo-month"
            decorated={false}
            leading={icon('img_person_make_statistical_calendar.png', 16)}
            arrow={<DropdownArrow />}
            items={months.map((label, index) => ({ value: index, label }))}
            value={month}
            onChanged={(index) => {
              setMonth(index);
              // The position is turned back into its label for the report: index 1 gives
              // `month:2025-4`.
              report(`month:${months[index] ?? ''}`);
            }}
          />
        </div>
      </FrameCard>
    </div>
  );
}

/*
 * Puts a set of the app's shared controls on one scrolling page, with fixed sample values and test
 * ids. Sections with interactive controls hold their values in local React state and pass them
 * back down, so a control shows a change after its callback has updated that state. The plate and
 * switch sections also print what their callbacks reported, which lets a test read the reports
 * from the page.
 */
import { useState } from 'react';
import { IconTextWidget } from '../../components/icon_text_widget';
import { ListTileItem } from '../../components/list_tile_item';
import { LoadingButton, LoadingState } from '../../components/loading_button';
import { spPx, w, wPx } from '../../theme/design_units';
import { Badge } from '../../widget/badge/badge';
import { BadgePosition } from '../../widget/badge/badge_position';
import { BadgeShape } from '../../widget/badge/badge_shape';
import { CodeInputRow } from '../../widget/code_input/code_input_row';
import { MySwitch } from '../../widget/my_switch';
import { KeyboardController } from '../../widget/plate/keyboard_controller';
import { PlateInputField } from '../../widget/plate/plate_input_field';
import { RoundCheckBox } from '../../widget/round_checkbox';
import { TabSizeIndicator } from '../../widget/tab_size_indicator';
import { TabSizeIndicatorView } from '../../widget/tab_size_indicator_view';
import { AppArgbColors, AppColors } from '../../theme/app_theme';

/**
 * Sections spread this and then add paddingTop or paddingBottom; those must come after the spread,
 * so that they override the padding shorthand.
 */
const sectionStyle = { padding: `${w(8)} ${w(16)}`, borderBottom: `1px solid ${AppColors.divider}` } as const;
const Icon = () => <span style={{ display: 'block', width: w(28), height: w(28), borderRadius: w(6), background: AppColors.link }} />;
const TABS = ['车辆', '统计'];
/**
 * Built once when the module loads and shared by the tabs, so its wPx sizes are the ones computed
 * at that moment. It is drawn under one tab at a time.
 */
const tabIndicator = new TabSizeIndicator({ width: wPx(24), borderSide: { color: AppArgbColors.link, width: wPx(4) } });

function PlateSection() {
  // The initializer function makes one controller when the section mounts. Written as a plain
  // argument, a new controller would be constructed on every render and thrown away.
  const [controller] = useState(() => new KeyboardController());
  // Holds the second argument of the latest onChanged call, the plate number; the first argument
  // is ignored.
  const [plate, setPlate] = useState('');
  return (
    <section
      style={{ ...sectionStyle, paddingTop: w(16), paddingBottom: w(16) }}
      data-testid="plate-section"
      onClick={(event) => {
        // A tap beside the cells closes the keyboard.
        if (event.target === event.currentTarget) controller.hideKeyboard();
      }}
    >
      <PlateInputField controller={controller} cellWidth={wPx(36)} cellHeight={wPx(44)} onChanged={(_, plateNumber) => setPlate(plateNumber)} />
      <div data-testid="plate-report" style={{ marginTop: w(8), fontSize: 12 }}>
        {plate}
      </div>
    </section>
  );
}

/**
 * The switch is controlled: its value comes from here, so onChanged has to store the new one for
 * the switch to follow.
 */
function SwitchSection() {
  const [on, setOn] = useState(false);
  // Grows by one entry per callback and is never cleared, so a test can see the number and order
  // of reports as well as the last value: on and then off prints "on,off", and a doubled callback
  // would show as an extra entry.
  const [reports, setReports] = useState<boolean[]>([]);
  return (
    <section style={{ ...sectionStyle, display: 'flex', alignItems: 'center', gap: w(12) }}>
      <MySwitch
        value={on}
        aria-label="通知"
        onChanged={(value) => {
          setOn(value);
          // The updater form appends to the latest list, so two reports that arrive before a new
          // render are both kept.
          setReports((list) => [...list, value]);
        }}
      />
      <span data-testid="switch-report" style={{ fontSize: 12 }}>
        {reports.map((value) => (value ? 'on' : 'off')).join(',')}
      </span>
    </section>
  );
}

/**
 * The sample counts double as React keys and test ids, giving tile-9, tile-100, tile--1 and
 * tile-0, so a count added to the list must not repeat one of them.
 */
function TilesSection() {
  const [checked, setChecked] = useState(false);
  const [tab, setTab] = useState(0);
  // Each onTap flips between EMPTY and LOADING, starting from EMPTY. No timer or request ends the
  // loading state here, so it lasts until the button reports another tap.
  const [loading, setLoading] = useState(LoadingState.EMPTY);
  return (
    <>
      <section style={{ ...sectionStyle, display: 'flex', justifyContent: 'space-around', paddingTop: w(18) }} data-testid="badge-section">
        {[9, 100, -1, 0].map((count) => (
          <IconTextWidget key={count} icon={<Icon />} text={`数 ${count}`} color={AppArgbColors.strongText} fontSize={spPx(12)} gap={wPx(4)} badgeSize={count} testId={`tile-${count}`} />
        ))}
      </section>
      <section style={{ ...sectionStyle, display: 'flex', alignItems: 'center', gap: w(24) }}>
        <Badge
          padding={`${w(3)} ${w(6)}`}
          badgeColor={AppArgbColors.badge}
          shape={BadgeShape.square}
          borderRadius={12}
          badgeContent={<span style={{ color: AppColors.white, fontSize: w(14) }}>new</span>}
          testId="badge-new"
        />
        <Badge padding="4px" position={new BadgePosition(-1, -1)} child={<Icon />} testId="badge-dot" />
        <RoundCheckBox value={checked} onChanged={setChecked} aria-label="同意" />
        <div style={{ display: 'flex' }}>
          {TABS.map((label, index) => (
            <div key={label} role="tab" aria-selected={tab === index} onClick={() => setTab(index)} style={{ position: 'relative', padding: `${w(8)} ${w(12)}`, fontSize: 14 }}>
              {label}
              {tab === index ? <TabSizeIndicatorView indicator={tabIndicator} /> : null}
            </div>
          ))}
        </div>
      </section>
      <section style={{ ...sectionStyle, display: 'flex', alignItems: 'center', gap: w(16) }}>
        <div style={{ width: wPx(72), height: wPx(64) }}>
          <LoadingButton
            width={wPx(72)}
            height={wPx(64)}
            state={loading}
            onTap={() => setLoading((s) => (s === LoadingState.LOADING ? LoadingState.EMPTY : LoadingState.LOADING))}
            child={IconTextWidget.builder(<Icon />, '解锁', AppArgbColors.strongText, spPx(12), wPx(5))}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ListTileItem title="关于我们" trailing={<span style={{ fontSize: 12, color: AppColors.caption }}>v1.0.0</span>} />
        </div>
      </section>
    </>
  );
}

/** Development page (local environment only): shows the controls for browser tests. */
export function ControlsDemo() {
  // The sample codes cover an empty, a half-length and a longer input. The test ids use the code's
  // length, which gives code-row-0, code-row-2 and code-row-4, so another sample needs a length of
  // its own.
  return (
    <div data-testid="controls_demo" style={{ flex: 1, overflowY: 'auto', background: AppColors.pageBackground }}>
      <PlateSection />
      <SwitchSection />
      <section style={sectionStyle}>
        {['', '12', '1234'].map((code) => (
          <div key={code} style={{ padding: `${w(6)} 0`, background: AppColors.divider }}>
            <CodeInputRow code={code} testId={`code-row-${code.length}`} />
          </div>
        ))}
      </section>
      <TilesSection />
    </div>
  );
}

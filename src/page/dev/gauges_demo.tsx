/*
 * Shows a popup menu, a seek bar, an arc gauge and a percent bar on one page, with the result of
 * each interaction written out as text for tests to read. The page component holds the values in
 * React state and passes them down, and the controls report back through callbacks. The arc gauge
 * gets fixed input, with a consumption of 25 against a max of 20, and reports only taps on its
 * rank. The menu's open state is handled through a controller shared by the popup and its content.
 */
import { useState } from 'react';
import { h, sp, w, wPx } from '../../theme/design_units';
import { doubleText } from '../../util/number_text';
import { ArcProgressBar } from '../../widget/arc_progress_bar';
import { CustomPopupMenu } from '../../widget/custom_pop_up_menu';
import { CustomPopupMenuController } from '../../widget/custom_pop_up_menu_controller';
import { LinearPercentIndicator } from '../../widget/linear_percent_indicator';
import { SeekBar } from '../../widget/seekbar/seek_bar';
import { AppArgbColors, AppColors } from '../../theme/app_theme';

/**
 * Each text serves as the label, the React key and the value reported on a pick, so the entries
 * must stay distinct.
 */
const MENU_ITEMS = ['添加授权', '添加围栏', '扫一扫'] as const;
/**
 * Computed once when the module loads, unlike the w() calls inside the components, which run on
 * each render.
 */
const MENU_RADIUS = w(8);

/**
 * Drawn in a 24-unit box that scales to w(24). The circle of radius 11 around 12 leaves a margin
 * of 1 unit, and the plus runs from 6 to 18 in both directions.
 */
function AddIcon() {
  return (
    <svg viewBox="0 0 24 24" style={{ width: w(24), height: w(24), display: 'block' }} aria-label="添加">
      <circle cx="12" cy="12" r="11" fill={AppColors.link} />
      <path d="M12 6v12M6 12h12" stroke={AppColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Must get the same controller as the CustomPopupMenu around it, because closing after a pick goes
 * through hideMenu on that object.
 */
function AddMenu({ controller, onPick }: { controller: CustomPopupMenuController; onPick: (item: string) => void }) {
  return (
    <div style={{ background: AppColors.white, borderRadius: MENU_RADIUS, padding: `${w(4)} 0`, minWidth: w(130) }}>
      {MENU_ITEMS.map((item) => (
        <button
          key={item}
          type="button"
          style={{ display: 'block', width: '100%', border: 0, background: 'none', padding: `${h(10)} ${w(16)}`, fontSize: sp(14), textAlign: 'left' }}
          onClick={() => {
            // The pick is reported first, so onPick runs before the menu is told to hide.
            onPick(item);
            controller.hideMenu();
          }}
        >
          {item}
        </button>
      ))}
    </div>
  );
}


/** Development page (local environment only): shows the controls for browser tests. */
export function GaugesDemo() {
  // Goes to the seek bar as currentValue and comes back through onValueChanged, which passes an
  // object whose value field is stored. The number above the bar reads the same state, so the two
  // agree.
  const [windSpeed, setWindSpeed] = useState(3);
  // A fraction from 0 to 1, not a percentage. The bar takes it as it is, while the texts multiply
  // by 100: 0.8 shows as 80%.
  const [percent, setPercent] = useState(0.5);
  // An empty string means nothing has been picked yet and shows the placeholder text.
  const [picked, setPicked] = useState('');
  // Counts taps with an updater function, so quick taps in a row each add one.
  const [rankTaps, setRankTaps] = useState(0);
  // Made once through the initializer; a new controller on each render would no longer be the one
  // the open menu was shown with.
  const [controller] = useState(() => new CustomPopupMenuController());

  return (
    <div data-testid="gauges_demo" style={{ flex: 1, overflowY: 'auto', background: AppColors.pageBackground }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(44), padding: `0 ${w(16)}` }}>
        <span style={{ fontSize: sp(17), fontWeight: 600 }}>控件演示</span>
        <CustomPopupMenu
          controller={controller}
          menuBuilder={() => <AddMenu controller={controller} onPick={setPicked} />}
        >
          <AddIcon />
        </CustomPopupMenu>
      </div>
      <div data-testid="menu-picked" style={{ padding: `0 ${w(16)}`, fontSize: sp(12), color: AppColors.caption }}>
        {picked ? `已选：${picked}` : '未选择'}
      </div>

      <section style={{ padding: `${h(16)} ${w(28)} ${h(40)}` }}>
        <div style={{ fontSize: sp(14), marginBottom: h(16) }}>
          风速 <span data-testid="seek-value">{doubleText(windSpeed)}</span>
        </div>
        <div data-testid="seek-bar">
          <SeekBar
            currentValue={windSpeed}
            barHeight={wPx(2)}
            markRadius={wPx(4)}
            thumbRadius={wPx(12)}
            labelTopMargin={wPx(13)}
            labelColor={AppArgbColors.caption}
            currentLabelColor={AppArgbColors.link}
            thumbColor={AppArgbColors.link}
            trackColor={AppArgbColors.divider}
            progressColor={AppArgbColors.link}
            touchEnabled
            onValueChanged={(value) => setWindSpeed(value.value)}
          />
        </div>
      </section>

      <section style={{ display: 'flex', justifyContent: 'center', padding: `${h(40)} 0 ${h(24)}` }}>
        <ArcProgressBar
          width={wPx(210)}
          height={wPx(210)}
          min={0}
          max={20}
          isFuel={false}
          rankText="85%"
          consumption={25}
          onRankTap={() => setRankTaps((n) => n + 1)}
        />
      </section>
      <div data-testid="rank-taps" style={{ textAlign: 'center', fontSize: sp(12), color: AppColors.caption }}>
        排行榜 {rankTaps}
      </div>

      <section style={{ padding: `${h(16)} ${w(6)}` }}>
        <LinearPercentIndicator
          percent={percent}
          barHeight={wPx(20)}
          cornerRadius={wPx(10)}
          centerChild={<span style={{ fontSize: sp(12), color: AppColors.white }}>{`${Math.round(percent * 100)}%`}</span>}
        />
        <div style={{ display: 'flex', gap: w(8), justifyContent: 'center', marginTop: h(12) }}>
          {[0, 0.5, 0.8, 1].map((value) => (
            <button key={value} type="button" onClick={() => setPercent(value)}>
              {`${value * 100}%`}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

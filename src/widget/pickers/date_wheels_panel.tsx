import { useState } from 'react';
import { appNavigator } from '../../platform/nav/navigator';
import { useEntry } from '../../platform/nav/navigator_view';
import { sp, w } from '../../theme/design_units';
import { DateType } from './date_mode';
import type { DatePickerModel } from './date_picker_model';
import type { PDuration } from './p_duration';
import { PickerHead } from './picker_head';
import type { PickerStyle } from './picker_style';
import { Wheel } from './wheel';
import { WheelController } from './wheel_controller';
import { AppColors } from '../../theme/app_theme';
import './pickers.css';

const PHASE_ON = AppColors.link;
const PHASE_OFF = AppColors.caption;

export interface DateWheelsPanelProps {
  /** Called once, when the sheet first renders. */
  createModel: () => DatePickerModel;
  rowText: (type: DateType, value: number) => string;
  rowFontSize: (text: string) => number;
  pickerStyle: PickerStyle;
  /** Space left and right of the wheels, px. */
  horizontalInset: number;
  /** Gets its own copy of the selection at every confirm. */
  onConfirm: (value: PDuration) => void;
  testId: string;
}

/** The start and end marks of the two-step picker. */
function Subhead({ height, startPhase }: { height: number; startPhase: boolean }) {
  const mark = (on: boolean) => ({ fontSize: sp(16), color: on ? PHASE_ON : PHASE_OFF, marginLeft: w(40) });
  return (
    <div className="picker-subhead" data-testid="date-picker-subhead" style={{ height }}>
      <span data-testid="date-picker-start-mark" data-active={startPhase} style={mark(startPhase)}>
        开始时间
      </span>
      <span data-testid="date-picker-end-mark" data-active={!startPhase} style={mark(!startPhase)}>
        结束时间
      </span>
    </div>
  );
}

/**
 * A sheet of date and time wheels side by side, kept consistent by their model: when a larger unit
 * settles, the smaller wheels whose rows changed jump to their corrected rows. With the style's
 * `showSubhead` the first "确定" reports the start and keeps the sheet open; the second reports the end.
 */
export function DateWheelsPanel(props: DateWheelsPanelProps) {
  const { rowText, rowFontSize, pickerStyle: style, horizontalInset, onConfirm, testId } = props;
  const entry = useEntry();
  const [model] = useState(props.createModel);
  const [controllers] = useState(
    () => new Map(model.shownTypes.map((type) => [type, new WheelController(model.indexOf(type))])),
  );
  const [, setRevision] = useState(0);
  const [startPhase, setStartPhase] = useState(true);
  const twoStep = style.showSubhead;

  const onSettled = (type: DateType, index: number) => {
    const changed = model.settle(type, index);
    if (changed.length === 0) return;
    for (const unit of changed) controllers.get(unit)?.jumpToItem(model.indexOf(unit));
    setRevision((n) => n + 1);
  };

  const onCommit = () => {
    const keepsOpen = twoStep && startPhase;
    // False once the sheet is gone: a tap while it slides away confirms nothing.
    if (!keepsOpen && !appNavigator.removeEntry(entry, true)) return;
    // Each confirm hands over its own copy: a caller keeping the start must not see it become the end.
    onConfirm(model.selection.copy());
    if (keepsOpen) setStartPhase(false);
  };

  const panelHeight = style.pickerHeight + style.pickerTitleHeight + (twoStep ? style.pickerSubheadViewHeight : 0);
  return (
    <div className="picker-panel" data-testid={testId} style={{ height: panelHeight }}>
      <PickerHead
        height={style.pickerTitleHeight}
        decoration={style.headDecoration}
        cancel={style.getCancelButton}
        commit={style.getCommitButton}
        onCancel={() => appNavigator.removeEntry(entry, false)}
        onCommit={onCommit}
      />
      {twoStep ? <Subhead height={style.pickerSubheadViewHeight} startPhase={startPhase} /> : null}
      <div className="picker-wheels" style={{ height: style.pickerHeight, padding: `0 ${horizontalInset}px` }}>
        {model.shownTypes.map((type) => {
          const list = model.listOf(type);
          return (
            <div key={type} className="picker-wheels__column">
              <Wheel
                itemCount={list.length}
                itemExtent={style.pickerItemHeight}
                height={style.pickerHeight}
                controller={controllers.get(type) as WheelController}
                selectionOverlay={style.itemOverlay}
                label={DateType[type]}
                testId={`${testId}-wheel-${DateType[type].toLowerCase()}`}
                onSettled={(index) => onSettled(type, index)}
                renderItem={(index) => {
                  const value = list[index];
                  const text = value === undefined ? '' : rowText(type, value);
                  return (
                    <span className="picker-row-text" style={{ fontSize: rowFontSize(text) }}>
                      {text}
                    </span>
                  );
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

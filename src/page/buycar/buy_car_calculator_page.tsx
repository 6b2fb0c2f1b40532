/*
 * Renders a car-loan form and a result card over one controller, which holds the typed texts, the
 * option lists and the figures. Edits and wheel choices reach it through its setters, and the
 * button runs its calculation. The page is an observer, so it repaints when the observable values
 * it reads from the controller change. Text fields show what the controller stores, while each
 * picker remembers its own chosen index and only reports commits.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { assetUrl } from '../../components/image_select_file';
import { FrameDivider } from '../../components/secondary_page_frame';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { BuyCarCalculatorPageController } from '../../controller/buycar/buy_car_calculator_page_controller';
import { applyDecimalEdit, type EditValue } from '../../controller/buycar/loan_input';
import { useController } from '../../platform/nav/navigator_view';
import { AppColors } from '../../theme/app_theme';
import { h, r, sp, w } from '../../theme/design_units';
import { hundredthsText } from '../../util/number_text';
import { showAppToast, showPlainToast } from '../../util/toast_util';
import { PickerStyle } from '../../widget/pickers/picker_style';
import { Pickers } from '../../widget/pickers/pickers';
import './buy_car_calculator_page.css';

export const CALCULATOR_TITLE = '购车计算';
export const NO_OPTIONS_TEXT = '暂时没有可用的选项，请稍后再尝试';
const SELECT_HINT = '请选择';
const INPUT_HINT = '请输入';
const INFO_BACKGROUND = assetUrl('assets/images/buycar/calculator_info_bg.png');
const ARROW_RIGHT = assetUrl('assets/images/person/img_person_arrow_right_gray.png');

/** An amount as the result card shows it: "¥ " and the value rounded to hundredths. */
export function amountText(value: number): string {
  return `¥ ${hundredthsText(value)}`;
}

function FormItemTitle({ text }: { text: string }) {
  return (
    <div className="calculator__label" style={{ width: w(88), fontSize: sp(16), color: AppColors.title }}>
      {text}
    </div>
  );
}

/** A decimal field: every edit passes the character filter and the decimal formatter; the stored text is shown. */
function FormItemTextField({ label, text, onChanged }: { label: string; text: string; onChanged: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  // Held in a ref because noting a caret move must not cause a render. It starts behind the last
  // character.
  const caret = useRef(text.length);
  // Only the setter is used: raising the count forces a render when the text itself has not
  // changed.
  const [, redraw] = useState(0);
  // Has no dependency list, so it runs after every render: putting a filtered value into a
  // controlled input can throw the caret to the end. The focus check leaves the selection of the
  // other fields alone when the page repaints.
  useLayoutEffect(() => {
    const element = input.current;
    if (element && document.activeElement === element) element.setSelectionRange(caret.current, caret.current);
  });
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    // The text may have been replaced since the caret was noted, so the position is clamped: caret
    // 5 with the text "123" becomes 3.
    const old: EditValue = { text, caret: Math.min(caret.current, text.length) };
    // The browser has already changed the element, so the target holds the proposed text and
    // caret, while `text` is still the accepted one. The formatter gets both and returns what is
    // to stand. A null selectionStart counts as the end of the proposed text.
    const next = applyDecimalEdit(old, { text: target.value, caret: target.selectionStart ?? target.value.length });
    caret.current = next.caret;
    // An edit that leaves the accepted text as it was is not reported, so the parent has no reason
    // to render. The redraw makes the layout effect run all the same and set the caret to
    // next.caret.
    if (next.text !== text) onChanged(next.text);
    else redraw((n) => n + 1);
  };
  // Key down comes before the browser changes the text, so the ref then holds the caret from
  // before the edit, which onChange passes on as the old position.
  const remember = () => {
    caret.current = input.current?.selectionStart ?? text.length;
  };
  return (
    <input
      ref={input}
      className="calculator__input"
      aria-label={label}
      type="text"
      inputMode="decimal"
      placeholder={INPUT_HINT}
      value={text}
      onChange={onChange}
      onSelect={remember}
      onKeyDown={remember}
      style={{ fontSize: sp(15), color: AppColors.title }}
    />
  );
}

/** A choice row: the chosen option or "请选择"; a tap opens the wheel and reports the committed index, changed or not. */
function FormItemPicker({ label, options, onChanged }: { label: string; options: readonly string[]; onChanged: (index: number) => void }) {
  // -1 means nothing chosen yet. The index lives in this row alone, so a remounted row starts with
  // the hint again.
  const [index, setIndex] = useState(-1);
  // An index past the end gives undefined, so the hint returns if the list shrinks: index 3 is out
  // of range once three options are left.
  const chosen = index >= 0 && index < options.length ? options[index] : undefined;
  const onTap = () => {
    // Takes the focus from a text field first, so that an on-screen keyboard does not stay open
    // along with the wheel.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (options.length === 0) {
      showAppToast(NO_OPTIONS_TEXT);
      return;
    }
    // The wheel is told the current choice by its text, not by its index. With no choice the key
    // is left out, and the start position is the picker's own.
    Pickers.showSinglePicker(
      options,
      (_item, position) => {
        if (position !== index) setIndex(position);
        onChanged(position);
      },
      new PickerStyle({ headDecoration: { background: AppColors.white, borderTopLeftRadius: 4, borderTopRightRadius: 4 } }),
      chosen === undefined ? {} : { selectData: chosen },
    );
  };
  return (
    <button type="button" className="calculator__picker" aria-label={label} onClick={onTap}>
      <span style={{ fontSize: sp(15), color: chosen === undefined ? AppColors.hint : AppColors.title }}>{chosen ?? SELECT_HINT}</span>
      <img src={ARROW_RIGHT} alt="" style={{ width: w(16), height: w(16) }} draggable={false} />
    </button>
  );
}

/**
 * The title is also part of the test id, so rewording it renames the id: "首付金额" gives
 * "calculator-首付金额".
 */
function InfoItem({ title, value }: { title: string; value: string }) {
  return (
    <div className="calculator__info-item" data-testid="calculator-info-item">
      <div style={{ fontSize: sp(12), color: AppColors.white, opacity: 0.8 }}>{title}</div>
      <div style={{ fontSize: sp(13), color: AppColors.white, marginTop: h(4) }} data-testid={`calculator-${title}`}>
        {value}
      </div>
    </div>
  );
}

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="calculator__row" style={{ height: h(54), padding: `0 ${w(16)}` }}>
      <FormItemTitle text={label} />
      {children}
    </div>
  );
}

/** "/buycar_calculator_page" ("购车计算"): the car-loan calculator, worked out on the phone. */
export const BuyCarCalculatorPage = observer(function BuyCarCalculatorPage() {
  const controller = useController(BuyCarCalculatorPageController);
  // A null return means there is nothing to tell the user. The figures are not passed along here;
  // the card reads them from the controller.
  const start = () => {
    const message = controller.calculate();
    if (message !== null) showPlainToast(message);
  };
  // The ratio and period options are turned into text one by one in their own order, so the
  // position the wheel reports is also the index in the controller's list.
  return (
    <div className="calculator" data-testid="buy-car-calculator" style={{ background: AppColors.pageBackground }}>
      <WebPageAppBar title={CALCULATOR_TITLE} />
      <div className="calculator__scroller" style={{ padding: `0 ${w(16)} ${h(24)}` }}>
        <div
          className="calculator__result"
          data-testid="calculator-result"
          style={{ backgroundImage: `url(${INFO_BACKGROUND})`, borderRadius: r(12), padding: `${h(20)} ${w(16)}` }}
        >
          <div style={{ fontSize: sp(14), color: AppColors.white }}>贷款花费总额</div>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: AppColors.white, margin: `${h(6)} 0` }} data-testid="calculator-贷款花费总额">
            {amountText(controller.loanCost)}
          </div>
          <div style={{ fontSize: sp(11), color: AppColors.white, opacity: 0.8 }}>型号配置不同具体报价以实际配置为准</div>
          <div className="calculator__info-row" style={{ marginTop: h(18) }}>
            <InfoItem title="首付金额" value={amountText(controller.downPayment)} />
            <div className="calculator__info-divider" />
            <InfoItem title="月供金额" value={amountText(controller.monthlyPayment)} />
            <div className="calculator__info-divider" />
            <InfoItem title="贷款总额" value={amountText(controller.loan)} />
            <div className="calculator__info-divider" />
            <InfoItem title="利息总额" value={amountText(controller.interest)} />
          </div>
        </div>
        <div className="calculator__form" style={{ background: AppColors.white, borderRadius: r(12), marginTop: h(16) }}>
          <FormRow label="车辆总价">
            <FormItemTextField label="车辆总价" text={controller.vehiclePrice} onChanged={(text) => controller.setVehiclePrice(text)} />
          </FormRow>
          <FrameDivider />
          <FormRow label="首付比例">
            <FormItemPicker
              label="首付比例"
              options={controller.downPaymentRatioOptions.map(String)}
              onChanged={(index) => controller.setDownPaymentRatioOptionIndex(index)}
            />
          </FormRow>
          <FrameDivider />
          <FormRow label="还款期数">
            <FormItemPicker
              label="还款期数"
              options={controller.repaymentPeriodOptions.map(String)}
              onChanged={(index) => controller.setRepaymentPeriodOptionIndex(index)}
            />
          </FormRow>
          <FrameDivider />
          <FormRow label="贷款利率">
            <FormItemTextField label="贷款利率" text={controller.lendingRate} onChanged={(text) => controller.setLendingRate(text)} />
          </FormRow>
          <FrameDivider />
          <FormRow label="还款方式">
            <FormItemPicker label="还款方式" options={controller.repaymentOptions} onChanged={(index) => controller.setRepaymentOptionIndex(index)} />
          </FormRow>
        </div>
        <button
          type="button"
          className="calculator__start"
          style={{ background: AppColors.link, color: AppColors.white, fontSize: sp(17), height: h(46), marginTop: h(30) }}
          onClick={start}
        >
          开始计算
        </button>
      </div>
    </div>
  );
});

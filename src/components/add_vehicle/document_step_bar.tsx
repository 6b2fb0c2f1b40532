import { AddCarUserType } from '../../bean/add_car_obj';
import { AppArgbColors, AppColors } from '../../theme/app_theme';
import { argbToCss, withAlpha } from '../../theme/argb';
import { h, sp, w } from '../../theme/design_units';
import './document_step_bar.css';

const PERSON_STEPS = ['上传发票', '上传身份证', '确认信息', '上传入网合同', '人脸识别'] as const;
const ORG_STEPS = ['上传发票', '上传营业执照', '上传身份证或授权书', '信息确认', '上传入网合同', '人脸识别'] as const;

const REACHED = AppColors.link;
const PENDING = argbToCss(withAlpha(AppArgbColors.pendingStep, 0xaa));

/** The labels of the add-vehicle steps for the owner type: six for an organisation, five otherwise. */
export function documentSteps(userType: AddCarUserType | null): readonly string[] {
  return userType === AddCarUserType.org ? ORG_STEPS : PERSON_STEPS;
}

export interface DocumentStepBarProps {
  userType: AddCarUserType | null;
  /** The page's step, counted from 1; it and the steps before it are blue. */
  current: number;
}

/** The row of numbered steps under the app bar of the add-vehicle document pages. */
export function DocumentStepBar({ userType, current }: DocumentStepBarProps) {
  const steps = documentSteps(userType);
  return (
    <ol className="document-step-bar" data-testid="document-step-bar" style={{ height: h(100), paddingTop: h(22) }}>
      {steps.map((label, index) => {
        const number = index + 1;
        const reached = number <= current;
        return (
          <li key={label} className="document-step-bar__step" data-reached={reached} aria-current={number === current ? 'step' : undefined}>
            <span className="document-step-bar__circle" style={{ width: w(25), height: w(25), fontSize: sp(12), background: reached ? REACHED : PENDING }}>
              {number}
            </span>
            <span className="document-step-bar__label" style={{ fontSize: sp(10), marginTop: w(8), padding: `0 ${w(2)}` }}>
              {label}
            </span>
            <span className="document-step-bar__line" style={{ width: w(16), height: w(2), marginTop: w(6), background: REACHED }} />
          </li>
        );
      })}
    </ol>
  );
}

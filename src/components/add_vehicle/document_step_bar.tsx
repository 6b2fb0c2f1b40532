import { Fragment } from 'react';
import { AddCarUserType } from '../../bean/add_car_obj';
import { AppArgbColors, AppColors } from '../../theme/app_theme';
import { argbToCss, withAlpha } from '../../theme/argb';
import { h, sp, w } from '../../theme/design_units';
import './document_step_bar.css';

/**
 * Each label in its words: a label that does not fit its step's width breaks between words only
 * ("上传 / 营业执照", never "上传营业执 / 照").
 */
const PERSON_STEPS: readonly (readonly string[])[] = [['上传', '发票'], ['上传', '身份证'], ['确认', '信息'], ['上传', '入网合同'], ['人脸', '识别']];
const ORG_STEPS: readonly (readonly string[])[] = [
  ['上传', '发票'],
  ['上传', '营业执照'],
  ['上传', '身份证', '或', '授权书'],
  ['信息', '确认'],
  ['上传', '入网合同'],
  ['人脸', '识别'],
];

const REACHED = AppColors.link;
const PENDING = argbToCss(withAlpha(AppArgbColors.pendingStep, 0xaa));

/** The labels of the add-vehicle steps for the owner type, in words: six for an organisation, five otherwise. */
export function documentSteps(userType: AddCarUserType | null): readonly (readonly string[])[] {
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
      {steps.map((words, index) => {
        const label = words.join('');
        const number = index + 1;
        const reached = number <= current;
        return (
          <li key={label} className="document-step-bar__step" data-reached={reached} aria-current={number === current ? 'step' : undefined}>
            <span className="document-step-bar__circle" style={{ width: w(25), height: w(25), fontSize: sp(12), background: reached ? REACHED : PENDING }}>
              {number}
            </span>
            <span className="document-step-bar__label" style={{ fontSize: sp(10), marginTop: w(8), padding: `0 ${w(2)}` }}>
              {words.map((word, at) => (
                <Fragment key={at}>
                  {at > 0 && <wbr />}
                  {word}
                </Fragment>
              ))}
            </span>
            <span className="document-step-bar__line" style={{ width: w(16), height: w(2), marginTop: w(6), background: REACHED }} />
          </li>
        );
      })}
    </ol>
  );
}

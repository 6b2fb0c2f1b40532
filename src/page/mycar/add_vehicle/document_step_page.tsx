import type { ReactNode } from 'react';
import type { AddCarUserType } from '../../../bean/add_car_obj';
import { DocumentStepBar } from '../../../components/add_vehicle/document_step_bar';
import { FormInput } from '../../../components/form_input/form_input';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { w } from '../../../theme/design_units';
import './document_step_page.css';

export const NEXT_TEXT = '下一步';

export interface DocumentStepPageProps {
  title: string;
  userType: AddCarUserType | null;
  /** The page's place in the step bar, from 1. */
  step: number;
  onNext: () => void;
  /** The cards between the step bar and "下一步". */
  children: ReactNode;
  /** Under "下一步". */
  footer?: ReactNode;
  testId: string;
}

/** The frame of every document step: app bar, step bar, the cards and "下一步", scrolling as a whole. */
export function DocumentStepPage({ title, userType, step, onNext, children, footer, testId }: DocumentStepPageProps) {
  return (
    <SecondaryPageFrame title={title} testId={testId}>
      <div className="document-step-page__scroll">
        <DocumentStepBar userType={userType} current={step} />
        {children}
        <div style={{ marginTop: w(24) }}>{FormInput.button(NEXT_TEXT, onNext)}</div>
        {footer}
        <div style={{ height: w(32) }} />
      </div>
    </SecondaryPageFrame>
  );
}

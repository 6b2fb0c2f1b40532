import type { ReactNode } from 'react';
import { FormInput } from '../../../components/form_input/form_input';
import { SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { w } from '../../../theme/design_units';
import '../../mycar/add_vehicle/document_step_page.css';

/** The frame of both real-name screens: app bar, the cards and the button, scrolling as a whole. */
export function RealNameFrame({ title, button, onButton, children, testId }: { title: string; button: string; onButton: () => void; children: ReactNode; testId: string }) {
  return (
    <SecondaryPageFrame title={title} testId={testId}>
      <div className="document-step-page__scroll">
        {children}
        <div style={{ marginTop: w(24) }}>{FormInput.button(button, onButton)}</div>
        <div style={{ height: w(32) }} />
      </div>
    </SecondaryPageFrame>
  );
}

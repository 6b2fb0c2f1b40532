import { useEffect, useReducer, type ReactNode } from 'react';
import { assetUrl } from '../../components/image_select_file';
import { FormInput } from '../../components/form_input/form_input';
import { WebPageAppBar } from '../../components/web_page_app_bar';
import { AppColors } from '../../theme/app_theme';
import { h, r, w } from '../../theme/design_units';
import './consultation_frame.css';

export const CONSULTATION_TITLE = '购车咨询';
export const CONSULT_BUTTON_TEXT = '立即咨询';
export const INPUT_HINT = '请输入';
const BACKGROUND = assetUrl('assets/images/buycar/test_drive_bg.png');

/** The page state's part: hands the controller a callback that rebuilds the page, dropped when the page goes. */
export function useRefreshCallback(controller: { refreshCallback: (() => void) | null }): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.refreshCallback = rebuild;
    return () => {
      controller.refreshCallback = null;
    };
  }, [controller]);
}

/** The white rounded card of the form rows. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <div className="consultation__card" style={{ margin: `${h(12)} ${w(16)}`, padding: `0 ${w(12)}`, borderRadius: r(12), background: AppColors.white }}>
      {children}
    </div>
  );
}

/** Both consultation forms: the background picture, the transparent bar titled "购车咨询", the scrolling body and "立即咨询". */
export function ConsultationFrame({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  return (
    <div className="consultation" style={{ backgroundColor: AppColors.pageBackground, backgroundImage: `url(${BACKGROUND})` }}>
      <WebPageAppBar title={CONSULTATION_TITLE} />
      <div className="consultation__body">
        {children}
        <div className="consultation__operation" style={{ padding: `${h(8)} ${w(16)} ${h(24)}` }} data-testid="consult-button">
          {FormInput.button(CONSULT_BUTTON_TEXT, onSubmit)}
        </div>
      </div>
    </div>
  );
}

/*
 * Draws the form that lends a vehicle: the borrower's phone number with the verdict of its check,
 * a start and an end day, and a save button. Input and taps go to one
 * MyCarAddAuthorizationPageState, built from the controller and the vin in the route's arguments,
 * and the observer components redraw from its fields. The back button closes the screen with
 * false, while a successful lending closes it with true, so the opener can tell the two apart.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { FrameCard, FrameDivider, SecondaryPageFrame } from '../../../components/secondary_page_frame';
import { hideKeyboardOutsideFields, LoginButton, PhoneInputWidget } from '../../../components/login/login_widget';
import { MyCarAddAuthenticationController } from '../../../controller/mycar/authorization/my_car_add_authentication_controller';
import { vinArgument } from '../../../bean/vin_argument';
import { useS } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useController, useRouteArguments } from '../../../platform/nav/navigator_view';
import { AppColors } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/design_units';
import { MyCarAddAuthorizationPageState } from './my_car_add_authorization_page_state';
import './my_car_add_authorization_page.css';

/**
 * Puts Vite's base path in front, so the pictures also load when the app is served from a
 * subfolder. Paths are given without a leading slash: base '/app/' and 'assets/x.png' give
 * '/app/assets/x.png'.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
const CHECK_ACCEPTED = asset('assets/images/common/img_checkbox_selector.png');
const CHECK_REFUSED = asset('assets/images/common/img_checkbox_error.png');

export const LENDING_NOTE = '注：只有被授权人手机号在朔星新能源注册后才能添加';

/** The verdict of the phone check at the end of the field: nothing before one, else its mark and word. */
const PhoneCheckSuffix = observer(function PhoneCheckSuffix({ state }: { state: MyCarAddAuthorizationPageState }) {
  // The hook has to stay above the early return: React needs the same hooks in each render, and
  // phoneResult changes between null and a verdict while the component is mounted.
  const s = useS();
  // Compared with null on purpose, since false is a verdict too; a plain falsy test would hide the
  // refusal mark.
  if (state.phoneResult === null) return null;
  const accepted = state.phoneResult;
  return (
    <span className="lend-form__verdict" data-testid="phone-check-verdict" style={{ gap: w(4), fontSize: sp(14), color: accepted ? AppColors.link : AppColors.red }}>
      <img src={accepted ? CHECK_ACCEPTED : CHECK_REFUSED} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
      {accepted ? s.authenticationSuccess : s.authenticationFailure}
    </span>
  );
});

/**
 * A null value shows the placeholder in the hint colour, a set one shows in black. This is no
 * observer: the page reads the days from the state and passes them as props, so a new day redraws
 * the page and this text with it. Both days open the same period picker.
 */
function DayText({ value, placeholder, onTap, testId }: { value: string | null; placeholder: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="lend-form__day"
      data-testid={testId}
      style={{ fontSize: sp(15), color: value === null ? AppColors.hint : AppColors.black }}
      onClick={onTap}
    >
      {value ?? placeholder}
    </button>
  );
}

/**
 * Only the left side has padding; the content brings its own inset, such as the 12 units used by
 * the phone field and the period.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="lend-form__row" style={{ minHeight: w(56), padding: `0 0 0 ${w(16)}` }}>
      <span className="lend-form__label" style={{ fontSize: sp(15), color: AppColors.title }}>
        {label}
      </span>
      <div className="lend-form__value">{children}</div>
    </div>
  );
}

/** "/mycar_add_authorization_page" {"vin"}: lends the vehicle to another registered user for whole days. */
export const MyCarAddAuthorizationPage = observer(function MyCarAddAuthorizationPage() {
  const s = useS();
  const controller = useController(MyCarAddAuthenticationController);
  const args = useRouteArguments();
  // Kept for the life of the mounted page, so the typed number and the days survive redraws. The
  // vin is read once, on the first render.
  const [state] = useState(() => new MyCarAddAuthorizationPageState(controller, vinArgument(args)));
  // The pointer handler sits on the outermost element because presses anywhere in the form bubble
  // up to it. The phone verdict is passed down as its own observer, so a new verdict redraws the
  // suffix and not the whole form.
  return (
    <div className="lend-form__screen" onPointerDown={hideKeyboardOutsideFields}>
      <SecondaryPageFrame title={s.newAuthorization} testId="my-car-add-authorization-page" onBack={() => void appNavigator.back(false)}>
        <div className="lend-form__body" style={{ padding: `${w(10)} ${w(16)}` }}>
          <FrameCard>
            <FormRow label={s.cellPhoneNumber}>
              <PhoneInputWidget
                controller={state.phone}
                padding={`${h(14)} ${w(12)}`}
                hint={s.pleaseEnterYourMobilePhoneNumber}
                onChanged={(text) => state.onPhoneChanged(text)}
                suffix={<PhoneCheckSuffix state={state} />}
                testId="lend-phone"
              />
            </FormRow>
            <FrameDivider />
            <FormRow label={s.authorizationDate}>
              <div className="lend-form__period" style={{ gap: w(8), padding: `0 ${w(12)}` }}>
                <DayText value={state.startDate} placeholder={s.startTime} onTap={() => state.pickPeriod()} testId="lend-start-date" />
                <span style={{ fontSize: sp(15), color: AppColors.title }}>-</span>
                <DayText value={state.endDate} placeholder={s.endTime} onTap={() => state.pickPeriod()} testId="lend-end-date" />
              </div>
            </FormRow>
          </FrameCard>
          <div style={{ marginTop: w(12), fontSize: sp(13), color: AppColors.caption }}>{LENDING_NOTE}</div>
        </div>
        <div className="lend-form__bottom" style={{ padding: `${w(12)} ${w(16)} ${h(34)}` }}>
          <LoginButton label={s.save} onTap={() => state.save()} testId="lend-save" />
        </div>
      </SecondaryPageFrame>
    </div>
  );
});

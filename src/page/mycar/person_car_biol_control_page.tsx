/*
 * Draws a single labelled switch whose position is the controller's enabled field. A tap only
 * passes the wanted value to requestChange; nothing is set locally, so the switch keeps its old
 * position until the controller changes the field and the observer redraws.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { initController } from '../../controller/base/base_getx_controller';
import { PersonCarBiolControlController } from '../../controller/mycar/person_car_biol_control_controller';
import { useS } from '../../generated/l10n';
import { platform } from '../../platform';
import { AppColors, lightTheme } from '../../theme/app_theme';
import { h, sp, w } from '../../theme/design_units';
import { MySwitch } from '../../widget/my_switch';
import './car_control_password_pages.css';

/**
 * "/person_car_biol_control_page": the one switch of biometric car control (face on iOS,
 * fingerprint elsewhere). It moves only once its controller has proven the change.
 */
export const PersonCarBiolControlPage = observer(function PersonCarBiolControlPage() {
  const s = useS();
  // The lazy initializer creates and initializes one controller per mounted page; doing so in the
  // render body would start over on each redraw.
  const [controller] = useState(() => initController(new PersonCarBiolControlController()));
  // Only the exact value 'ios' selects the face wording; every other platform gets the fingerprint
  // wording. The same text also names the switch for screen readers.
  const label = platform().device.platform() === 'ios' ? s.enableFaceBrushCarControl : s.enableFingerprintControl;
  return (
    <SecondaryPageFrame title={s.setBiocontrolVehiclePassword} testId="biometric-control-page">
      <div className="biometric-row" style={{ background: lightTheme.backgroundColor, marginTop: h(10), padding: `${h(8)} ${w(16)}` }}>
        <span style={{ fontSize: sp(15), color: AppColors.title }} data-testid="biometric-control-label">
          {label}
        </span>
        <MySwitch value={controller.enabled} onChanged={(value) => void controller.requestChange(value)} aria-label={label} testId="biometric-switch" />
      </div>
    </SecondaryPageFrame>
  );
});

import { observer } from 'mobx-react-lite';
import type { MyCarCertificationController } from '../../controller/mycar/my_car_certification_controller';
import { runRemoteCommand } from '../../controller/mycar/remote_command_chain';
import { canControl, getControlList, iconOf, type RemoteButton } from '../../controller/mycar/remote_control_list';
import { AppArgbColors } from '../../theme/app_theme';
import { h, spPx, w, wPx } from '../../theme/design_units';
import { IconTextWidget } from '../icon_text_widget';
import { assetUrl } from '../image_select_file';
import { LoadingButton } from '../loading_button';
import './remote_control_strip.css';

const ICON_SIZE = 32;

export interface RemoteControlStripProps {
  /** The command hub of the tab: its vehicle, capabilities, flags and button states. */
  controller: MyCarCertificationController;
}

/**
 * The strip of remote buttons of the control page: one per remote function the current vehicle
 * offers, each showing whether the vehicle is in its state already and loading while its command
 * runs. Nothing shows without a vehicle or without a remote function.
 */
export const RemoteControlStrip = observer(function RemoteControlStrip({ controller }: RemoteControlStripProps) {
  if (!controller.vin || !canControl(controller.ctrlConfig)) return null;
  return (
    <div className="remote-control-strip" data-testid="remote-control-strip" style={{ height: h(80), padding: w(10) }}>
      <div className="remote-control-strip__list">
        {getControlList(controller.ctrlConfig).map((button) => (
          <RemoteControlTile key={button.code} controller={controller} button={button} />
        ))}
      </div>
    </div>
  );
});

const RemoteControlTile = observer(function RemoteControlTile({ controller, button }: { controller: MyCarCertificationController; button: RemoteButton }) {
  const icon = iconOf(button, controller.vehicleStatus);
  return (
    <div className="remote-control-strip__tile" style={{ padding: `0 ${w(10)}` }}>
      <LoadingButton
        testId={`remote-button-${button.code}`}
        width={wPx(ICON_SIZE)}
        height={wPx(ICON_SIZE)}
        state={controller[button.state]}
        onTap={() => void runRemoteCommand(controller, button)}
        child={
          <IconTextWidget
            icon={<img src={assetUrl(icon)} alt="" data-icon={icon} draggable={false} style={{ width: w(ICON_SIZE), height: w(ICON_SIZE) }} />}
            text={button.label}
            color={AppArgbColors.bodyText}
            fontSize={spPx(12)}
            gap={wPx(4)}
          />
        }
      />
    </div>
  );
});

/*
 * Passes each request on to sendVehicleChange as a function, not as a call already started, so
 * that the helper decides when it goes out. The caller's two callbacks go along unchanged. The
 * class keeps no vehicle data itself; updating rows or reloading the list is left to the caller.
 */
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { BaseGetXController } from '../../base/base_getx_controller';
import { sendVehicleChange } from './vehicle_change_request';

type Success = () => void;
type Failure = (message: string) => void;

/** The plate, default and cancel-default requests of the vehicle list, each under the loading box "修改中". */
export class PersonVehicleManagementChangeController extends BaseGetXController {
  changePlatNo(vin: string, plateCode: string, onSuccess: Success, onFailure: Failure): void {
    sendVehicleChange(this, () => customerAppSvc.modifyPlateCode(vin, plateCode), onSuccess, onFailure);
  }

  focus(vin: string, onSuccess: Success, onFailure: Failure): void {
    sendVehicleChange(this, () => customerAppSvc.focusVehicle(vin), onSuccess, onFailure);
  }

  cancelFocus(vin: string, onSuccess: Success, onFailure: Failure): void {
    sendVehicleChange(this, () => customerAppSvc.cancelFocusVehicle(vin), onSuccess, onFailure);
  }
}

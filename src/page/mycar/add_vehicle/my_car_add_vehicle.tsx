import { useRef, type ReactNode } from 'react';
import { AddCarObj, AddCarRegisterType } from '../../../bean/add_car_obj';
import { assetUrl } from '../../../components/image_select_file';
import { S } from '../../../generated/l10n';
import { appNavigator } from '../../../platform/nav/navigator';
import { useEntry } from '../../../platform/nav/navigator_view';
import { r, sp, w } from '../../../theme/design_units';
import { ObjectUtil } from '../../../util/object_util';
import { showConfirmDialog } from '../../../widget/app_dialog';
import { addCarArguments } from '../../../bean/add_car_arguments';
import { RESUMABLE_STEP_ROUTES, SELECT_USER_TYPE_ROUTE } from './add_car_arguments';
import './my_car_add_vehicle.css';

/** Entry name of the choice sheet on the navigator stack. */
export const ADD_VEHICLE_SHEET_NAME = 'add_vehicle_sheet';
export const RESUME_QUESTION = '检测到有尚未完成绑定车辆，是否继续';
export const ADD_VEHICLE_SHEET_TITLE = '选择车辆登记类型';

const ARROW_RIGHT = 'assets/images/person/img_person_arrow_right_gray.png';

/** Opens the next screen of a tapped row; set while the sheet is shown. */
type ChooseKind = (kind: AddCarRegisterType) => void;

/**
 * The start of the add-vehicle flow: resumes an unfinished application, or lets the user choose
 * the kind of registration and opens the owner-type step with a fresh application. It keeps no
 * state; every call reads the store again.
 */
export class MyCarAddVehicle {
  /** Completes once the question has been answered (or dismissed) and the sheet is shown, if it is. */
  async showBottomSheet(): Promise<void> {
    const stored = await ObjectUtil.getAddCarObj();
    if (stored.currentPage) {
      if (RESUMABLE_STEP_ROUTES.includes(stored.currentPage)) {
        const answer = await showConfirmDialog(RESUME_QUESTION, { title: new S().addAVehicle });
        // A tap outside the question keeps the application and opens nothing.
        if (answer === undefined) return;
        if (answer) {
          void appNavigator.toNamed(stored.currentPage, addCarArguments(stored));
          return;
        }
      }
      await ObjectUtil.removeAddCarObj();
    }
    const AddVehicleSheetEntry = () => {
      const entry = useEntry();
      // A second tap while the sheet slides away must not open a second step.
      const chosen = useRef(false);
      const choose: ChooseKind = (kind) => {
        if (chosen.current) return;
        chosen.current = true;
        appNavigator.removeEntry(entry);
        const record = new AddCarObj();
        record.registerType = kind;
        void appNavigator.toNamed(SELECT_USER_TYPE_ROUTE, addCarArguments(record));
      };
      return this.buildBottomSheetWidget(choose);
    };
    void appNavigator.showBottomSheet(AddVehicleSheetEntry, { name: ADD_VEHICLE_SHEET_NAME });
  }

  /** The whole sheet: 332 units high (by the screen width), top corners rounded. */
  buildBottomSheetWidget(choose: ChooseKind): ReactNode {
    return (
      <div
        className="add-vehicle-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={ADD_VEHICLE_SHEET_TITLE}
        data-testid="add-vehicle-sheet"
        style={{ height: w(332), borderTopLeftRadius: r(25), borderTopRightRadius: r(25), padding: `0 ${w(16)}` }}
      >
        {this.buildHeader()}
        {this.buildBody(choose)}
      </div>
    );
  }

  buildHeader(): ReactNode {
    return (
      <div className="add-vehicle-sheet__header" style={{ fontSize: sp(18), padding: `${w(28)} 0 ${w(24)}` }}>
        {ADD_VEHICLE_SHEET_TITLE}
      </div>
    );
  }

  buildBody(choose: ChooseKind): ReactNode {
    return (
      <div className="add-vehicle-sheet__body" style={{ gap: w(16) }}>
        {this.buildButton('补登记车辆', '对已售车辆的补登记实名', 'assets/images/mycar/bottom_add_vehicle.png', AddCarRegisterType.supplementaryRegistration, choose)}
        {this.buildButton('新增车辆', '对新增车辆的实名登记', 'assets/images/mycar/bottom_re-registered_vehicle.png', AddCarRegisterType.add, choose)}
      </div>
    );
  }

  /** One choice row: the icon, the title above the subtitle, the arrow. */
  buildButton(title: string, subtitle: string, icon: string, kind: AddCarRegisterType, choose: ChooseKind): ReactNode {
    return (
      <button
        type="button"
        className="add-vehicle-sheet__row"
        style={{ borderRadius: r(12), padding: `${w(20)} ${w(16)}`, gap: w(14) }}
        onClick={() => choose(kind)}
      >
        <img src={assetUrl(icon)} alt="" draggable={false} style={{ width: w(48), height: w(48) }} />
        <span className="add-vehicle-sheet__texts" style={{ gap: w(6) }}>
          <span className="add-vehicle-sheet__title" style={{ fontSize: sp(18) }}>
            {title}
          </span>
          <span className="add-vehicle-sheet__subtitle" style={{ fontSize: sp(14) }}>
            {subtitle}
          </span>
        </span>
        <img src={assetUrl(ARROW_RIGHT)} alt="" draggable={false} style={{ width: w(16), height: w(16) }} />
      </button>
    );
  }
}

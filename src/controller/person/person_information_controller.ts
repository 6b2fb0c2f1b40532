import { action, makeObservable, observableRef, reaction } from 'mobx';
import { appState, LoginState } from '../../app/app_state';
import { PersonalInformationData } from '../../bean/personal_information_data';
import { S } from '../../generated/l10n';
import { beanAnswer } from '../../network/api/endpoint';
import { showSnackbar } from '../../platform/nav/snackbar';
import { listenUntilClosed, RefreshPersonInfo } from '../../util/event_bus_utils';
import { UserUtil } from '../../util/user_util';
import { BaseGetXController } from '../base/base_getx_controller';
import { LoadState } from '../base/load_state';

/**
 * The signed-in user's account record, for the pages that show it. It reloads at every change of
 * the login state to logged in and at every `RefreshPersonInfo`; logging out keeps the record.
 */
export class PersonInformationController extends BaseGetXController {
  userItem: PersonalInformationData = new PersonalInformationData();
  /** Counts the reloads, so that only the newest one's answer becomes the record. */
  private reloads = 0;

  constructor() {
    super();
    makeObservable(this, { userItem: observableRef, clearRecord: action });
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(reaction(() => appState().loginState, () => this.getPersonInformation()));
    listenUntilClosed(this, RefreshPersonInfo, () => this.getPersonInformation());
  }

  /** Forgets the record at logout, so the head falls back to the default avatar at once. */
  clearRecord(): void {
    this.reloads += 1;
    this.userItem = new PersonalInformationData();
  }

  /** Reloads the record when logged in; a failure keeps the record and shows the snackbar "错误". */
  getPersonInformation(): void {
    if (appState().loginState !== LoginState.LOGIN) return;
    const reload = ++this.reloads;
    const loaded = UserUtil.getUserInfo().then((record) => beanAnswer(record.json, PersonalInformationData.fromJson));
    this.handleRequest(
      loaded,
      true,
      (record) => {
        if (reload !== this.reloads) return;
        this.userItem = record;
        this.setLoadState(LoadState.DONE);
      },
      { failure: (message) => showSnackbar(new S().error, message) },
    );
  }
}

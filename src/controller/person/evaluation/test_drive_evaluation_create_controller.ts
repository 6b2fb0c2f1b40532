/*
 * Keeps the state of the evaluation form and sends it as one request. Starting the controller
 * reads the reservation id and the callback from the route arguments and loads the options, which
 * arrive later and unticked. The setters and updateOption change that state, and comment() turns
 * it into the request body at the moment submit() is called. A successful answer notifies the
 * opener and closes the page, while a failure leaves the form as it was, so it can be submitted
 * again.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { reservationIdArgument, submittedCallbackArgument, type OnEvaluationSubmitted } from '../../../bean/evaluation_route_arguments';
import * as contentSvc from '../../../network/api/content_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { doubleText } from '../../../util/number_text';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { loadReviewOptions, type ReviewOption } from './review_option';

/**
 * "/test_drive_evaluation_create_page" {"reservationId", "updateItem"}: two ratings, the options to
 * tick and a comment for a finished test drive. Without a reservation id it shows the options only
 * and sends nothing.
 */
export class TestDriveEvaluationCreateController extends BaseGetXController {
  /**
   * Null until onInit has run, and afterwards when the arguments hold no id; submit() returns at
   * once in both cases.
   */
  private reservationId: string | null = null;
  private onSubmitted: OnEvaluationSubmitted | null = null;
  /**
   * Both ratings start at 5, so an untouched form sends "5.0" for each.
   */
  serviceRating = 5;
  overallRating = 5;
  remark = '';
  reviewOptions: ReviewOption[] = [];

  /**
   * The default is evaluated once, at construction, so the page must already be on top of the
   * stack by then.
   */
  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    // The list is shallow because each ReviewOption makes its own tick observable; here only
    // additions to the list need tracking.
    makeObservable(this, {
      serviceRating: observable,
      overallRating: observable,
      remark: observable,
      reviewOptions: observableShallow,
      setServiceRating: action,
      setOverallRating: action,
      setRemark: action,
      updateOption: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.reservationId = reservationIdArgument(this.routeArguments);
    this.onSubmitted = submittedCallbackArgument(this.routeArguments);
    loadReviewOptions(this, (option) => this.reviewOptions.push(option));
  }

  setServiceRating(rating: number): void {
    this.serviceRating = rating;
  }

  setOverallRating(rating: number): void {
    this.overallRating = rating;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  /**
   * Two taps restore the first state. The option must be one from reviewOptions, since comment()
   * reads the ticks from there.
   */
  updateOption(option: ReviewOption): void {
    option.setChecked(!option.checked);
  }

  /** The body as the back end stores it: ratings as decimal texts ("5.0"), every option with its tick. */
  comment(): contentSvc.TestDriveComment {
    return {
      appointComment: this.remark,
      commentItems: this.reviewOptions.map((option) => ({ commentKey: option.id, commentValue: option.checked ? 'CHECKED' : 'UNCHECKED' })),
      overAll: doubleText(this.overallRating),
      serviceAttitude: doubleText(this.serviceRating),
    };
  }

  submit(): void {
    // The local constant keeps the null check valid inside the success handler and gives the
    // request and the callback the same id.
    const id = this.reservationId;
    if (id === null) return;
    this.handleRequestWithLoadingBox(
      contentSvc.commentAppointDrive(id, this.comment()),
      () => {
        this.setLoadState(LoadState.DONE);
        showAppToast('提交成功');
        // The opener hears of the submission while this page is still open; closing comes last.
        this.onSubmitted?.(id, true);
        appNavigator.back();
      },
      { message: '提交中', loading: true, failure: showAppToast },
    );
  }
}

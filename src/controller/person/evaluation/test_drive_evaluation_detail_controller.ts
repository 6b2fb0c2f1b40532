/*
 * Loads a stored evaluation in two dependent steps and exposes it for display. The dictionary
 * supplies the options, then the evaluation supplies the ratings, the remark and the ticks,
 * matched to the options by id. If the options fail to load, the second step does not run.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { reservationIdArgument } from '../../../bean/evaluation_route_arguments';
import type { TestDriveEvaluationResult } from '../../../bean/test_drive_evaluation';
import * as contentSvc from '../../../network/api/content_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { BaseGetXController } from '../../base/base_getx_controller';
import { LoadState } from '../../base/load_state';
import { loadReviewOptions, type ReviewOption } from './review_option';

/**
 * "/test_drive_evaluation_detail_page" {"reservationId"}: a stored evaluation, read-only. The
 * evaluation is asked for once the options have arrived, and not at all without a reservation id.
 */
export class TestDriveEvaluationDetailController extends BaseGetXController {
  private reservationId: string | null = null;
  /**
   * Zero stands both for "not loaded yet" and for a rating the stored evaluation lacks.
   */
  serviceRating = 0;
  overallRating = 0;
  remark = '';
  reviewOptions: ReviewOption[] = [];

  constructor(private readonly routeArguments: unknown = appNavigator.topPage?.arguments_) {
    super();
    makeObservable(this, { serviceRating: observable, overallRating: observable, remark: observable, reviewOptions: observableShallow });
  }

  override onInit(): void {
    super.onInit();
    this.reservationId = reservationIdArgument(this.routeArguments);
    // The last callback runs after every option has been added. Run earlier, apply() would find no
    // option to tick and the stored ticks would be lost.
    loadReviewOptions(
      this,
      (option) => this.reviewOptions.push(option),
      () => this.loadEvaluation(),
    );
  }

  private loadEvaluation(): void {
    const id = this.reservationId;
    if (id === null) {
      // Without an id the load ends here: the options stay unticked and the ratings stay 0.
      this.setLoadState(LoadState.DONE);
      return;
    }
    this.handleRequest(contentSvc.appointDriveEvaluation(id), true, (evaluation) => {
      // The fields are filled before SUCCESS is set, so whatever reacts to that state finds the
      // evaluation in place.
      this.apply(evaluation);
      this.setLoadState(LoadState.SUCCESS);
    });
  }

  private apply(evaluation: TestDriveEvaluationResult): void {
    // One action groups the changes, so observers don't see new ratings beside old ticks.
    runInAction(() => {
      this.serviceRating = evaluation.serviceAttitude ?? 0;
      this.overallRating = evaluation.overAll ?? 0;
      this.remark = evaluation.appointComment ?? '';
      for (const item of evaluation.commentItems) {
        // A key that the dictionary no longer has finds nothing and is skipped.
        const option = this.reviewOptions.find((candidate) => candidate.id === item.commentKey);
        // Any value other than 'CHECKED' unticks the option; if a key occurs twice, the later item
        // wins.
        option?.setChecked(item.commentValue === 'CHECKED');
      }
    });
  }
}

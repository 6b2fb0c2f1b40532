/** The controller of "/test_drive_evaluation_detail_page"; its state and actions come with the screen. */
export class TestDriveEvaluationDetailController {}

/** The controller of "/test_drive_evaluation_create_page"; its state and actions come with the screen. */
export class TestDriveEvaluationCreateController {}

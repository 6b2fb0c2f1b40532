/** The controller of "/person__electronic_fence_details_page"; its state and actions come with the screen. */
export class PersonElectronicFenceDetailsController {}
